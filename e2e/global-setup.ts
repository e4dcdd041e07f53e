// Builds the web export once for the whole browser suite; every e2e file serves it through
// startWebServer()/openApp() in e2e/web-server.ts. PELORIN_WEB_EXPORT pointing at an existing
// export skips the build (handy while writing a test).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport } from '../tools/build-web-export';

export default async function globalSetup(): Promise<void> {
  const prebuilt = process.env.PELORIN_WEB_EXPORT;
  if (prebuilt && existsSync(join(prebuilt, 'index.html'))) return;
  const dir = await buildWebExport();
  // Test files run after this in processes that inherit the environment.
  process.env.PELORIN_WEB_EXPORT = dir;
  process.env.PELORIN_WEB_EXPORT_OWNED = '1';
}
