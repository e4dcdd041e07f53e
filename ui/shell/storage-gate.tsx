import type { ReactNode } from 'react';

import { ENGLISH } from '../../records/i18n/catalogues';
import { log } from '../../records/log';
import { useTranslation } from '../i18n/use-translation';
import { Button } from '../kit';
import { retryLoading, startOver, useStorageStatus, takeWorkspaceHere, useWriterPhase } from '../app-store';
import { sites, useSites } from '../sites';
import { SavedFigures } from './saved-figures';
import { StateView } from './state-view';

// The English texts, which the tests read.
export const START_OVER_LABEL = ENGLISH['storage.startOver'];
export const OPEN_ELSEWHERE_TITLE = ENGLISH['storage.elsewhereTitle'];
export const USE_HERE_LABEL = ENGLISH['storage.useHere'];

// No screen is drawn before the saved workspace has been restored: a screen drawn over the
// initial state could change it and so overwrite the copy on the device.
export function StorageGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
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
        title={t('storage.elsewhereTitle')}
        message={t('storage.elsewhereText')}
        actionLabel={t('storage.useHere')}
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
        title={t('storage.loadingTitle')}
        message={t('storage.loadingText')}
      />
    );
  }
  if (phase === 'error') {
    return (
      <StateView
        icon="alert-circle-outline"
        title={t('storage.errorTitle')}
        message={t('storage.errorText')}
        actionLabel={t('storage.retry')}
        onAction={retryLoading}
        secondaryLabel={t('storage.startOver')}
        onSecondary={() => void startOver()}
      >
        {others.map((site) => (
          <Button
            key={site.id}
            label={t('sites.openLabel', { name: site.name })}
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
