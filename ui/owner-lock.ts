import { AppState } from 'react-native';
import { useStore } from 'zustand';

import { createOwnerLock, type OwnerLockState } from '../state/owner-lock';
import { ownerPinStorage } from '../platform/owner-pin-storage';
import { randomBytes } from '../platform/random-bytes';

// The phone's one owner lock: a setting of the phone, not of a site. Its record is read at start;
// owner actions close again as soon as the app leaves the screen.
export const ownerLock = createOwnerLock({ storage: ownerPinStorage, randomBytes });
void ownerLock.load();

AppState.addEventListener('change', (next) => {
  if (next !== 'active') ownerLock.relock();
});

export function useOwnerLock<T>(selector: (state: OwnerLockState) => T): T {
  return useStore(ownerLock.state, selector);
}
