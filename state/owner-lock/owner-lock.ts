// Staff mode: once the owner sets a PIN, the app is in staff mode and every owner action asks for
// the PIN. A correct PIN unlocks them until the app goes to the background or five minutes pass.
// Five wrong tries lock PIN entry for a minute, each further lock-out twice as long. Forgetting
// the PIN leaves "Reset", which removes it and signs the router out but keeps every record.
import { t } from '../../records/i18n/translator';
import { ENGLISH } from '../../records/i18n/catalogues';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Clock } from '../../records/ids';
import { log } from '../../records/log';
import type { ActingRole } from '../../records/records';
import { hashPin, isPinShaped, verifyPin, type PinKdf, type RandomBytes } from './pin-hash';
import { readPinRecord, writePinRecord, type OwnerPinStorage, type PinRecord } from './pin-record';

export const UNLOCK_MS = 5 * 60 * 1000;
export const TRIES_BEFORE_LOCKOUT = 5;
export const FIRST_LOCKOUT_MS = 60 * 1000;
// Doubling stops at a day: a phone whose PIN nobody knows is reset, not waited out.
const LONGEST_LOCKOUT_MS = 24 * 60 * 60 * 1000;

// English, as the tests read them; the owner reads them in the app's language.
export const OWNER_PIN_NEEDED = ENGLISH['screen.ownerPinNeeded'];
export const PIN_SHAPE_MESSAGE = ENGLISH['screen.pinShape'];
export const PIN_MISMATCH_MESSAGE = ENGLISH['screen.pinMismatch'];
export const PIN_SAVE_FAILED = ENGLISH['screen.pinSaveFailed'];
export const CHECKING_PIN = ENGLISH['screen.checkingPin'];
export const PIN_UNREADABLE = ENGLISH['screen.pinUnreadable'];

export function wrongPinMessage(triesLeft: number): string {
  return t('screen.wrongPin', { count: triesLeft });
}

/** "Too many wrong PINs. Try again in 1 min 5 s." */
export function lockedOutMessage(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const time =
    minutes > 0
      ? rest > 0
        ? t('screen.minutesSeconds', { minutes, seconds: rest })
        : t('screen.minutesOnly', { minutes })
      : t('screen.secondsOnly', { seconds: rest });
  return t('screen.lockedOut', { time });
}

export function lockoutMs(lockouts: number): number {
  return Math.min(LONGEST_LOCKOUT_MS, FIRST_LOCKOUT_MS * 2 ** Math.max(0, lockouts - 1));
}

export type OwnerLockState = {
  /** The stored record has been read (until then the app acts as locked when a PIN may exist). */
  loaded: boolean;
  /** An owner PIN is set: the app is in staff mode unless unlocked. */
  pinSet: boolean;
  /** Device time (ms) until which owner actions are open; null while locked. */
  unlockedUntil: number | null;
  /** Device time (ms) until which PIN entry is refused. */
  lockedUntil: number | null;
  /** A PIN is being checked or stored. */
  checking: boolean;
};

export type PinResult = { ok: true } | { ok: false; message: string };

export type OwnerLock = {
  state: StoreApi<OwnerLockState>;
  /** Reads the stored record; called once at start. */
  load: () => Promise<void>;
  /** The owner actions are open now: no PIN is set, or a correct PIN was given in the last five minutes. */
  isOwner: () => boolean;
  role: () => ActingRole;
  /** Sets the PIN (when none is set, or while unlocked) and locks owner actions at once. */
  setPin: (pin: string, repeat: string) => Promise<PinResult>;
  unlock: (pin: string) => Promise<PinResult>;
  /** Locks owner actions again (the app went to the background). */
  relock: () => void;
  /** Removes the PIN while unlocked: staff mode ends. */
  removePin: () => Promise<PinResult>;
  /** The forgotten-PIN way out: the PIN goes and `signOut` signs the routers out; records stay. */
  reset: (signOut: () => void | Promise<void>) => Promise<PinResult>;
};

export type OwnerLockOptions = {
  storage: OwnerPinStorage;
  randomBytes: RandomBytes;
  now?: Clock;
  kdf?: PinKdf;
  /** Timers for the relock after five minutes; the real ones by default. */
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

export function createOwnerLock(options: OwnerLockOptions): OwnerLock {
  const now = options.now ?? Date.now;
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  const state = createStore<OwnerLockState>()(() => ({
    loaded: false,
    pinSet: false,
    unlockedUntil: null,
    lockedUntil: null,
    checking: false,
  }));
  // The record as last read or written; 'unreadable' keeps staff mode with no PIN that opens it.
  let record: PinRecord | 'unreadable' | null = null;
  let relockTimer: unknown = null;
  let loading: Promise<void> | null = null;

  const stopTimer = () => {
    if (relockTimer !== null) clearTimer(relockTimer);
    relockTimer = null;
  };

  const store = async (next: PinRecord): Promise<void> => {
    await options.storage.write(writePinRecord(next));
    record = next;
  };

  const relock = () => {
    stopTimer();
    if (state.getState().unlockedUntil !== null) state.setState({ unlockedUntil: null });
  };

  const isOwner = (): boolean => {
    const current = state.getState();
    if (!current.loaded) return false;
    if (!current.pinSet) return true;
    return current.unlockedUntil !== null && now() < current.unlockedUntil;
  };

  async function load(): Promise<void> {
    loading ??= (async () => {
      try {
        record = readPinRecord(await options.storage.read());
      } catch (failure) {
        // Unknown whether a PIN is set: staff mode, so nothing opens by a failed read.
        log.error('Could not read the owner PIN record', failure);
        record = 'unreadable';
      }
      const lockedUntil = record !== null && record !== 'unreadable' ? record.lockedUntil : null;
      state.setState({ loaded: true, pinSet: record !== null, lockedUntil });
    })();
    return loading;
  }

  async function busy<T>(work: () => Promise<T>): Promise<T> {
    state.setState({ checking: true });
    try {
      return await work();
    } finally {
      state.setState({ checking: false });
    }
  }

  return {
    state,
    load,
    isOwner,
    role: () => (isOwner() ? 'owner' : 'staff'),
    relock,

    setPin: async (pin, repeat) => {
      await load();
      if (state.getState().pinSet && !isOwner()) return { ok: false, message: t('screen.ownerPinNeeded') };
      if (!isPinShaped(pin)) return { ok: false, message: t('screen.pinShape') };
      if (pin !== repeat) return { ok: false, message: t('screen.pinMismatch') };
      return busy(async () => {
        try {
          const hash = await hashPin(pin, options.randomBytes, options.kdf);
          await store({ pin: hash, failures: 0, lockouts: 0, lockedUntil: null });
        } catch (failure) {
          log.error('Could not store the owner PIN', failure);
          return { ok: false, message: t('screen.pinSaveFailed') };
        }
        stopTimer();
        state.setState({ pinSet: true, unlockedUntil: null, lockedUntil: null });
        return { ok: true };
      });
    },

    unlock: async (pin) => {
      await load();
      if (!state.getState().pinSet) return { ok: true };
      if (record === 'unreadable' || record === null)
        return { ok: false, message: t('screen.pinUnreadable') };
      // One check at a time: a double tap must not count one wrong PIN twice, nor race the count.
      if (state.getState().checking) return { ok: false, message: t('screen.checkingPin') };
      const held = record;
      const time = now();
      if (held.lockedUntil !== null && time < held.lockedUntil)
        return { ok: false, message: lockedOutMessage(held.lockedUntil - time) };
      return busy(async () => {
        const right = await verifyPin(pin, held.pin);
        if (right) {
          // Stored before owner actions open, so a restart cannot bring back old wrong tries.
          if (held.failures > 0 || held.lockouts > 0 || held.lockedUntil !== null)
            await store({ ...held, failures: 0, lockouts: 0, lockedUntil: null }).catch((failure) =>
              log.warn('Could not clear the wrong PIN count', failure),
            );
          const until = now() + UNLOCK_MS;
          stopTimer();
          relockTimer = setTimer(relock, UNLOCK_MS);
          state.setState({ unlockedUntil: until, lockedUntil: null });
          return { ok: true } as const;
        }
        const failures = held.failures + 1;
        const locks = failures >= TRIES_BEFORE_LOCKOUT;
        const lockouts = locks ? held.lockouts + 1 : held.lockouts;
        const lockedUntil = locks ? now() + lockoutMs(lockouts) : null;
        const next: PinRecord = { ...held, failures: locks ? 0 : failures, lockouts, lockedUntil };
        // The count must survive a restart, or closing the app would undo the lock-out.
        await store(next).catch((failure) => {
          log.error('Could not store the wrong PIN count', failure);
          record = next;
        });
        state.setState({ lockedUntil });
        return {
          ok: false,
          message:
            lockedUntil !== null
              ? lockedOutMessage(lockedUntil - now())
              : wrongPinMessage(TRIES_BEFORE_LOCKOUT - failures),
        } as const;
      });
    },

    removePin: async () => {
      await load();
      if (!isOwner()) return { ok: false, message: t('screen.ownerPinNeeded') };
      try {
        await options.storage.remove();
      } catch (failure) {
        log.error('Could not remove the owner PIN', failure);
        return { ok: false, message: t('screen.pinSaveFailed') };
      }
      record = null;
      stopTimer();
      state.setState({ pinSet: false, unlockedUntil: null, lockedUntil: null });
      return { ok: true };
    },

    reset: async (signOut) => {
      await load();
      try {
        await options.storage.remove();
      } catch (failure) {
        log.error('Could not remove the owner PIN', failure);
        return { ok: false, message: t('screen.pinSaveFailed') };
      }
      record = null;
      stopTimer();
      try {
        await signOut();
      } catch (failure) {
        log.error('Could not sign the routers out', failure);
      }
      state.setState({ pinSet: false, unlockedUntil: null, lockedUntil: null });
      return { ok: true };
    },
  };
}
