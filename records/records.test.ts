/*
 * Checks the order in which `getVoucherStatus` decides: a trail voucher first, then a passed
 * expiry, then being online, then the stored status. Each case lays its change over one unused
 * base voucher.
 */
import { getVoucherStatus, type Voucher } from './records';

const base: Voucher = {
  id: 'v',
  code: 'A',
  username: 'A',
  password: '',
  isSingleCode: true,
  profileId: '',
  batchId: '',
  status: 'unused',
  price: 1,
  createdAt: '2026-01-01T00:00:00.000Z',
  firstLoginAt: null,
  expiresAt: null,
  usedBytes: 0,
  assignedIp: null,
  assignedMac: null,
};
/**
 * Passed in as the clock, so the expiry case can meet its exact boundary.
 */
const now = Date.parse('2026-01-01T12:00:00.000Z');

it.each([
  ['unused with past expiry stays unused', { expiresAt: '2026-01-01T11:00:00.000Z' }, 'unused'],
  [
    'active expiring exactly now is expired',
    { status: 'active', expiresAt: '2026-01-01T12:00:00.000Z' },
    'expired',
  ],
  ['trail voucher online is expired', { deletedInApp: true, isOnline: true }, 'expired'],
  ['unused online shows active', { isOnline: true }, 'active'],
] as const)('getVoucherStatus: %s', (_name, change, expected) => {
  expect(getVoucherStatus({ ...base, ...change } as Voucher, now)).toBe(expected);
});
