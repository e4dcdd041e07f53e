// The app's store, its persistence and the sites wired together: the store restores the open
// site's entry, and the sites switch the store's entry.
import type { Clock, RandomSource } from '../../records/ids';
import type { LegacyStore } from '../legacy-entry';
import { createPersistence, type CredentialStore, type Persistence } from '../persistence';
import type { TextFolder } from '../saved-files';
import type { WriterLock } from '../writer-lock';
import { createAppStore, type AppStoreApi } from '../store';
import { createSites, type Sites } from './sites';

export type SiteWorkspaceOptions = {
  folder: TextFolder;
  legacyStore?: LegacyStore;
  credentialStore: CredentialStore;
  now?: Clock;
  random?: RandomSource;
  saveDelayMs?: number;
  /** Whether this copy of the app holds the workspace (browser tabs). */
  writer?: WriterLock;
};

export type SiteWorkspace = { sites: Sites; persistence: Persistence; store: AppStoreApi };

export function createSiteWorkspace(options: SiteWorkspaceOptions): SiteWorkspace {
  const sites = createSites({
    folder: options.folder,
    legacyStore: options.legacyStore,
    now: options.now,
    random: options.random,
  });
  const persistence = createPersistence({
    folder: options.folder,
    legacyStore: options.legacyStore,
    credentialStore: options.credentialStore,
    saveDelayMs: options.saveDelayMs,
    now: options.now,
    openKey: sites.openKey,
    writer: options.writer,
  });
  const store = createAppStore({ now: options.now, random: options.random, persistence });
  sites.attach({ persistence, store });
  return { sites, persistence, store };
}
