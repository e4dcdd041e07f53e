// Builds the browser version of the app and serves it on 127.0.0.1, offline: the quickest way to
// try the app on the Demo Router without a phone. PORT chooses the port (8081 by default).
import { join } from 'node:path';

import { buildWebExport, REPOSITORY_ROOT } from './build-web-export';
import { startWebServer } from './web-server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  console.log('Building the web app…');
  const dir = await buildWebExport(join(REPOSITORY_ROOT, 'dist'));
  const server = await startWebServer(dir, port);
  console.log(`Pelorin is running at ${server.origin} (Ctrl+C to stop).`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
