// npm run printer-sim -- [--port N] [--out DIR] [--width 58|80] [--paper-out] [--no-status]
// Listens on 127.0.0.1 (a free port unless --port) and writes each slip it receives to DIR.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPrinterSim } from './printer-sim';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const outDir = option('--out') ?? join(tmpdir(), 'printer-sim');
  const sim = await startPrinterSim({
    port: Number(option('--port') ?? 0),
    outDir,
    paperWidth: option('--width') === '80' ? 80 : 58,
    paperOut: process.argv.includes('--paper-out'),
    answersStatus: !process.argv.includes('--no-status'),
  });
  console.log(`Receipt printer simulator on 127.0.0.1:${sim.port}; slips go to ${outDir}`);
  const stop = () => void sim.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
