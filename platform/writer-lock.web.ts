// In the browser the app can be open in several tabs of one device: they share the workspace
// through the Web Locks API and a BroadcastChannel (see state/writer-lock.ts). Where the browser
// offers neither (a page served over plain HTTP from another host is no secure context), each tab
// writes as before.
import { createWriterLock, soleWriter, type LockRequester, type WriterLock } from '../state/writer-lock';

const CHANNEL_NAME = 'pelorin-workspace';

function browserWriterLock(): WriterLock {
  const locks = (globalThis.navigator as { locks?: LockRequester } | undefined)?.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return soleWriter();
  return createWriterLock({
    locks,
    channel: new BroadcastChannel(CHANNEL_NAME),
    restart: () => globalThis.location.reload(),
  });
}

export const writerLock: WriterLock = browserWriterLock();
