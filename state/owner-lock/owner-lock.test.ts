/*
 * Takes the PIN lock through setting, unlocking, lock-out, restart and reset on a clock that moves
 * only when a test says so. The clock, the pending timers and the stored text are module variables
 * that beforeEach resets and every lock from makeLock shares, so making a second lock acts as a
 * restart of the app. advance moves the clock and then fires what has fallen due, which lets
 * minutes pass at once. The PIN hashing is the real one with its normal settings.
 */
import { randomBytes } from 'crypto';

import { setLogSink, type LogSink } from '../../records/log';
import { createAppStore } from '../store';
import { createPersistence } from '../persistence';
import {
  createOwnerLock,
  FIRST_LOCKOUT_MS,
  lockedOutMessage,
  OWNER_PIN_NEEDED,
  PIN_MISMATCH_MESSAGE,
  PIN_SHAPE_MESSAGE,
  PIN_UNREADABLE,
  UNLOCK_MS,
  wrongPinMessage,
  type OwnerLock,
  type OwnerPinStorage,
} from '.';
import { memoryFolder, memoryKeyValues } from '../test-support/memory-storage';

/**
 * `at` is a moment on the test clock, not a delay.
 */
type Timer = { at: number; run: () => void };

let clock: number;
let timers: Timer[];
let stored: string | null;
let previousSink: LogSink;

/**
 * Reads look at the variable when called, so a test can put a broken record in place before
 * load().
 */
const storage: OwnerPinStorage = {
  read: async () => stored,
  write: async (text) => {
    stored = text;
  },
  remove: async () => {
    stored = null;
  },
};

function makeLock(): OwnerLock {
  return createOwnerLock({
    storage,
    // hashPin insists on a Uint8Array of the asked length; copying the Buffer gives it a plain
    // one.
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
    now: () => clock,
    // The timer object is its own handle, which clearTimer finds again by identity.
    setTimer: (run, ms) => {
      const timer = { at: clock + ms, run };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => {
      timers = timers.filter((item) => item !== timer);
    },
  });
}

/** Moves the clock on, running the timers that fall due. */
function advance(ms: number) {
  clock += ms;
  // The due timers are picked into a list of their own first, so taking them out of `timers`
  // inside the loop skips none.
  for (const timer of timers.filter((item) => item.at <= clock)) {
    // Taken out before it runs, as a fired timer is; relock then clears a handle that is no longer
    // in the list, which does nothing.
    timers = timers.filter((item) => item !== timer);
    timer.run();
  }
}

beforeEach(() => {
  clock = Date.parse('2027-01-02T10:00:00.000Z');
  timers = [];
  stored = null;
  previousSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(previousSink));

/**
 * The lock comes back in staff mode, because setting a PIN does not leave owner actions open.
 */
async function lockedWith(pin: string): Promise<OwnerLock> {
  const lock = makeLock();
  await lock.load();
  expect(await lock.setPin(pin, pin)).toEqual({ ok: true });
  return lock;
}

describe('setting the owner PIN', () => {
  it('keeps a salted slow hash, never the PIN, and is in staff mode at once', async () => {
    const lock = await lockedWith('4711');
    const first = JSON.parse(stored!);
    expect(stored).not.toContain('4711');
    expect(first.pin).toMatchObject({ kdf: 'scrypt', N: 16384, r: 8, p: 1 });
    // The 16 salt bytes make 32 hex digits, and the 32 bytes of the derived key make 64.
    expect(first.pin.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(first.pin.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(lock.isOwner()).toBe(false);
    expect(lock.role()).toBe('staff');

    // The same PIN set again gets a new salt and so another hash.
    await lock.reset(() => undefined);
    // This works only after the reset: with a PIN set and the lock closed, setPin would ask for
    // the owner PIN.
    await lock.setPin('4711', '4711');
    const second = JSON.parse(stored!);
    expect(second.pin.salt).not.toBe(first.pin.salt);
    expect(second.pin.hash).not.toBe(first.pin.hash);
  });

  it.each([
    ['123', '123', PIN_SHAPE_MESSAGE],
    ['123456789', '123456789', PIN_SHAPE_MESSAGE],
    ['12a4', '12a4', PIN_SHAPE_MESSAGE],
    [' 1234', ' 1234', PIN_SHAPE_MESSAGE],
    ['1234', '1243', PIN_MISMATCH_MESSAGE],
  ])('refuses %j repeated as %j', async (pin, repeat, message) => {
    // The shape is checked before the repeat, and blanks are not trimmed: " 1234" is refused
    // though its digits would do.
    const lock = makeLock();
    expect(await lock.setPin(pin, repeat)).toEqual({ ok: false, message });
    expect(stored).toBeNull();
    expect(lock.isOwner()).toBe(true);
  });

  it.each(['1234', '12345678'])('takes %j (4 to 8 digits)', async (pin) => {
    const lock = await lockedWith(pin);
    expect(await lock.unlock(pin)).toEqual({ ok: true });
  });

  it('cannot be changed or removed by staff', async () => {
    const lock = await lockedWith('4711');
    const before = stored;
    expect(await lock.setPin('1111', '1111')).toEqual({ ok: false, message: OWNER_PIN_NEEDED });
    expect(await lock.removePin()).toEqual({ ok: false, message: OWNER_PIN_NEEDED });
    expect(stored).toBe(before);
  });

  it('is read back by a new start of the app, so a restart keeps staff mode', async () => {
    await lockedWith('4711');
    const restarted = makeLock();
    // Until the record is read, the lock answers as if a PIN were set.
    expect(restarted.isOwner()).toBe(false);
    await restarted.load();
    expect(restarted.state.getState()).toMatchObject({ loaded: true, pinSet: true });
    expect(restarted.isOwner()).toBe(false);
    expect(await restarted.unlock('4711')).toEqual({ ok: true });
  });

  it('keeps staff mode, with only Reset as a way out, when the stored record is broken', async () => {
    // Valid JSON, but not a scrypt hash, so the record counts as unreadable and not as absent,
    // which would open everything.
    stored = '{"pin":{"kdf":"md5"}}';
    const lock = makeLock();
    await lock.load();
    expect(lock.isOwner()).toBe(false);
    expect(await lock.unlock('4711')).toEqual({ ok: false, message: PIN_UNREADABLE });
    await lock.reset(() => undefined);
    expect(lock.isOwner()).toBe(true);
  });

  it('is no part of the saved workspace', async () => {
    const folder = memoryFolder();
    const files = folder.files;
    const credentialStore = memoryKeyValues();
    const credentials = credentialStore.values;
    const persistence = createPersistence({ folder, credentialStore, saveDelayMs: 0 });
    const store = createAppStore({ persistence });
    // Lets the restore finish first, since changes made while it runs are not saved.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await lockedWith('4711');
    const record = JSON.parse(stored!);
    store.getState().deleteVouchers([store.getState().vouchers[0].id], 'trail', 'staff');
    await persistence.idle();
    const saved = [...files.values(), ...credentials.values()].join('\n');
    // Shows that a save really took place; otherwise the checks for absent secrets would pass on
    // nothing.
    expect(saved).toContain('"deletedAs":"staff"');
    for (const secret of ['4711', record.pin.hash, record.pin.salt]) expect(saved).not.toContain(secret);
  });
});

describe('unlocking', () => {
  it('opens owner actions for five minutes, then closes them again', async () => {
    const lock = await lockedWith('4711');
    expect(await lock.unlock('4711')).toEqual({ ok: true });
    expect(lock.role()).toBe('owner');
    // At 299,999 ms the unlock still holds; the next millisecond reaches the limit, which no
    // longer counts as open.
    advance(UNLOCK_MS - 1);
    expect(lock.isOwner()).toBe(true);
    advance(1);
    expect(lock.isOwner()).toBe(false);
    // isOwner would be false by the clock alone; the null shows that the timer fired and told the
    // screen.
    expect(lock.state.getState().unlockedUntil).toBeNull();
  });

  it('closes them when the app goes to the background', async () => {
    const lock = await lockedWith('4711');
    await lock.unlock('4711');
    lock.relock();
    expect(lock.isOwner()).toBe(false);
    // A timer left over could cut a later unlock short.
    expect(timers).toHaveLength(0);
  });

  it('counts wrong tries, locks entry for a minute after five and doubles each lock-out', async () => {
    const lock = await lockedWith('4711');
    for (let left = 4; left >= 1; left -= 1)
      expect(await lock.unlock('0000')).toEqual({ ok: false, message: wrongPinMessage(left) });
    // The fifth failure makes the first lock-out: 60,000 ms times 2 to the power 0.
    expect(await lock.unlock('0000')).toEqual({ ok: false, message: lockedOutMessage(FIRST_LOCKOUT_MS) });
    // While locked even the right PIN is refused, and is not checked.
    advance(30_000);
    expect(await lock.unlock('4711')).toEqual({
      ok: false,
      message: 'Too many wrong PINs. Try again in 30 s.',
    });

    advance(30_000);
    // The lock-out set the failures back to 0, so five new tries lead to the second one, 60,000
    // times 2, which is 2 minutes.
    for (let tries = 0; tries < 4; tries += 1) await lock.unlock('0000');
    expect(await lock.unlock('0000')).toEqual({
      ok: false,
      message: 'Too many wrong PINs. Try again in 2 min.',
    });

    // A restart keeps the lock-out.
    const restarted = makeLock();
    await restarted.load();
    // 119 of the 120 seconds pass, so one second is left by the stored end time.
    advance(2 * FIRST_LOCKOUT_MS - 1000);
    expect(await restarted.unlock('4711')).toEqual({
      ok: false,
      message: 'Too many wrong PINs. Try again in 1 s.',
    });
    advance(1000);
    for (let tries = 0; tries < 4; tries += 1) await restarted.unlock('0000');
    // The number of lock-outs was read back too: the third lasts 60,000 times 4, which is 4
    // minutes.
    expect(await restarted.unlock('0000')).toEqual({
      ok: false,
      message: 'Too many wrong PINs. Try again in 4 min.',
    });

    // The right PIN after the lock-out clears the count: five tries again before a minute's lock.
    advance(4 * FIRST_LOCKOUT_MS);
    expect(await restarted.unlock('4711')).toEqual({ ok: true });
    restarted.relock();
    for (let tries = 0; tries < 4; tries += 1) await restarted.unlock('0000');
    expect(await restarted.unlock('0000')).toEqual({
      ok: false,
      message: 'Too many wrong PINs. Try again in 1 min.',
    });
  });

  it('checks one PIN at a time: a double tap counts one wrong try', async () => {
    const lock = await lockedWith('4711');
    // The first call marks the lock as checking before the second gets that far, so the second is
    // turned away without touching the count.
    const [first, second] = await Promise.all([lock.unlock('0000'), lock.unlock('0000')]);
    expect(first).toEqual({ ok: false, message: wrongPinMessage(4) });
    expect(second.ok).toBe(false);
    expect(JSON.parse(stored!).failures).toBe(1);
  });

  it('"Reset" removes the PIN, signs the router out and ends staff mode', async () => {
    const lock = await lockedWith('4711');
    const signOut = jest.fn();
    // No PIN is asked for, though the lock is closed.
    expect(await lock.reset(signOut)).toEqual({ ok: true });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(stored).toBeNull();
    expect(lock.isOwner()).toBe(true);
  });
});
