// "Guest's voucher": the sold voucher filling the screen, for the guest to scan from the phone at
// arm's length: its login link's QR code, the code in large mono type, plan, price and validity.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatCurrency } from '../../records/format';
import { voucherHasPrice } from '../../records/prices';
import type { Currency } from '../../records/currency';
import type { Profile, Voucher } from '../../records/records';
import { getVoucherLoginLink } from '../../records/voucher-link';
import { describeValidity } from '../../records/voucher-share';
import { colors, Fonts, radius, space, typography } from '../../ui/theme';
import { QrCode } from '../tickets/qr-code';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * The plan can be undefined because the caller finds it by id in the present list. The card then
 * takes its name from the voucher's `routerProfile`, or failing that the general word for a
 * voucher.
 */
type GuestCardProps = {
  voucher: Voucher;
  profile: Profile | undefined;
  currency: Currency;
  loginHost: string;
};

// A phone's screen is read from about 50 cm: the code wants most of the width, up to a size that
// still leaves the code and buttons in view.
const QR_MAX = 340;
/**
 * White space around the code, which scanners need to find its edges. The same number is the
 * padding of the white box and part of the width sum in `size`, so both must change together.
 */
const QR_MARGIN = 16;

/**
 * Shows one login in either of two forms. A single-code voucher has just its code in large type;
 * any other shows the username there and the password on a line of its own, since the guest must
 * type both.
 */
export function GuestCard({ voucher, profile, currency, loginHost }: GuestCardProps) {
  const { t, isolate } = useTranslation();
  const { width } = useWindowDimensions();
  // The window width less the page's and card's spacing, the white margin on both sides (2 × 16 =
  // 32) and 8 more, held between 180 and 340. The cap is reached once the width is 380 plus two
  // `space.md`. On a very narrow window the floor of 180 wins, so that the code stays large enough
  // to scan.
  const size = Math.max(180, Math.min(QR_MAX, width - 2 * space.md - 2 * QR_MARGIN - 8));
  const link = getVoucherLoginLink(voucher, loginHost);
  // A price the voucher carries itself goes before the plan's, so a later change of the plan's
  // price does not alter what this guest is shown. Without one, the plan's present price is used,
  // and 0 when the plan is gone too.
  const priced = voucherHasPrice(voucher, profile);
  const price = priced ? voucher.price : (profile?.price ?? 0);
  const validity = describeValidity(profile);
  return (
    <View style={styles.card}>
      <View
        role="img"
        aria-label={t('doc.qrFor', { code: isolate(voucher.code) })}
        accessibilityLabel={t('doc.qrFor', { code: isolate(voucher.code) })}
        style={[styles.qr, { padding: QR_MARGIN }]}
      >
        <QrCode value={link} size={size} color="#000000" />
      </View>
      <Text
        selectable
        style={styles.code}
        accessibilityLabel={t('counter.voucherCode', { code: isolate(voucher.code) })}
      >
        {voucher.isSingleCode ? voucher.code : voucher.username}
      </Text>
      {voucher.isSingleCode ? null : (
        <Text selectable style={styles.password}>
          {t('counter.password', { password: isolate(voucher.password) })}
        </Text>
      )}
      <View style={styles.facts}>
        <Text style={styles.plan}>{profile?.name ?? voucher.routerProfile ?? t('tickets.voucher')}</Text>
        <Text style={styles.price}>{formatCurrency(price, currency)}</Text>
        <Text style={styles.validity}>{validity.charAt(0).toUpperCase() + validity.slice(1)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  qr: { backgroundColor: '#ffffff', borderRadius: radius.md },
  code: {
    fontFamily: Fonts.monoBold,
    color: colors.text,
    fontSize: 34,
    letterSpacing: 2,
    textAlign: 'center',
  },
  password: { fontFamily: Fonts.mono, color: colors.text, fontSize: 20, textAlign: 'center' },
  facts: { alignItems: 'center', gap: 2 },
  plan: { ...typography.heading, fontSize: 18 },
  price: { ...typography.heading, color: colors.primaryLight, fontSize: 22 },
  validity: { ...typography.body, color: colors.muted, fontSize: 14, textAlign: 'center' },
});
