// The browser's credential store lives in memory only, which would end staff mode on every reload;
// the PIN's hash (never the PIN) goes to IndexedDB instead, in a store of its own beside the
// workspace's.
import { createStore, del, get, set } from 'idb-keyval';

import type { OwnerPinStorage } from '../state/owner-lock';

const store = createStore('pelorin-owner-lock', 'pin');
const KEY = 'owner-pin';

export const ownerPinStorage: OwnerPinStorage = {
  read: async () => {
    const value: unknown = await get(KEY, store);
    return typeof value === 'string' ? value : null;
  },
  write: (text) => set(KEY, text, store),
  remove: () => del(KEY, store),
};
