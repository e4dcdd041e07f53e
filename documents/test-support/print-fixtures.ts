// A voucher as the print documents' tests hand it over: unused, of the quick plan, from the first
// batch, with a password (a test of single-code tickets passes `password: ''`).
import type { Voucher } from '../../records/records';

export const printedVoucher = (changes: Partial<Voucher> = {}): Voucher => ({
  id: 'voucher-1-1-0',
  code: 'WF-AB23',
  username: 'WF-AB23',
  password: 'WF-AB23',
  isSingleCode: true,
  profileId: 'profile-quick',
  batchId: 'batch-1-1',
  status: 'unused',
  price: 2.5,
  createdAt: '2026-12-23T07:00:00.000Z',
  firstLoginAt: null,
  expiresAt: null,
  usedBytes: 0,
  assignedIp: null,
  assignedMac: null,
  ...changes,
});
