/*
 * Hands each incoming system path to the shared link resolver unchanged.
 */
import { redirectSystemPath as resolveIncomingLink } from '../ui/redirect-system-path';

export function redirectSystemPath({ path }: { path: unknown; initial?: boolean }): string {
  return resolveIncomingLink(path);
}
