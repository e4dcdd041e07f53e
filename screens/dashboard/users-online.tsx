// The Dashboard's users online. A café's evening has thousands of guests online, so the card
// draws only the longest-running screenful; "Show all {n}" opens the whole list as a virtualised
// list that draws only the rows in view. Rows are memoised on their records: a sync that changes
// one session redraws that one row.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { formatBytes, formatCount, formatDuration, formatUsedBytes } from '../../records/format';
import { getSessionTimeUsed } from '../../records/figures';
import { isolate, t } from '../../records/i18n/translator';
import type { Profile, Session, Voucher } from '../../records/records';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, IconButton, modalDialogName, panelDialogRole } from '../../ui/kit';
import { useInsets } from '../../ui/kit/safe-insets';
import { colors, space, typography } from '../../ui/theme';

/** Users online drawn on the Dashboard itself; the rest are one tap away. */
export const USERS_ONLINE_SCREENFUL = 6;

/**
 * Exported so that the label can be named elsewhere in the same words. The count goes through
 * `formatCount` and not straight into the text.
 */
export const showAllLabel = (count: number): string => t('dash.showAll', { n: formatCount(count) });

/**
 * The maps let a row find its voucher and plan without searching the lists, which matters with
 * thousands of sessions. `now` is handed in so that all rows reckon their used time from the same
 * moment.
 */
export type UsersOnlineProps = {
  sessions: readonly Session[];
  vouchersById: ReadonlyMap<string, Voucher>;
  profilesById: ReadonlyMap<string, Profile>;
  now: number;
  kickable: boolean;
  onKick: (sessionId: string) => void;
};

/** The sessions that have run longest first; equal times keep the router's order. */
export function longestRunningFirst(sessions: readonly Session[]): Session[] {
  // `map` makes a new array first, so the sort does not reorder the caller's list. The index
  // settles ties: times of 60, 300 and 60 seconds give the 300 first, then the two 60s in the
  // order they came.
  return sessions
    .map((session, index) => ({ session, index }))
    .sort((a, b) => b.session.elapsedSeconds - a.session.elapsedSeconds || a.index - b.index)
    .map(({ session }) => session);
}

/**
 * Draws the short card and, on request, the full list over it. Both take their rows from the same
 * `ordered` array through `rowOf`, so the card is exactly the top of the full list.
 */
export function UsersOnline({
  sessions,
  vouchersById,
  profilesById,
  now,
  kickable,
  onKick,
}: UsersOnlineProps) {
  useTranslation();
  const [showAll, setShowAll] = useState(false);
  // Sorting thousands of sessions on each render would be wasted work, so it is done again only
  // when the caller passes a new `sessions` array. A list changed in place would keep its old
  // order here.
  const ordered = useMemo(() => longestRunningFirst(sessions), [sessions]);
  // Up to six sessions the array is used as it is, and the equal lengths then hide the "Show all"
  // button. With seven, six rows are drawn and the button counts 7, the whole list and not the one
  // left over.
  const screenful =
    ordered.length > USERS_ONLINE_SCREENFUL ? ordered.slice(0, USERS_ONLINE_SCREENFUL) : ordered;
  const close = useCallback(() => setShowAll(false), []);
  // The kick dialog belongs to the Dashboard: the whole list steps aside for it.
  const kickFromList = useCallback(
    (sessionId: string) => {
      // The list is a Modal and would lie over the Dashboard's own dialog, so it is closed before
      // the kick is passed on.
      setShowAll(false);
      onKick(sessionId);
    },
    [onKick],
  );

  // Goes from the session to its voucher and from there to the plan; either may be missing, and
  // SessionRow copes with both. The kick handler is a parameter because rows on the card call
  // `onKick` directly, while rows in the list must close the list first.
  const rowOf = (session: Session, kick: (sessionId: string) => void) => {
    const voucher = vouchersById.get(session.voucherId);
    return (
      <SessionRow
        session={session}
        voucher={voucher}
        plan={voucher ? profilesById.get(voucher.profileId) : undefined}
        now={now}
        kickable={kickable}
        onKick={kick}
      />
    );
  };

  // A new function on each render, which makes FlatList draw its cells again when `now`, the maps
  // or `kickable` change although `data` is the same array. The memo on SessionRow then skips the
  // rows whose props are equal.
  const renderItem: ListRenderItem<Session> = ({ item }) => rowOf(item, kickFromList);

  return (
    <>
      {screenful.map((session) => (
        <View key={session.id}>{rowOf(session, onKick)}</View>
      ))}
      {ordered.length > screenful.length ? (
        <Button
          label={showAllLabel(ordered.length)}
          variant="ghost"
          compact
          onPress={() => setShowAll(true)}
        />
      ) : null}
      {showAll ? (
        <AllUsersOnline count={ordered.length} onClose={close}>
          <FlatList
            data={ordered}
            keyExtractor={(session) => session.id}
            renderItem={renderItem}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={5}
            contentContainerStyle={styles.listContent}
          />
        </AllUsersOnline>
      ) : null}
    </>
  );
}

/**
 * The full-screen frame around the list. It is mounted only while open, hence the fixed `visible`,
 * and the list comes in as `children`, so the rows and their handlers stay with UsersOnline.
 */
function AllUsersOnline({
  count,
  onClose,
  children,
}: {
  count: number;
  /**
   * Called by the close button and, through `onRequestClose`, by Android's back button, which
   * would otherwise do nothing here.
   */
  onClose: () => void;
  children: React.ReactNode;
}) {
  useTranslation();
  // The modal covers the whole screen, so it keeps clear of the status bar and the bottom edge
  // itself: the header starts 12 below the top inset.
  const insets = useInsets();
  return (
    <Modal
      visible
      transparent={false}
      animationType="slide"
      onRequestClose={onClose}
      {...modalDialogName(t('dash.activeUsers'))}
    >
      <View {...panelDialogRole(t('dash.activeUsers'))} style={styles.screen}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          <IconButton icon="close" label={t('kit.close')} onPress={onClose} />
          <View style={styles.titles}>
            <Text role="heading" style={styles.title}>
              {t('dash.activeUsers')}
            </Text>
            <Text style={styles.fine}>{t('dash.sessions', { count, n: formatCount(count) })}</Text>
          </View>
        </View>
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>
      </View>
    </Modal>
  );
}

type SessionRowProps = {
  session: Session;
  voucher: Voucher | undefined;
  plan: Profile | undefined;
  now: number;
  kickable: boolean;
  onKick: (sessionId: string) => void;
};

/**
 * `memo` compares the props one by one by reference. A session, voucher or plan object that is
 * kept across a sync saves the redraw; a new `now` or a new `onKick` function redraws every
 * mounted row.
 */
const SessionRow = memo(function SessionRow({
  session,
  voucher,
  plan,
  now,
  kickable,
  onKick,
}: SessionRowProps) {
  useTranslation();
  // The plan's present name comes first, then the profile name noted on the voucher, then a
  // general label for a user with no voucher here.
  const planName = plan?.name ?? voucher?.routerProfile ?? t('dash.hotspotUser');
  // A lapsed plan counts from the voucher's first login, as the Vouchers directory does.
  const used = getSessionTimeUsed(session, voucher, plan, now);
  // Null means there is no validity to count against, so a dash stands after the slash in place of
  // a duration.
  const validity = used.validitySeconds === null ? '—' : formatDuration(used.validitySeconds);
  // Tested for truth below, so the row is left out both when there is no time left to report and
  // when it is 0.
  const timeLeft = session.sessionTimeLeftSeconds;

  return (
    <View style={styles.sessionRow}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text selectable style={styles.sessionUser}>
            {session.username}
          </Text>
          <Text style={styles.fine}>{planName}</Text>
        </View>
        <Button
          label={t('dash.kick')}
          variant="danger"
          compact
          icon="power"
          disabled={!kickable}
          onPress={() => onKick(session.id)}
        />
      </View>
      <Detail label={t('dash.ip')} value={isolate(session.ip)} />
      <Detail label={t('dash.mac')} value={isolate(session.mac)} />
      <Detail label={t('dash.lapsed')} value={`${formatDuration(used.usedSeconds)} / ${validity}`} warning />
      {timeLeft ? <Detail label={t('dash.timeLeft')} value={formatDuration(timeLeft)} /> : null}
      <Detail
        label={t('dash.quota')}
        value={`${formatUsedBytes(session.usedBytes)} / ${formatBytes(session.quotaBytes)}`}
      />
    </View>
  );
});

/**
 * Label on the left and selectable value on the right, so an address can be copied from the row.
 * `warning` changes only the colour of the value.
 */
function Detail({ label, value, warning = false }: { label: string; value: string; warning?: boolean }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text selectable style={[styles.detailValue, warning && styles.warning]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingBottom: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  titles: { flex: 1, gap: 2 },
  title: { ...typography.heading, fontSize: 18 },
  body: { flex: 1 },
  listContent: { paddingHorizontal: space.md, gap: space.md, paddingBottom: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  fine: { ...typography.body, color: colors.muted, fontSize: 11 },
  sessionRow: { gap: 6, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 12 },
  sessionUser: { ...typography.mono, fontSize: 14 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  detailLabel: { ...typography.body, color: colors.muted, fontSize: 12 },
  detailValue: { ...typography.mono, fontSize: 12 },
  warning: { color: colors.warning },
});
