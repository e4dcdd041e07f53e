// Generation of a full batch against a phone that already holds many vouchers.
import { buildVoucherBatch, type GenerationOptions } from '../state/generation';
import type { Voucher } from '../records/records';
import { createSampleProfiles } from '../state/sample-data';
import { measure, ms, report } from './stats';

const profile = createSampleProfiles()[0];

function storedVouchers(count: number): Voucher[] {
  const options: GenerationOptions = {
    profileId: profile.id,
    quantity: 500,
    mode: 'credentials',
    length: 6,
    characterSet: 'uppercase',
    prefix: 'WF-',
    batchName: 'Stored',
  };
  const vouchers: Voucher[] = [];
  // Each batch is built against the vouchers gathered so far. Full batches of 500 reach 20,000 in
  // 40 passes; the loop ends only if batches keep yielding vouchers, so the code space must be
  // larger than `count`.
  while (vouchers.length < count) vouchers.push(...buildVoucherBatch(profile, vouchers, options).vouchers);
  return vouchers.slice(0, count);
}

async function main(): Promise<void> {
  const stored = storedVouchers(20000);
  for (const [label, options] of [
    [
      '500 codes, uppercase length 6, credentials',
      { length: 6, characterSet: 'uppercase', mode: 'credentials' },
    ],
    ['500 codes, numbers length 6, single code', { length: 6, characterSet: 'numbers', mode: 'code' }],
  ] as const) {
    // The result is not added to `stored`, so each run meets the same 20,000 vouchers.
    const run = () =>
      buildVoucherBatch(profile, stored, {
        profileId: profile.id,
        quantity: 500,
        prefix: 'WF-',
        batchName: 'Bench',
        ...options,
      });
    report(`buildVoucherBatch (20000 stored): ${label}`, ms(await measure(run, 15, 3)));
  }

  // A crowded space: 4000 of the 4096 four-digit bodies already taken.
  const crowded: Voucher[] = [];
  const digits = '23456789';
  for (let n = 0; n < 4000; n += 1) {
    // Eight digits need three bits each, so the shifts cut `n` into four digits: n = 10 gives
    // indexes 0, 0, 1, 2 and the body 2234. Each `n` below 4096 gives a different body, which
    // leaves exactly those of 4000 to 4095 free.
    const body = [9, 6, 3, 0].map((shift) => digits[(n >> shift) & 7]).join('');
    // The prefix must match the one requested below, or the codes would not collide.
    crowded.push({ ...stored[0], id: `c-${n}`, code: `WF-${body}`, username: `WF-${body}` });
  }
  // Set again by each run, so the last run's message is still there to print after the timing.
  let shortfall = '';
  const exhausted = () => {
    const result = buildVoucherBatch(profile, crowded, {
      profileId: profile.id,
      quantity: 500,
      prefix: 'WF-',
      batchName: 'Bench',
      length: 4,
      characterSet: 'numbers',
      mode: 'code',
    });
    shortfall = result.shortfall?.message ?? '';
  };
  report('buildVoucherBatch: 500 asked, 96 free (numbers length 4)', ms(await measure(exhausted, 15, 3)));
  report('  shortfall', shortfall);
}

void main();
