// Test helper: the phone's folder of saved files and its key-value store, kept in memory.
import type { KeyValueStore } from '../persistence';
import type { TextFolder } from '../saved-files';

/** A folder of saved files held in `files` (a fresh map unless given). */
export function memoryFolder(
  files: Map<string, string> = new Map(),
): TextFolder & { files: Map<string, string> } {
  return {
    files,
    list: async () => [...files.keys()],
    read: async (name) => files.get(name) ?? null,
    write: async (name, text) => {
      files.set(name, text);
    },
    remove: async (name) => {
      files.delete(name);
    },
  };
}

/** A key-value store (the credential store in tests) held in `values`. */
export function memoryKeyValues(): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
