// The browser build has no protected store: passwords must stay in memory, never in localStorage.
const localStorageSpy = {
  getItem: jest.fn(),
  setItem: jest.fn(),
  removeItem: jest.fn(),
  clear: jest.fn(),
  key: jest.fn(),
  length: 0,
};
// Replaces the global itself, so a read or write by that name during the test lands in the spies
// and leaves a record.
Object.defineProperty(globalThis, 'localStorage', { value: localStorageSpy, configurable: true });

// eslint-disable-next-line import/first
import { createMemoryCredentialStore, credentialStore } from './credential-store.web';

describe('web credential store', () => {
  it('keeps values in memory per key and never touches localStorage', async () => {
    await credentialStore.setItem('varnelle.router-password', 'secret');
    await credentialStore.setItem('varnelle.hotspot-admin-password', 'other');
    expect(await credentialStore.getItem('varnelle.router-password')).toBe('secret');
    await credentialStore.removeItem('varnelle.router-password');
    // A missing Map entry reads as undefined, which the store turns into null; toBeNull would fail
    // on undefined.
    expect(await credentialStore.getItem('varnelle.router-password')).toBeNull();
    expect(await credentialStore.getItem('varnelle.hotspot-admin-password')).toBe('other');
    // A store made by a new call has its own Map, so the password the shared store still holds is
    // absent there.
    expect(await createMemoryCredentialStore().getItem('varnelle.hotspot-admin-password')).toBeNull();
    for (const method of [localStorageSpy.getItem, localStorageSpy.setItem, localStorageSpy.removeItem]) {
      expect(method).not.toHaveBeenCalled();
    }
  });
});
