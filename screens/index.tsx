// The Dashboard: the router's status and reachability, the last synchronisation, voucher counts
// and sales, quick ways to generate and print, and the users online, each of whom can be
// disconnected. While open it keeps the store in step with a live router (polling every 15 s).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { formatCheckedAt, formatCount, getRouterStatusDisplay, money } from '../records/format';
import { startOfLocalDay } from '../records/sales-report';
import { getSessionsReadAt, isOnRouter, needsPasswordAgain } from '../records/figures';
import { ENGLISH } from '../records/i18n/catalogues';
import { intlLocale } from '../records/i18n/intl-locale';
import { log } from '../records/log';
import type { Voucher } from '../records/records';
import { deriveVoucherStatuses } from '../state/voucher-directory';
import { KEEPS_PASSWORDS } from '../platform/credential-store';
import { getRouterErrorMessage } from '../router/errors';
import { kickActiveSession } from '../router/hotspot';
import { appStore, useAppStore } from '../ui/app-store';
import { MIRRORED, useTranslation } from '../ui/i18n/use-translation';
import { useOpenSite, useSites } from '../ui/sites';
import {
  BrandMark,
  Button,
  Card,
  ChipRow,
  ConfirmModal,
  IconButton,
  MetricCard,
  Page,
  SectionHeader,
  StatusPill,
} from '../ui/kit';
import { colors, radius, space, tint, typography } from '../ui/theme';
import { todaysSales } from './dashboard/todays-sales';
import { UsersOnline } from './dashboard/users-online';
import { Banner } from './shared/banner';
import { LoginHostWarning } from './shared/login-host-warning';
import { useMounted } from './shared/use-mounted';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { useNow } from './shared/use-now';
import { useRouterSync } from './use-router-sync';
import { CountCards } from '../ui/kit/count-cards';
import { useCurrency } from './shared/use-currency';

/**
 * Passed to useRouterSync as its poll interval. It is separate from CLOCK_MS below: this one sets
 * how often the router is asked, that one how often the screen looks at the time again.
 */
export const DASHBOARD_POLL_MS = 15000;
// The English texts, as tests name them; the screen shows them in the app's language.
export const TODAYS_INCOME = ENGLISH['dash.todaysIncome'];
export const UNSOLD_VALUE = ENGLISH['dash.unsoldValue'];
/** Router users that are no vouchers of the app's (the hotspot administrator, the trial user). */
export const OTHER_USERS = 'Other hotspot users';
/**
 * Step of the shared clock `now`, 30 seconds. The voucher statuses, the "last checked" texts and
 * the users online are worked out from that one value, so they agree with each other within a
 * redraw. A smaller step derives the status of the whole voucher list more often, which costs time
 * on a long list.
 */
const CLOCK_MS = 30000;

/**
 * The labels are translation keys, not texts: the component translates them while rendering,
 * because the language comes from a hook and can change. Each value except 'all' travels as the
 * `status` parameter to the tickets tab, so it has to be a word that tab understands. `as const`
 * keeps keys and values as literal types instead of plain strings.
 */
const STATUS_CHIPS = [
  { label: 'dash.all', value: 'all' },
  { label: 'tickets.active', value: 'active' },
  { label: 'tickets.unused', value: 'unused' },
  { label: 'tickets.expired', value: 'expired' },
] as const;

/**
 * The screen keeps little state of its own: the records come from the store, useRouterSync
 * refreshes them, and the figures are derived from them in memos. Disconnecting a guest runs in
 * steps: askKick opens the dialog, its confirm button goes through `gate`, and confirmKick asks
 * the router before it changes the store.
 */
export function DashboardScreen() {
  const { t, isolate, direction } = useTranslation();
  const statusChips = STATUS_CHIPS.map((chip) => ({ ...chip, label: t(chip.label) }));
  // Two things are called router here: `navigation` moves between the app's screens, while
  // `router` below is the store's record of the hotspot router.
  const navigation = useRouter();
  const openSite = useOpenSite();
  // Selecting the number instead of the list means that a change to a site's details gives the
  // same result here; the count matters only for the subtitle, which mentions it from two sites
  // up.
  const siteCount = useSites((state) => state.index.sites.length);
  const router = useAppStore((state) => state.router);
  const vouchers = useAppStore((state) => state.vouchers);
  const sessions = useAppStore((state) => state.sessions);
  const profiles = useAppStore((state) => state.profiles);
  const currency = useCurrency();
  const kickSession = useAppStore((state) => state.kickSession);
  // `sync` is told why it runs: 'pull' from the pull gesture, 'manual' from a button, 'background'
  // after a disconnect. `isRefreshing` drives the pull spinner, `isSyncing` swaps buttons for a
  // spinner. `connectionError` is shown in the offline banner and `error` in a banner of its own,
  // which is held back while the router counts as offline.
  const {
    isLive,
    isOnline,
    lastCheckedAt,
    connectionError,
    isSyncing,
    isRefreshing,
    error,
    lastSyncedAt,
    sync,
    dismissError,
  } = useRouterSync({ pollMs: DASHBOARD_POLL_MS });

  const [chip, setChip] = useState('all');
  // The id of the session to disconnect, or null while the dialog is closed. Keeping the id and
  // not the session lets a sync replace the list under an open dialog: the name and address shown
  // are looked up again on each redraw.
  const [pendingKick, setPendingKick] = useState<string | null>(null);
  const now = useNow(CLOCK_MS);
  const [busy, setBusy] = useState(false);
  const [kickError, setKickError] = useState<string | null>(null);
  // `busy` draws the dialog, `busyRef` guards it. A state change is seen only from the next render
  // on, so two quick taps could both read `busy` as false; the ref changes at once and turns the
  // second one away.
  const busyRef = useRef(false);
  // Disconnecting waits for the router, and the screen may be gone by the time it answers.
  // confirmKick checks this before it sets state after the wait.
  const mounted = useMounted();

  // When true this takes the place of the offline, checking and error blocks below, which all
  // require it to be false, so the user is told about the password and not about its consequences.
  const passwordAgain = needsPasswordAgain(router, KEEPS_PASSWORDS);
  // Without the password no request goes out, so the card says what is missing, not "Offline".
  const status = getRouterStatusDisplay(router, passwordAgain);
  const success = status.tone === 'success';

  // Only the vouchers of the users online: a café's whole list is not indexed again on every sync.
  const vouchersById = useMemo(() => {
    // The set makes this one pass over the vouchers instead of a search per session, and two
    // sessions on one voucher share an entry. With 500 vouchers and 3 sessions the map holds at
    // most 3. A session whose voucher is not in the store gets no entry, so a lookup by its id
    // gives undefined.
    const wanted = new Set(sessions.map((session) => session.voucherId));
    const byId = new Map<string, Voucher>();
    for (const voucher of vouchers) if (wanted.has(voucher.id)) byId.set(voucher.id, voucher);
    return byId;
  }, [vouchers, sessions]);
  // The same Map object is handed on until the profiles change. Should two profiles share an id,
  // the later one wins.
  const profilesById = useMemo(() => new Map(profiles.map((profile) => [profile.id, profile])), [profiles]);

  // Statuses are derived once per change of the vouchers or tick of the clock, not on every redraw;
  // which vouchers count changes only when the first successful sync makes the figures the router's.
  const { statuses } = useMemo(() => deriveVoucherStatuses(vouchers, now), [vouchers, now]);
  // Boolean() matters for the memo below. `isLive && lastSyncedAt` alone would yield the sync
  // time, a new value after each sync, and the counts would be worked out again each time; as true
  // or false it stays equal from one sync to the next.
  const routerFigures = Boolean(isLive && lastSyncedAt);
  const counts = useMemo(() => {
    const result = { total: 0, active: 0, unused: 0, expired: 0 };
    // `statuses` runs parallel to `vouchers`, so a voucher is skipped inside the loop and not
    // filtered out beforehand. Take A active, B unused but not on the router, C expired: with
    // routerFigures true, B is passed over, C still reads statuses[2], and the result is total 2,
    // active 1, unused 0, expired 1. Filtering first would have given C the status of B.
    vouchers.forEach((voucher, index) => {
      if (routerFigures && !isOnRouter(voucher)) return;
      result.total += 1;
      // The status is used directly as a key of `result`. A new kind of status needs its own key
      // starting at 0, otherwise undefined + 1 makes the count NaN.
      result[statuses[index]] += 1;
    });
    return result;
  }, [routerFigures, vouchers, statuses]);
  // The money headline is what was earned today, as the sales report counts it; the stock's
  // worth is shown apart under its own name, so it is never read as income.
  // Worked out again when the records change or a new day starts, not on every tick of the clock:
  // the day's income does not move with the clock, and vouchers never logged in do not run out.
  const tally = useAppStore((state) => state.salesTally);
  // Serves as the memo's key for the day. Ticks at 10:00:00 and 10:00:30 belong to the same day
  // and leave the tally alone; today's income starts afresh once `now` falls in the next day.
  const dayStart = startOfLocalDay(now);
  // Nor when only the guests' sessions moved (time, bytes, online or not): no sale follows from them.
  const today = useMemo(
    () => todaysSales(vouchers, profiles, tally, dayStart),
    [vouchers, profiles, tally, dayStart],
  );
  // Zero outside live mode and also when the store has no figure yet; the line under the cards is
  // left out at zero, so an unknown number is not shown as a count.
  const otherUsers = useAppStore((state) => (isLive ? (state.otherHotspotUsers ?? 0) : 0));

  // Without an answering router the list is what the last read showed, and nobody can be kicked.
  const sessionsStale = isLive && !isOnline;
  // Null has two causes: the list is current, or it is stale with no known time of reading. The
  // text is drawn only for a stale list, so there null means the second and the wording without a
  // time is used. Outside live mode the list is never stale, so its users can be disconnected.
  const sessionsReadAt = sessionsStale ? getSessionsReadAt(sessions) : null;
  // Undefined when the session has left the list while the dialog was open, for example after a
  // poll. The dialog stays open, because its visibility follows `pendingKick`, and merely drops
  // the line with the name.
  const kickTarget = pendingKick === null ? undefined : sessions.find((item) => item.id === pendingKick);

  const openSettings = useCallback(() => navigation.push('/router-settings'), [navigation]);
  // Only opens the dialog; nothing is sent yet. The old error is cleared so that a failure with
  // one guest is not shown under the next one's name. The empty dependency list keeps the callback
  // the same across redraws.
  const askKick = useCallback((sessionId: string) => {
    setPendingKick(sessionId);
    setKickError(null);
  }, []);

  // The chips do not filter the figures on this screen. 'unused', for example, marks the chip and
  // opens the tickets tab with status=unused, while 'all' only moves the mark and stays here.
  const chooseChip = (value: string) => {
    setChip(value);
    if (value !== 'all') navigation.navigate({ pathname: '/(tabs)/tickets', params: { status: value } });
  };

  // Ignored while a request is under way. Otherwise the user could close the dialog and open it
  // for another guest, and the first request's result would then close that dialog or put its
  // error there.
  const cancelKick = () => {
    if (busyRef.current) return;
    setPendingKick(null);
    setKickError(null);
  };

  // The two halves belong together: `gate` receives the disconnect as a callback and decides when
  // to run it, and `passwordPrompt` has to be rendered for the question to appear. It stands last
  // in the page, after the dialog it can interrupt.
  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();

  // Removes a session on the router first and in the store second. If the router refuses, the
  // store is untouched, the guest stays listed, and the dialog stays open with the reason, ready
  // for another try.
  const confirmKick = async () => {
    const sessionId = pendingKick;
    if (sessionId === null || busyRef.current) return;
    // Read from the store at this moment, not taken from the render: the gate may call this
    // function some time after the render that created it, when that render's `router` could be
    // out of date.
    const current = appStore.getState().router;
    // With no real router behind the list there is nothing to ask, so the session is dropped from
    // the store alone. Nothing is awaited on this path, which is why it neither sets nor clears
    // the busy marks.
    if (!current.isLinked || current.isDemoMode) {
      kickSession(sessionId);
      setPendingKick(null);
      return;
    }
    // Has to be set before the first await: from there on other taps can come in, and both
    // confirmKick and cancelKick look at this ref.
    busyRef.current = true;
    setBusy(true);
    setKickError(null);
    try {
      await kickActiveSession(current, sessionId);
      // Reached only when the router call did not throw. It runs even if the screen has been left,
      // because the store outlives the screen and would otherwise keep listing a guest who is
      // gone.
      appStore.getState().kickSession(sessionId);
      if (mounted.current) setPendingKick(null);
      // Not awaited, so the dialog does not wait for a full read of the router, and a failure of
      // this sync cannot land in the catch below and pass for a failed disconnect.
      void sync('background');
    } catch (failure) {
      log.error('Could not disconnect hotspot session', failure);
      // The failure is logged in either case, but its text goes into the dialog only while the
      // screen is there. `pendingKick` is left as it is, which keeps the dialog open.
      if (mounted.current)
        setKickError(
          t('dash.notDisconnected', {
            reason: getRouterErrorMessage(failure, t('profiles.deleteFallback')),
          }),
        );
    } finally {
      // Cleared after success and failure alike; if it stayed set, the dialog could be neither
      // confirmed again nor cancelled. The ref can be written after the screen is gone, the state
      // is only set while it is mounted.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Offline is tested first, then success; what is neither, such as a router still being checked,
  // gets the plain border.
  const cardLook = status.isOffline ? styles.cardOffline : success ? styles.cardSuccess : styles.cardNeutral;
  const sessionCount = sessions.length;

  // The latency is added only when the status is a success. The same string is drawn on the card
  // and read out as part of its name, so the two cannot drift apart.
  const routerLine = `${isolate(router.ip)} • ${router.routerOsVersion}${success ? ` • ${router.latencyMs}ms` : ''}`;
  // Null outside live mode, where no router is checked. The card then leaves the line out, and the
  // filter below drops it from the spoken name, which has three parts instead of four and no stray
  // comma.
  const checkedLine = isLive ? t('dash.lastChecked', { time: formatCheckedAt(lastCheckedAt, now) }) : null;
  // The card is named by what it shows, then what it does.
  const routerCardName = [
    openSite.name,
    routerLine,
    checkedLine,
    t('dash.routerCard', { status: status.label }),
  ]
    .filter((part) => part !== null)
    .join(', ');

  // The blocks under the card depend on each other's conditions. Live but not online, not offline
  // and with no password needed, the checking bar shows; once the status turns offline, the red
  // banner with retry replaces it. An `error` may stand beside the online or checking bar but not
  // beside the offline banner. Whoever changes one condition should go through the others, or two
  // blocks may contradict each other or none appear.
  return (
    <Page
      title="pelorin"
      subtitle={siteCount > 1 ? `${openSite.name} · ${siteCount} sites` : openSite.name}
      leading={<BrandMark />}
      right={
        <View style={styles.headerButtons}>
          <IconButton
            icon="storefront-outline"
            label={t('dash.sites')}
            onPress={() => navigation.push('/sites')}
          />
          <IconButton
            icon="pulse-outline"
            label={t('resources.title')}
            onPress={() => navigation.push('/resource-monitor')}
          />
          <IconButton
            icon="information-circle-outline"
            label={t('dash.about')}
            onPress={() => navigation.push('/info')}
          />
          <IconButton icon="settings-outline" label={t('dash.routerSettings')} onPress={openSettings} />
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void sync('pull')}
          tintColor={colors.primaryLight}
          colors={[colors.primaryLight]}
        />
      }
    >
      <Card onPress={openSettings} spokenLabel={routerCardName} style={cardLook}>
        <View style={styles.row}>
          <Ionicons
            name={success ? 'wifi' : passwordAgain ? 'key-outline' : 'cloud-offline-outline'}
            size={26}
            color={success ? colors.success : status.isOffline ? colors.danger : colors.muted}
          />
          <View style={styles.grow}>
            <Text style={styles.siteName}>{openSite.name}</Text>
            <Text style={styles.mono}>{routerLine}</Text>
            {checkedLine ? <Text style={styles.fine}>{checkedLine}</Text> : null}
          </View>
          <StatusPill label={status.label} tone={status.tone} />
          <Ionicons
            name="chevron-forward"
            size={20}
            color={colors.muted}
            style={direction === 'rtl' ? MIRRORED : undefined}
          />
        </View>
      </Card>

      {/* A router that refuses the empty password of a reloaded page is not down: the password
          banner below says what to do instead. */}
      {status.isOffline && !passwordAgain ? (
        <Banner
          tone="danger"
          actions={
            <>
              {isSyncing ? (
                <ActivityIndicator color={colors.primaryLight} />
              ) : (
                <Button
                  label={t('dash.retryNow')}
                  variant="danger"
                  compact
                  onPress={() => void sync('manual')}
                />
              )}
              <Button label={t('dash.settings')} variant="ghost" compact onPress={openSettings} />
            </>
          }
        >
          {/* The texts are announced together as an alert; the buttons stay separately reachable. */}
          <View accessible role="alert" accessibilityRole="alert" style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>{t('dash.offlineTitle')}</Text>
            <Text selectable style={styles.bannerText}>
              {connectionError || t('dash.offlineFallback')}
            </Text>
            <Text style={styles.fine}>
              {t('dash.lastCheckedRetrying', { time: formatCheckedAt(lastCheckedAt, now) })}
            </Text>
          </View>
        </Banner>
      ) : null}

      {isOnline ? (
        <View style={[styles.bar, styles.barSuccess]}>
          <Ionicons name="sync-outline" size={18} color={colors.success} />
          <Text style={[styles.barText, styles.grow]}>
            {isSyncing || isRefreshing
              ? t('dash.loadingUsers')
              : lastSyncedAt
                ? t('dash.liveSynced', { time: new Date(lastSyncedAt).toLocaleTimeString(intlLocale()) })
                : t('profiles.connected')}
          </Text>
          {isSyncing ? (
            <ActivityIndicator color={colors.primaryLight} />
          ) : (
            <Button label={t('kit.sync')} compact onPress={() => void sync('manual')} />
          )}
        </View>
      ) : null}

      {isLive && !isOnline && !status.isOffline && !passwordAgain ? (
        <View style={[styles.bar, styles.barWarning]}>
          <ActivityIndicator color={colors.warning} />
          <Text style={styles.barText}>{t('dash.checking')}</Text>
        </View>
      ) : null}

      {passwordAgain ? (
        <Banner
          tone="warning"
          message={t('router.passwordAgain')}
          actions={<Button label={t('dash.routerSettings')} variant="ghost" compact onPress={openSettings} />}
        />
      ) : null}

      {error && !status.isOffline && !passwordAgain ? (
        <Banner
          tone="danger"
          message={error}
          actions={
            <>
              <Button
                label={t('profiles.retry')}
                variant="danger"
                compact
                onPress={() => void sync('manual')}
              />
              <Button label={t('profiles.dismiss')} variant="ghost" compact onPress={dismissError} />
            </>
          }
        />
      ) : null}
      <LoginHostWarning />

      {/* Selling at the counter comes first: it is what the screen is opened for most. */}
      <Button
        label={t('dash.sell')}
        variant="primary"
        icon="cash-outline"
        onPress={() => navigation.push('/counter')}
      />

      <ChipRow label={t('tickets.status')} options={statusChips} value={chip} onChange={chooseChip} />

      <CountCards
        counts={counts}
        labels={{
          total: isLive && lastSyncedAt ? t('dash.totalOnRouter') : t('dash.totalGenerated'),
          active: t('dash.activeInUse'),
          unused: t('dash.unusedReady'),
          expired: t('tickets.expired'),
        }}
      />
      <View style={styles.metrics}>
        <MetricCard
          label={t('dash.todaysIncome')}
          value={money(today.incomeCents, currency)}
          icon="cash-outline"
          tone="cyan"
          wide
          note={
            today.unpricedSold > 0
              ? t('dash.soldWithoutPrice', { count: formatCount(today.unpricedSold) })
              : undefined
          }
          action={
            <Button
              label={t('dash.seeReport')}
              variant="ghost"
              compact
              icon="bar-chart-outline"
              onPress={() => navigation.push('/sales-report')}
            />
          }
        />
      </View>
      <View style={styles.metrics}>
        <MetricCard
          label={t('dash.unsoldValue')}
          value={money(today.unsoldValueCents, currency)}
          icon="pricetags-outline"
          tone="indigo"
          wide
          note={
            today.unsoldUnpriced > 0
              ? t('dash.unsoldUnpriced', {
                  count: today.unsoldUnpriced,
                  n: formatCount(today.unsoldUnpriced),
                })
              : undefined
          }
        />
      </View>
      {otherUsers > 0 ? (
        <Text style={styles.fine}>{t('dash.otherUsersLine', { count: formatCount(otherUsers) })}</Text>
      ) : null}

      <View style={styles.quickActions}>
        <Button
          label={t('dash.batch')}
          variant="primary"
          icon="flash"
          onPress={() => navigation.navigate('/(tabs)/generator')}
        />
        <View style={styles.metrics}>
          <View style={styles.grow}>
            <Button
              label={t('dash.quickOne')}
              icon="add-circle-outline"
              onPress={() => navigation.navigate('/(tabs)/generator')}
            />
          </View>
          <View style={styles.grow}>
            <Button
              label={t('dash.printLatest')}
              icon="print-outline"
              onPress={() => navigation.push('/print-preview')}
            />
          </View>
        </View>
      </View>

      <Card>
        <View style={styles.section}>
          <SectionHeader
            title={t('dash.activeUsers')}
            icon="people"
            detail={t('dash.sessions', { count: sessionCount, n: formatCount(sessionCount) })}
          />
          {sessionCount > 0 && sessionsStale ? (
            <Text style={styles.fine}>
              {sessionsReadAt === null
                ? t('dash.asOfEarlier')
                : t('dash.asOf', { time: formatCheckedAt(new Date(sessionsReadAt).toISOString(), now) })}
            </Text>
          ) : null}
          {sessionCount === 0 ? (
            <Text style={styles.empty}>{t('dash.noActive')}</Text>
          ) : (
            <View style={[styles.section, sessionsStale && styles.stale]}>
              <UsersOnline
                sessions={sessions}
                vouchersById={vouchersById}
                profilesById={profilesById}
                now={now}
                kickable={!sessionsStale}
                onKick={askKick}
              />
            </View>
          )}
        </View>
      </Card>

      <ConfirmModal
        visible={pendingKick !== null}
        danger
        busy={busy}
        title={t('dash.kickTitle')}
        message={isLive ? t('dash.kickLive') : t('dash.kickDemo')}
        confirmLabel={busy ? t('dash.disconnecting') : t('dash.disconnect')}
        onCancel={cancelKick}
        onConfirm={() => gate(() => void confirmKick())}
      >
        {kickTarget ? (
          <Text selectable style={styles.kickTarget}>
            {`${kickTarget.username} · ${kickTarget.ip}`}
          </Text>
        ) : null}
        {kickError ? (
          <Text selectable style={styles.kickError}>
            {kickError}
          </Text>
        ) : null}
      </ConfirmModal>
      {passwordPrompt}
    </Page>
  );
}

/**
 * Some styles serve several places. `grow` lets the card's texts take the free width, pushing the
 * pill and arrow to the end, and also splits the row of two quick buttons evenly. `metrics` is the
 * row for the money cards and for those buttons. The minimum height of `bar` keeps it from
 * shrinking when a small spinner takes the place of its button. `stale` dims the users online
 * while their list is not current.
 */
const styles = StyleSheet.create({
  siteName: { ...typography.label, fontSize: 14 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  mono: { ...typography.mono, fontSize: 13 },
  fine: { ...typography.body, color: colors.muted, fontSize: 11 },
  cardSuccess: { borderColor: tint(colors.success, 45) },
  cardNeutral: { borderColor: colors.border },
  cardOffline: { borderColor: tint(colors.danger, 55), backgroundColor: tint(colors.danger, 8) },
  bannerTexts: { gap: space.sm },
  bannerTitle: { ...typography.label, color: colors.danger, fontSize: 14 },
  bannerText: { ...typography.body, fontSize: 13 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: space.sm,
    minHeight: 48,
  },
  barSuccess: { backgroundColor: tint(colors.success, 10), borderColor: tint(colors.success, 30) },
  barWarning: { backgroundColor: tint(colors.warning, 10), borderColor: tint(colors.warning, 30) },
  barText: { ...typography.label, fontSize: 12 },
  metrics: { flexDirection: 'row', gap: 12 },
  quickActions: { gap: 12 },
  section: { gap: space.md },
  empty: { ...typography.body, color: colors.muted, fontSize: 13 },
  kickError: { ...typography.body, color: colors.danger, fontSize: 12 },
  kickTarget: { ...typography.mono, fontSize: 13 },
  stale: { opacity: 0.55 },
});

/**
 * The same component as the named export, so either form of import gets the one screen.
 */
export default DashboardScreen;
