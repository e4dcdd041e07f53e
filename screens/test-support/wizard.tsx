// The setup wizard as its tests open it, linked to a simulated router.
import type { RouterSim } from '../../tools/router-sim';
import { appStore } from '../../ui/app-store';
import { SetupWizardScreen } from '../setup-wizard';
import { liveRouterAt, renderScreen, stubScreen } from './render';

/** Links the app to `router` over plain HTTP with no hotspot chosen yet, unless `changes` say otherwise. */
export function linkLiveRouter(
  router: RouterSim,
  changes: { hotspotServer?: string; hotspotAdminPassword?: string } = {},
) {
  const store = appStore.getState();
  store.updateRouter({
    ...liveRouterAt(router),
    useSsl: false,
    hotspotServer: '',
    hotspotAdminPassword: '',
    ...changes,
  });
  store.connectRouter(false);
}

/** The wizard over the dashboard tab. The router helper fakes timers; router work needs the real clock. */
export function renderWizard() {
  return renderScreen(
    { '(tabs)/index': stubScreen('dashboard'), 'setup-wizard': SetupWizardScreen },
    '/setup-wizard',
    {
      realTimers: true,
    },
  );
}
