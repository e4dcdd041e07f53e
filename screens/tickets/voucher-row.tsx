// One voucher in the directory: a button over most of the row that opens its detail, then a
// checkbox and a delete button at the right. It takes its time line ready-made rather than the
// clock, so a clock tick redraws only the rows whose line changed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency, formatUsedBytes } from '../../records/format';
import {
  isTrailVoucher,
  type Profile,
  type Voucher,
  type VoucherBatch,
  type VoucherStatus,
} from '../../records/records';
import { useTranslation } from '../../ui/i18n/use-translation';
import { IconButton } from '../../ui/kit';
import { contentName } from '../../ui/kit/content-name';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { formatDay } from './day-format';
import { STATUS_LOOK, TrailBadge, VoucherQr, VoucherStatusPill } from './voucher-badges';
import type { Currency } from '../../records/currency';

/**
 * Draws a voucher as a row of the list and reports taps by voucher id. The row first joins plan,
 * time, batch, online and trail details into lines of text, then uses those same lines twice: as
 * the visible text and as the spoken name of the main button. Selection lives with the caller, as
 * does the clock, whose effect arrives as a finished string. The component is memoised, so it
 * redraws for its props only when one of them changes identity.
 */
export type VoucherRowProps = {
  /**
   * Compared by reference: a sync that hands over a new object redraws the row, though `VoucherQr`
   * still skips its part if the credentials are the same.
   */
  voucher: Voucher;
  status: VoucherStatus;
  /**
   * Undefined falls back to the `routerProfile` of the voucher, then to the text for an unknown
   * profile.
   */
  profile: Profile | undefined;
  /**
   * Undefined is normal for a voucher without a batch; the row then says whether it is a router
   * user or unassigned.
   */
  batch: VoucherBatch | undefined;
  currency: Currency;
  /** What `describeTime` says about the voucher now. */
  timeText: string;
  /**
   * Drives the row's highlight and the checkbox together. A tap only calls `onToggle`, and nothing
   * changes until the caller passes the new value.
   */
  selected: boolean;
  /**
   * The callbacks take the id so that one function can serve all rows. A new closure per row on
   * each render would defeat the memo.
   */
  onOpen: (id: string) => void;
  onToggle: (id: string) => void;
  onDelete: (id: string) => void;
};

/**
 * Uses memo's default shallow comparison, so objects and callbacks have to keep their identity
 * between renders for a row to be skipped.
 */
export const VoucherRow = memo(function VoucherRow({
  voucher,
  status,
  profile,
  batch,
  currency,
  timeText,
  selected,
  onOpen,
  onToggle,
  onDelete,
}: VoucherRowProps) {
  const { t, isolate } = useTranslation();
  const trail = isTrailVoucher(voucher);
  const profileName = profile?.name ?? voucher.routerProfile ?? t('tickets.unknownProfile');
  // The separator belongs to this string, so nothing dangles without it: "2h left" with usage " ·
  // 5 MB" gives "2h left · 5 MB", and without a `routerId` just "2h left".
  const usage = voucher.routerId ? ` · ${formatUsedBytes(voucher.usedBytes)}` : '';
  const batchName = batch?.name ?? (voucher.routerId ? t('tickets.routerUser') : t('tickets.unassigned'));
  // The price is the voucher's own, not read from the plan.
  const planLine = `${profileName} · ${formatCurrency(voucher.price, currency)}`;
  const timeLine = `${timeText}${usage}`;
  const batchLine = `${batchName} · ${formatDay(voucher.createdAt)}`;
  // The row is named by what it shows, in order: the code, its status, plan, time left and batch.
  const onlineLine =
    voucher.isOnline === true ? t('tickets.onlineAt', { ip: isolate(voucher.assignedIp || '—') }) : null;
  // Picks the same message keys as `TrailBadge`; change both together, or the spoken name and the
  // badge will disagree.
  const trailLine = trail
    ? t(voucher.deletedOnRouter === true ? 'tickets.purgedBadge' : 'tickets.trailBadge')
    : null;
  // Absent parts are null and filtered out before joining, so no stray commas are read. A voucher
  // that is offline and no trail record gives five parts with four commas between them. The filter
  // tests for null only, so an empty string would stay in.
  const rowName = [
    voucher.code,
    t(STATUS_LOOK[status].label),
    planLine,
    timeLine,
    batchLine,
    onlineLine,
    trailLine,
  ]
    .filter((part) => part !== null)
    .join(', ');

  // The checkbox and delete button sit beside the main button, not inside it, so pressing them
  // does not open the detail and each keeps its own spoken name. The checkbox states its label and
  // checked state in both the aria and the accessibility props. Deleting calls the same handler
  // for a trail record; only icon and label differ.
  return (
    <View style={[styles.row, selected && styles.selected]}>
      <Pressable
        role="button"
        {...contentName(rowName)}
        onPress={() => onOpen(voucher.id)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <VoucherQr voucher={voucher} size={42} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text selectable numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
              {voucher.code}
            </Text>
            <VoucherStatusPill status={status} />
          </View>
          {/* Long plan and batch names are cut in the row; the detail sheet shows them whole. */}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.fine}>
            {planLine}
          </Text>
          <Text style={[styles.fine, status === 'expired' && styles.danger]}>{timeLine}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.fine}>
            {batchLine}
          </Text>
          {voucher.isOnline === true ? (
            <Text selectable style={[styles.fine, styles.online]}>
              {onlineLine}
            </Text>
          ) : null}
          {trail ? <TrailBadge voucher={voucher} /> : null}
        </View>
      </Pressable>
      <View style={styles.side}>
        <Pressable
          role="checkbox"
          aria-checked={selected}
          aria-label={t('tickets.select', { code: isolate(voucher.code) })}
          accessibilityLabel={t('tickets.select', { code: isolate(voucher.code) })}
          accessibilityState={{ checked: selected }}
          onPress={() => onToggle(voucher.id)}
          hitSlop={6}
          style={styles.checkTarget}
        >
          <View style={[styles.box, selected && styles.boxChecked]}>
            {selected ? <Ionicons name="checkmark" size={16} color={colors.text} /> : null}
          </View>
        </Pressable>
        <IconButton
          icon={trail ? 'close' : 'trash-outline'}
          label={
            trail
              ? t('tickets.removeFromTrail', { code: isolate(voucher.code) })
              : t('tickets.deleteVoucher', { code: isolate(voucher.code) })
          }
          tone="danger"
          onPress={() => onDelete(voucher.id)}
        />
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets a long code give way so the status pill keeps its place. The visible box is 22
 * square inside a 44 square target, and the `hitSlop` of 6 on each side widens the touch area to
 * 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: 12,
  },
  selected: { borderColor: colors.primaryLight, backgroundColor: tint(colors.primary, 18) },
  main: { flex: 1, flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  pressed: { opacity: 0.84 },
  texts: { flex: 1, gap: 3 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  code: { ...typography.mono, fontSize: 15, flexShrink: 1 },
  fine: { ...typography.body, color: colors.muted, fontSize: 12 },
  danger: { color: colors.danger },
  online: { color: colors.success },
  side: { alignItems: 'center', gap: space.xs },
  checkTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primaryLight },
});
