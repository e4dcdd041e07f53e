// Small records for router tests.
import type { Profile, Voucher } from '../../records/records';

/**
 * Overrides are spread last, so they win over the defaults, but nothing is derived again: a new
 * `rateLimit` leaves `downloadLimit` and `uploadLimit` as they were.
 */
export function profileFixture(overrides: Partial<Profile> = {}): Profile {
  return {
    id: 'profile-1',
    name: '1 Hour',
    rateLimit: '2M/4M',
    downloadLimit: '4M',
    uploadLimit: '2M',
    timeType: 'uptime',
    validitySeconds: 3600,
    quotaBytes: 0,
    price: 1,
    sharedUsers: 1,
    transparentProxy: false,
    lockToMac: false,
    ...overrides,
  };
}

/**
 * `profileId` matches the default id of `profileFixture`; a test that changes one must change the
 * other to keep the two linked.
 */
export function voucherFixture(overrides: Partial<Voucher> = {}): Voucher {
  return {
    id: 'voucher-1',
    code: 'k7m2p9qa',
    username: 'k7m2p9qa',
    password: 'x4t8',
    isSingleCode: false,
    profileId: 'profile-1',
    batchId: 'batch-morning',
    status: 'unused',
    price: 1,
    createdAt: '2026-12-23T07:00:00.000Z',
    firstLoginAt: null,
    expiresAt: null,
    usedBytes: 0,
    assignedIp: null,
    assignedMac: null,
    ...overrides,
  };
}
