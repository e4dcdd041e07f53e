// The on-screen previews of a print run: a light A4 page with a three-column card grid, or a
// narrow receipt slip at the chosen roll width. They show what the tickets carry, the Wi-Fi join
// code of the header included; the printed document follows the chosen one.
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { formatCurrency, formatDate, formatDuration, formatTimeLeft } from '../../records/format';
import type { Profile, SlipPaperWidth, Voucher } from '../../records/records';
import { getVoucherLoginLink } from '../../records/voucher-link';
import { getWifiJoinText } from '../../records/wifi-join';
import { fitsQrCode } from '../../records/qr-capacity';
import { QrTooLong } from '../tickets/qr-code';
import { Fonts } from '../../ui/theme';
import { useLoginHost } from '../shared/use-login-host';
import type { Currency } from '../../records/currency';
import { isolate, t } from '../../records/i18n/translator';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * The grid fits three cards a row, so 12 cards make four full rows. Vouchers past the twelfth are
 * cut by the slice in A4Preview, with no note on the page that more exist.
 */
export const A4_PREVIEW_CARDS = 12;
/**
 * Applies to a continuous roll; without one the slip shows a single ticket.
 */
export const SLIP_PREVIEW_TICKETS = 8;

/**
 * These colours are fixed rather than taken from the theme, so the page stays light and the QR
 * codes stay dark on white whatever the app around them looks like.
 */
const PAPER = '#FFFFFF';
const INK = '#111111';
const GREY = '#555555';

export type TicketShows = { showQr: boolean; showPrice: boolean; showExpiry: boolean };

type PreviewProps = TicketShows & {
  vouchers: readonly Voucher[];
  headerTitle: string;
  ssid: string;
  currency: Currency;
  /**
   * The moment from which the A4 cards count the time left. The slip prints the expiry date
   * instead, so its text does not depend on this value.
   */
  now: number;
};

/**
 * Draws the login code of one voucher, or a notice of the same size when the link is too long, so
 * the layout around it keeps its space.
 */
function VoucherQr({ voucher, size }: { voucher: Voucher; size: number }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const host = useLoginHost();
  const link = getVoucherLoginLink(voucher, host);
  // A QR code has a maximum capacity, so the length is checked before the text reaches QRCode.
  if (!fitsQrCode(link)) return <QrTooLong size={size} color={INK} />;
  return (
    <View role="img" aria-label={t('print.qrLogin', { code: isolate(voucher.code) })}>
      <QRCode value={link} size={size} color={INK} backgroundColor={PAPER} />
    </View>
  );
}

function JoinQr({ ssid, size }: { ssid: string; size: number }) {
  // The join text is built from the network name alone; no password is passed in.
  const join = getWifiJoinText(ssid);
  // With no join text there is nothing to scan, so the header simply closes up around the missing
  // code.
  if (!join) return null;
  if (!fitsQrCode(join)) return <QrTooLong size={size} color={INK} />;
  return (
    <View role="img" aria-label={t('print.joinCode', { ssid })}>
      <QRCode value={join} size={size} color={INK} backgroundColor={PAPER} />
    </View>
  );
}

/** The plan and its validity, as the printed slip carries them. */
function SlipPlanLines({
  voucher,
  profiles,
}: {
  voucher: Voucher;
  profiles: readonly Pick<Profile, 'id' | 'name' | 'validitySeconds'>[];
}) {
  // Finds nothing when the plan was deleted or when the caller passed no profiles, which is the
  // default in SlipPreview.
  const plan = profiles.find((profile) => profile.id === voucher.profileId);
  // The router's own profile name stands in when no plan matches. An empty plan name does not
  // trigger the fallback, because ?? skips null and undefined alone; the plan line is then left
  // out. The validity line needs a matching plan with more than 0 seconds, so a fallback name
  // appears without one.
  const name = plan?.name ?? voucher.routerProfile;
  return (
    <>
      {name ? <Text style={styles.slipLine}>{t('doc.plan', { name })}</Text> : null}
      {plan && plan.validitySeconds > 0 ? (
        <Text style={styles.slipLine}>
          {t('doc.valid', { duration: formatDuration(plan.validitySeconds) })}
        </Text>
      ) : null}
    </>
  );
}

export function A4Preview({
  vouchers,
  headerTitle,
  ssid,
  currency,
  now,
  showQr,
  showPrice,
  showExpiry,
  cutLines,
}: PreviewProps & { cutLines: boolean }) {
  // The texts come from the module-level t, not from this hook's result; the call is here for its
  // effect on the component.
  useTranslation();
  return (
    <View style={styles.page}>
      <View style={styles.pageHead}>
        <View style={styles.pageHeadText}>
          <Text style={styles.pageTitle}>{headerTitle}</Text>
          <Text style={styles.pageSsid}>{`SSID · ${ssid}`}</Text>
        </View>
        <JoinQr ssid={ssid} size={34} />
      </View>
      <View style={styles.grid}>
        {vouchers.slice(0, A4_PREVIEW_CARDS).map((voucher) => (
          <View key={voucher.id} style={[styles.card, cutLines && styles.cutLine]}>
            <Text numberOfLines={1} style={styles.small}>
              {ssid}
            </Text>
            <Text selectable style={styles.cardCode}>
              {voucher.code}
            </Text>
            {voucher.isSingleCode ? null : (
              <Text style={styles.small}>
                {t('print.userPass', {
                  username: isolate(voucher.username),
                  password: isolate(voucher.password),
                })}
              </Text>
            )}
            {showPrice ? <Text style={styles.small}>{formatCurrency(voucher.price, currency)}</Text> : null}
            {showExpiry ? <Text style={styles.small}>{formatTimeLeft(voucher.expiresAt, now)}</Text> : null}
            {showQr ? <VoucherQr voucher={voucher} size={29} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export function SlipPreview({
  vouchers,
  headerTitle,
  ssid,
  currency,
  showQr,
  showPrice,
  showExpiry,
  continuousRoll,
  slipWidth = 80,
  profiles = [],
}: PreviewProps & {
  continuousRoll: boolean;
  /**
   * A width of 58 narrows the slip to 170 on screen; otherwise it is 230. These are layout units
   * for the preview, not a conversion of the paper size.
   */
  slipWidth?: SlipPaperWidth;
  profiles?: readonly Pick<Profile, 'id' | 'name' | 'validitySeconds'>[];
}) {
  useTranslation();
  // For a run of 20 vouchers this gives 8 tickets on a continuous roll and 1 otherwise. An empty
  // run gives none, and the slip still shows its title, network name and join code.
  const tickets = vouchers.slice(0, continuousRoll ? SLIP_PREVIEW_TICKETS : 1);
  return (
    <View
      style={[styles.slip, { maxWidth: slipWidth === 58 ? 170 : 230 }, !continuousRoll && styles.singleSlip]}
    >
      <Text style={styles.slipTitle}>{headerTitle}</Text>
      <Text style={styles.slipSsid}>{ssid}</Text>
      <JoinQr ssid={ssid} size={44} />
      <View style={styles.divider} />
      {tickets.map((voucher) => (
        <View key={voucher.id} style={styles.ticket}>
          <Text selectable style={styles.slipCode}>
            {voucher.code}
          </Text>
          {voucher.isSingleCode ? null : (
            <Text style={styles.slipLine}>{`USER ${voucher.username} / PASS ${voucher.password}`}</Text>
          )}
          <SlipPlanLines voucher={voucher} profiles={profiles} />
          {showQr ? <VoucherQr voucher={voucher} size={58} /> : null}
          {showPrice ? <Text style={styles.slipLine}>{formatCurrency(voucher.price, currency)}</Text> : null}
          {showExpiry ? (
            <Text style={styles.slipLine}>
              {voucher.expiresAt ? formatDate(voucher.expiresAt) : t('doc.startsOnFirstLogin')}
            </Text>
          ) : null}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cards of 31.5% take 94.5% of the row, and the two gaps of 6 must fit in the remaining
 * 5.5%, so the grid needs a width of about 219 to keep three columns. Each card has a transparent
 * border of width 1 from the start; cutLine merely recolours and dashes it, so turning cut lines
 * on does not shift the content. The maxWidth in slip is overridden by the inline value in
 * SlipPreview.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAPER, borderRadius: 4, padding: 12, gap: 2 },
  pageHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  pageHeadText: { flex: 1 },
  pageTitle: { fontFamily: Fonts.bold, fontSize: 15, color: INK },
  pageSsid: { fontFamily: Fonts.regular, fontSize: 10, color: GREY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  card: { width: '31.5%', minHeight: 74, padding: 6, gap: 3, borderWidth: 1, borderColor: 'transparent' },
  cutLine: { borderColor: GREY, borderStyle: 'dashed' },
  small: { fontFamily: Fonts.regular, fontSize: 8, color: INK },
  cardCode: { fontFamily: Fonts.monoBold, fontSize: 11, letterSpacing: 0.5, color: INK },
  slip: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 230,
    backgroundColor: PAPER,
    padding: 12,
    alignItems: 'center',
    gap: 4,
  },
  singleSlip: { minHeight: 250 },
  slipTitle: { fontFamily: Fonts.bold, fontSize: 14, color: INK, textAlign: 'center' },
  slipSsid: { fontFamily: Fonts.regular, fontSize: 10, color: GREY, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderColor: GREY,
    borderStyle: 'dashed',
    marginVertical: 6,
  },
  ticket: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  slipCode: { fontFamily: Fonts.monoBold, fontSize: 16, letterSpacing: 1, color: INK, textAlign: 'center' },
  slipLine: { fontFamily: Fonts.mono, fontSize: 10, color: INK, textAlign: 'center' },
});
