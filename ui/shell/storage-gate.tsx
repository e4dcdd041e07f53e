import type { ReactNode } from 'react';

import { log } from '../../records/log';
import { Button } from '../kit';
import { retryLoading, startOver, useStorageStatus, takeWorkspaceHere, useWriterPhase } from '../app-store';
import { sites, useSites } from '../sites';
import { SavedFigures } from './saved-figures';
import { StateView } from './state-view';

export const START_OVER_LABEL = 'Start over with the Demo Router';
export const OPEN_ELSEWHERE_TITLE = 'Pelorin is open in another tab';
export const USE_HERE_LABEL = 'Use here';

// No screen is drawn before the saved workspace has been restored: a screen drawn over the
// initial state could change it and so overwrite the copy on the device.
export function StorageGate({ children }: { children: ReactNode }) {
  const phase = useStorageStatus((status) => status.phase);
  const summary = useStorageStatus((status) => status.summary ?? null);
  const keepScreens = useSites((state) => state.keepScreens);
  const index = useSites((state) => state.index);
  const lastSyncAt = index.sites.find((site) => site.id === index.openSiteId)?.summary.lastSyncAt ?? null;
  // A site whose entry cannot be read keeps the others within reach.
  const others = index.sites.filter((site) => site.id !== index.openSiteId);
  const writer = useWriterPhase();

  // Another tab holds the workspace: this one shows nothing of it and writes nothing.
  if (writer === 'elsewhere') {
    return (
      <StateView
        icon="albums-outline"
        title={OPEN_ELSEWHERE_TITLE}
        message="One tab at a time keeps the workspace. Use it here, and the other tab saves its changes and stops."
        actionLabel={USE_HERE_LABEL}
        onAction={takeWorkspaceHere}
      />
    );
  }

  if (phase === 'loading' && !keepScreens) {
    // A workspace saved in parts gives its figures first; they show while its records are read.
    if (summary) return <SavedFigures summary={summary} lastSyncAt={lastSyncAt} />;
    return (
      <StateView
        icon="hourglass-outline"
        loading
        title="Loading local workspace"
        message="Reading router, voucher, and portal data from this device."
      />
    );
  }
  if (phase === 'error') {
    return (
      <StateView
        icon="alert-circle-outline"
        title="Could not load workspace"
        message="Your saved data could not be read. Retry to attempt the local restore again."
        actionLabel="Retry"
        onAction={retryLoading}
        secondaryLabel={START_OVER_LABEL}
        onSecondary={() => void startOver()}
      >
        {others.map((site) => (
          <Button
            key={site.id}
            label={`Open site ${site.name}`}
            variant="ghost"
            onPress={() =>
              void sites
                .switchTo(site.id)
                .catch((failure: unknown) => log.error('Could not open the site', failure))
            }
          />
        ))}
      </StateView>
    );
  }
  return <>{children}</>;
}
