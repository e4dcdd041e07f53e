// Selling one voucher at the counter: one tap on a plan makes one voucher of it, through the same
// generation as a batch (router first on a live router, collision-free codes, the trail and the
// sales figures). A plan's counter sales of one day gather in one batch, "Counter · {plan} · {date}",
// rather than one batch per sale, and its codes look like the plan's latest batch.
import { t } from '../records/i18n/translator';
import { ENGLISH } from '../records/i18n/catalogues';
import { formatDate } from '../records/format';
import { makeId, type Clock, type RandomSource } from '../records/ids';
import { hasPrice } from '../records/prices';
import type { ActingRole, Profile, Voucher, VoucherBatch } from '../records/records';
import { clampCodeLength, type CharacterSet, type GenerationOptions } from './generation';
import type { GenerationOutcome, GenerationRunner } from './generation-run';
import type { AppStoreApi } from './store';

export const UNPRICED_SALE_WARNING = ENGLISH['screen.unpricedSale'];

export type CodeFormat = Pick<GenerationOptions, 'mode' | 'length' | 'characterSet' | 'prefix'>;

/** The Generator's own starting format, for a café that has made no batch yet. */
export const DEFAULT_COUNTER_FORMAT: CodeFormat = {
  mode: 'code',
  length: 6,
  characterSet: 'uppercase',
  prefix: 'WF-',
};

export type SaleOutcome =
  | { kind: 'sold'; voucher: Voucher; batchId: string }
  | { kind: 'failed'; message: string }
  | { kind: 'busy' };

/** On this device the sale is made at once; on a live router when the router has answered. */
export type SaleRun = SaleOutcome | Promise<SaleOutcome>;

export function counterBatchName(planName: string, ms: number): string {
  return `Counter · ${planName} · ${formatDate(new Date(ms).toISOString())}`;
}

/** The batch that collects this plan's counter sales of the day `ms` falls on, if there is one yet. */
export function findCounterBatch(
  batches: readonly VoucherBatch[],
  profile: Pick<Profile, 'id' | 'name'>,
  ms: number,
): VoucherBatch | undefined {
  const name = counterBatchName(profile.name, ms);
  return batches.find((batch) => batch.profileId === profile.id && batch.name === name);
}

function characterSetOf(body: string): CharacterSet {
  if (/^[0-9]+$/.test(body)) return 'numbers';
  if (/[a-z]/.test(body)) return 'lowercase';
  return 'uppercase';
}

/**
 * How the plan's codes look: as in its latest batch (else the latest batch of any plan), read
 * from that batch's prefix and one of its vouchers; the Generator's defaults when there is none.
 */
export function counterFormatFor(
  profile: Pick<Profile, 'id'>,
  batches: readonly VoucherBatch[],
  vouchers: readonly Voucher[],
): CodeFormat {
  // Batches are kept newest first.
  const candidates = [
    ...batches.filter((batch) => batch.profileId === profile.id),
    ...batches.filter((batch) => batch.profileId !== profile.id),
  ];
  for (const batch of candidates) {
    const voucher = vouchers.find((item) => item.batchId === batch.id);
    if (!voucher || !voucher.username.startsWith(batch.prefix)) continue;
    const body = voucher.username.slice(batch.prefix.length);
    if (body.length === 0) continue;
    return {
      mode: voucher.isSingleCode ? 'code' : 'credentials',
      length: clampCodeLength(body.length),
      characterSet: characterSetOf(body),
      prefix: batch.prefix,
    };
  }
  return DEFAULT_COUNTER_FORMAT;
}

export type SaleEnv = { now?: Clock; random?: RandomSource };

/** One voucher of the plan into the plan's batch of the day, stamped with who sold it. */
export function sellVoucher(
  store: AppStoreApi,
  runner: GenerationRunner,
  profileId: string,
  soldAs: ActingRole,
  env: SaleEnv = {},
): SaleRun {
  if (runner.isRunning()) return { kind: 'busy' };
  const now = (env.now ?? Date.now)();
  const { profiles, batches, vouchers } = store.getState();
  const profile = profiles.find((candidate) => candidate.id === profileId);
  if (!profile) return { kind: 'failed', message: t('screen.noPlan') };
  const format = counterFormatFor(profile, batches, vouchers);
  const batch: VoucherBatch = findCounterBatch(batches, profile, now) ?? {
    id: makeId('batch', now, env.random ?? Math.random),
    name: counterBatchName(profile.name, now),
    profileId: profile.id,
    quantity: 0,
    createdAt: new Date(now).toISOString(),
    prefix: format.prefix,
  };
  const options: GenerationOptions = {
    ...format,
    profileId: profile.id,
    quantity: 1,
    batchName: batch.name,
  };
  const run = runner.generate({
    options,
    into: { batch },
    stamp: { soldAs },
  });
  const settle = (outcome: GenerationOutcome): SaleOutcome => {
    if (outcome.kind === 'busy') return outcome;
    if (outcome.kind === 'failed') return outcome;
    // One voucher was asked for: a partial outcome cannot hold one and also a failure.
    const voucher = store.getState().vouchers.find((item) => item.id === outcome.voucherIds[0]);
    if (!voucher) return { kind: 'failed', message: t('screen.noPlan') };
    return { kind: 'sold', voucher, batchId: outcome.batchId };
  };
  return run instanceof Promise ? run.then(settle) : settle(run);
}

/** The sale of a plan without a price counts as 0: said the first time such a plan is sold. */
export function saleNeedsPriceWarning(profile: Profile | undefined): boolean {
  return profile !== undefined && !hasPrice(profile);
}
