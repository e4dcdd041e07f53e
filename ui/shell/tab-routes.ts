import { t, type MessageKey } from '../../records/i18n/translator';
import type { IconName } from '../kit/icon';

export type TabEntry = { name: string; titleKey: MessageKey; icon: IconName; selectedIcon: IconName };

// The five main screens, in bar order; the first is the one shown when the frame opens.
export const TAB_ROUTES: readonly TabEntry[] = [
  { name: 'index', titleKey: 'tabs.dashboard', icon: 'grid-outline', selectedIcon: 'grid' },
  { name: 'generator', titleKey: 'tabs.generator', icon: 'flash-outline', selectedIcon: 'flash' },
  { name: 'tickets', titleKey: 'tabs.tickets', icon: 'ticket-outline', selectedIcon: 'ticket' },
  { name: 'profiles', titleKey: 'tabs.profiles', icon: 'person-outline', selectedIcon: 'person' },
  { name: 'portal', titleKey: 'tabs.portal', icon: 'globe-outline', selectedIcon: 'globe' },
];

export function tabEntryFor(routeName: string): TabEntry {
  return TAB_ROUTES.find((entry) => entry.name === routeName) ?? TAB_ROUTES[0];
}

/** The tab's title in the app's language. */
export const tabTitle = (entry: TabEntry): string => t(entry.titleKey);
