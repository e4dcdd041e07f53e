// How long one synchronisation of the store with the router's users and sessions takes, and how
// it grows: 20,000 users with 1,000 sessions over 20,000 stored vouchers against 5,000 of each.
import type { Voucher } from '../records/records';
import { createAppStore } from '../state/store';
import { createSampleProfiles } from '../state/sample-data';
import type { ActiveSession, HotspotUser } from '../router/hotspot';
import { measure, ms, report } from './stats';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const iso = (time: number): string => new Date(time).toISOString();

type Fixture = { vouchers: Voucher[]; users: HotspotUser[]; sessions: ActiveSession[] };

/**
 * `count` stored vouchers and `count` router users: 2.5% of the vouchers are gone from the router
 * (they become trail records) and as many users are new (imported); every third user has a
 * first-login mark, and `sessionCount` users are online.
 */
function makeFixture(count: number, sessionCount: number): Fixture {
  const profiles = createSampleProfiles();
  const churn = Math.floor(count * 0.025);
  const vouchers: Voucher[] = [];
  for (let i = 0; i < count; i += 1) {
    const code = `V${String(i).padStart(6, '0')}`;
    const profile = profiles[i % profiles.length];
    vouchers.push({
      id: `voucher-${NOW}-${i}-${i}`,
      code,
      username: code,
      password: '',
      isSingleCode: true,
      profileId: profile.id,
      batchId: `batch-${i % 50}`,
      status: i % 3 === 0 ? 'active' : 'unused',
      price: profile.price,
      createdAt: iso(NOW - i * 1000),
      firstLoginAt: i % 3 === 0 ? iso(NOW - 600000) : null,
      expiresAt: i % 3 === 0 ? iso(NOW - 600000 + profile.validitySeconds * 1000) : null,
      usedBytes: 0,
      assignedIp: null,
      assignedMac: null,
      routerId: `*${(i + 1).toString(16).toUpperCase()}`,
    });
  }
  const users: HotspotUser[] = [];
  for (let i = churn; i < count + churn; i += 1) {
    const name = `V${String(i).padStart(6, '0')}`;
    users.push({
      routerId: `*${(i + 1).toString(16).toUpperCase()}`,
      name,
      password: name,
      profile: profiles[i % profiles.length].name,
      uptimeSeconds: i % 3 === 0 ? 600 : 0,
      bytesIn: i % 3 === 0 ? 1048576 : 0,
      bytesOut: i % 3 === 0 ? 524288 : 0,
      limitUptimeSeconds: 0,
      limitBytesTotal: 0,
      comment:
        i % 3 === 0
          ? `Voucher batch batch-${i % 50} | first-login ${iso(NOW - 600000)}`
          : `Voucher batch batch-${i % 50}`,
      disabled: false,
    });
  }
  const sessions: ActiveSession[] = [];
  for (let i = 0; i < sessionCount; i += 1) {
    const user = users[(i * 7) % users.length];
    sessions.push({
      routerId: `*A${i.toString(16).toUpperCase()}`,
      user: user.name,
      address: `10.5.${Math.floor(i / 250)}.${(i % 250) + 2}`,
      macAddress: `02:00:00:00:${String(Math.floor(i / 100) % 100).padStart(2, '0')}:${String(i % 100).padStart(2, '0')}`,
      uptimeSeconds: 300 + (i % 900),
      bytesIn: 4096 * i,
      bytesOut: 1024 * i,
      sessionTimeLeftSeconds: null,
    });
  }
  return { vouchers, users, sessions };
}

async function timeSync(count: number, sessionCount: number): Promise<number> {
  const fixture = makeFixture(count, sessionCount);
  const store = createAppStore({ now: () => NOW });
  const profiles = createSampleProfiles();
  // Each run starts from the same stored vouchers; putting them back costs next to nothing.
  return measure(
    () => {
      store.setState({ profiles, vouchers: fixture.vouchers, sessions: [] });
      store.getState().syncRouterVouchers(fixture.users, fixture.sessions);
    },
    15,
    3,
  );
}

async function main(): Promise<void> {
  const small = await timeSync(5000, 5000);
  const large = await timeSync(20000, 1000);
  report('syncRouterVouchers 5,000 users, 5,000 sessions, 5,000 vouchers', ms(small));
  report('syncRouterVouchers 20,000 users, 1,000 sessions, 20,000 vouchers', ms(large));
  report('ratio 20,000 / 5,000 (target at most 4.5)', `${(large / small).toFixed(2)}x`);
  report('20,000 case under 100 ms', large < 100 ? 'yes' : 'no');
}

void main();
