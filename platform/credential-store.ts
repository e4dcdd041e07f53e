import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from '../state/persistence';

// Passwords live in the platform's protected store (Keychain, Keystore), never in the saved text.
export const credentialStore: CredentialStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The protected store keeps passwords across restarts. */
export const KEEPS_PASSWORDS = true;
