// What the phone keeps for staff mode: the PIN's hash and the count of wrong tries, as one small
// text in the platform's PIN storage (the credential store on the phone, IndexedDB in the
// browser). It is a setting of the phone, covering every site, and never part of a saved workspace.
import type { PinHash } from './pin-hash';

export type PinRecord = {
  pin: PinHash;
  /** Wrong tries since the last lock-out or correct PIN. */
  failures: number;
  /** Lock-outs since the last correct PIN: each one lasts twice as long as the one before. */
  lockouts: number;
  /** Device time (ms) until which PIN entry is refused; null when it is open. */
  lockedUntil: number | null;
};

/** Where the record lives; the platform hands in its adapter. */
export type OwnerPinStorage = {
  read: () => Promise<string | null>;
  write: (text: string) => Promise<void>;
  remove: () => Promise<void>;
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isHex = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{16,256}$/.test(value);

function isPinHash(value: unknown): value is PinHash {
  if (typeof value !== 'object' || value === null) return false;
  const hash = value as Record<string, unknown>;
  return (
    hash.kdf === 'scrypt' &&
    isCount(hash.N) &&
    (hash.N as number) >= 2 ** 10 &&
    (hash.N as number) <= 2 ** 20 &&
    ((hash.N as number) & ((hash.N as number) - 1)) === 0 &&
    isCount(hash.r) &&
    (hash.r as number) >= 1 &&
    (hash.r as number) <= 32 &&
    isCount(hash.p) &&
    (hash.p as number) >= 1 &&
    (hash.p as number) <= 16 &&
    isHex(hash.salt) &&
    isHex(hash.hash)
  );
}

export function writePinRecord(record: PinRecord): string {
  return JSON.stringify(record);
}

/** The record in `text`; null when there is none; "unreadable" when a record is there but broken. */
export function readPinRecord(text: string | null): PinRecord | null | 'unreadable' {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'unreadable';
  }
  if (typeof value !== 'object' || value === null) return 'unreadable';
  const record = value as Record<string, unknown>;
  if (!isPinHash(record.pin)) return 'unreadable';
  return {
    pin: record.pin,
    failures: isCount(record.failures) ? record.failures : 0,
    lockouts: isCount(record.lockouts) ? record.lockouts : 0,
    lockedUntil: isCount(record.lockedUntil) ? record.lockedUntil : null,
  };
}
