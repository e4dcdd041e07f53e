// The detail of one voucher, risen from the bottom edge: its QR code, credentials and facts, a
// button that copies the credentials and one that asks to delete it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDuration, formatUsedBytes } from '../../records/format';
import { intlLocale } from '../../records/i18n/intl-locale';
import { t as translate } from '../../records/i18n/translator';
import { isTrailVoucher, type Profile, type Voucher, type VoucherStatus } from '../../records/records';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, IconButton, modalDialogName, panelDialogRole } from '../../ui/kit';
import { useInsets } from '../../ui/kit/safe-insets';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { describeTime } from './describe-time';
import { ShareButton } from '../shared/share-voucher';
import { TrailBadge, VoucherQr, VoucherStatusPill } from './voucher-badges';

/**
 * Shows one voucher in a modal at the bottom edge, open exactly while a voucher is passed in. The
 * outer component draws the frame and hands its props on to the body, which is mounted only when
 * there is a voucher. The body turns the record, its plan and the clock into texts, then lays them
 * out through two small label-and-value components. Nothing here holds state: status, time, the
 * copied mark and the print note come in as props, and each action goes out through a callback.
 */
export type VoucherDetailSheetProps = {
  /**
   * Undefined means closed: the modal turns invisible and the body is not drawn.
   */
  voucher: Voucher | undefined;
  /**
   * Taken as given, not worked out here. It picks the pill, and 'expired' on a voucher with a
   * `routerId` also brings up the warning note.
   */
  status: VoucherStatus;
  /**
   * May be undefined. The plan's name then falls back to the voucher's `routerProfile`, then to
   * the text for unknown.
   */
  profile: Profile | undefined;
  /** A live router holds the vouchers (not the Demo Router). */
  live: boolean;
  /**
   * Used only for the time fact, through `describeTime`, so that line moves on only when the
   * caller passes a new value.
   */
  now: number;
  /**
   * Swaps the copy button's label and icon. The sheet never resets it, so the caller decides how
   * long the mark stays.
   */
  copied: boolean;
  /**
   * Called without the text: the caller writes to the clipboard, and `getCredentialsText` gives it
   * the form to write.
   */
  onCopy: () => void;
  /**
   * Shared by the bin in the header and the button at the bottom, for a live voucher and a trail
   * record alike, so the handler has to cope with both.
   */
  onDelete: () => void;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The sheet goes away only once the caller passes an undefined `voucher`.
   */
  onClose: () => void;
  /** The voucher's message for the share sheet. */
  shareText?: () => string;
  /** Prints the voucher's slip (on the receipt printer when one is set). */
  onPrint?: () => void;
  /** How the last print went, in the operator's words. */
  printNote?: { text: string; error: boolean } | null;
};

/** The credentials as the clipboard receives them. */
export function getCredentialsText(
  voucher: Pick<Voucher, 'isSingleCode' | 'code' | 'username' | 'password'>,
): string {
  // A single code is copied bare, ready to paste into one field. Otherwise two labelled lines are
  // made: username ab12 with password 9x gives "Username: ab12", a line break, then "Password: 9x"
  // where the labels are in English. The plain `translate` is used because this function is no
  // component and cannot call the hook.
  return voucher.isSingleCode
    ? voucher.code
    : `${translate('tickets.username')}: ${voucher.username}\n${translate('tickets.password')}: ${voucher.password}`;
}

/**
 * Converts to the device's time zone. The locale is asked for on every call rather than kept, and
 * a string that is no date comes out as "Invalid Date" instead of throwing.
 */
const localTime = (time: string): string => new Date(time).toLocaleString(intlLocale());

/**
 * The modal itself is rendered even without a voucher, so its name needs the plain fallback title.
 * The inner check on `voucher` does two jobs: it keeps the body from reading a missing record, and
 * it narrows the type to what `SheetBody` demands.
 */
export function VoucherDetailSheet({
  voucher,
  status,
  profile,
  live,
  now,
  copied,
  onCopy,
  onDelete,
  onClose,
  shareText,
  onPrint,
  printNote,
}: VoucherDetailSheetProps) {
  const { t, isolate } = useTranslation();
  // The bottom inset is added to the sheet's own padding, so the last button stays clear of the
  // system's gesture area.
  const insets = useInsets();
  return (
    <Modal
      visible={voucher !== undefined}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...modalDialogName(
        voucher ? t('tickets.voucherCodeTitle', { code: isolate(voucher.code) }) : t('tickets.voucher'),
      )}
    >
      <View style={styles.dim}>
        {voucher ? (
          <View
            {...panelDialogRole(t('tickets.voucherCodeTitle', { code: isolate(voucher.code) }))}
            style={[styles.sheet, { paddingBottom: insets.bottom + space.lg }]}
          >
            <View style={styles.handle} />
            <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
              <SheetBody
                voucher={voucher}
                status={status}
                profile={profile}
                live={live}
                now={now}
                copied={copied}
                onCopy={onCopy}
                onDelete={onDelete}
                onClose={onClose}
                shareText={shareText}
                onPrint={onPrint}
                printNote={printNote}
              />
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Relies on the caller's check: the intersection in its props makes `voucher` required, so no line
 * below tests for it.
 */
function SheetBody({
  voucher,
  status,
  profile,
  live,
  now,
  copied,
  onCopy,
  onDelete,
  onClose,
  shareText,
  onPrint,
  printNote,
}: VoucherDetailSheetProps & { voucher: Voucher }) {
  const { t, isolate } = useTranslation();
  // Decides four things below: the record note in place of the expiry warning, the wording of the
  // delete button, and whether sharing and printing are offered. A trail record gets neither of
  // those two.
  const trail = isTrailVoucher(voucher);
  // Tests for undefined, not for zero, so counters of 0 and 0 are still shown. With only one of
  // the two known, the split is left out.
  const hasInOut = voucher.bytesIn !== undefined && voucher.bytesOut !== undefined;
  // The parts are joined with nothing between them, so any space or separator has to come from the
  // translated texts.
  const usage =
    formatUsedBytes(voucher.usedBytes) +
    (hasInOut
      ? t('tickets.usageInOut', {
          in: formatUsedBytes(voucher.bytesIn ?? 0),
          out: formatUsedBytes(voucher.bytesOut ?? 0),
        })
      : '') +
    (voucher.isOnline === true ? t('tickets.onlineNow') : '');
  // The order matters: removal on the router wins over `deletedAs`, so a record with both
  // `deletedOnRouter` true and `deletedAs` 'staff' reads as purged. A missing or other `deletedAs`
  // counts as the operator. The text is shown only in the trail note.
  const why =
    voucher.deletedOnRouter === true
      ? t('tickets.whyPurged')
      : voucher.deletedAs === 'staff'
        ? t('tickets.byStaff')
        : voucher.deletedAs === 'owner'
          ? t('tickets.byOwner')
          : t('tickets.byOperator');
  // An empty string, not undefined, so the note's `since` placeholder simply vanishes when no time
  // was recorded.
  const since = voucher.trailAt ? t('tickets.since', { time: localTime(voucher.trailAt) }) : '';

  // A fragment rather than a view, so each section is a direct child of the scroll content and its
  // `gap` spaces them. The address uses `||`, so an empty string shows the dash too, and missing
  // uptime counts as 0 seconds.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text style={styles.caption}>{t('tickets.detailCaption')}</Text>
          <Text selectable numberOfLines={1} style={styles.title}>
            {voucher.code}
          </Text>
        </View>
        <IconButton icon="trash-outline" label={t('tickets.deleteThis')} tone="danger" onPress={onDelete} />
        <IconButton icon="close" label={t('tickets.closeDetail')} onPress={onClose} />
      </View>

      <View style={styles.qrBlock}>
        <VoucherQr voucher={voucher} size={132} />
        <VoucherStatusPill status={status} />
      </View>

      <View style={styles.credentials}>
        {voucher.isSingleCode ? (
          <Credential label={t('tickets.voucherCode')} value={voucher.code} />
        ) : (
          <>
            <Credential label={t('tickets.username')} value={voucher.username} />
            <Credential label={t('tickets.password')} value={voucher.password} />
          </>
        )}
      </View>

      <View style={styles.facts}>
        <Fact
          label={t('tickets.factProfile')}
          value={profile?.name ?? voucher.routerProfile ?? t('tickets.unknown')}
        />
        <Fact label={t('tickets.factTime')} value={describeTime(voucher, profile, now, live)} />
        {voucher.firstLoginAt ? (
          <Fact
            label={t('tickets.factFirstLogin')}
            value={`${localTime(voucher.firstLoginAt)}${voucher.firstLoginEstimated === true ? t('tickets.estimated') : ''}`}
          />
        ) : null}
        {voucher.routerId ? (
          <Fact
            label={t('tickets.factUptime')}
            value={`${t('tickets.pausesOffline', { duration: formatDuration(voucher.uptimeSeconds ?? 0) })}${voucher.disabled === true ? t('tickets.disabled') : ''}`}
          />
        ) : null}
        <Fact
          label={t('tickets.factSession')}
          value={
            voucher.isOnline === true
              ? t('tickets.onlineAt', { ip: isolate(voucher.assignedIp || '—') })
              : t('tickets.offline')
          }
        />
        {voucher.soldAs ? (
          <Fact
            label={t('tickets.factSold')}
            value={voucher.soldAs === 'staff' ? t('tickets.soldByStaff') : t('tickets.soldByOwner')}
          />
        ) : null}
        <Fact label={t('tickets.factUsage')} value={usage} />
        <Fact
          label={t('tickets.factMac')}
          value={voucher.assignedMac ? isolate(voucher.assignedMac) : t('tickets.notAssigned')}
        />
      </View>

      {trail ? (
        <View style={[styles.note, styles.noteDanger]}>
          <TrailBadge voucher={voucher} />
          <Text style={styles.noteText}>{t('tickets.keptAsRecord', { why, since })}</Text>
        </View>
      ) : status === 'expired' && voucher.routerId ? (
        <View style={[styles.note, styles.noteWarning]}>
          <Ionicons name="warning-outline" size={16} color={colors.warning} />
          <Text style={[styles.noteText, styles.grow]}>{t('tickets.expiredStillOnRouter')}</Text>
        </View>
      ) : null}

      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button
            label={copied ? t('tickets.copied') : t('tickets.copyCredentials')}
            icon={copied ? 'checkmark' : 'copy-outline'}
            variant="primary"
            onPress={onCopy}
          />
        </View>
        <View style={styles.grow}>
          <Button
            label={trail ? t('tickets.removeTrail') : t('tickets.deleteVoucherButton')}
            icon="trash-outline"
            variant="danger"
            onPress={onDelete}
          />
        </View>
      </View>
      {shareText && !trail ? <ShareButton text={shareText} compact={false} /> : null}
      {onPrint && !trail ? (
        <Button label={t('kit.printSlip')} icon="print-outline" variant="secondary" onPress={onPrint} />
      ) : null}
      {printNote ? (
        <Text
          role={printNote.error ? 'alert' : undefined}
          style={printNote.error ? styles.printError : styles.printNote}
        >
          {printNote.text}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The value is selectable and has no line limit, so a long password wraps and can be read whole,
 * unlike the code in the header, which is cut to one line.
 */
function Credential({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.credential}>
      <Text style={styles.credentialLabel}>{label}</Text>
      <Text selectable style={styles.credentialValue}>
        {value}
      </Text>
    </View>
  );
}

// Label and value in one text, so the line reads (and is announced) as one fact.
function Fact({ label, value }: { label: string; value: string }) {
  // JSX drops the line break between the label and the nested text, so the space between them must
  // be part of the label.
  return (
    <Text style={styles.factLabel}>
      {label}
      <Text selectable style={styles.factValue}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * `dim` fills the screen and pushes the sheet to its lower edge. The sheet stops at 92% of the
 * height, beyond which its content scrolls, and at 760 wide: on a screen 1000 wide it is centred
 * with 120 free on either side.
 */
const styles = StyleSheet.create({
  printNote: { ...typography.body, fontSize: 13, color: colors.success },
  printError: { ...typography.body, fontSize: 13, color: colors.danger },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(3, 8, 20, 0.76)' },
  sheet: {
    maxHeight: '92%',
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingTop: space.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: radius.full,
    backgroundColor: colors.border,
  },
  content: { padding: space.md, gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  grow: { flex: 1 },
  caption: { ...typography.label, color: colors.muted, fontSize: 11, letterSpacing: 0.8 },
  title: { ...typography.mono, fontSize: 22 },
  qrBlock: { alignItems: 'center', gap: space.sm },
  credentials: {
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.elevated,
    padding: space.md,
  },
  credential: { gap: 2 },
  credentialLabel: { ...typography.label, color: colors.muted, fontSize: 11 },
  credentialValue: { ...typography.mono, fontSize: 18 },
  facts: { gap: 6 },
  factLabel: { ...typography.label, color: colors.muted, fontSize: 13 },
  factValue: { ...typography.body, color: colors.text },
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    padding: 12,
  },
  noteDanger: { backgroundColor: tint(colors.danger, 10), borderColor: tint(colors.danger, 30) },
  noteWarning: { backgroundColor: tint(colors.warning, 10), borderColor: tint(colors.warning, 30) },
  noteText: { ...typography.body, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
});
