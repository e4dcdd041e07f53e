// The Demo Router and its sample data: what a first start shows before any router is linked.
// Several actions recognise the fixed ids below (clearing local-only data, linking a router).

import type {
  PortalSettings,
  Profile,
  Session,
  Voucher,
  VoucherBatch,
  VoucherStatus,
} from '../records/records';
import type { AppState } from './store';

/**
 * These ids are written out again in `createSampleProfiles`, `createSampleBatches` and
 * `sampleProfileIdFor`; a change to one has to be made in all of them, or sample profiles are no
 * longer recognised.
 */
export const SAMPLE_PROFILE_IDS = [
  'profile-quick',
  'profile-standard',
  'profile-day',
  'profile-weekly',
] as const;
export const SAMPLE_BATCH_IDS = ['batch-morning', 'batch-weekend'] as const;
/**
 * `createSampleSession` spells out `sample-voucher-0` instead of using this prefix, so a new
 * prefix must be carried over there to keep the session tied to its voucher.
 */
export const SAMPLE_VOUCHER_ID_PREFIX = 'sample-voucher-';
export const SAMPLE_SESSION_ID_PREFIX = 'session-wf-';

/**
 * `as const` gives the list literal types, and `includes` would then accept just those four
 * literals; the cast widens it so that any string can be tested.
 */
export const isSampleProfileId = (id: string): boolean =>
  (SAMPLE_PROFILE_IDS as readonly string[]).includes(id);
export const isSampleBatchId = (id: string): boolean => (SAMPLE_BATCH_IDS as readonly string[]).includes(id);
/**
 * Only the beginning is compared, so `sample-voucher-99` counts as a sample too, though just 0 to
 * 19 are made. Ids of real vouchers must therefore not begin this way.
 */
export const isSampleVoucherId = (id: string): boolean => id.startsWith(SAMPLE_VOUCHER_ID_PREFIX);
export const isSampleSessionId = (id: string): boolean => id.startsWith(SAMPLE_SESSION_ID_PREFIX);

const HOUR_MS = 3600000;
const DAY_MS = 86400000;
/**
 * Must stay equal to `elapsedSeconds` in `createSampleSession` (2520 s), and below the one hour of
 * `profile-quick`, or the active vouchers would already be past their expiry.
 */
const SAMPLE_ACTIVE_FOR_MS = 2520000; // 42 minutes
const SAMPLE_EXPIRED_FOR_MS = 5760000; // 96 minutes
const MIB = 1048576;
const GIB = 1073741824;

/**
 * `toISOString` writes UTC and throws a RangeError when `ms` is not a valid time, so a NaN `now`
 * fails here and is not stored.
 */
const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Builds new objects on each call, so changing one result leaves the next untouched. `rateLimit`
 * repeats the two limits as upload/download: `2M/4M` goes with `uploadLimit` 2M and
 * `downloadLimit` 4M, and the three must be changed together.
 */
export function createSampleProfiles(): Profile[] {
  const lapsed = { timeType: 'lapsed' as const };
  return [
    {
      id: 'profile-quick',
      name: '1 Hour Quick',
      rateLimit: '2M/4M',
      downloadLimit: '4M',
      uploadLimit: '2M',
      ...lapsed,
      validitySeconds: 3600,
      quotaBytes: 0,
      price: 1,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: true,
    },
    {
      id: 'profile-standard',
      name: '3 Hours Standard',
      rateLimit: '3M/6M',
      downloadLimit: '6M',
      uploadLimit: '3M',
      ...lapsed,
      validitySeconds: 10800,
      quotaBytes: 1.5 * GIB,
      price: 2.5,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: true,
    },
    {
      id: 'profile-day',
      name: '24 Hours Day Pass',
      rateLimit: '5M/10M',
      downloadLimit: '10M',
      uploadLimit: '5M',
      ...lapsed,
      validitySeconds: 86400,
      quotaBytes: 5 * GIB,
      price: 5,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: false,
    },
    {
      id: 'profile-weekly',
      name: '7 Days Weekly',
      rateLimit: '5M/10M',
      downloadLimit: '10M',
      uploadLimit: '5M',
      ...lapsed,
      validitySeconds: 604800,
      quotaBytes: 20 * GIB,
      price: 15,
      sharedUsers: 2,
      transparentProxy: true,
      lockToMac: false,
    },
  ];
}

/**
 * Each quantity of 10 matches the split in `createSampleVouchers`, where vouchers 0 to 9 go to the
 * morning batch and 10 to 19 to the weekend one.
 */
export function createSampleBatches(now: number = Date.now()): VoucherBatch[] {
  return [
    {
      id: 'batch-morning',
      name: "Today's Morning Batch",
      profileId: 'profile-quick',
      quantity: 10,
      createdAt: iso(now),
      prefix: 'WF-',
    },
    {
      id: 'batch-weekend',
      name: 'Weekend Special',
      profileId: 'profile-day',
      quantity: 10,
      createdAt: iso(now - DAY_MS),
      prefix: 'WF-',
    },
  ];
}

/**
 * The session of sample voucher 0, with its details repeated by hand: code WF-7821, address ending
 * in 241, MAC ending in 01 and 380 MiB used. Given the same `now`, `connectedAt` also equals that
 * voucher's `firstLoginAt`.
 */
export function createSampleSession(now: number = Date.now()): Session {
  return {
    id: 'session-wf-7821',
    voucherId: 'sample-voucher-0',
    username: 'WF-7821',
    ip: '192.168.88.241',
    mac: 'AA:BB:CC:DD:EE:01',
    connectedAt: iso(now - SAMPLE_ACTIVE_FOR_MS),
    elapsedSeconds: 2520,
    usedBytes: 380 * MIB,
    quotaBytes: GIB,
  };
}

/**
 * The bounds are inclusive and `n` starts at 0, so twenty vouchers split into 8 quick, 6 standard,
 * 4 day and 2 weekly ones.
 */
function sampleProfileIdFor(n: number): string {
  if (n <= 7) return 'profile-quick';
  if (n <= 13) return 'profile-standard';
  if (n <= 17) return 'profile-day';
  return 'profile-weekly';
}

/**
 * Gives 4 active (0 to 3), 6 expired (4 to 9) and 10 unused vouchers. The active ones all fall in
 * the `profile-quick` range above, and the weekend batch is wholly unused.
 */
function sampleStatusFor(n: number): VoucherStatus {
  if (n <= 3) return 'active';
  if (n <= 9) return 'expired';
  return 'unused';
}

/** The twenty sample vouchers of the Demo Router, made relative to `now` (the current time). */
export function createSampleVouchers(now: number = Date.now()): Voucher[] {
  const profiles = new Map(createSampleProfiles().map((profile) => [profile.id, profile]));
  const vouchers: Voucher[] = [];
  for (let n = 0; n < 20; n += 1) {
    // The `!` holds because `sampleProfileIdFor` returns only ids that `createSampleProfiles`
    // makes; an id renamed on one side would make `profile.id` throw below.
    const profile = profiles.get(sampleProfileIdFor(n))!;
    const status = sampleStatusFor(n);
    // Codes run from WF-7821 to WF-7840; the padding would add zeros only if the base number had
    // fewer than four digits.
    const code = `WF-${String(7821 + n).padStart(4, '0')}`;
    // Null means never used, and it makes both `firstLoginAt` and `expiresAt` null below. For
    // voucher 0 the first login is 42 minutes ago and the profile lasts 60, so it expires 18
    // minutes from now.
    const firstLoginMs =
      status === 'active'
        ? now - SAMPLE_ACTIVE_FOR_MS
        : status === 'expired'
          ? now - SAMPLE_EXPIRED_FOR_MS
          : null;
    // Creation times step back an hour per voucher, from 1 hour ago for voucher 0 to 20 hours for
    // voucher 19, so the list runs from newest to oldest. Every first login still falls after its
    // voucher's creation: the closest case is voucher 0, made 60 minutes ago and used 42 minutes
    // ago.
    vouchers.push({
      id: `${SAMPLE_VOUCHER_ID_PREFIX}${n}`,
      code,
      username: code,
      password: n % 2 === 1 ? 'SUN57' : 'RIVER3',
      isSingleCode: n % 3 !== 0,
      profileId: profile.id,
      batchId: n <= 9 ? 'batch-morning' : 'batch-weekend',
      status,
      price: profile.price,
      createdAt: iso(now - (n + 1) * HOUR_MS),
      firstLoginAt: firstLoginMs === null ? null : iso(firstLoginMs),
      expiresAt: firstLoginMs === null ? null : iso(firstLoginMs + profile.validitySeconds * 1000),
      usedBytes: status === 'active' ? 380 * MIB : status === 'expired' ? GIB : 0,
      assignedIp: status === 'active' ? `192.168.88.${241 + n}` : null,
      assignedMac: status === 'active' ? `AA:BB:CC:DD:EE:${String(n + 1).padStart(2, '0')}` : null,
    });
  }
  return vouchers;
}

/**
 * The plans repeat price, duration and quota of the first three sample profiles as display text.
 * Nothing links the two, so a changed profile needs its plan changed here as well.
 */
export function createInitialPortal(): PortalSettings {
  return {
    templateId: 'cyber',
    businessName: 'Wavefront WiFi',
    subtitle: 'Fast, reliable internet access',
    brandColor: '#38BDF8',
    contactPhone: '+1 555 0199',
    whatsappNumber: '+1 555 0199',
    ssidName: 'Wavefront Guest',
    address: 'Main counter · Open daily',
    instructions: 'Choose a plan, then enter the voucher code printed on your ticket.',
    terms:
      'Access is for one device unless your plan says otherwise. By connecting, you agree to fair-use terms.',
    pricingPlans: [
      {
        id: 'plan-1',
        name: 'Quick Pass',
        price: 1,
        duration: '1 hour',
        quota: 'Unlimited',
        isFeatured: false,
      },
      { id: 'plan-2', name: 'Standard', price: 2.5, duration: '3 hours', quota: '1.5 GB', isFeatured: true },
      { id: 'plan-3', name: 'Day Pass', price: 5, duration: '24 hours', quota: '5 GB', isFeatured: false },
    ],
    logoUri: null,
  };
}

/** The Demo Router with its sample data, as the app shows it on a first start at `start`. */
export function createInitialState(start: number = Date.now()): AppState {
  // One `start` is handed to vouchers, batches and session, so their times agree; separate calls
  // to `Date.now()` could set the session and its voucher some milliseconds apart.
  return {
    currencySymbol: '$',
    // Named, though unset, so that putting a fresh state over a workspace clears the currency too.
    currency: undefined,
    otherHotspotUsers: undefined,
    router: {
      ip: '192.168.88.1',
      port: 808,
      username: 'admin',
      password: '',
      useSsl: false,
      isConnected: true,
      isLinked: true,
      connectionStatus: 'online',
      lastCheckedAt: null,
      lastConnectionError: null,
      isDemoMode: true,
      routerModel: 'RB4011iGS+',
      routerOsVersion: 'v7.14',
      latencyMs: 12,
      hotspotServer: 'hotspot1',
      hotspotAdminPassword: '',
    },
    profiles: createSampleProfiles(),
    vouchers: createSampleVouchers(start),
    batches: createSampleBatches(start),
    sessions: [createSampleSession(start)],
    stashedLiveProfiles: [],
    portal: createInitialPortal(),
    salesTally: [],
  };
}
