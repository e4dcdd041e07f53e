/*
 * Launches the simulator in a child process, waits for its printed details, then checks the seeded
 * users through one authenticated REST request to the printed port.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

// `npm run router-sim` as a person starts it: a café on a free port, its address, port and login printed.
it('starts the sample café and prints how to reach it', async () => {
  // Node runs the script directly, with no npm process between, so the kill below reaches the
  // simulator itself.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(__dirname, 'main.ts'),
      '--port',
      '0',
      '--users',
      '12',
      '--password',
      'demo-pass',
      '--clock',
      'manual',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  try {
    const printed = await new Promise<string>((resolve, reject) => {
      let out = '';
      // Fails at once on an early exit; after the promise has resolved, this reject does nothing.
      child.once('exit', (code) => reject(new Error(`stopped with ${code}`)));
      child.stdout.on('data', (chunk: Buffer) => {
        // A chunk may end mid-line, so the text accumulates until main's last line, by which point
        // address, port and login are in.
        out += chunk.toString();
        if (out.includes('Press Ctrl+C')) resolve(out);
      });
    });
    expect(printed).toContain('address:  127.0.0.1');
    expect(printed).toContain('login:    admin / demo-pass');
    // With --port 0 the system picks the port, so only the output tells it.
    const port = Number(/port:\s+(\d+)/.exec(printed)?.[1]);
    const response = await fetch(`http://127.0.0.1:${port}/rest/ip/hotspot/user?.proplist=name,comment`, {
      headers: { Authorization: `Basic ${Buffer.from('admin:demo-pass').toString('base64')}` },
    });
    const users = (await response.json()) as { name: string; comment: string }[];
    // Twelve vouchers and the router's own trial user.
    expect(users).toHaveLength(13);
    expect(users.filter((user) => user.name === 'default-trial')).toHaveLength(1);
    expect(users[0].comment).toBe('Voucher batch batch-cafe-1');
  } finally {
    child.kill();
  }
});
