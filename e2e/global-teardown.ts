// Removes the web export that the global setup built (never one that was handed in).
import { rm } from 'node:fs/promises';

export default async function globalTeardown(): Promise<void> {
  const dir = process.env.PELORIN_WEB_EXPORT;
  if (dir && process.env.PELORIN_WEB_EXPORT_OWNED === '1') await rm(dir, { recursive: true, force: true });
}
