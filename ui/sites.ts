// The hooks screens use to read the sites and the phone's settings (state/sites holds the rules).
import { useStore } from 'zustand';

import type { PhoneSettingName, PhoneSettings } from '../state/sites/phone-settings';
import { openSiteOf, type SiteIndex, type SiteRecord } from '../state/sites/site-index';
import type { SitesState } from '../state/sites/sites';
import { sites } from './app-store';

export { sites };

export function useSites<T>(selector: (state: SitesState) => T): T {
  return useStore(sites.state, selector);
}

export const useSiteIndex = (): SiteIndex => useSites((state) => state.index);

export const useOpenSite = (): SiteRecord => useSites((state) => openSiteOf(state.index));

/** A setting of the phone (the same on every site); undefined when never set. */
export function usePhoneSetting<Name extends PhoneSettingName>(name: Name): PhoneSettings[Name] {
  return useSites((state) => state.index.phone[name]);
}

export function setPhoneSetting<Name extends PhoneSettingName>(
  name: Name,
  value: PhoneSettings[Name] | undefined,
): void {
  sites.setPhoneSetting(name, value);
}
