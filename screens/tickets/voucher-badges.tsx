// Small marks of a voucher shared by the directory's rows and the detail sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageKey } from '../../records/i18n/translator';
import type { Voucher, VoucherStatus } from '../../records/records';
import { getVoucherLoginLink, type VoucherLinkFields } from '../../records/voucher-link';
import { useTranslation } from '../../ui/i18n/use-translation';
import { StatusPill, type StatusTone } from '../../ui/kit';
import { colors, Fonts, radius, tint } from '../../ui/theme';
import { useLoginHost } from '../shared/use-login-host';
import { QrCode } from './qr-code';

export const STATUS_LOOK: Record<VoucherStatus, { label: MessageKey; tone: StatusTone }> = {
  unused: { label: 'tickets.unused', tone: 'success' },
  active: { label: 'tickets.active', tone: 'warning' },
  expired: { label: 'tickets.expired', tone: 'danger' },
};

export function VoucherStatusPill({ status }: { status: VoucherStatus }) {
  const { t } = useTranslation();
  const look = STATUS_LOOK[status];
  return <StatusPill label={t(look.label)} tone={look.tone} />;
}

/** Marks a record kept for history after its hotspot user is gone. */
export function TrailBadge({ voucher }: { voucher: Pick<Voucher, 'deletedOnRouter'> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.badge}>
      <Ionicons name="archive-outline" size={12} color={colors.danger} />
      <Text numberOfLines={1} style={styles.badgeText}>
        {voucher.deletedOnRouter === true ? t('tickets.purgedBadge') : t('tickets.trailBadge')}
      </Text>
    </View>
  );
}

const QR_DARK = '#061225';
const QR_PALE = '#F8FAFC';

/**
 * The voucher login link as a QR code, dark on pale so every phone camera reads it; `size` is the
 * whole square, its pale margin included (a camera needs that quiet zone on a dark screen).
 * Memoised on what the link is made of: the directory redraws a row when its time line or
 * selection changes, and a sync hands over new voucher records with the same credentials. The
 * frame shows at once; a code not encoded before fills it after the next paint.
 */
export const VoucherQr = memo(
  function VoucherQr({ voucher, size }: { voucher: VoucherLinkFields; size: number }) {
    const host = useLoginHost();
    const margin = Math.max(2, Math.round(size / 16));
    return (
      <View style={[styles.qr, { width: size, height: size, padding: margin }]}>
        <QrCode value={getVoucherLoginLink(voucher, host)} size={size - 2 * margin} color={QR_DARK} />
      </View>
    );
  },
  (before, after) =>
    before.size === after.size &&
    before.voucher.code === after.voucher.code &&
    before.voucher.username === after.voucher.username &&
    before.voucher.password === after.voucher.password &&
    before.voucher.isSingleCode === after.voucher.isSingleCode,
);

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: tint(colors.danger, 35),
    backgroundColor: tint(colors.danger, 12),
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: Fonts.semiBold, fontSize: 10, color: colors.danger },
  qr: { backgroundColor: QR_PALE, borderRadius: radius.sm, alignSelf: 'flex-start' },
});
