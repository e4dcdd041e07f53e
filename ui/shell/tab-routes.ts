import type { IconName } from '../kit/icon';

export type TabEntry = { name: string; title: string; icon: IconName; selectedIcon: IconName };

// The five main screens, in bar order; the first is the one shown when the frame opens.
export const TAB_ROUTES: readonly TabEntry[] = [
  { name: 'index', title: 'Dashboard', icon: 'grid-outline', selectedIcon: 'grid' },
  { name: 'generator', title: 'Generate', icon: 'flash-outline', selectedIcon: 'flash' },
  { name: 'tickets', title: 'Vouchers', icon: 'ticket-outline', selectedIcon: 'ticket' },
  { name: 'profiles', title: 'Profiles', icon: 'person-outline', selectedIcon: 'person' },
  { name: 'portal', title: 'Portal', icon: 'globe-outline', selectedIcon: 'globe' },
];

export function tabEntryFor(routeName: string): TabEntry {
  return TAB_ROUTES.find((entry) => entry.name === routeName) ?? TAB_ROUTES[0];
}
