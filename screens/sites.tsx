// Sites: every router this phone runs, each with its whole workspace. Open one, add one (tested
// before it is saved), rename or remove one, and move all of them to another phone as one file.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCheckedAt, formatCount } from '../records/format';
import { log } from '../records/log';
import { getRouterErrorMessage } from '../router/errors';
import { readSitesFile, sitesFileName, SITES_FILE_MIME, type ImportedFile } from '../state/sites/site-export';
import { type SiteRecord } from '../state/sites/site-index';
import { pickSitesFile, saveSitesFile } from '../platform/sites-file';
import { Button, Card, ConfirmModal, Field, IconButton, ModalPage } from '../ui/kit';
import { useGoBack } from '../ui/shell/use-go-back';
import { useTranslation } from '../ui/i18n/use-translation';
import { sites, useSiteIndex } from '../ui/sites';
import { colors, Fonts, radius, space, tint, typography } from '../ui/theme';
import { AddSiteForm } from './sites/add-site-form';
import { OutcomeNotices } from './shared/outcome-notices';
import { useMounted } from './shared/use-mounted';
import { useNow } from './shared/use-now';

/**
 * Prefers the failure's own text, so that a refusal such as a taken name reaches the user as
 * worded. An `Error` with an empty message, or a thrown value that is not an `Error`, goes to
 * `getRouterErrorMessage` with the fallback.
 */
const messageOf = (failure: unknown, fallback: string): string =>
  failure instanceof Error && failure.message !== ''
    ? failure.message
    : getRouterErrorMessage(failure, fallback);

/**
 * Draws the site list from the live index and keeps only passing state of its own: which row is
 * being renamed, which removal or import awaits an answer, and the last outcome. Changes go
 * through `sites`, and the list follows the index. Handlers that wait check `mounted` before
 * setting state, since opening a site replaces this screen while work may still be running.
 */
export function SitesScreen() {
  const { t, isolate } = useTranslation();
  const goBack = useGoBack();
  const navigation = useRouter();
  const index = useSiteIndex();
  // Taken again once a minute, which is enough to keep the last-sync times in the list current.
  const now = useNow(60000);
  const mounted = useMounted();
  const [adding, setAdding] = useState(false);
  // Holds the site's id and the name as typed so far. There is one such value for the screen, so
  // starting to rename another site drops the earlier draft.
  const [renaming, setRenaming] = useState<{ id: string; name: string } | null>(null);
  // The counts are stored with the site because the question names them; the dialog is visible
  // exactly while this is not null.
  const [removing, setRemoving] = useState<{ site: SiteRecord; vouchers: number; plans: number } | null>(
    null,
  );
  // Set only when an import would replace sites already on the phone; it holds the file already
  // read until the user answers. A file without clashes never passes through here.
  const [importing, setImporting] = useState<ImportedFile | null>(null);
  // A fraction from 0 to 1, or null when no progress bar is to be drawn.
  const [progress, setProgress] = useState<number | null>(null);
  // Shared by removal, export and import: it disables the export and import buttons and is passed
  // to both dialogs.
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Sets both notices together, so a new success clears an old error and the other way round.
  // `show(null)` clears both. After the screen is gone it does nothing.
  const show = (text: string | null, failure: string | null = null) => {
    if (!mounted.current) return;
    setMessage(text);
    setError(failure);
  };

  // Opens a site from its row or from the add form's offer. The site already open needs no switch,
  // only the way back to the Dashboard.
  const openSite = (site: SiteRecord) => {
    if (site.id === index.openSiteId) {
      navigation.replace('/');
      return;
    }
    // Asked before navigating, because the reason can be shown only while this screen is still
    // there. During a batch, for example, the user stays on the list and reads why.
    const problem = sites.switchProblem();
    if (problem) {
      show(null, problem);
      return;
    }
    // The Dashboard shows once the other site is loaded (the screens wait for it meanwhile).
    navigation.replace('/');
    // The switch is not awaited, as navigation has already begun. If it fails after this screen
    // has unmounted, `show` is silent and the log entry is what remains.
    void sites.switchTo(site.id).catch((failure: unknown) => {
      log.error('Could not open the site', failure);
      show(null, messageOf(failure, t('sites.switchFailed')));
    });
  };

  // `renameSite` throws when it refuses a name. `renaming` is cleared only after it succeeds, so a
  // refused name stays in the field to be corrected.
  const saveName = () => {
    if (!renaming) return;
    try {
      sites.renameSite(renaming.id, renaming.name);
      setRenaming(null);
      show(null);
    } catch (failure) {
      show(null, messageOf(failure, t('sites.switchFailed')));
    }
  };

  // Counts first and asks afterwards, so the dialog never opens with figures still pending. A
  // failed count does not block the removal: the question opens in either case. Nothing is deleted
  // here; that waits for `remove`.
  const askRemove = async (site: SiteRecord) => {
    try {
      const counts = await sites.entryCounts(site.id);
      if (mounted.current) setRemoving({ site, ...counts });
    } catch (failure) {
      // An entry that cannot be read can still be removed; its counts are the last ones listed.
      log.warn('Could not count the records of a site', failure);
      if (mounted.current) setRemoving({ site, vouchers: site.summary.voucherCount, plans: 0 });
    }
  };

  const remove = async () => {
    // The dialog's confirm button is the only caller, but the handler still needs a site to work
    // on, and this check also narrows the type.
    if (!removing) return;
    setBusy(true);
    try {
      await sites.removeSite(removing.site.id);
      show(null);
    } catch (failure) {
      log.error('Could not remove the site', failure);
      show(null, messageOf(failure, t('sites.removeFailed')));
    } finally {
      // The dialog closes on failure too, so that the error notice at the top of the page is not
      // left behind it.
      if (mounted.current) {
        setBusy(false);
        setRemoving(null);
      }
    }
  };

  // Builds the whole text before handing it to the platform's save step, so a failure while
  // building saves no file. Either failure shows the same general message; the details go to the
  // log.
  const exportSites = async () => {
    setBusy(true);
    show(null);
    try {
      const text = await sites.exportText();
      await saveSitesFile(sitesFileName(new Date()), text, SITES_FILE_MIME);
      show(t('sites.exported'));
    } catch (failure) {
      log.error('Could not export the sites', failure);
      show(null, t('sites.exportFailed'));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Runs the import itself, either straight from `importSites` or after the replace dialog. It
  // handles its own failures and does not rethrow them. Its `finally` resets the busy flag, the
  // held file and the progress bar together, so both routes end in the same state.
  const applyImport = async (file: ImportedFile) => {
    setBusy(true);
    try {
      await sites.importFile(file);
      show(t('sites.imported', { count: file.sites.length }));
    } catch (failure) {
      log.error('Could not import the sites', failure);
      show(null, messageOf(failure, t('sites.importFailed')));
    } finally {
      if (mounted.current) {
        setBusy(false);
        setImporting(null);
        setProgress(null);
      }
    }
  };

  // Works in three steps: pick a file, read it with progress, then either import it or hold it for
  // confirmation. Picking has its own `try` because the busy flag and the bar are not yet set at
  // that point and need no reset.
  const importSites = async () => {
    show(null);
    let text: string | null;
    try {
      text = await pickSitesFile();
    } catch (failure) {
      log.error('Could not read the chosen file', failure);
      show(null, t('sites.importFailed'));
      return;
    }
    // Null means that no file was chosen. This is not an error, so the screen stays as it was,
    // with the old notices cleared.
    if (text === null) return;
    setBusy(true);
    setProgress(0);
    try {
      const file = await readSitesFile(text, {
        onProgress: (done, total) => {
          // With 3 of 12 parts done this gives 0.25, drawn as 25%. A total of 0 counts as
          // finished, which avoids 0 / 0 and a bar width of `NaN%`.
          if (mounted.current) setProgress(total === 0 ? 1 : done / total);
        },
      });
      // One clash is enough to hold the whole file back. Busy must be released here, because the
      // dialog that now opens receives the same flag and its buttons have to answer. The progress
      // bar is left standing until the user cancels or the import ends.
      if (sites.importClashes(file).length > 0) {
        if (mounted.current) setImporting(file);
        if (mounted.current) setBusy(false);
        return;
      }
      await applyImport(file);
    } catch (failure) {
      // Reached when the file cannot be read or the clash check throws; a failed import has
      // already been handled inside `applyImport`.
      log.warn('An import file was refused', failure);
      show(null, messageOf(failure, t('sites.importFailed')));
      if (mounted.current) {
        setBusy(false);
        setProgress(null);
      }
    }
  };

  // Worked out again on each render against the current index, so the names in the question match
  // the sites held now. It is empty when no import is waiting, as the dialog's message is built
  // even while hidden.
  const clashes = importing ? sites.importClashes(importing) : [];

  return (
    <ModalPage
      title={t('sites.title')}
      subtitle={t('sites.onPhone', { count: index.sites.length })}
      onClose={goBack}
      action={<Button label={t('sites.done')} variant="ghost" compact onPress={goBack} />}
    >
      <OutcomeNotices message={message} error={error} />

      {index.sites.map((site) => {
        // At most one row is open and at most one is being edited; the two are independent, so a
        // closed site can be renamed without opening it.
        const open = site.id === index.openSiteId;
        const editing = renaming?.id === site.id;
        return (
          <Card key={site.id} style={open ? styles.openCard : undefined}>
            <View style={styles.siteRow}>
              <Pressable
                role="button"
                accessibilityRole="button"
                aria-label={t('sites.openLabel', { name: site.name })}
                accessibilityLabel={t('sites.openLabel', { name: site.name })}
                onPress={() => openSite(site)}
                style={styles.siteMain}
              >
                <Ionicons
                  name={site.kind === 'demo' ? 'flask-outline' : 'storefront-outline'}
                  size={22}
                  color={open ? colors.primaryLight : colors.muted}
                />
                <View style={styles.grow}>
                  <Text style={styles.siteName}>
                    {site.name}
                    {open ? <Text style={styles.openBadge}>{`  ${t('sites.openBadge')}`}</Text> : null}
                  </Text>
                  <Text style={styles.mono}>
                    {site.kind === 'demo'
                      ? t('sites.demo')
                      : isolate(`${site.summary.address}${site.summary.port ? `:${site.summary.port}` : ''}`)}
                  </Text>
                  {site.kind === 'router' ? (
                    <Text style={styles.fine}>
                      {t('sites.lastSync', {
                        time: formatCheckedAt(site.summary.lastSyncAt, now),
                        vouchers: formatCount(site.summary.voucherCount),
                        online: formatCount(site.summary.onlineCount),
                      })}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
              {site.kind === 'router' ? (
                <View style={styles.rowActions}>
                  <IconButton
                    icon="create-outline"
                    label={t('sites.renameLabel', { name: site.name })}
                    onPress={() => setRenaming({ id: site.id, name: site.name })}
                  />
                  <IconButton
                    icon="trash-outline"
                    tone="danger"
                    label={t('sites.removeLabel', { name: site.name })}
                    onPress={() => void askRemove(site)}
                  />
                </View>
              ) : null}
            </View>
            {editing ? (
              <View style={styles.section}>
                <Field
                  label={t('sites.name')}
                  value={renaming.name}
                  onChangeText={(name) => setRenaming({ id: site.id, name })}
                />
                <View style={styles.buttons}>
                  <Button label={t('kit.cancel')} variant="ghost" compact onPress={() => setRenaming(null)} />
                  <Button label={t('sites.saveName')} variant="primary" compact onPress={saveName} />
                </View>
              </View>
            ) : null}
          </Card>
        );
      })}

      {adding ? (
        <AddSiteForm
          onCancel={() => setAdding(false)}
          onOpenSite={(site) => {
            // The form goes away first. If `openSite` then refuses, the user sees the list with
            // the reason above it.
            setAdding(false);
            openSite(site);
          }}
          onAdded={() => {
            // The new site is open: its Dashboard is what comes next.
            navigation.replace('/');
          }}
        />
      ) : (
        <Button
          label={t('sites.add')}
          variant="primary"
          icon="add-circle-outline"
          onPress={() => setAdding(true)}
        />
      )}

      <Card>
        <View style={styles.section}>
          <Text style={styles.fine}>{t('sites.moveText')}</Text>
          <View style={styles.buttons}>
            <Button
              label={t('sites.export')}
              icon="download-outline"
              disabled={busy}
              onPress={() => void exportSites()}
            />
            <Button
              label={t('sites.import')}
              icon="push-outline"
              disabled={busy}
              onPress={() => void importSites()}
            />
          </View>
          {progress !== null ? (
            <View
              role="progressbar"
              aria-label={t('sites.importProgress')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
              style={styles.track}
            >
              <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
          ) : null}
        </View>
      </Card>

      <ConfirmModal
        visible={removing !== null}
        title={t('sites.removeTitle')}
        message={
          removing
            ? t('sites.removeQuestion', {
                name: removing.site.name,
                vouchers: removing.vouchers,
                plans: removing.plans,
              })
            : ''
        }
        confirmLabel={t('sites.remove')}
        danger
        busy={busy}
        onCancel={() => setRemoving(null)}
        onConfirm={() => void remove()}
      />
      <ConfirmModal
        visible={importing !== null}
        title={t('sites.replaceTitle')}
        message={t('sites.replaceMessage', {
          count: clashes.length,
          names: clashes.map((site) => site.name).join(', '),
        })}
        confirmLabel={t('sites.replace')}
        danger
        busy={busy}
        onCancel={() => {
          // Cancelling drops the file that was read, and nothing has been imported at this point.
          // The bar is cleared here because `importSites` left it standing when it stopped to ask.
          setImporting(null);
          setProgress(null);
        }}
        onConfirm={() => importing && void applyImport(importing)}
      />
    </ModalPage>
  );
}

/**
 * `track` hides its overflow so that the square-ended `bar` inside it follows the rounded ends.
 */
const styles = StyleSheet.create({
  openCard: { borderColor: tint(colors.primaryLight, 60) },
  siteRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  siteMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: 2 },
  siteName: { ...typography.label, fontSize: 16 },
  openBadge: { color: colors.primaryLight, fontSize: 13 },
  mono: { fontFamily: Fonts.mono, color: colors.muted, fontSize: 12 },
  fine: { ...typography.body, color: colors.muted, fontSize: 12 },
  rowActions: { flexDirection: 'row', gap: space.xs },
  section: { gap: space.sm, marginTop: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, justifyContent: 'flex-end' },
  track: {
    height: 8,
    borderRadius: radius.full,
    backgroundColor: tint(colors.muted, 25),
    overflow: 'hidden',
  },
  bar: { height: 8, backgroundColor: colors.primaryLight },
});
