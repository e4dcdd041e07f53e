// Sample data of a small café's hotspot: three plans (one lapsed, with the app's on-login script),
// a batch of vouchers as hotspot users, and some of them online with growing sessions; beside
// them the router's own trial user.
import { buildLapsedOnLoginScript } from '../../router/lapsed-script';
import { hotspotLogin, USER_PROFILES, USERS } from './hotspot-life';
import type { RouterSim } from './router-sim';

export type CafeOptions = {
  /** Hotspot users (vouchers), default 24. */
  users?: number;
  /** Users online at the start, default a quarter of the users (at most all of them). */
  sessions?: number;
  /** Seed of the sample's choices. */
  seed?: number;
};

export const CAFE_PROFILES = [
  { name: '1 Hour', 'rate-limit': '2M/4M', 'shared-users': '1', 'session-timeout': '1h' },
  {
    name: '1 Day',
    'rate-limit': '4M/8M',
    'shared-users': '2',
    'session-timeout': '0s',
    'on-login': buildLapsedOnLoginScript(86400),
  },
  { name: '3 Hours', 'rate-limit': '3M/6M', 'shared-users': '1', 'session-timeout': '3h' },
] as const;

/** The router's own trial user, which every café's router may hold beside the vouchers. */
export const CAFE_TRIAL_USER = 'default-trial';

const CODE_LETTERS = 'abcdefghjkmnpqrstuvwxyz23456789';

/** Fills the simulator with the café; logins run the profiles' scripts as on a real router. */
export function seedCafe(sim: RouterSim, options: CafeOptions = {}): void {
  const userCount = options.users ?? 24;
  const sessionCount = Math.min(userCount, options.sessions ?? Math.floor(userCount / 4));
  let seed = (options.seed ?? 7) >>> 0 || 1;
  const random = () => {
    seed ^= seed << 13;
    seed >>>= 0;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    seed >>>= 0;
    return seed / 4294967296;
  };
  for (const profile of CAFE_PROFILES) {
    if (!sim.data.findByName(USER_PROFILES, profile.name)) sim.data.add(USER_PROFILES, { ...profile }, null);
  }
  const used = new Set<string>();
  const names: string[] = [];
  for (let index = 0; index < userCount; index += 1) {
    let code = '';
    while (code === '' || used.has(code)) {
      code = Array.from({ length: 8 }, () => CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length)]).join(
        '',
      );
    }
    used.add(code);
    const profile = CAFE_PROFILES[index % CAFE_PROFILES.length];
    sim.data.add(
      USERS,
      {
        name: code,
        password: code,
        profile: profile.name,
        comment: `Voucher batch batch-cafe-${1 + Math.floor(index / 50)}`,
      },
      null,
    );
    names.push(code);
  }
  // The trial user a router can hold of its own, on its default profile: no voucher of anyone's.
  if (!sim.data.findByName(USERS, CAFE_TRIAL_USER)) {
    sim.data.add(USERS, { name: CAFE_TRIAL_USER, password: '', profile: 'default', comment: '' }, null);
  }
  // Online for a while already (up to 40 minutes): each logged in at its own earlier time, so the
  // lapsed users' schedulers start when their sessions did.
  const now = sim.clock.now();
  for (const name of names.slice(0, sessionCount)) {
    sim.clock.set(now - Math.floor(random() * 2400) * 1000);
    hotspotLogin(sim, name, {
      downloadRate: 20_000 + Math.floor(random() * 80_000),
      uploadRate: 2_000 + Math.floor(random() * 20_000),
    });
  }
  sim.clock.set(now);
}
