/*
 * Checks how voucher batches are drawn: first with random inputs against general rules, then with
 * fixed cases at the limits, and last through the store action that saves the result. A fixed
 * clock and a seeded random source are passed in, so ids, times and codes come out the same on
 * each run. Existing vouchers are made from plain user names, and the builder must avoid their
 * texts. When too few codes are free, or the prefix is too long, it returns fewer vouchers or none
 * together with a shortfall, and does not throw.
 */
import * as fc from 'fast-check';

import {
  PREFIX_TOO_LONG_MESSAGE,
  prefixFitsQrCode,
  CODE_ALPHABETS,
  buildVoucherBatch,
  clampCodeLength,
  clampQuantity,
  type CharacterSet,
  type GenerationOptions,
} from './generation';
import { fitsQrCode, LONGEST_LOGIN_HOST_LENGTH } from '../records/qr-capacity';
import type { Profile, Voucher } from '../records/records';
import { getVoucherLoginLink } from '../records/voucher-link';
import { createAppStore } from './store';

/**
 * The price differs from that of the stored vouchers (2.5 against 1), so a voucher priced from the
 * wrong source would show. The priceSet field is left out, which counts as a known price.
 */
const profile: Profile = {
  id: 'profile-test',
  name: 'Test plan',
  rateLimit: '2M/4M',
  downloadLimit: '4M',
  uploadLimit: '2M',
  timeType: 'uptime',
  validitySeconds: 3600,
  quotaBytes: 0,
  price: 2.5,
  sharedUsers: 1,
  transparentProxy: false,
  lockToMac: true,
};

const baseOptions: GenerationOptions = {
  profileId: profile.id,
  quantity: 10,
  mode: 'code',
  length: 6,
  characterSet: 'uppercase',
  prefix: 'WF-',
  batchName: 'Morning',
};

/**
 * Fits straight into names.map(stored): map passes the position as second argument, which gives
 * each voucher its own id.
 */
function stored(username: string, index = 0): Voucher {
  return {
    id: `stored-${index}`,
    code: username,
    username,
    password: '',
    isSingleCode: true,
    profileId: profile.id,
    batchId: 'batch-old',
    status: 'unused',
    price: 1,
    createdAt: '2026-01-01T00:00:00.000Z',
    firstLoginAt: null,
    expiresAt: null,
    usedBytes: 0,
    assignedIp: null,
    assignedMac: null,
  };
}

/** A seeded generator so that a failing property can be replayed. */
function seededRandom(seed: number): () => number {
  // Makes the seed an unsigned 32-bit number, so -1 becomes 4294967295. Zero is replaced by 1,
  // because shifting and xoring zero gives zero for ever.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    // Bitwise operators give signed results in JavaScript; this brings the state back to unsigned,
    // so the final division cannot turn negative.
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    // Dividing by 2 to the power 32 keeps the result below 1, as Math.random does. Seed 1 goes to
    // 8193, then 270369, and returns about 0.000063.
    return state / 4294967296;
  };
}

/**
 * Months count from 0, so 11 is December: the instant is 2026-12-23T07:30:00.123Z.
 */
const fixedClock = () => Date.UTC(2026, 11, 23, 7, 30, 0, 123);

const characterSets: CharacterSet[] = ['numbers', 'uppercase', 'lowercase'];

describe('buildVoucherBatch properties', () => {
  // The ranges reach past both limits on purpose: quantities below 1 and above 500, with
  // fractions, and lengths below 4 and above 10. NaN is kept out here and has its own row further
  // down.
  const optionsArb = fc.record({
    quantity: fc.oneof(fc.integer({ min: -5, max: 520 }), fc.double({ min: -2, max: 600, noNaN: true })),
    mode: fc.constantFrom<'code' | 'credentials'>('code', 'credentials'),
    length: fc.integer({ min: 0, max: 14 }),
    characterSet: fc.constantFrom(...characterSets),
    prefix: fc.oneof(fc.constant(''), fc.constant('WF-'), fc.string({ maxLength: 4 })),
    batchName: fc.string({ maxLength: 12 }),
  });
  // Stored user names: arbitrary texts mixed with names that look like real codes, so that the
  // taken set really overlaps the space being drawn from.
  const codeLike = fc.string({ unit: fc.constantFrom(...'WF-2345ABCabc'), minLength: 4, maxLength: 9 });
  const storedArb = fc.array(fc.oneof(fc.string({ maxLength: 12 }), codeLike), { maxLength: 200 });

  it('draws every body from its alphabet at the clamped length, never repeating or reusing a taken text', () => {
    fc.assert(
      fc.property(optionsArb, storedArb, fc.integer(), (partial, storedNames, seed) => {
        const options = { ...baseOptions, ...partial };
        const storedVouchers = storedNames.map(stored);
        const { batch, vouchers, shortfall } = buildVoucherBatch(profile, storedVouchers, options, {
          now: fixedClock,
          random: seededRandom(seed),
        });

        const alphabet = CODE_ALPHABETS[options.characterSet];
        const bodyLength = clampCodeLength(options.length);
        // Mirrors the builder's rule: as many characters as the prefix has are cut from each
        // stored name, whatever they are. With prefix WF- the stored name QX2345A blocks the body
        // 345A.
        const taken = new Set(storedNames.map((name) => name.slice(options.prefix.length)));
        const seen = new Set<string>();
        // Anchored at both ends, so a body of the wrong length fails as well as one with a foreign
        // character.
        const bodyPattern = new RegExp(`^[${alphabet}]{${bodyLength}}$`);
        const problems: string[] = [];
        // Collects faults instead of stopping at the first, so a failing run shows every broken
        // rule among its up to 500 vouchers.
        const check = (ok: boolean, what: string) => {
          if (!ok) problems.push(what);
        };

        // Space cannot run out here: the smallest has 8 digits in 4 places, 4096 bodies, and at
        // most 200 are taken and 500 drawn.
        expect(shortfall).toBeNull();
        // Uses the clamp itself as the expected value; the actual limits are pinned by the
        // quantity table below.
        expect(vouchers).toHaveLength(clampQuantity(options.quantity));
        expect(batch.quantity).toBe(vouchers.length);
        expect(batch.prefix).toBe(options.prefix);
        vouchers.forEach((voucher, index) => {
          const body = voucher.code.slice(options.prefix.length);
          check(voucher.code.startsWith(options.prefix), `prefix of ${voucher.code}`);
          check(bodyPattern.test(body), `body ${body}`);
          check(!taken.has(body), `taken body ${body}`);
          // Bodies and passwords share this one set, so a password may not equal any code body of
          // the batch either.
          check(!seen.has(body), `repeated body ${body}`);
          seen.add(body);
          if (options.mode === 'credentials') {
            // Passwords have six characters from the uppercase alphabet, whatever length and
            // character set the codes use.
            check(
              /^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{6}$/.test(voucher.password),
              `password ${voucher.password}`,
            );
            check(!taken.has(voucher.password), `taken password ${voucher.password}`);
            check(!seen.has(voucher.password), `repeated password ${voucher.password}`);
            seen.add(voucher.password);
          } else {
            check(voucher.password === '', 'password of a single code');
          }
          check(voucher.isSingleCode === (options.mode === 'code'), 'isSingleCode');
          check(voucher.username === voucher.code, 'username');
          check(voucher.batchId === batch.id && voucher.createdAt === batch.createdAt, 'batch stamp');
          // The last part must be the voucher's own position, so this checks the order as well as
          // the form.
          check(new RegExp(`^voucher-\\d+-\\d{1,5}-${index}$`).test(voucher.id), `id ${voucher.id}`);
          check(
            voucher.status === 'unused' &&
              voucher.profileId === profile.id &&
              voucher.price === profile.price,
            'fields',
          );
        });
        expect(problems).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it('ends with what could be drawn and reports the shortfall when the code space runs out', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4096 }), fc.integer(), (storedCount, seed) => {
        // Take the first storedCount of the 4096 four-digit bodies, then ask for a full batch.
        const names: string[] = [];
        const digits = CODE_ALPHABETS.numbers;
        for (let n = 0; n < storedCount; n += 1) {
          // Writes n in base 8, three bits for each digit, so every n below 4096 gives a different
          // body. For n = 83 the positions are 0, 1, 2 and 3, since 83 is 64 + 2 × 8 + 3.
          names.push(
            `WF-${digits[(n >> 9) & 7]}${digits[(n >> 6) & 7]}${digits[(n >> 3) & 7]}${digits[n & 7]}`,
          );
        }
        const free = 4096 - storedCount;
        const { batch, vouchers, shortfall } = buildVoucherBatch(
          profile,
          names.map(stored),
          { ...baseOptions, quantity: 500, length: 4, characterSet: 'numbers' },
          { now: fixedClock, random: seededRandom(seed) },
        );
        // With 4000 bodies stored, 96 are free and 96 are expected. With all 4096 stored, the
        // batch comes back with no vouchers and quantity 0.
        const expected = Math.min(500, free);
        expect(vouchers).toHaveLength(expected);
        expect(batch.quantity).toBe(expected);
        expect(new Set(vouchers.map((v) => v.code)).size).toBe(expected);
        const storedSet = new Set(names);
        for (const voucher of vouchers) expect(storedSet.has(voucher.code)).toBe(false);
        // Exactly 500 free codes still fill the request, so the shortfall starts at 499.
        if (free >= 500) {
          expect(shortfall).toBeNull();
        } else {
          expect(shortfall).toEqual({ requested: 500, generated: free, message: expect.any(String) });
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe('buildVoucherBatch', () => {
  // Each test names only the options it changes; seed 7 keeps the drawn codes the same from run to
  // run.
  const run = (options: Partial<GenerationOptions>, storedVouchers: Voucher[] = [], seed = 7) =>
    buildVoucherBatch(
      profile,
      storedVouchers,
      { ...baseOptions, ...options },
      { now: fixedClock, random: seededRandom(seed) },
    );

  // A price of 0 alone does not mean unknown. Only a plan with priceSet false passes the mark on;
  // in the other cases the field stays undefined, even when the plan says true.
  it.each<[string, Partial<Profile>, boolean | undefined]>([
    ['a priced plan', { price: 2 }, undefined],
    ['a free plan', { price: 0, priceSet: true }, undefined],
    ['a plan without a price', { price: 0, priceSet: false }, false],
  ])('vouchers of %s tell whether their price is known', (_case, changes, priceSet) => {
    const { vouchers } = buildVoucherBatch(
      { ...profile, ...changes },
      [],
      { ...baseOptions, quantity: 2 },
      { now: fixedClock, random: seededRandom(3) },
    );
    expect(vouchers.map((item) => item.priceSet)).toEqual([priceSet, priceSet]);
  });

  // Quantities are rounded to the nearest whole number, halves upwards, and held between 1 and
  // 500. NaN needs a rule of its own, since Math.min and Math.max pass it through.
  it.each([
    [0, 1],
    [501, 500],
    [2.5, 3],
    [2.4, 2],
    [Number.NaN, 1],
  ])('a quantity of %p gives %p vouchers', (quantity, expected) => {
    expect(run({ quantity }).vouchers).toHaveLength(expected);
  });

  it.each([
    [3, 4],
    [12, 10],
    [7, 7],
  ])('a length of %p gives bodies of %p characters', (length, expected) => {
    // Without a prefix the code is the body alone, so its length can be measured directly.
    const { vouchers } = run({ length, prefix: '' });
    for (const voucher of vouchers) expect(voucher.code).toHaveLength(expected);
  });

  // The rows at 2029 and 2030 characters pin the exact limit. The euro sign takes three UTF-8
  // bytes, each written as three characters in a link, so 300 of them become 2,700.
  it.each([
    ['a usual prefix', 'WF-', true],
    ['the longest prefix that fits with the longest login host', 'P'.repeat(2029), true],
    ['one character more', 'P'.repeat(2030), false],
    ['a 2,400-character prefix', 'P'.repeat(2400), false],
    ['a prefix that grows ninefold once encoded into the link', '€'.repeat(300), false],
  ])('%s: its codes fit a QR code', (_case, prefix, fits) => {
    expect(prefixFitsQrCode(prefix)).toBe(fits);
    const { vouchers, shortfall } = run({ prefix, quantity: 2, mode: 'credentials' });
    if (fits) {
      expect(vouchers).toHaveLength(2);
      // The longest login host is the worst case: a link that fits with it also fits with a
      // shorter one.
      const host = 'h'.repeat(LONGEST_LOGIN_HOST_LENGTH);
      for (const voucher of vouchers) expect(fitsQrCode(getVoucherLoginLink(voucher, host))).toBe(true);
    } else {
      // A prefix that is too long gives no vouchers at all, and the reason comes back as the
      // shortfall's message.
      expect(vouchers).toEqual([]);
      expect(shortfall?.message).toBe(PREFIX_TOO_LONG_MESSAGE);
    }
  });

  it('keeps the prefix exactly as typed and trims the batch name', () => {
    const spaced = run({ prefix: ' X ', batchName: '  Night shift  ' });
    expect(spaced.batch.name).toBe('Night shift');
    for (const voucher of spaced.vouchers) expect(voucher.code.startsWith(' X ')).toBe(true);
    // A name of spaces is empty once trimmed, so it gets the fallback name.
    expect(run({ batchName: '   ' }).batch.name).toBe('Untitled Batch');
  });

  it('makes code, user name and body the same text with an empty prefix', () => {
    const { vouchers } = run({ prefix: '', length: 5 });
    for (const voucher of vouchers) {
      expect(voucher.username).toBe(voucher.code);
      expect(voucher.code).toHaveLength(5);
    }
  });

  it('stamps ids, batch id and creation time from the one clock', () => {
    const { batch, vouchers } = run({ quantity: 3 });
    // The long number is the fixed clock in milliseconds, the same instant that createdAt shows as
    // ISO text on the next line.
    expect(batch.id).toMatch(/^batch-1798011000123-\d{1,5}$/);
    expect(batch.createdAt).toBe('2026-12-23T07:30:00.123Z');
    // All ids of a batch share one clock reading, so the position at the end is what keeps them
    // apart.
    expect(vouchers.map((v) => v.id.split('-').pop())).toEqual(['0', '1', '2']);
    expect(
      vouchers.every((v) => v.firstLoginAt === null && v.expiresAt === null && v.routerId === undefined),
    ).toBe(true);
  });

  // With "uppercase" at length 4 and the stored user WF-AB23, the taken entry depends only on the
  // prefix length: the first P characters are cut whatever they are.
  it.each([
    ['WF-', 'WF-AB23', true],
    ['QQ-', 'WF-AB23', true],
    ['W', 'WF-AB23', false],
    ['WF-', 'WF-ab23', false],
  ])('with prefix %p and the stored user %p the body AB23 is blocked: %p', (prefix, username, blocked) => {
    // The random source spells AB23 on the first draw and CD45 on the second.
    const alphabet = CODE_ALPHABETS.uppercase;
    // The leading 0.5 is used up before the first code character is drawn. Each character then
    // becomes the middle of its slot among 32: index 3 gives 3.5 / 32 = 0.109375, and times 32,
    // rounded down, that is 3 again, with no risk from rounding at a slot's edge.
    const picks = [0.5, ...'AB23CD45'].map((char) =>
      typeof char === 'number' ? char : (alphabet.indexOf(char) + 0.5) / 32,
    );
    let call = 0;
    // Once the list is used up, further draws get 0.5 rather than undefined.
    const random = () => (call < picks.length ? picks[call++] : 0.5);
    const { vouchers } = buildVoucherBatch(
      profile,
      [stored(username)],
      { ...baseOptions, prefix, length: 4, quantity: 1 },
      { now: fixedClock, random },
    );
    // A blocked AB23 is skipped and the next body, CD45, is used. Prefix W cuts only one
    // character, leaving F-AB23, which blocks nothing here; ab23 does not block AB23 because case
    // counts.
    expect(vouchers.map((v) => v.code)).toEqual([prefix + (blocked ? 'CD45' : 'AB23')]);
  });

  it('gives credentials passwords of the uppercase alphabet also for number codes', () => {
    const { vouchers } = run({ mode: 'credentials', characterSet: 'numbers', quantity: 50 });
    // The pattern leaves out I, O, 0 and 1. Fifty passwords give 300 characters to test it on.
    for (const voucher of vouchers) expect(voucher.password).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
  });

  it('reports how many codes were still free', () => {
    const digits = CODE_ALPHABETS.numbers;
    const names: string[] = [];
    for (const a of digits)
      for (const b of digits)
        for (const c of digits) for (const d of digits) names.push(`WF-${a}${b}${c}${d}`);
    // All 4096 codes are listed and all but the first 96 are stored as taken, so the request for
    // 500 can be met only in part.
    const result = run({ quantity: 500, length: 4, characterSet: 'numbers' }, names.slice(96).map(stored));
    expect(result.vouchers).toHaveLength(96);
    expect(result.shortfall).toEqual({
      requested: 500,
      generated: 96,
      message:
        'Only 96 of 500 codes are still free for this prefix and length; choose a longer code or another character set.',
    });
    // The result must be exactly the 96 free codes, so drawing has to reach the last free one and
    // not give up after repeated hits. Sets are compared because the order is random.
    expect(new Set(result.vouchers.map((v) => v.code))).toEqual(new Set(names.slice(0, 96)));
  });
});

describe('generateBatch', () => {
  // Clock and random source go in through the store, so the action draws the same batch each time.
  const makeStore = () => createAppStore({ now: fixedClock, random: seededRandom(11) });

  it('stores the batch in front for the chosen profile and returns its ids in order', () => {
    const store = makeStore();
    const before = store.getState();
    const { batchId, voucherIds, shortfall } = store
      .getState()
      .generateBatch({ ...baseOptions, profileId: 'profile-day', quantity: 4 });
    const after = store.getState();
    expect(shortfall).toBeNull();
    expect(after.batches[0]).toMatchObject({
      id: batchId,
      profileId: 'profile-day',
      quantity: 4,
      name: 'Morning',
    });
    // New vouchers stand before the older ones, in the same order as the returned ids.
    expect(after.vouchers.slice(0, 4).map((v) => v.id)).toEqual(voucherIds);
    expect(after.vouchers.slice(4)).toEqual(before.vouchers);
    // Taken from the state before the call; the later state also holds the new codes, and each
    // would then seem to be a repeat.
    const stored = new Set(before.vouchers.map((v) => v.username));
    for (const voucher of after.vouchers.slice(0, 4)) {
      expect(voucher.profileId).toBe('profile-day');
      expect(stored.has(voucher.code)).toBe(false);
    }
  });

  it('falls back to the first profile for an unknown profile id', () => {
    const store = makeStore();
    const firstProfile = store.getState().profiles[0];
    // An unknown id is no error here: plan and price both come from the first profile. The
    // runner's target batches differ, as they fail when their plan is gone.
    store.getState().generateBatch({ ...baseOptions, profileId: 'profile-gone', quantity: 1 });
    expect(store.getState().batches[0].profileId).toBe(firstProfile.id);
    expect(store.getState().vouchers[0].price).toBe(firstProfile.price);
  });

  it('fails without any profile and leaves the store unchanged', () => {
    const store = makeStore();
    store.setState({ profiles: [] });
    const before = store.getState();
    // The action is called inside a function so that toThrow can catch the error.
    expect(() => before.generateBatch(baseOptions)).toThrow('There is no profile to generate vouchers for.');
    // The state must be the very same object, which shows that nothing was written before the
    // error.
    expect(store.getState()).toBe(before);
  });
});
