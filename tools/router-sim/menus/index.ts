// Every menu and command the simulator knows. Add a module file beside this one and one line here.
import type { SimModule } from '../menu';
import { hotspotActive } from './hotspot-active';
import { hotspotUserProfiles } from './hotspot-user-profiles';
import { hotspotUsers } from './hotspot-users';
import { systemClock } from './system-clock';
import { systemResource } from './system-resource';
import { systemScheduler } from './system-scheduler';

export const simModules: SimModule[] = [
  // Profiles before users: a user's "profile" must name an existing profile.
  hotspotUserProfiles,
  hotspotUsers,
  hotspotActive,
  systemScheduler,
  systemClock,
  systemResource,
];
