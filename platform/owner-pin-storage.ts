// Where the phone keeps the owner PIN's hash: the protected credential store, beside the router
// passwords but under a key of its own, never in a saved workspace.
import * as SecureStore from 'expo-secure-store';

import type { OwnerPinStorage } from '../state/owner-lock';

const KEY = 'pelorin.owner-pin';

export const ownerPinStorage: OwnerPinStorage = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (text) => SecureStore.setItemAsync(KEY, text),
  remove: () => SecureStore.deleteItemAsync(KEY),
};
