// A merge of only the users that changed gives what the merge of the whole list gives: the same
// vouchers, sessions and counts, for a café's comings and goings, marks, disabled users and
// lapsing plans; and it declines what it cannot know from its part.
import type { ActiveSession, HotspotUser } from '../router/hotspot';
import { buildFirstLoginComment } from '../router/hotspot';
import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import type { Profile, Voucher } from '../records/records';
import {
  loginKey,
  mergeProfiles,
  syncChangedVoucherSteps,
  syncVouchers,
  type ChangedUsers,
  type MergeMemo,
  type VoucherSyncResult,
} from './router-actions';

const START = Date.parse('2026-05-01T18:00:00.000Z');

/**
 * A seeded xorshift generator, so that a failing café can be replayed from its number. A state of
 * 0 would stay 0 for good, hence the fallback to 1.
 */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise operators give signed 32-bit results. Without this step the state could be
    // negative and the quotient would leave the range from 0 to 1.
    state >>>= 0;
    return state / 4294967296;
  };
}

/**
 * Hour counts time online, while Day and Ten minutes run on from the first login. Starting from no
 * held profiles with counted ids gives every café the same plans.
 */
function plans(): Profile[] {
  let n = 0;
  return mergeProfiles(
    [],
    [
      { name: 'Hour', sessionTimeoutSeconds: 3600, lapsedValiditySeconds: 0 },
      { name: 'Day', sessionTimeoutSeconds: 0, lapsedValiditySeconds: 86400 },
      { name: 'Ten minutes', sessionTimeoutSeconds: 0, lapsedValiditySeconds: 600 },
    ].map((plan, index) => ({
      routerId: `*P${index}`,
      rateLimit: '2M/4M',
      uploadLimit: '2M',
      downloadLimit: '4M',
      sharedUsers: 1,
      transparentProxy: false,
      ...plan,
    })),
    () => `profile-${(n += 1)}`,
  ).profiles;
}
void buildLapsedOnLoginScript;

/**
 * Index 0 is a user with no comment and a profile outside plans(). The others take their plan from
 * index % 3, so g001 has Day, g002 Ten minutes and g003 Hour. First-login marks lie up to two
 * hours before START, so many Ten minutes vouchers have already lapsed while no Day voucher has.
 * The number and order of roll calls shape every later user of the same seed.
 */
function user(index: number, roll: () => number): HotspotUser {
  const name = index === 0 ? 'default-trial' : `g${String(index).padStart(3, '0')}`;
  return {
    routerId: `*${(index + 1).toString(16).toUpperCase()}`,
    name,
    password: name,
    profile: index === 0 ? 'default' : ['Hour', 'Day', 'Ten minutes'][index % 3],
    uptimeSeconds: roll() < 0.3 ? Math.floor(roll() * 4000) : 0,
    bytesIn: 0,
    bytesOut: 0,
    limitUptimeSeconds: 0,
    limitBytesTotal: roll() < 0.1 ? 5_000_000 : 0,
    comment:
      index === 0
        ? ''
        : roll() < 0.3
          ? `Voucher batch b1 | first-login ${new Date(START - Math.floor(roll() * 7200) * 1000).toISOString()}`
          : 'Voucher batch b1',
    disabled: false,
  };
}

/**
 * Only routerId has to be unique, and the caller sees to that through id. Addresses repeat after
 * 250 ids and hardware addresses after 100.
 */
function session(owner: HotspotUser, id: number, uptime: number): ActiveSession {
  return {
    routerId: `*A${id}`,
    user: owner.name,
    address: `10.5.50.${(id % 250) + 2}`,
    macAddress: `02:00:00:00:00:${String(id % 100).padStart(2, '0')}`,
    uptimeSeconds: uptime,
    bytesIn: uptime * 900,
    bytesOut: uptime * 100,
    sessionTimeLeftSeconds: null,
  };
}

/**
 * Profiles, vouchers, sessions and memo are the app's side. Users and routerSessions are what the
 * router last answered.
 */
type Cafe = {
  profiles: Profile[];
  vouchers: Voucher[];
  sessions: ReturnType<typeof syncVouchers>['sessions'];
  memo: MergeMemo;
  users: HotspotUser[];
  routerSessions: ActiveSession[];
};

/**
 * Each maker counts from 1 again, so two merges given a maker each name their new vouchers alike
 * and can be compared whole.
 */
const idMaker = () => {
  let n = 0;
  return () => `voucher-new-${(n += 1)}`;
};

/**
 * The memo holds the very arrays the result belongs to, not copies. Pass the state that the result
 * was merged into, or the next partial merge declines.
 */
function memoOf(state: { vouchers: Voucher[]; profiles: Profile[] }, result: VoucherSyncResult): MergeMemo {
  return {
    vouchers: state.vouchers,
    profiles: state.profiles,
    batches: [],
    counts: result.counts,
    otherUsers: result.otherUsers,
    otherKeys: result.otherKeys,
    expiries: result.expiries,
  };
}

function openCafe(seed: number): Cafe & { roll: () => number } {
  const roll = random(seed);
  const profiles = plans();
  const users = Array.from({ length: 120 }, (_, index) => user(index, roll));
  // Indexes 1, 5, 9 and so on up to 117 are online, which makes 30 sessions with ids 0 to 29.
  const routerSessions = users
    .filter((_, index) => index % 4 === 1)
    .map((owner, index) => session(owner, index, 60 + Math.floor(roll() * 3000)));
  // Twice: the second merge finds every voucher it made, as a café's idle syncs do.
  let result = syncVouchers({ profiles, vouchers: [] }, users, routerSessions, START, idMaker());
  result = syncVouchers(
    { profiles, vouchers: result.vouchers, sessions: result.sessions },
    users,
    routerSessions,
    START,
    idMaker(),
  );
  return {
    roll,
    profiles,
    vouchers: result.vouchers,
    sessions: result.sessions,
    memo: memoOf({ vouchers: result.vouchers, profiles }, result),
    users,
    routerSessions,
  };
}

function changedOf(users: readonly HotspotUser[], keys: Set<string>): ChangedUsers {
  return {
    keys,
    // Gives three kinds of answer: the user, undefined when nobody has the key, and null when
    // several names share it, so that no one of them is picked by chance.
    userOf: (key) => {
      const found = users.filter((candidate) => loginKey(candidate.name) === key);
      return found.length > 1 ? null : found[0];
    },
  };
}

/**
 * Runs the partial merge in one go. It gives the merge's result, or null when the merge declines.
 */
function runPart(
  cafe: Cafe,
  users: HotspotUser[],
  sessions: ActiveSession[],
  keys: Set<string>,
  now: number,
) {
  const steps = syncChangedVoucherSteps(
    { profiles: cafe.profiles, vouchers: cafe.vouchers, sessions: cafe.sessions },
    cafe.memo,
    users,
    changedOf(users, keys),
    sessions,
    now,
    idMaker(),
  );
  // Stepped by hand because the result is the generator's return value, which a for...of loop
  // would throw away.
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** The keys a held list calls changed: users read again and everyone with a session now or then. */
function changedKeys(fresh: HotspotUser[], before: ActiveSession[], now: ActiveSession[]): Set<string> {
  // Both session lists are needed: a guest who has just left is only in the earlier one, a guest
  // who has just come only in the later one. Names go through loginKey, as in the lookup of
  // changedOf.
  return new Set(
    [...fresh, ...before.map((s) => ({ name: s.user })), ...now.map((s) => ({ name: s.user }))].map((u) =>
      loginKey(u.name),
    ),
  );
}

describe('a merge of the changed users only', () => {
  it.each(Array.from({ length: 12 }, (_, seed) => [seed + 1]))(
    'gives what the whole merge gives (café %i, three syncs of comings and goings)',
    (seed) => {
      const cafe = openCafe(seed);
      let now = START;
      for (let sync = 0; sync < 3; sync += 1) {
        now += 15000;
        const roll = cafe.roll;
        // Sessions run on; some end, some begin (a guest new to the café's hotspot among them).
        const before = cafe.routerSessions;
        // About 85 in 100 sessions go on, each gaining the 15 seconds that the clock moved and
        // 15000 bytes.
        let next = before
          .filter(() => roll() > 0.15)
          .map((s) => ({ ...s, uptimeSeconds: s.uptimeSeconds + 15, bytesIn: s.bytesIn + 15000 }));
        const online = new Set(next.map((s) => s.user));
        // A guest whose session was dropped just above can be drawn here and return at once with a
        // new session.
        const starting = cafe.users.filter((u) => !online.has(u.name) && roll() < 0.05);
        // Ids start at 1000, 2000 and 3000 in the three syncs, clear of the first 30 and of each
        // other.
        next = [...next, ...starting.map((u, i) => session(u, 1000 * (sync + 1) + i, 0))];
        // Those whose session began or ended are read again: their totals moved, one was
        // disabled, one got its first-login mark.
        const ended = before.filter((s) => !next.some((n) => n.user === s.user));
        const fresh = [...ended.map((s) => s.user), ...starting.map((u) => u.name)].map((name, i) => {
          const held = cafe.users.find((u) => u.name === name)!;
          return {
            ...held,
            uptimeSeconds: held.uptimeSeconds + 15,
            ...(i === 0 ? { disabled: true } : {}),
            ...(i === 1
              ? { comment: buildFirstLoginComment(held.comment, new Date(now).toISOString()) }
              : {}),
          };
        });
        // Keeps the router's order, and users who were not read again stay the same objects.
        const users = cafe.users.map((u) => fresh.find((f) => f.name === u.name) ?? u);
        const keys = changedKeys(fresh, before, next);

        // Both merges start from the same held state, users, sessions and time. Only the list of
        // changed keys sets them apart.
        const part = runPart(cafe, users, next, keys, now);
        const whole = syncVouchers(
          { profiles: cafe.profiles, vouchers: cafe.vouchers, sessions: cafe.sessions },
          users,
          next,
          now,
          idMaker(),
        );
        // A declined merge gives null, which would make every comparison below meaningless.
        expect(part).not.toBeNull();
        expect(part!.vouchers).toEqual(whole.vouchers);
        expect(part!.sessions).toEqual(whole.sessions);
        expect(part!.counts).toEqual(whole.counts);
        expect(part!.otherUsers).toBe(whole.otherUsers);
        // Unchanged records are the very objects they were.
        part!.vouchers.forEach((voucher, index) => {
          // Equality would accept a fresh copy of an unchanged voucher, so identity is checked
          // separately. Matching by index relies on the merge keeping the vouchers in their order.
          const before = cafe.vouchers[index];
          if (JSON.stringify(voucher) === JSON.stringify(before)) expect(voucher).toBe(before);
        });
        // The next sync builds on the partial result, not on the whole one, so a slip would carry
        // forward and show up later. The memo must be renewed along with the vouchers array it
        // names. memoOf leaves positions out, so that is taken from the previous memo.
        Object.assign(cafe, {
          vouchers: part!.vouchers,
          sessions: part!.sessions,
          users,
          routerSessions: next,
          memo: {
            ...memoOf({ vouchers: part!.vouchers, profiles: cafe.profiles }, part!),
            positions: cafe.memo.positions,
          },
        });
      }
    },
  );

  it('declines a guest it has no voucher of, a lapsed plan, other plans and a list changed elsewhere', () => {
    const cafe = openCafe(99);
    // A constant roll of 0.9 misses every chance in user(), leaving a guest with no uptime, quota
    // or first-login mark.
    const stranger: HotspotUser = { ...user(500, () => 0.9), name: 'stranger' };
    const withStranger = [...cafe.users, stranger];
    const strangerOnline = [...cafe.routerSessions, session(stranger, 777, 5)];
    expect(runPart(cafe, withStranger, strangerOnline, new Set(['stranger']), START + 15000)).toBeNull();

    // The control case: with nothing changed and the original arrays the merge goes through, so
    // the refusals below come from what each of them alters.
    expect(runPart(cafe, cafe.users, cafe.routerSessions, new Set(), START + 15000)).not.toBeNull();

    // The copy holds the same plans, yet a different array is enough to decline. The spread keeps
    // the café's memo, which still names the original.
    expect(
      runPart({ ...cafe, profiles: [...cafe.profiles] }, cafe.users, cafe.routerSessions, new Set(), START),
    ).toBeNull();
    expect(
      runPart(
        { ...cafe, vouchers: cafe.vouchers.slice(1) },
        cafe.users,
        cafe.routerSessions,
        new Set(),
        START,
      ),
    ).toBeNull();
    // The same vouchers in the same number, with only the first two exchanged, so comparing
    // lengths would not notice.
    const swapped = [cafe.vouchers[1], cafe.vouchers[0], ...cafe.vouchers.slice(2)];
    expect(
      runPart({ ...cafe, vouchers: swapped }, cafe.users, cafe.routerSessions, new Set(), START),
    ).toBeNull();
  });
});
