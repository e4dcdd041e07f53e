import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ownerLock } from './owner-lock';

const PIN = '97531';

afterEach(async () => {
  await ownerLock.reset(() => undefined);
});

/**
 * The system tells the app it left the screen, as when the phone is locked or another app opens:
 * every "change" listener the app gave React Native's AppState (the test preset records them).
 */
const goToBackground = () =>
  act(() => {
    for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls)
      if (type === 'change') (listener as (state: string) => void)('background');
  });

it('closes owner actions again when the app goes to the background', async () => {
  expect(await ownerLock.setPin(PIN, PIN)).toEqual({ ok: true });
  expect(await ownerLock.unlock(PIN)).toEqual({ ok: true });
  expect(ownerLock.isOwner()).toBe(true);
  goToBackground();
  expect(ownerLock.isOwner()).toBe(false);
  expect(ownerLock.role()).toBe('staff');
});

it('keeps the PIN in the credential store as a hash, never as typed', async () => {
  const { __values: values } = jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store');
  await ownerLock.setPin(PIN, PIN);
  const stored = [...values.entries()].filter(([key]) => key === 'pelorin.owner-pin');
  expect(stored).toHaveLength(1);
  expect(stored[0][1]).not.toContain(PIN);
  expect(JSON.parse(stored[0][1]).pin.hash).toMatch(/^[0-9a-f]{64}$/);
});
