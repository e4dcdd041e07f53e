import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'zustand';

import type { StorageStatus } from '../state/persistence';
import { createGenerationRunner, type GenerationProgress } from '../state/generation-run';
import { createSiteWorkspace } from '../state/sites/site-workspace';
import type { AppStore } from '../state/store';
import type { WriterPhase } from '../state/writer-lock';
import { credentialStore } from '../platform/credential-store';
import { legacyStore } from '../platform/legacy-store';
import { installLogSink } from '../platform/log';
import { installRouterFetch } from '../platform/router-fetch';
import { savedFolder } from '../platform/saved-folder';
import { writerLock } from '../platform/writer-lock';
import { followAppLanguage } from './i18n/app-language';

// The app's one store. Creating it starts the restore of the saved copy; the storage gate keeps
// every screen away until that has finished.
installLogSink();
installRouterFetch();

// Every site's workspace is an entry of the saved folder; the site index says which one is open.
const workspace = createSiteWorkspace({
  folder: savedFolder,
  legacyStore,
  credentialStore,
  writer: writerLock,
});
const persistence = workspace.persistence;
export const sites = workspace.sites;

// A waiting write starts at once when the app leaves the screen: the system may end it soon after.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') persistence.flush();
});

export const appStore = workspace.store;
export const storageStatus = persistence.status;
/** Makes vouchers, for the Generator and the counter alike; its progress is a store of its own. */
export const generationRunner = createGenerationRunner(appStore, { beginWork: () => sites.beginBatchWork() });
// The language is a setting of the phone, the same on every site; the first screen waits until
// the site index has been read and that language's texts are loaded. A copy of the app whose
// workspace another tab holds never reads the index: it speaks the phone's language.
followAppLanguage({
  read: () => sites.state.getState().index.phone.language,
  subscribe: (listener) => {
    const stopSites = sites.state.subscribe(listener);
    const stopWriter = writerLock.subscribe(listener);
    return () => {
      stopSites();
      stopWriter();
    };
  },
  known: () => sites.state.getState().phase !== 'loading' || writerLock.phase() === 'elsewhere',
});

export function useAppStore<T>(selector: (state: AppStore) => T): T {
  return useStore(appStore, selector);
}

export function useGenerationProgress<T>(selector: (progress: GenerationProgress) => T): T {
  return useStore(generationRunner.progress, selector);
}

export function useStorageStatus<T>(selector: (status: StorageStatus) => T): T {
  return useStore(storageStatus, selector);
}

export const retryLoading = (): void => persistence.retryLoading();
export const retrySaving = (): void => persistence.retrySaving();
export const startOver = (): Promise<void> => persistence.startOver();
export const dismissRestoreNotice = (): void => persistence.dismissRestoreNotice();

/** Whether this copy of the app holds the workspace, or another tab does. */
export function useWriterPhase(): WriterPhase {
  return useSyncExternalStore(writerLock.subscribe, writerLock.phase, writerLock.phase);
}

/** "Use here": this tab takes the workspace over from the one that holds it. */
export const takeWorkspaceHere = (): void => writerLock.takeOver();
