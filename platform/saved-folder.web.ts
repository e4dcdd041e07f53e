import { createStore, del, get, keys, set } from 'idb-keyval';

import type { TextFolder } from '../state/saved-files';

// The saved workspace in the browser: entries of an IndexedDB object store, which has no small
// size cap (localStorage refuses an origin's data past about 5 MB).
export function indexedDbFolder(databaseName: string, storeName: string): TextFolder {
  const store = createStore(databaseName, storeName);
  return {
    list: async () => (await keys(store)).filter((key): key is string => typeof key === 'string'),
    read: async (name) => {
      const value: unknown = await get(name, store);
      return typeof value === 'string' ? value : null;
    },
    write: (name, text) => set(name, text, store),
    remove: (name) => del(name, store),
  };
}

export const savedFolder: TextFolder = indexedDbFolder('pelorin', 'workspace');
