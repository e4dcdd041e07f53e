// Voucher batch generation: collision-free codes drawn at random from small alphabets.
//
// A code is the operator's prefix followed by a random body. Bodies and passwords of one run share
// one taken set with the bodies of every stored voucher (its user name less the prefix length), so
// a new code never repeats a stored one made with the same prefix, and no password equals a body.
import { t } from '../records/i18n/translator';
import { ENGLISH } from '../records/i18n/catalogues';
import { hasPrice } from '../records/prices';
import { makeId, type Clock, type RandomSource } from '../records/ids';
import { fitsQrCode, LONGEST_LOGIN_HOST_LENGTH } from '../records/qr-capacity';
import type { Profile, Voucher, VoucherBatch } from '../records/records';
import { getVoucherLoginLink } from '../records/voucher-link';
import type { SliceCreator } from './store';

export type CharacterSet = 'numbers' | 'uppercase' | 'lowercase';

// "0", "1", "I" and "O" never appear (nor "l" in lower case): they are misread on printed tickets.
export const CODE_ALPHABETS: Record<CharacterSet, string> = {
  numbers: '23456789',
  uppercase: 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789',
  lowercase: 'abcdefghijkmnopqrstuvwxyz23456789',
};

export const MIN_BATCH_QUANTITY = 1;
export const MAX_BATCH_QUANTITY = 500;
export const MIN_CODE_LENGTH = 4;
export const MAX_CODE_LENGTH = 10;
export const PASSWORD_LENGTH = 6;
export const UNTITLED_BATCH_NAME = 'Untitled Batch';

export const PREFIX_TOO_LONG_MESSAGE = ENGLISH['screen.prefixTooLong'];

/**
 * Whether every code made with this prefix, at the longest length and with a password, has a
 * login link that fits a QR code, whatever login host (up to the longest a name can be) it uses.
 */
export function prefixFitsQrCode(prefix: string): boolean {
  const code = prefix + 'W'.repeat(MAX_CODE_LENGTH);
  const host = 'h'.repeat(LONGEST_LOGIN_HOST_LENGTH);
  const password = 'P'.repeat(PASSWORD_LENGTH);
  return [true, false].every((isSingleCode) =>
    fitsQrCode(getVoucherLoginLink({ code, username: code, password, isSingleCode }, host)),
  );
}

export type GenerationOptions = {
  profileId: string;
  quantity: number;
  mode: 'code' | 'credentials';
  length: number;
  characterSet: CharacterSet;
  prefix: string;
  batchName: string;
};

/** Set when fewer codes were free than the batch asked for. */
export type GenerationShortfall = {
  requested: number;
  generated: number;
  message: string;
};

export type VoucherBatchResult = {
  batch: VoucherBatch;
  vouchers: Voucher[];
  shortfall: GenerationShortfall | null;
};

export type GenerationSource = {
  now?: Clock;
  random?: RandomSource;
};

// Random draws tried before a body is chosen exactly among the free ones. With a mostly empty code
// space the first draw nearly always succeeds; the exact choice keeps a crowded space from spinning.
const RANDOM_DRAWS_BEFORE_EXACT = 24;

export function clampQuantity(quantity: number): number {
  const rounded = Math.floor(Number(quantity) + 0.5);
  if (!Number.isFinite(rounded)) return MIN_BATCH_QUANTITY;
  return Math.min(MAX_BATCH_QUANTITY, Math.max(MIN_BATCH_QUANTITY, rounded));
}

export function clampCodeLength(length: number): number {
  const whole = Math.floor(Number(length));
  if (!Number.isFinite(whole)) return MIN_CODE_LENGTH;
  return Math.min(MAX_CODE_LENGTH, Math.max(MIN_CODE_LENGTH, whole));
}

export function getCodeAlphabet(characterSet: string): string {
  return CODE_ALPHABETS[characterSet as CharacterSet] ?? CODE_ALPHABETS.uppercase;
}

export function describeShortfall(requested: number, generated: number): string {
  if (generated === 0) {
    return t('screen.noCodesFree');
  }
  return t('screen.someCodesFree', { count: generated, requested });
}

export function buildVoucherBatch(
  profile: Profile,
  storedVouchers: readonly Voucher[],
  options: GenerationOptions,
  source: GenerationSource = {},
): VoucherBatchResult {
  const now = source.now ?? Date.now;
  const random = source.random ?? Math.random;

  const count = clampQuantity(options.quantity);
  const startedAt = now();
  const batchId = makeId('batch', startedAt, random);
  const createdAt = new Date(startedAt).toISOString();
  const prefix = String(options.prefix ?? '');
  const isSingleCode = options.mode === 'code';
  if (!prefixFitsQrCode(prefix)) {
    const batch: VoucherBatch = {
      id: batchId,
      name: String(options.batchName ?? '').trim() || UNTITLED_BATCH_NAME,
      profileId: profile.id,
      quantity: 0,
      createdAt,
      prefix,
    };
    return {
      batch,
      vouchers: [],
      shortfall: { requested: count, generated: 0, message: t('screen.prefixTooLong') },
    };
  }

  const taken = new TakenSet();
  for (const voucher of storedVouchers) taken.add(voucher.username.slice(prefix.length));

  const bodies = new CodeSpace(
    getCodeAlphabet(options.characterSet),
    clampCodeLength(options.length),
    taken,
    random,
  );
  const passwords = new CodeSpace(CODE_ALPHABETS.uppercase, PASSWORD_LENGTH, taken, random);

  // A voucher of a plan without a price takes the plan's price once the operator sets one.
  const priced = hasPrice(profile);
  const vouchers: Voucher[] = [];
  for (let index = 0; index < count; index += 1) {
    const body = bodies.draw();
    if (body === null) break;
    const id = `${makeId('voucher', now(), random)}-${index}`;
    let password = '';
    if (!isSingleCode) {
      const drawn = passwords.draw();
      if (drawn === null) break;
      password = drawn;
    }
    const code = prefix + body;
    vouchers.push({
      id,
      code,
      username: code,
      password,
      isSingleCode,
      profileId: profile.id,
      batchId,
      status: 'unused',
      price: profile.price,
      ...(priced ? {} : { priceSet: false }),
      createdAt,
      firstLoginAt: null,
      expiresAt: null,
      usedBytes: 0,
      assignedIp: null,
      assignedMac: null,
    });
  }

  const batch: VoucherBatch = {
    id: batchId,
    name: String(options.batchName ?? '').trim() || UNTITLED_BATCH_NAME,
    profileId: profile.id,
    quantity: vouchers.length,
    createdAt,
    prefix,
  };
  const shortfall =
    vouchers.length < count
      ? { requested: count, generated: vouchers.length, message: describeShortfall(count, vouchers.length) }
      : null;
  return { batch, vouchers, shortfall };
}

export type GenerateBatchResult = {
  batchId: string;
  voucherIds: string[];
  shortfall: GenerationShortfall | null;
};

export type GenerationActions = {
  /** Generates a batch for the chosen profile (or the first one) and stores it. Throws without any profile. */
  generateBatch: (options: GenerationOptions) => GenerateBatchResult;
};

export const NO_PROFILE_MESSAGE = ENGLISH['screen.noProfile'];

export const createGenerationSlice: SliceCreator<GenerationActions> = (_set, get, env) => ({
  generateBatch: (options) => {
    const { profiles, vouchers } = get();
    const profile = profiles.find((candidate) => candidate.id === options.profileId) ?? profiles[0];
    if (!profile) throw new Error(t('screen.noProfile'));
    const result = buildVoucherBatch(profile, vouchers, options, env);
    // A run that found no free code at all stores no empty batch; the shortfall says why.
    if (result.vouchers.length > 0) get().addBatch(result.batch, result.vouchers);
    return {
      batchId: result.batch.id,
      voucherIds: result.vouchers.map((voucher) => voucher.id),
      shortfall: result.shortfall,
    };
  },
});

/** Bodies and passwords already in use; code spaces that keep an exact index hear of every addition. */
class TakenSet {
  private readonly values = new Set<string>();
  private readonly watchers: CodeSpace[] = [];

  has(value: string): boolean {
    return this.values.has(value);
  }

  add(value: string): void {
    if (this.values.has(value)) return;
    this.values.add(value);
    for (const watcher of this.watchers) watcher.noteTaken(value);
  }

  forEach(visit: (value: string) => void): void {
    this.values.forEach(visit);
  }

  watch(space: CodeSpace): void {
    this.watchers.push(space);
  }
}

/**
 * All texts of one length over one alphabet, numbered 0 … size − 1 as base-(alphabet size) numbers.
 * A draw is uniform over the free texts: first by rejection, then, when the space is crowded, by
 * picking the k-th free number directly from the sorted numbers of the taken ones.
 */
class CodeSpace {
  private readonly size: number;
  private takenIndices: number[] | null = null;

  constructor(
    private readonly alphabet: string,
    private readonly length: number,
    private readonly taken: TakenSet,
    private readonly random: RandomSource,
  ) {
    // At most 33^10 (about 1.5e15): exact in a double.
    this.size = alphabet.length ** length;
  }

  /** A free text, now marked taken; null when every text of the space is taken. */
  draw(): string | null {
    if (this.takenIndices === null) {
      for (let attempt = 0; attempt < RANDOM_DRAWS_BEFORE_EXACT; attempt += 1) {
        const candidate = this.randomText();
        if (!this.taken.has(candidate)) {
          this.taken.add(candidate);
          return candidate;
        }
      }
      this.buildIndex();
    }
    const indices = this.takenIndices as number[];
    const free = this.size - indices.length;
    if (free <= 0) return null;
    let index = Math.min(free - 1, Math.floor(this.random() * free));
    // Shift past every taken number at or below the running position: gives the index-th free one.
    for (const takenIndex of indices) {
      if (takenIndex > index) break;
      index += 1;
    }
    const text = this.textOf(index);
    this.taken.add(text);
    return text;
  }

  noteTaken(value: string): void {
    if (this.takenIndices === null) return;
    const index = this.indexOf(value);
    if (index === null) return;
    const indices = this.takenIndices;
    let low = 0;
    let high = indices.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (indices[mid] < index) low = mid + 1;
      else high = mid;
    }
    if (indices[low] !== index) indices.splice(low, 0, index);
  }

  private buildIndex(): void {
    const indices: number[] = [];
    this.taken.forEach((value) => {
      const index = this.indexOf(value);
      if (index !== null) indices.push(index);
    });
    indices.sort((a, b) => a - b);
    this.takenIndices = indices;
    this.taken.watch(this);
  }

  private randomText(): string {
    let text = '';
    for (let position = 0; position < this.length; position += 1) {
      const pick = Math.min(this.alphabet.length - 1, Math.floor(this.random() * this.alphabet.length));
      text += this.alphabet[pick];
    }
    return text;
  }

  private indexOf(value: string): number | null {
    if (value.length !== this.length) return null;
    let index = 0;
    for (const char of value) {
      const digit = this.alphabet.indexOf(char);
      if (digit < 0) return null;
      index = index * this.alphabet.length + digit;
    }
    return index;
  }

  private textOf(index: number): string {
    let rest = index;
    let text = '';
    for (let position = 0; position < this.length; position += 1) {
      const digit = rest % this.alphabet.length;
      text = this.alphabet[digit] + text;
      rest = (rest - digit) / this.alphabet.length;
    }
    return text;
  }
}
