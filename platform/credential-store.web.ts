import type { CredentialStore } from '../state/persistence';

// The web has no protected store, and localStorage is readable by any script of the page, so in
// the browser build passwords are kept in memory only: they are lost on reload and must be typed
// again.
export function createMemoryCredentialStore(): CredentialStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

export const credentialStore: CredentialStore = createMemoryCredentialStore();

/** Passwords last only while the page is open. */
export const KEEPS_PASSWORDS = false;
