// The owner PIN is never kept: only a salted scrypt hash of it, slow enough that trying every PIN
// of 4 to 8 digits from a stolen copy takes long, while one check at the counter stays short.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

/** The key-derivation settings a hash was made with; kept beside it so they can grow later. */
export type PinKdf = { kdf: 'scrypt'; N: number; r: number; p: number };

export type PinHash = PinKdf & { salt: string; hash: string };

export const PIN_KDF: PinKdf = { kdf: 'scrypt', N: 2 ** 14, r: 8, p: 1 };
export const SALT_BYTES = 16;
const KEY_BYTES = 32;
// The work yields to the event thread this often, so the screen keeps drawing meanwhile.
const TICK_MS = 10;

/** Random bytes from the platform's secure source. */
export type RandomBytes = (count: number) => Uint8Array;

export const PIN_PATTERN = /^[0-9]{4,8}$/;

export function isPinShaped(pin: string): boolean {
  return PIN_PATTERN.test(pin);
}

async function derive(pin: string, salt: Uint8Array, kdf: PinKdf): Promise<Uint8Array> {
  // The hash functions load on the first PIN set or checked, not with the first screen.
  const { scryptAsync } = await import('@noble/hashes/scrypt');
  return scryptAsync(new TextEncoder().encode(pin), salt, {
    N: kdf.N,
    r: kdf.r,
    p: kdf.p,
    dkLen: KEY_BYTES,
    asyncTick: TICK_MS,
  });
}

export async function hashPin(
  pin: string,
  randomBytes: RandomBytes,
  kdf: PinKdf = PIN_KDF,
): Promise<PinHash> {
  const salt = randomBytes(SALT_BYTES);
  if (!(salt instanceof Uint8Array) || salt.length !== SALT_BYTES) throw new Error('No random salt');
  const hash = await derive(pin, salt, kdf);
  return { ...kdf, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

/** Compares every byte whatever the first difference, so timing tells nothing about the hash. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) difference |= a[index] ^ b[index];
  return difference === 0;
}

export async function verifyPin(pin: string, stored: PinHash): Promise<boolean> {
  if (!isPinShaped(pin)) return false;
  const derived = await derive(pin, hexToBytes(stored.salt), stored);
  return sameBytes(derived, hexToBytes(stored.hash));
}
