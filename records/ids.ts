// Identifiers made by the app: "{kind}-{ms}-{random}", where {ms} is the device time in
// milliseconds and {random} a whole number from 0 up to (not including) 100000. Two ids made in
// the same millisecond differ only by chance, which is why callers that need uniqueness within
// one run (generated vouchers) append their own index.

/** Device time in milliseconds since the Unix epoch. */
export type Clock = () => number;

/** A uniform random number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

export const ID_RANDOM_RANGE = 100000;

export function makeId(kind: string, now: number = Date.now(), random: RandomSource = Math.random): string {
  const drawn = Math.min(ID_RANDOM_RANGE - 1, Math.max(0, Math.floor(random() * ID_RANDOM_RANGE)));
  return `${kind}-${Math.trunc(now)}-${drawn}`;
}
