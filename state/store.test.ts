/*
 * Pins down what the app store's actions do to its state, together with the sample data, the ids,
 * the sales report and the voucher status they lean on. Most tests build a store of their own with
 * a clock they control and a fixed random draw, so ids and times can be written out exactly. An
 * action is called through `state()`, and `state()` is called again for the result, because it
 * reads the store afresh each time. Tests that need router records put them in with `setState`
 * first, since the initial state holds sample data only. The last groups check that an action
 * notifies subscribers once, or not at all when the id is unknown.
 */
import { makeId } from '../records/ids';
import { getVoucherStatus, type Profile, type Voucher } from '../records/records';
import { buildSalesReport } from '../records/sales-report';
import { createAppStore, type AppStore } from './store';
import { createInitialState, createSampleVouchers } from './sample-data';

/**
 * Sample data, ids and trail times are all reckoned from this one moment, so expected values are
 * offsets from it and do not depend on when the tests run.
 */
const START = Date.parse('2026-03-01T10:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();
const MIN = 60000;

/**
 * The store reads `clock` through a closure, so `advance` moves time for a store that already
 * exists. The draw never changes: 0.12345 gives the id suffix 12345, and two ids of one kind made
 * in the same millisecond would be equal unless the test advances the clock between them.
 */
function makeStore(now = START) {
  let clock = now;
  const store = createAppStore({ now: () => clock, random: () => 0.12345 });
  return {
    store,
    state: () => store.getState(),
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/**
 * A voucher that counts as the router's because it has a `routerId`: id `a` gives code `A` and
 * router id `*a`. `extra` is spread last, so it can override any field. `batchId` is empty, which
 * matters where a test counts the vouchers of a batch.
 */
function routerVoucher(id: string, extra: Partial<Voucher> = {}): Voucher {
  return {
    id,
    code: id.toUpperCase(),
    username: id.toUpperCase(),
    password: '',
    isSingleCode: true,
    profileId: 'p-live',
    batchId: '',
    status: 'unused',
    price: 1,
    createdAt: iso(START),
    firstLoginAt: null,
    expiresAt: null,
    usedBytes: 0,
    assignedIp: null,
    assignedMac: null,
    routerId: `*${id}`,
    ...extra,
  };
}

/**
 * Its `routerId` is what makes `clearLocalOnlyData` keep this profile; the sample profiles have
 * none and are dropped.
 */
const liveProfile: Profile = {
  id: 'p-live',
  routerId: '*1',
  name: 'Live',
  rateLimit: '1M/2M',
  downloadLimit: '2M',
  uploadLimit: '1M',
  timeType: 'uptime',
  validitySeconds: 600,
  quotaBytes: 0,
  price: 3,
  sharedUsers: 1,
  transparentProxy: false,
  lockToMac: false,
};

describe('ids', () => {
  // The suffix is the draw scaled by 100000 and rounded down, without padding: 0 gives `0`, 0.5
  // gives `50000`, and 0.999999999 stays at `99999` instead of reaching a sixth digit.
  it.each([
    [0, 'batch-1700000000000-0'],
    [0.5, 'batch-1700000000000-50000'],
    [0.999999999, 'batch-1700000000000-99999'],
  ])('random %p gives %p', (random, id) => {
    expect(makeId('batch', 1700000000000, () => random)).toBe(id);
  });

  it('defaults to the device clock and an even draw', () => {
    // Clock and draw are real here, so only the shape can be checked: thirteen digits of
    // milliseconds, then 0 or a number of up to five digits with no leading zero.
    expect(makeId('plan')).toMatch(/^plan-\d{13}-(0|[1-9]\d{0,4})$/);
  });
});

describe('initial state (the Demo Router)', () => {
  // Shared by the tests of this group, which only read it; a test that changed it would affect the
  // ones after it.
  const state = createInitialState(START);

  it('links the Demo Router', () => {
    expect(state.currencySymbol).toBe('$');
    expect(state.router).toEqual({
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
    });
    expect(state.stashedLiveProfiles).toEqual([]);
  });

  // In the rate limit the upload comes first and the download second, so `2M/4M` goes with a
  // download of 4M and an upload of 2M. Validity is in seconds (10800 is 3 hours) and quota in
  // bytes (1610612736 is 1.5 times 1024³); a quota of 0 appears on the plan without a data limit.
  it.each([
    ['profile-quick', '1 Hour Quick', '2M/4M', '4M', '2M', 3600, 0, 1, 1, false, true],
    ['profile-standard', '3 Hours Standard', '3M/6M', '6M', '3M', 10800, 1610612736, 2.5, 1, false, true],
    ['profile-day', '24 Hours Day Pass', '5M/10M', '10M', '5M', 86400, 5368709120, 5, 1, false, false],
    ['profile-weekly', '7 Days Weekly', '5M/10M', '10M', '5M', 604800, 21474836480, 15, 2, true, false],
  ])(
    'profile %p',
    (
      id,
      name,
      rateLimit,
      downloadLimit,
      uploadLimit,
      validitySeconds,
      quotaBytes,
      price,
      sharedUsers,
      transparentProxy,
      lockToMac,
    ) => {
      // The position is taken from a fixed list and not looked up in the state, so the order of
      // the profiles is checked too. Other tests rely on it when they read `profiles[2]` as the
      // day pass.
      const index = ['profile-quick', 'profile-standard', 'profile-day', 'profile-weekly'].indexOf(id);
      expect(state.profiles[index]).toEqual({
        id,
        name,
        rateLimit,
        downloadLimit,
        uploadLimit,
        timeType: 'lapsed',
        validitySeconds,
        quotaBytes,
        price,
        sharedUsers,
        transparentProxy,
        lockToMac,
      });
    },
  );

  it('has the two sample batches, the sample session and twenty sample vouchers', () => {
    expect(state.profiles).toHaveLength(4);
    // The weekend batch is dated 86400000 ms, one day, before the morning one, so the newer batch
    // comes first.
    expect(state.batches).toEqual([
      {
        id: 'batch-morning',
        name: "Today's Morning Batch",
        profileId: 'profile-quick',
        quantity: 10,
        createdAt: iso(START),
        prefix: 'WF-',
      },
      {
        id: 'batch-weekend',
        name: 'Weekend Special',
        profileId: 'profile-day',
        quantity: 10,
        createdAt: iso(START - 86400000),
        prefix: 'WF-',
      },
    ]);
    // The session belongs to the first sample voucher and agrees with it: connected 42 minutes
    // before the start, which is 2520 seconds, with the same address and the same used bytes as
    // that voucher.
    expect(state.sessions).toEqual([
      {
        id: 'session-wf-7821',
        voucherId: 'sample-voucher-0',
        username: 'WF-7821',
        ip: '192.168.88.241',
        mac: 'AA:BB:CC:DD:EE:01',
        connectedAt: iso(START - 42 * MIN),
        elapsedSeconds: 2520,
        usedBytes: 398458880,
        quotaBytes: 1073741824,
      },
    ]);
    // The number in the id equals the position in the list, which lets later tests use
    // `vouchers[0]` or `vouchers[12]` for the voucher of that number.
    expect(state.vouchers.map((voucher) => voucher.id)).toEqual(
      Array.from({ length: 20 }, (_, n) => `sample-voucher-${n}`),
    );
  });

  it('has the initial portal design with its three plans', () => {
    expect(state.portal).toEqual({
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
        {
          id: 'plan-2',
          name: 'Standard',
          price: 2.5,
          duration: '3 hours',
          quota: '1.5 GB',
          isFeatured: true,
        },
        { id: 'plan-3', name: 'Day Pass', price: 5, duration: '24 hours', quota: '5 GB', isFeatured: false },
      ],
      logoUri: null,
    });
  });
});

describe('createSampleVouchers', () => {
  const vouchers = createSampleVouchers(START);

  // A voucher counts as having a password when `isSingleCode` is false, which is the case for each
  // third one from 0 to 18, seven in total. The `password` field does not tell: voucher 4 is a
  // single-code voucher and still has text there.
  it('gives 4 active, 6 expired and 10 unused vouchers, 7 of them with a password', () => {
    const count = (status: string) => vouchers.filter((voucher) => voucher.status === status).length;
    expect([count('active'), count('expired'), count('unused')]).toEqual([4, 6, 10]);
    expect(vouchers.filter((voucher) => !voucher.isSingleCode).map((voucher) => voucher.id)).toEqual(
      [0, 3, 6, 9, 12, 15, 18].map((n) => `sample-voucher-${n}`),
    );
    // Without a `routerId` these vouchers exist on the phone only, which is why
    // `clearLocalOnlyData` removes them.
    expect(
      vouchers.every((voucher) => voucher.routerId === undefined && voucher.isOnline === undefined),
    ).toBe(true);
  });

  // The expiry is the first login plus the plan's validity: voucher 0 logged in at -42 on a
  // 60-minute plan and ends at 18. Voucher 9 logged in at -96 on a 180-minute plan and ends at 84,
  // still ahead, yet its status is expired: the status is stored data and does not follow from the
  // expiry alone.
  it.each([
    // n, code, password, profile, batch, status, price, firstLogin offset (min), expiry offset (min), used, ip, mac
    [
      0,
      'WF-7821',
      'RIVER3',
      'profile-quick',
      'batch-morning',
      'active',
      1,
      -42,
      18,
      398458880,
      '192.168.88.241',
      'AA:BB:CC:DD:EE:01',
    ],
    [
      3,
      'WF-7824',
      'SUN57',
      'profile-quick',
      'batch-morning',
      'active',
      1,
      -42,
      18,
      398458880,
      '192.168.88.244',
      'AA:BB:CC:DD:EE:04',
    ],
    [
      4,
      'WF-7825',
      'RIVER3',
      'profile-quick',
      'batch-morning',
      'expired',
      1,
      -96,
      -36,
      1073741824,
      null,
      null,
    ],
    [
      9,
      'WF-7830',
      'SUN57',
      'profile-standard',
      'batch-morning',
      'expired',
      2.5,
      -96,
      84,
      1073741824,
      null,
      null,
    ],
    [10, 'WF-7831', 'RIVER3', 'profile-standard', 'batch-weekend', 'unused', 2.5, null, null, 0, null, null],
    [14, 'WF-7835', 'RIVER3', 'profile-day', 'batch-weekend', 'unused', 5, null, null, 0, null, null],
    [19, 'WF-7840', 'SUN57', 'profile-weekly', 'batch-weekend', 'unused', 15, null, null, 0, null, null],
  ])(
    'voucher %p',
    (
      n,
      code,
      password,
      profileId,
      batchId,
      status,
      price,
      firstLogin,
      expiry,
      usedBytes,
      assignedIp,
      assignedMac,
    ) => {
      // Creation goes back one hour per voucher, so voucher 0 is one hour old and voucher 19 is
      // twenty. The null checks keep an unused voucher without times; multiplying null would give
      // 0 and so the start time itself.
      expect(vouchers[n]).toEqual({
        id: `sample-voucher-${n}`,
        code,
        username: code,
        password,
        isSingleCode: n % 3 !== 0,
        profileId,
        batchId,
        status,
        price,
        createdAt: iso(START - (n + 1) * 3600000),
        firstLoginAt: firstLogin === null ? null : iso(START + firstLogin * MIN),
        expiresAt: expiry === null ? null : iso(START + expiry * MIN),
        usedBytes,
        assignedIp,
        assignedMac,
      });
    },
  );
});

describe('plain actions', () => {
  it('updateRouter replaces the given fields only', () => {
    const { state } = makeStore();
    state().updateRouter({ ip: '10.0.0.1', port: 443, useSsl: true });
    // The fields not passed must survive, `isDemoMode` among them: a new address alone does not
    // take the store out of demo mode.
    expect(state().router).toMatchObject({
      ip: '10.0.0.1',
      port: 443,
      useSsl: true,
      username: 'admin',
      isDemoMode: true,
    });
  });

  it('addProfile appends with a new id and ignores an id it is given', () => {
    const { state } = makeStore();
    const { id: _id, ...fields } = liveProfile;
    // The type leaves `id` out, so the cast is needed to pass one in at run time. The store's own
    // id must win, or a caller could create a second profile under an id already in use.
    const id = state().addProfile({ ...fields, id: 'forced' } as Omit<Profile, 'id'>);
    expect(id).toBe(`profile-${START}-12345`);
    expect(state().profiles.at(-1)).toEqual({ ...liveProfile, id });
  });

  it('updateProfile keeps the id even when the changes carry another', () => {
    const { state } = makeStore();
    state().updateProfile('profile-day', { id: 'other', name: 'Day', price: 6 });
    // The validity was not among the changes, so finding it at 86400 shows that the fields are
    // merged into the profile and do not replace it.
    expect(state().profiles[2]).toMatchObject({
      id: 'profile-day',
      name: 'Day',
      price: 6,
      validitySeconds: 86400,
    });
  });

  it('deleteProfile leaves vouchers and batches that refer to it', () => {
    const { state } = makeStore();
    state().deleteProfile('profile-quick');
    expect(state().profiles.map((profile) => profile.id)).toEqual([
      'profile-standard',
      'profile-day',
      'profile-weekly',
    ]);
    // Eight sample vouchers use the deleted plan. They keep its id, so code that looks up a
    // voucher's or batch's profile must cope with finding none.
    expect(state().vouchers.filter((voucher) => voucher.profileId === 'profile-quick')).toHaveLength(8);
    expect(state().batches[0].profileId).toBe('profile-quick');
  });

  it('setProfileRouterId sets the router id and removes it when absent', () => {
    const { state } = makeStore();
    state().setProfileRouterId('profile-day', '*A');
    expect(state().profiles[2].routerId).toBe('*A');
    state().setProfileRouterId('profile-day');
    // The key itself must be gone. `toEqual` treats a key set to undefined like a missing one, so
    // only `in` tells the two apart.
    expect('routerId' in state().profiles[2]).toBe(false);
  });

  it('duplicateProfile appends "{name} Copy" without routerId, each time with a new id', () => {
    const { store, state, advance } = makeStore();
    // The sample profiles have no router id, so the source gets one first; otherwise its absence
    // from the copies would prove nothing.
    store.setState({
      profiles: [
        ...state()
          .profiles.slice(0, 1)
          .map((p) => ({ ...p, routerId: '*9' })),
        ...state().profiles.slice(1),
      ],
    });
    const first = state().duplicateProfile('profile-quick');
    // The draw is fixed, so without this millisecond both copies would get the same id.
    advance(1);
    const second = state().duplicateProfile('profile-quick');
    const copies = state().profiles.slice(4);
    // The second copy gets the same name as the first: names are not numbered or made unique, only
    // ids are.
    expect(copies.map((profile) => profile.name)).toEqual(['1 Hour Quick Copy', '1 Hour Quick Copy']);
    expect(copies.map((profile) => profile.id)).toEqual([first, second]);
    expect(first).not.toBe(second);
    expect(copies.every((profile) => !('routerId' in profile))).toBe(true);
    expect(copies[0]).toMatchObject({ validitySeconds: 3600, price: 1, lockToMac: true });
  });

  it('addBatch puts the batch and its vouchers first, with the quantity of vouchers given', () => {
    const { state } = makeStore();
    const given = [routerVoucher('a'), routerVoucher('b')];
    state().addBatch(
      { id: 'batch-new', name: 'New', profileId: 'p-live', quantity: 99, createdAt: iso(START), prefix: '' },
      given,
    );
    // The 99 given as quantity is ignored and becomes 2, the number of vouchers passed along with
    // the batch.
    expect(state().batches.map((batch) => [batch.id, batch.quantity])).toEqual([
      ['batch-new', 2],
      ['batch-morning', 10],
      ['batch-weekend', 10],
    ]);
    expect(
      state()
        .vouchers.slice(0, 3)
        .map((voucher) => voucher.id),
    ).toEqual(['a', 'b', 'sample-voucher-0']);
  });

  it('addBatch with an existing id replaces that batch at the front and keeps its stored vouchers', () => {
    const { state } = makeStore();
    state().addBatch(
      {
        id: 'batch-weekend',
        name: 'Again',
        profileId: 'profile-day',
        quantity: 0,
        createdAt: iso(START),
        prefix: 'X',
      },
      [routerVoucher('c')],
    );
    // The replaced batch moves from second place to the front, and its quantity becomes 1,
    // counting only the voucher given in this call and not the ten already stored under that id.
    expect(state().batches.map((batch) => [batch.id, batch.name, batch.quantity])).toEqual([
      ['batch-weekend', 'Again', 1],
      ['batch-morning', "Today's Morning Batch", 10],
    ]);
    // The new voucher has an empty `batchId` and the action does not fill it in, so this count
    // stays at the ten stored ones while the whole list grows from 20 to 21.
    expect(state().vouchers.filter((voucher) => voucher.batchId === 'batch-weekend')).toHaveLength(10);
    expect(state().vouchers).toHaveLength(21);
  });

  it('clearLocalOnlyData on the initial state leaves no profiles, vouchers, batches or sessions', () => {
    const { state } = makeStore();
    state().clearLocalOnlyData();
    expect([state().profiles, state().vouchers, state().batches, state().sessions]).toEqual([[], [], [], []]);
  });

  it('clearLocalOnlyData brings back the stashed profiles and keeps router-backed vouchers, trail ones included', () => {
    const { store, state } = makeStore();
    const kept = routerVoucher('kept');
    const trail = routerVoucher('trail', { deletedOnRouter: true });
    // The router id is taken away after the helper has set it, which leaves a trail record that
    // exists on the phone only and therefore has to go.
    const localTrail = { ...routerVoucher('local-trail', { deletedInApp: true }), routerId: undefined };
    // The stash deliberately mixes a router profile with a sample one: only the one with a
    // `routerId` may come back. The current sample profiles are replaced by the stash, not joined
    // with it.
    store.setState({
      stashedLiveProfiles: [liveProfile, state().profiles[0]],
      vouchers: [kept, trail, localTrail, ...state().vouchers],
    });
    state().clearLocalOnlyData();
    expect(state().profiles).toEqual([liveProfile]);
    expect(state().vouchers.map((voucher) => voucher.id)).toEqual(['kept', 'trail']);
    expect(state().stashedLiveProfiles).toEqual([]);
  });

  it('clearLocalOnlyData on router-backed data alone changes nothing', () => {
    const { store, state } = makeStore();
    // Only the id of this session differs from the sample session that the action removes from the
    // initial state; with `*5` it is kept.
    store.setState({
      profiles: [liveProfile],
      vouchers: [routerVoucher('a')],
      batches: [],
      sessions: [{ ...state().sessions[0], id: '*5' }],
    });
    const before = state();
    const listener = jest.fn();
    store.subscribe(listener);
    state().clearLocalOnlyData();
    expect(listener).not.toHaveBeenCalled();
    // The same object, not merely an equal one: with nothing to clear, the action must not write
    // to the store at all.
    expect(state()).toBe(before);
  });

  it('markFirstLoginRecorded marks the given vouchers only', () => {
    const { state } = makeStore();
    state().markFirstLoginRecorded(['sample-voucher-1', 'sample-voucher-2']);
    expect(
      state()
        .vouchers.filter((voucher) => voucher.firstLoginOnRouter)
        .map((voucher) => voucher.id),
    ).toEqual(['sample-voucher-1', 'sample-voucher-2']);
  });

  it('deleteVouchers in trail mode keeps a trail record, drops its sessions and keeps the first trailAt', () => {
    const { state, advance } = makeStore();
    // One voucher in use with a session and one never used, to show that both end up expired,
    // whatever their status was before.
    state().deleteVouchers(['sample-voucher-0', 'sample-voucher-12']);
    const first = state().vouchers[0];
    expect(first).toMatchObject({
      deletedInApp: true,
      status: 'expired',
      isOnline: false,
      trailAt: iso(START),
    });
    expect(state().vouchers[12]).toMatchObject({
      deletedInApp: true,
      status: 'expired',
      trailAt: iso(START),
    });
    // The only session belonged to voucher 0, so it goes when that voucher becomes a trail record.
    expect(state().sessions).toEqual([]);
    advance(60000);
    // Deleting again a minute later must not move `trailAt`, which keeps the time of the first
    // deletion. The list still has 20 entries, because trail mode marks records in place.
    state().deleteVouchers(['sample-voucher-0']);
    expect(state().vouchers[0].trailAt).toBe(iso(START));
    expect(state().vouchers).toHaveLength(20);
  });

  it('deleteVouchers in purge mode removes the vouchers and leaves their sessions', () => {
    const { state } = makeStore();
    state().deleteVouchers(['sample-voucher-0', 'sample-voucher-5'], 'purge');
    expect(state().vouchers.map((voucher) => voucher.id)).not.toContain('sample-voucher-0');
    expect(state().vouchers).toHaveLength(18);
    expect(state().sessions).toHaveLength(1);
  });

  it('deleteVouchers in purge mode keeps the sales of the removed records in the tally', () => {
    const { store, state } = makeStore();
    // The first login is what makes a voucher count as sold, and its time decides the day. Voucher
    // `d` below has none, so it adds nothing to the report before or after the purge.
    const sold = (id: string, minutesAgo: number, price: number) =>
      routerVoucher(id, {
        firstLoginAt: iso(START - minutesAgo * MIN),
        price,
        profileId: 'profile-quick',
        deletedOnRouter: true,
        status: 'expired',
      });
    store.setState({
      vouchers: [
        sold('a', 30, 1),
        sold('b', 20, 2.5),
        sold('c', 10, 0),
        routerVoucher('d', { deletedInApp: true }),
      ],
    });
    // The report adds up the vouchers still stored and the tally of purged ones. It is a function
    // so that the same question can be asked before and after the purge; a sale must appear in
    // exactly one of the two sources.
    const report = () =>
      buildSalesReport({
        vouchers: state().vouchers,
        profiles: state().profiles,
        tally: state().salesTally,
        period: 'today',
        now: START,
      });
    const before = report();
    // Income is in cents: 100 for `a` plus 250 for `b` is 350. Voucher `c` has price 0, so it
    // counts as sold and as unpriced.
    expect(before).toMatchObject({ sold: 3, incomeCents: 350, unpricedSold: 1 });

    state().deleteVouchers(['a', 'b', 'c', 'd'], 'purge');
    expect(state().vouchers).toEqual([]);
    // The three sales share a day and a plan, so they are summed into one tally entry instead of
    // one entry each.
    expect(state().salesTally).toHaveLength(1);
    // The totals match those from before the purge; `purgedSold` tells how many of the three now
    // come from the tally.
    expect(report()).toMatchObject({ sold: 3, incomeCents: 350, unpricedSold: 1, purgedSold: 3 });
    expect(report().plans).toEqual(before.plans);
  });

  it('clearLocalOnlyData takes the tally of purged phone-only vouchers with it and keeps the router ones', () => {
    const { state } = makeStore();
    state().deleteVouchers(['sample-voucher-0'], 'purge');
    // An entry without `local` stands for sales of router vouchers, which clearing the phone-only
    // data must leave alone.
    const routerEntry = {
      day: '2026-02-27',
      profileId: 'p-live',
      plan: 'Live',
      sold: 1,
      incomeCents: 100,
      unpriced: 0,
    };
    // The purged sample voucher had a first login but no router id, so its sale is tallied and
    // marked `local`.
    expect(state().salesTally).toEqual([expect.objectContaining({ local: true, sold: 1 })]);
    // A second store takes both entries, so the clearing runs against untouched sample data and
    // has to tell the entries apart by the `local` mark.
    const { store: other, state: otherState } = makeStore();
    other.setState({ salesTally: [...state().salesTally, routerEntry] });
    otherState().clearLocalOnlyData();
    expect(otherState().salesTally).toEqual([routerEntry]);
  });

  // A voucher that was online has been used, so a stored `unused` becomes `active` when its
  // session ends. An expired one must not come back to life that way.
  it.each([
    ['active', 'active'],
    ['unused', 'active'],
    ['expired', 'expired'],
  ] as const)('kickSession turns the voucher offline; stored %p becomes %p', (stored, after) => {
    const { store, state } = makeStore();
    store.setState({
      vouchers: state().vouchers.map((v, i) => (i === 0 ? { ...v, status: stored, isOnline: true } : v)),
    });
    state().kickSession('session-wf-7821');
    expect(state().sessions).toEqual([]);
    expect(state().vouchers[0]).toMatchObject({ isOnline: false, status: after });
    // Sample vouchers depend only on the start time, so a fresh set serves as the reference that
    // the neighbouring voucher was not touched.
    expect(state().vouchers[1]).toEqual(createSampleVouchers(START)[1]);
  });

  it('updatePortal, updatePricingPlan, addPricingPlan and removePricingPlan edit the portal design', () => {
    const { state } = makeStore();
    state().updatePortal({ businessName: 'Corner Café', logoUri: 'data:image/png;base64,AA==' });
    // The id among the changes is ignored, as with profiles: the plan stays `plan-2`, and its
    // duration and quota keep their values.
    state().updatePricingPlan('plan-2', { id: 'plan-x', price: 3, isFeatured: false });
    state().addPricingPlan();
    state().removePricingPlan('plan-1');
    const { portal } = state();
    expect(portal).toMatchObject({
      businessName: 'Corner Café',
      logoUri: 'data:image/png;base64,AA==',
      templateId: 'cyber',
    });
    // The added plan goes to the end and the removal closes the gap at the front, so the order is
    // plan 2, plan 3, then the new one.
    expect(portal.pricingPlans).toEqual([
      { id: 'plan-2', name: 'Standard', price: 3, duration: '3 hours', quota: '1.5 GB', isFeatured: false },
      { id: 'plan-3', name: 'Day Pass', price: 5, duration: '24 hours', quota: '5 GB', isFeatured: false },
      {
        id: `plan-${START}-12345`,
        name: 'New Plan',
        price: 1,
        duration: '1 hour',
        quota: 'Unlimited',
        isFeatured: false,
      },
    ]);
  });
});

describe('every action is one update; unknown ids change nothing', () => {
  const batch = { id: 'batch-x', name: 'X', profileId: 'p', quantity: 0, createdAt: iso(START), prefix: '' };
  // Several of these actions touch more than one list or record, such as deleting two vouchers
  // along with a session. Each must still arrive as a single update, so that a subscriber never
  // sees a half-finished change.
  it.each<[string, (s: AppStore) => unknown]>([
    ['updateRouter', (s) => s.updateRouter({ port: 80 })],
    ['addProfile', (s) => s.addProfile({ ...liveProfile })],
    ['updateProfile', (s) => s.updateProfile('profile-day', { price: 9 })],
    ['deleteProfile', (s) => s.deleteProfile('profile-day')],
    ['setProfileRouterId', (s) => s.setProfileRouterId('profile-day', '*1')],
    ['duplicateProfile', (s) => s.duplicateProfile('profile-day')],
    ['addBatch', (s) => s.addBatch(batch, [routerVoucher('a')])],
    ['clearLocalOnlyData', (s) => s.clearLocalOnlyData()],
    ['markFirstLoginRecorded', (s) => s.markFirstLoginRecorded(['sample-voucher-0', 'sample-voucher-1'])],
    ['deleteVouchers', (s) => s.deleteVouchers(['sample-voucher-0', 'sample-voucher-1'])],
    ['deleteVouchers purge', (s) => s.deleteVouchers(['sample-voucher-0', 'sample-voucher-1'], 'purge')],
    ['kickSession', (s) => s.kickSession('session-wf-7821')],
    ['updatePortal', (s) => s.updatePortal({ subtitle: 'x' })],
    ['updatePricingPlan', (s) => s.updatePricingPlan('plan-1', { price: 2 })],
    ['addPricingPlan', (s) => s.addPricingPlan()],
    ['removePricingPlan', (s) => s.removePricingPlan('plan-1')],
  ])('%s notifies subscribers once', (_name, act) => {
    const { store, state } = makeStore();
    // Subscribed after the store is made, so only the action's own update is counted.
    const listener = jest.fn();
    store.subscribe(listener);
    act(state());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // An unknown id is not an error: the actions do nothing, and `duplicateProfile` answers null
  // instead of a new id, which its callers have to handle.
  it.each<[string, (s: AppStore) => unknown]>([
    ['updateProfile', (s) => s.updateProfile('nope', { price: 9 })],
    ['deleteProfile', (s) => s.deleteProfile('nope')],
    ['setProfileRouterId', (s) => s.setProfileRouterId('nope', '*1')],
    ['duplicateProfile', (s) => expect(s.duplicateProfile('nope')).toBeNull()],
    ['markFirstLoginRecorded', (s) => s.markFirstLoginRecorded(['nope'])],
    ['deleteVouchers', (s) => s.deleteVouchers(['nope'])],
    ['deleteVouchers purge', (s) => s.deleteVouchers(['nope'], 'purge')],
    ['kickSession', (s) => s.kickSession('nope')],
    ['updatePricingPlan', (s) => s.updatePricingPlan('nope', { price: 2 })],
    ['removePricingPlan', (s) => s.removePricingPlan('nope')],
  ])('%s with an unknown id leaves the state untouched', (_name, act) => {
    const { store, state } = makeStore();
    const before = state();
    const listener = jest.fn();
    store.subscribe(listener);
    act(state());
    expect(listener).not.toHaveBeenCalled();
    // Identity is checked because an equal copy would still count as a change for code that
    // compares state by reference.
    expect(state()).toBe(before);
  });
});

describe('getVoucherStatus', () => {
  const now = START;
  const voucher = routerVoucher('v');
  // The expiry moment itself already counts as expired, and an expiry is ignored while a voucher
  // is unused and offline. Being online turns unused into active, but a record deleted in the app
  // is expired even when it is still online.
  it.each<[string, Partial<Voucher>, string]>([
    ['unused with a past expiry stays unused', { status: 'unused', expiresAt: iso(now - MIN) }, 'unused'],
    ['active expiring now is expired', { status: 'active', expiresAt: iso(now) }, 'expired'],
    ['active expiring later is active', { status: 'active', expiresAt: iso(now + MIN) }, 'active'],
    ['trail and online is expired', { status: 'active', isOnline: true, deletedInApp: true }, 'expired'],
    ['online unused shows active', { status: 'unused', isOnline: true }, 'active'],
  ])('%s', (_name, fields, expected) => {
    expect(getVoucherStatus({ ...voucher, ...fields }, now)).toBe(expected);
  });
});
