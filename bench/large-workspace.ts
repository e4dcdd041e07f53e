// A large saved workspace for the storage benchmarks.
import type { Session, Voucher, VoucherBatch } from '../records/records';
import { createInitialState } from '../state/sample-data';
import type { AppState } from '../state/store';

/**
 * Builds one big, repeatable workspace in memory. Batches, vouchers and sessions are computed from
 * their index and this fixed instant, with no random values, then laid over the sample state.
 * Vouchers take their batch id from the batch list and sessions take theirs from the voucher list,
 * so the three must be built in that order.
 */
export const START = Date.parse('2026-03-01T10:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

/** A workspace of `count` vouchers (batches of 40) and 200 sessions, as after a year of sales. */
export function largeState(count = 20000): AppState {
  const base = createInitialState(START);
  // Rounded up so a last, partly filled batch exists: 20,000 vouchers give 500 batches, 20,010
  // give 501.
  const batches: VoucherBatch[] = Array.from({ length: Math.ceil(count / 40) }, (_, b) => ({
    id: `batch-${START - b * 1000}-${b}`,
    name: `Batch ${b}`,
    profileId: base.profiles[b % 4].id,
    quantity: 40,
    createdAt: iso(START - b * 3600000),
    prefix: 'WF-',
  }));
  const vouchers: Voucher[] = Array.from({ length: count }, (_, n) => {
    // Every third voucher counts as used, and the login, expiry, address and byte fields all
    // follow this one flag.
    const used = n % 3 === 0;
    return {
      id: `voucher-${START - n}-${n % 100000}-${n % 40}`,
      code: `WF-${String(100000 + n)}`,
      username: `WF-${String(100000 + n)}`,
      password: '',
      isSingleCode: true,
      profileId: base.profiles[n % 4].id,
      batchId: batches[Math.floor(n / 40)].id,
      status: used ? 'active' : 'unused',
      price: base.profiles[n % 4].price,
      createdAt: iso(START - n * 1000),
      firstLoginAt: used ? iso(START - n * 500) : null,
      expiresAt: used ? iso(START - n * 500 + 3600000) : null,
      usedBytes: used ? 123456789 : 0,
      assignedIp: used ? `192.168.88.${n % 250}` : null,
      assignedMac: used ? 'AA:BB:CC:DD:EE:01' : null,
      bytesIn: used ? 100000000 : 0,
      bytesOut: used ? 23456789 : 0,
      routerId: `*${(n + 1).toString(16).toUpperCase()}`,
      routerProfile: base.profiles[n % 4].name,
      uptimeSeconds: used ? 1800 : 0,
      isOnline: n < 200,
      disabled: false,
      routerComment: `Voucher batch ${batches[Math.floor(n / 40)].id}${used ? ` | first-login ${iso(START - n * 500)}` : ''}`,
      firstLoginOnRouter: used,
    };
  });
  // Reads the first 200 vouchers, so a count below 200 throws on a missing one.
  const sessions: Session[] = Array.from({ length: 200 }, (_, s) => ({
    id: `*${(s + 1).toString(16)}`,
    voucherId: vouchers[s].id,
    username: vouchers[s].username,
    ip: `192.168.88.${s + 10}`,
    mac: `AA:BB:CC:DD:${String(s % 100).padStart(2, '0')}:01`,
    connectedAt: iso(START - 1800000),
    elapsedSeconds: 1800,
    usedBytes: 123456789,
    quotaBytes: 0,
  }));
  // The spread comes first so the generated lists replace the sample ones.
  return {
    ...base,
    router: { ...base.router, isDemoMode: false, password: 'pw' },
    vouchers,
    batches,
    sessions,
    profiles: base.profiles,
  };
}
