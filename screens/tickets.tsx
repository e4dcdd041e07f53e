// The Vouchers directory: every voucher the app knows with its live status, searchable and
// filterable by status and batch, with selection for printing and deleting, the detail sheet and
// the delete dialog. While open it keeps the store in step with a live router (every 30 s) and
// moves its own clock every 15 s so statuses change without a sync. A café's history holds tens
// of thousands of vouchers: statuses and search texts are derived once per change of the vouchers
// (or tick of the clock), a keystroke only filters, and only the rows near the screen are drawn.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { countVouchersOnRouter } from '../records/figures';
import { formatCount, formatCheckedAt } from '../records/format';
import { intlLocale } from '../records/i18n/intl-locale';
import { t } from '../records/i18n/translator';
import { log } from '../records/log';
import { isTrailVoucher, type Voucher } from '../records/records';
import type { SyncMode } from '../state/sync-controller';
import {
  createDirectorySearch,
  deriveVoucherStatuses,
  searchKeysFor,
  searchNeedle,
  type StatusFilter,
} from '../state/voucher-directory';
import { copyText } from '../platform/clipboard';
import { appStore, useAppStore } from '../ui/app-store';
import { sites } from '../ui/sites';
import { useTranslation } from '../ui/i18n/use-translation';
import { Button, Card, ChipRow, ConfirmModal, Field, Page } from '../ui/kit';
import { colors, radius, space, tint, typography } from '../ui/theme';
import { Banner } from './shared/banner';
import { useLoginHost } from './shared/use-login-host';
import { useMounted } from './shared/use-mounted';
import { printVoucherSlips } from './shared/print-slips';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { useNow } from './shared/use-now';
import { SyncBar } from './shared/sync-bar';
import { batchChipLabel } from './tickets/batch-label';
import { deletePendingVouchers, getDeleteDialogTexts } from './tickets/deletion';
import { expiredOnRouterMessage } from './tickets/expired-banner';
import { describeTime } from './tickets/describe-time';
import { getCredentialsText, VoucherDetailSheet } from './tickets/voucher-detail-sheet';
import { useOwnerAction } from './shared/owner-pin';
import { selectionShareText, ShareButton, voucherShareText } from './shared/share-voucher';
import { VoucherRow } from './tickets/voucher-row';
import { useRouterSync } from './use-router-sync';
import { useCurrency } from './shared/use-currency';

export const TICKETS_POLL_MS = 30000;
const CLOCK_MS = 15000;
/**
 * With eight batches in the store the chip row holds six entries, "all" plus the first five in
 * store order. The number bounds the row only; the batch filter itself accepts any batch id.
 */
const BATCH_CHOICES = 5;
/**
 * One shared empty array, so a blank search hands the list memo the same object each time. A fresh
 * [] here would make a change of the batches alone filter the whole directory again.
 */
const NO_SEARCH_KEYS: string[] = [];

/**
 * A route parameter given more than once arrives as an array; the first value wins. An empty array
 * gives undefined, just like an absent parameter.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The route can carry any text, so only the three known statuses pass. A missing or unknown value,
 * such as "sold", opens the screen on all vouchers instead of an empty list.
 */
function initialStatus(value: string | undefined): StatusFilter {
  return value === 'active' || value === 'unused' || value === 'expired' ? value : 'all';
}

/**
 * Arrays here are tied together by position: statuses[i] belongs to vouchers[i], and the list data
 * is an array of such positions, not of vouchers. Whoever reorders or filters one of them must
 * keep that match, and must take vouchers and statuses from the same render.
 */
export function TicketsScreen() {
  // Draws the screen again in a new language; its texts come from t.
  const { language } = useTranslation();
  const navigation = useRouter();
  const params = useLocalSearchParams<{ status?: string; batchId?: string }>();
  const vouchers = useAppStore((state) => state.vouchers);
  const profiles = useAppStore((state) => state.profiles);
  const batches = useAppStore((state) => state.batches);
  const currency = useCurrency();
  const {
    isLive,
    passwordNeeded,
    isOnline,
    lastCheckedAt,
    isSyncing,
    isRefreshing,
    error,
    lastSyncedAt,
    summary,
    sync,
    dismissError,
  } = useRouterSync({
    pollMs: TICKETS_POLL_MS,
  });

  // Route parameters are read once, when the screen is created.
  const [search, setSearch] = useState('');
  const [statusFilter, setStatusFilter] = useState<StatusFilter>(() =>
    initialStatus(firstParam(params.status)),
  );
  // The || also turns an empty batchId into "all", where ?? would keep the empty text as a batch
  // filter.
  const [batchFilter, setBatchFilter] = useState<string>(() => firstParam(params.batchId) || 'all');
  // Holds ids, not store positions, because a sync can shift positions. Changing the search or a
  // filter leaves it alone, so ticks made under different filters add up, and print, share and
  // delete act on hidden ticked vouchers too.
  const [selection, setSelection] = useState<string[]>([]);
  // Just the id is kept; the voucher is looked up on each render, so the open sheet follows
  // changes a sync makes to it.
  const [detailId, setDetailId] = useState<string | null>(null);
  // Null means no deletion is being asked for. The dialog's visibility does not hang on this list
  // directly but on how many of its vouchers the store still holds.
  const [pendingIds, setPendingIds] = useState<string[] | null>(null);
  const [copied, setCopied] = useState(false);
  // One state for both outcomes of a slip print, so a success text and a failure text can never
  // stand side by side.
  const [printNote, setPrintNote] = useState<{ text: string; error: boolean } | null>(null);
  const [busy, setBusy] = useState(false);
  // Finished vouchers of the running deletion, drawn only while busy and with more than one
  // pending. It goes back to 0 when the dialog opens and again when router work starts, so a
  // second attempt does not continue the old count.
  const [progress, setProgress] = useState(0);
  const [deletionError, setDeletionError] = useState<string | null>(null);
  // Stays until it is dismissed or replaced by the next result. A sync error takes its place on
  // the screen meanwhile, and the info shows again once the error is gone.
  const [info, setInfo] = useState<string | null>(null);
  const now = useNow(CLOCK_MS);
  // The factory is passed uncalled: React runs it on the first render and keeps the function it
  // returns. That gives this screen one search function with a fixed identity, so it never causes
  // the list memo to run by itself.
  const [shownIndexes] = useState(createDirectorySearch);
  // Twin of the busy state for the handlers. State read in a handler is that of the render it was
  // made in, while the ref tells at once that router work has begun; the state is there to redraw
  // the dialog.
  const busyRef = useRef(false);
  const mounted = useMounted();

  // Each drawn row needs its profile and batch, so the lookups go through maps instead of scanning
  // both lists for every row.
  const profilesById = useMemo(() => new Map(profiles.map((profile) => [profile.id, profile])), [profiles]);
  const batchesById = useMemo(() => new Map(batches.map((batch) => [batch.id, batch])), [batches]);

  // The counts cover the whole store, before search and batch filter, so the numbers on the status
  // chips hold still while someone types. Passing now as a dependency is what lets a voucher
  // expire on screen without any change in the store.
  const { statuses, counts } = useMemo(() => deriveVoucherStatuses(vouchers, now), [vouchers, now]);
  // The list follows the search field at a lower priority than the typing itself, so the field
  // answers every keystroke at once even while a long list is being filtered and drawn.
  const query = useDeferredValue(search);
  // Search texts are made once per change of the vouchers or batches: only when a search needs
  // them, and otherwise just after the directory is drawn, ready for the first keystroke.
  const searchKeys = useMemo(
    () => (searchNeedle(query) === '' ? NO_SEARCH_KEYS : searchKeysFor(vouchers, batches)),
    [query, vouchers, batches],
  );
  // The result is dropped on purpose: this call only gets the texts made ahead of the memo above,
  // which asks with the same two arrays. The cleanup cancels the work if the vouchers or batches
  // change again first, or if the screen closes.
  useEffect(() => {
    const soon = setTimeout(() => searchKeysFor(vouchers, batches), 0);
    return () => clearTimeout(soon);
  }, [vouchers, batches]);

  // Filtering must come before mapping to ids, since index matches statuses only while walking the
  // full voucher list. Trail records and vouchers without a routerId are left out. When the router
  // is not live the list is empty, which also hides the clean-up banner.
  const expiredOnRouter = useMemo(
    () =>
      isLive
        ? vouchers
            .filter(
              (voucher, index) =>
                Boolean(voucher.routerId) && !isTrailVoucher(voucher) && statuses[index] === 'expired',
            )
            .map((voucher) => voucher.id)
        : [],
    [isLive, vouchers, statuses],
  );
  const trailCount = useMemo(() => vouchers.filter(isTrailVoucher).length, [vouchers]);

  // Store indexes of the shown vouchers, in store order.
  const shown = useMemo(
    () =>
      shownIndexes(vouchers, statuses, searchKeys, {
        search: query,
        status: statusFilter,
        batchId: batchFilter,
      }),
    [shownIndexes, vouchers, statuses, searchKeys, query, statusFilter, batchFilter],
  );

  const batchChoices = useMemo(
    () => [
      { label: t('tickets.allBatches'), value: 'all' },
      ...batches.slice(0, BATCH_CHOICES).map((batch) => ({ label: batchChipLabel(batch), value: batch.id })),
    ],
    // The language is read by t; it is named so a change redraws the chips.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [batches, language],
  );

  const statusChips = [
    { label: t('tickets.filterAll', { count: counts.all }), value: 'all' },
    { label: t('tickets.filterUnused', { count: counts.unused }), value: 'unused' },
    { label: t('tickets.filterActive', { count: counts.active }), value: 'active' },
    { label: t('tickets.filterExpired', { count: counts.expired }), value: 'expired' },
  ];

  // The position is kept besides the voucher because the sheet needs the matching entry of
  // statuses as well. It is -1 both when no sheet is open and when the voucher has left the store;
  // the check on detailId further down tells the two apart.
  const detailIndex = detailId === null ? -1 : vouchers.findIndex((voucher) => voucher.id === detailId);
  const detailVoucher = detailIndex >= 0 ? vouchers[detailIndex] : undefined;

  // Comes out in store order, whatever order the ids were picked in, and drops ids the store no
  // longer holds. The set keeps this to one pass even when thousands are pending.
  const pendingVouchers = useMemo(() => {
    if (pendingIds === null || pendingIds.length === 0) return [];
    const wanted = new Set(pendingIds);
    return vouchers.filter((voucher) => wanted.has(voucher.id));
  }, [pendingIds, vouchers]);
  const dialog = getDeleteDialogTexts(pendingVouchers, isLive, busy);

  // A sync may remove the voucher on display or every pending one: the sheet or dialog then
  // closes by itself, and its leftovers must not carry over to the next one opened. Adjusted
  // during render, so the closed state never shows for a frame.
  if (detailId !== null && detailVoucher === undefined) {
    // Setting state while rendering makes React render again before anything is shown. It cannot
    // loop, because detailId is null on the next pass and the condition fails.
    setDetailId(null);
    setCopied(false);
  }
  // While a deletion runs, the pending vouchers may leave the store before confirmDelete has its
  // result. Without the busy test the dialog's state would be reset under it; with it,
  // confirmDelete decides first. An empty pending list is turned into null here too.
  if (pendingIds !== null && pendingVouchers.length === 0 && !busy) {
    setPendingIds(null);
    setDeletionError(null);
  }

  // ---- Actions

  const runSync = async (mode: SyncMode) => {
    // No result means no summary to show, so an earlier info text stays. The mounted check is
    // needed because the router may answer after the screen is gone.
    const result = await sync(mode);
    if (!result || !mounted.current) return;
    // Three changed statuses and two imported vouchers read as 5 changes; a sum of 0 gets its own
    // wording instead of a number.
    const changes = result.statusChanges + result.imported;
    setInfo(
      t('tickets.synced', {
        count: result.users,
        active: result.active,
        unused: result.unused,
        expired: result.expired,
        online: result.online,
        changes: changes === 0 ? t('tickets.noChanges') : t('tickets.changed', { count: changes }),
      }),
    );
  };

  const owner = useOwnerAction();
  const { run: asOwner } = owner;
  // Deleting and purging are the owner's: in staff mode they ask for the owner PIN first.
  const askDelete = useCallback(
    (ids: string[]) => {
      // An empty list would open nothing, yet it would still close the sheet and ask for the PIN.
      if (ids.length === 0) return;
      // The sheet closes before the owner check, so it stays closed even if the PIN is not given.
      setDetailId(null);
      // Whatever opens the dialog waits inside this callback. Setting pendingIds outside it would
      // show the delete dialog before the owner check had passed.
      asOwner(() => {
        setDeletionError(null);
        setProgress(0);
        setCopied(false);
        setPendingIds(ids);
      });
    },
    [asOwner],
  );

  // The row handlers are memoised because renderRow depends on them: a new function on every
  // render would make the list redraw its rows for each keystroke.
  const askDeleteOne = useCallback((id: string) => askDelete([id]), [askDelete]);
  const openDetail = useCallback((id: string) => setDetailId(id), []);
  // Works from the current selection handed in by React, so it needs no dependency on selection
  // and quick taps on several rows do not overwrite each other. New ticks go to the end.
  const toggle = useCallback(
    (id: string) =>
      setSelection((current) =>
        current.includes(id) ? current.filter((item) => item !== id) : [...current, id],
      ),
    [],
  );

  // Selecting all replaces the selection rather than adding to it: with 40 vouchers shown and 3
  // ticked, the result is the 40 shown ones, and ticks hidden by the filter are dropped.
  const selectAll = () => {
    setSelection((current) =>
      current.length === shown.length ? [] : shown.map((index) => vouchers[index].id),
    );
  };

  const loginHost = useLoginHost();
  const shareSelection = () => {
    // The shared text lists the vouchers in store order, not in the order they were ticked.
    const wanted = new Set(selection);
    return selectionShareText(
      vouchers.filter((voucher) => wanted.has(voucher.id)),
      loginHost,
    );
  };

  // Serves both the page's print button and the one in the selection bar. Ticked vouchers win;
  // with none ticked, everything the search and filters let through is printed. The preview
  // receives ids alone, joined by commas in one route parameter.
  const print = () => {
    const ids = selection.length > 0 ? selection : shown.map((index) => vouchers[index].id);
    navigation.push({ pathname: '/print-preview', params: { ids: ids.join(',') } });
  };

  // The copied mark and the print note belong to the voucher on display, so they go with it and do
  // not appear under the next one.
  const closeDetail = () => {
    setDetailId(null);
    setCopied(false);
    setPrintNote(null);
  };

  // Failure can come two ways: as an outcome with an error field, whose own text is shown, or as
  // an exception, which is logged and gets a general text. The old note is cleared first so it is
  // not taken for the answer to this print.
  const printSlip = async (voucher: Voucher) => {
    setPrintNote(null);
    try {
      const outcome = await printVoucherSlips([voucher]);
      if (!mounted.current) return;
      setPrintNote(
        'error' in outcome ? { text: outcome.error, error: true } : { text: outcome.message, error: false },
      );
    } catch (failure) {
      log.error('Could not print the voucher slip', failure);
      if (mounted.current) setPrintNote({ text: t('kit.slipFailed'), error: true });
    }
  };

  // The copied mark appears only after the clipboard has accepted the text, and a failed attempt
  // also removes the mark left by an earlier one.
  const copyCredentials = async () => {
    if (!detailVoucher) return;
    try {
      await copyText(getCredentialsText(detailVoucher));
      if (mounted.current) setCopied(true);
    } catch (failure) {
      log.error('Could not copy voucher credentials', failure);
      if (mounted.current) setCopied(false);
    }
  };

  // Once router work has started, cancelling does nothing: the dialog has to stay to show the
  // progress and the result.
  const cancelDelete = () => {
    if (busyRef.current) return;
    setPendingIds(null);
    setDeletionError(null);
  };

  // The dialog's confirm goes through gate as soon as one pending voucher is not a trail record. A
  // list of trail records alone goes straight to confirmDelete.
  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();

  const confirmDelete = async () => {
    if (busyRef.current || pendingVouchers.length === 0) return;
    // Takes given ids out of the selection during the run. It filters the selection as it is at
    // that moment, so ticks made in between are kept.
    const unselect = (ids: string[]) => {
      if (!mounted.current) return;
      const gone = new Set(ids);
      setSelection((current) => current.filter((id) => !gone.has(id)));
    };
    // No other site opens while the router deletes this site's users.
    const endBatchWork = sites.beginBatchWork();
    // From here on endBatchWork has to run on every path, the early return after leaving the
    // screen included, which is why it sits in finally.
    try {
      const result = await deletePendingVouchers(appStore, pendingVouchers, {
        unselect,
        // Busy starts when the deletion reports router work, not when confirm is pressed, so a run
        // that never calls this shows no progress and leaves cancel working.
        onRouterStart: () => {
          busyRef.current = true;
          setBusy(true);
          setDeletionError(null);
          setProgress(0);
        },
        onProgress: (finished) => {
          if (mounted.current) setProgress(finished);
        },
      });
      // Leaving the screen does not stop the deletion; only the updates of this screen are
      // skipped.
      if (!mounted.current) return;
      // Not awaited, so the dialog gets its result without waiting for the router to be read
      // again.
      if (result.sync) void sync('background');
      if (result.info !== null) setInfo(result.info);
      // Vouchers still named here stay in the dialog next to the error, and confirming again takes
      // just those. With none left, the check during render closes the dialog.
      setPendingIds(result.pending);
      setDeletionError(result.error);
    } finally {
      endBatchWork();
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // ---- Rows

  const selected = useMemo(() => new Set(selection), [selection]);
  // The key is the voucher's id, since positions shift when vouchers are added or removed and a
  // row would then be taken for its neighbour.
  const keyOfRow = useCallback((index: number) => vouchers[index].id, [vouchers]);
  // It is also handed to the list as extraData. Its identity changes when something a row shows
  // changes, such as a tick, a status or the clock, and that tells the list to redraw rows even
  // though the positions in shown are the same.
  const renderRow = useCallback(
    (index: number) => {
      // The index is a store position, not the row number: if shown is [4, 9], the first row draws
      // vouchers[4] with statuses[4].
      const voucher = vouchers[index];
      const profile = profilesById.get(voucher.profileId);
      return (
        <VoucherRow
          voucher={voucher}
          status={statuses[index]}
          profile={profile}
          batch={batchesById.get(voucher.batchId)}
          currency={currency}
          timeText={describeTime(voucher, profile, now, isLive)}
          selected={selected.has(voucher.id)}
          onOpen={openDetail}
          onToggle={toggle}
          onDelete={askDeleteOne}
        />
      );
    },
    [
      vouchers,
      statuses,
      profilesById,
      batchesById,
      currency,
      now,
      isLive,
      selected,
      openDetail,
      toggle,
      askDeleteOne,
    ],
  );

  // ---- Texts

  const syncText = !isLive
    ? t('tickets.syncDemo')
    : isSyncing || isRefreshing
      ? t('tickets.syncLoading')
      : isOnline && lastSyncedAt
        ? t('tickets.syncedLine', {
            users: summary?.users ?? 0,
            online: summary?.online ?? 0,
            time: new Date(lastSyncedAt).toLocaleTimeString(intlLocale()),
          })
        : isOnline
          ? t('profiles.connected')
          : t('profiles.offline', { time: formatCheckedAt(lastCheckedAt, now) });

  // Only the vouchers whose users the router holds: trail records and phone-only vouchers are not.
  const onRouter = useMemo(() => countVouchersOnRouter(vouchers), [vouchers]);
  // The live text sets two numbers side by side: vouchers on the router across the whole store,
  // and vouchers left after search and filters. The other text needs only the second.
  const subtitle = isLive
    ? t('tickets.onRouter', { count: onRouter, n: formatCount(onRouter), shown: formatCount(shown.length) })
    : t('tickets.matching', { count: shown.length, n: formatCount(shown.length) });

  const k = expiredOnRouter.length;

  return (
    <Page
      title={t('tickets.title')}
      subtitle={subtitle}
      right={<Button label={t('tickets.printExport')} icon="print-outline" compact onPress={print} />}
      list={{ data: shown, keyOf: keyOfRow, renderRow, extraData: renderRow }}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void runSync('pull')}
          tintColor={colors.primaryLight}
          colors={[colors.primaryLight]}
        />
      }
    >
      <SyncBar
        live={isLive && !passwordNeeded}
        text={passwordNeeded ? t('router.passwordAgain') : syncText}
        busy={isSyncing || isRefreshing}
        busyLabel={t('tickets.syncing')}
        onSync={() => void runSync('manual')}
        onConnect={() => navigation.push('/router-settings')}
      />

      {error ? (
        <Banner
          tone="danger"
          message={error}
          actions={
            <>
              <Button
                label={t('profiles.retry')}
                variant="ghost"
                compact
                onPress={() => void runSync('manual')}
              />
              <Button label={t('profiles.dismiss')} variant="ghost" compact onPress={dismissError} />
            </>
          }
        />
      ) : info ? (
        <Banner
          tone="info"
          message={info}
          actions={
            <Button label={t('profiles.dismiss')} variant="ghost" compact onPress={() => setInfo(null)} />
          }
        />
      ) : null}

      {k > 0 ? (
        <Banner
          tone="warning"
          selectable={false}
          message={expiredOnRouterMessage(
            vouchers.filter((voucher) => expiredOnRouter.includes(voucher.id)),
            profilesById,
          )}
          actions={
            <Button
              label={t('tickets.cleanUp', { count: k })}
              variant="danger"
              compact
              onPress={() => askDelete(expiredOnRouter)}
            />
          }
        />
      ) : null}

      <Field
        label={t('tickets.search')}
        value={search}
        onChangeText={setSearch}
        placeholder={t('tickets.searchPlaceholder')}
        right={<Ionicons name="search" size={18} color={colors.muted} />}
      />

      <ChipRow
        label={t('tickets.status')}
        options={statusChips}
        value={statusFilter}
        onChange={(value) => setStatusFilter(value as StatusFilter)}
      />

      {statusFilter === 'expired' && trailCount > 0 ? (
        <View style={styles.hint}>
          <Ionicons name="archive-outline" size={16} color={colors.muted} />
          <Text style={styles.hintText}>{t('tickets.includesTrail', { count: trailCount })}</Text>
        </View>
      ) : null}

      {batches.length > 0 ? (
        <View style={styles.batchFilter}>
          <Text style={styles.caption}>{t('tickets.batchCaption')}</Text>
          <ChipRow
            label={t('tickets.batch')}
            options={batchChoices}
            value={batchFilter}
            onChange={setBatchFilter}
          />
        </View>
      ) : null}

      {selection.length > 0 ? (
        <View style={styles.selectionBar}>
          <Text style={styles.selectionText}>
            {t('tickets.selected', { n: formatCount(selection.length) })}
          </Text>
          <View style={styles.actions}>
            <Button
              label={selection.length === shown.length ? t('tickets.clear') : t('tickets.selectAllButton')}
              variant="ghost"
              compact
              onPress={selectAll}
            />
            <Button
              label={t('tickets.print', { count: formatCount(selection.length) })}
              compact
              onPress={print}
            />
            <ShareButton text={shareSelection} />
            <Button
              label={t('tickets.deleteSelected')}
              variant="danger"
              compact
              onPress={() => askDelete(selection)}
            />
          </View>
        </View>
      ) : shown.length > 0 ? (
        <View style={styles.showing}>
          <Text style={styles.hintText}>
            {t('tickets.showing', { count: shown.length, n: formatCount(shown.length) })}
          </Text>
          <Pressable
            role="button"
            aria-label={t('tickets.selectAll')}
            accessibilityLabel={t('tickets.selectAll')}
            onPress={selectAll}
            hitSlop={8}
          >
            <Text style={styles.link}>{t('tickets.selectAll')}</Text>
          </Pressable>
        </View>
      ) : null}

      {shown.length === 0 ? (
        isLive && !lastSyncedAt && !error && !passwordNeeded ? (
          <Card style={styles.stateCard}>
            <ActivityIndicator color={colors.primaryLight} />
            <Text style={styles.stateTitle}>{t('tickets.loading')}</Text>
            <Text style={styles.stateText}>{t('tickets.loadingText')}</Text>
          </Card>
        ) : vouchers.length === 0 ? (
          <Card style={styles.stateCard}>
            <Ionicons name="ticket-outline" size={30} color={colors.primaryLight} />
            <Text style={styles.stateTitle}>{isLive ? t('tickets.noneOnRouter') : t('tickets.noneYet')}</Text>
            <Text style={styles.stateText}>
              {!isLive
                ? t('tickets.noneYetText')
                : profiles.length === 0
                  ? t('tickets.noUsersNoProfiles')
                  : t('tickets.noUsers')}
            </Text>
            <View style={styles.actions}>
              {isLive && profiles.length === 0 ? (
                <Button
                  label={t('profiles.create')}
                  variant="primary"
                  compact
                  onPress={() => navigation.push('/profile-editor')}
                />
              ) : null}
              <Button
                label={t('tickets.generate')}
                variant={isLive && profiles.length === 0 ? 'secondary' : 'primary'}
                compact
                onPress={() => navigation.navigate('/(tabs)/generator')}
              />
            </View>
          </Card>
        ) : (
          <Card style={styles.stateCard}>
            <Ionicons name="search-outline" size={28} color={colors.muted} />
            <Text style={styles.stateTitle}>{t('tickets.noMatch')}</Text>
            <Text style={styles.stateText}>{t('tickets.noMatchText')}</Text>
          </Card>
        )
      ) : null}

      <VoucherDetailSheet
        voucher={detailVoucher}
        status={detailIndex >= 0 ? statuses[detailIndex] : 'unused'}
        profile={detailVoucher ? profilesById.get(detailVoucher.profileId) : undefined}
        live={isLive}
        now={now}
        copied={copied}
        onCopy={() => void copyCredentials()}
        onDelete={() => detailVoucher && askDelete([detailVoucher.id])}
        onClose={closeDetail}
        shareText={() => (detailVoucher ? voucherShareText(detailVoucher, loginHost) : '')}
        onPrint={() => detailVoucher && void printSlip(detailVoucher)}
        printNote={printNote}
      />
      {owner.dialog}

      <ConfirmModal
        visible={pendingVouchers.length > 0}
        danger
        busy={busy}
        title={dialog.title}
        message={dialog.message}
        confirmLabel={dialog.confirmLabel}
        onCancel={cancelDelete}
        onConfirm={() =>
          pendingVouchers.some((voucher) => !isTrailVoucher(voucher))
            ? gate(() => void confirmDelete())
            : void confirmDelete()
        }
      >
        {dialog.codes !== null ? (
          <Text numberOfLines={2} style={styles.codes}>
            {dialog.codes}
          </Text>
        ) : null}
        {busy && pendingVouchers.length > 1 ? (
          <Text style={styles.progress}>
            {t('tickets.deletingProgress', {
              done: formatCount(progress),
              total: formatCount(pendingVouchers.length),
            })}
          </Text>
        ) : null}
        {deletionError ? (
          <Text selectable style={styles.deletionError}>
            {deletionError}
          </Text>
        ) : null}
      </ConfirmModal>
      {passwordPrompt}
    </Page>
  );
}

/**
 * Text styles spread their typography preset first, so the color and size after it win. With the
 * spread last, the preset would override them wherever it sets the same key.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  hintText: { ...typography.body, color: colors.muted, fontSize: 12, flexShrink: 1 },
  batchFilter: { gap: space.sm },
  caption: { ...typography.label, color: colors.muted, fontSize: 11, letterSpacing: 0.8 },
  selectionBar: {
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tint(colors.primaryLight, 40),
    backgroundColor: tint(colors.primary, 14),
    padding: 12,
  },
  selectionText: { ...typography.label, fontSize: 13 },
  showing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { ...typography.label, color: colors.primaryLight, fontSize: 13 },
  stateCard: { alignItems: 'center', gap: space.sm, paddingVertical: space.lg },
  stateTitle: { ...typography.heading, fontSize: 17, textAlign: 'center' },
  stateText: { ...typography.body, color: colors.muted, fontSize: 13, textAlign: 'center' },
  codes: { ...typography.mono, color: colors.muted, fontSize: 12 },
  progress: { ...typography.label, color: colors.primaryLight, fontSize: 12 },
  deletionError: { ...typography.body, color: colors.danger, fontSize: 12 },
});

export default TicketsScreen;
