// The sample ticket: how a voucher of the current settings will look when printed.
import { StyleSheet, Text, View } from 'react-native';

import { hasPrice } from '../../records/figures';
import { formatBytes, formatCurrency } from '../../records/format';
import type { CharacterSet } from '../../state/generation';
import type { Profile } from '../../records/records';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { useCurrency } from '../shared/use-currency';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * Keep both sample bodies equally long: slice returns what is there, so a shorter one would stop
 * growing earlier for its character set alone.
 */
const SAMPLE_BODY_NUMBERS = '849201';
const SAMPLE_BODY_LETTERS = 'WF8492';
export const SAMPLE_PASSWORD = 'RIVER3';

/** The prefix and a fixed six-character sample body cut to the length (longer lengths show six). */
export function getPreviewCode(prefix: string, length: number, characterSet: CharacterSet): string {
  // Any set other than 'numbers' gets the mixed sample, which holds digits as well as letters.
  const sample = characterSet === 'numbers' ? SAMPLE_BODY_NUMBERS : SAMPLE_BODY_LETTERS;
  // The length counts the body without the prefix: prefix "A-", length 4 and numbers give
  // "A-8492", six characters in all.
  return prefix + sample.slice(0, length);
}

/**
 * A null profile is a valid state: the ticket is still drawn, with prompts in place of the plan's
 * name and speed. The code arrives ready made, and credentials decides whether a sample password
 * or the single-code line stands under it.
 */
type TicketPreviewProps = {
  profile: Profile | null;
  code: string;
  credentials: boolean;
};

/**
 * Draws from its props alone, so the sample follows a change of settings on the next render.
 */
export function TicketPreview({ profile, code, credentials }: TicketPreviewProps) {
  const currency = useCurrency();
  const { t } = useTranslation();
  // A quota of 0 means unlimited, so it is tested before formatting; otherwise it would read as an
  // allowance of no bytes. Without a profile there is no quota to state, hence the dash.
  const quota = profile
    ? profile.quotaBytes === 0
      ? t('gen.unlimitedQuota')
      : formatBytes(profile.quotaBytes)
    : '—';
  // The two price cases differ: a profile without a price shows the prompt to set one, while no
  // profile at all shows a formatted zero.
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{t('gen.previewCaption')}</Text>
      <View style={styles.row}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {profile ? profile.name : t('gen.selectProfile')}
        </Text>
        <Text style={styles.price}>
          {profile && !hasPrice(profile)
            ? t('profile.setPrice')
            : formatCurrency(profile ? profile.price : 0, currency)}
        </Text>
      </View>
      <View style={styles.codeBox}>
        <Text selectable style={styles.code}>
          {code}
        </Text>
        <Text style={styles.fine}>
          {credentials ? t('gen.passwordLine', { password: SAMPLE_PASSWORD }) : t('gen.singleCode')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.fine}>
          {profile ? t('gen.speed', { rate: profile.rateLimit }) : t('gen.noProfile')}
        </Text>
        <Text style={styles.fine}>{quota}</Text>
      </View>
    </View>
  );
}

/**
 * In the top row the name carries flexShrink, so a long plan name wraps or is cut while the price
 * keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: tint(colors.primaryLight, 40),
    backgroundColor: tint(colors.primary, 14),
    padding: space.md,
    gap: 12,
  },
  caption: { ...typography.label, color: colors.primaryLight, fontSize: 11, letterSpacing: 1.2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm },
  name: { ...typography.heading, fontSize: 16, flexShrink: 1 },
  price: { ...typography.heading, color: colors.success, fontSize: 18 },
  codeBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primaryLight,
    borderRadius: radius.md,
    paddingVertical: 14,
    alignItems: 'center',
    gap: 4,
  },
  code: { ...typography.mono, fontSize: 24, letterSpacing: 2 },
  fine: { ...typography.body, color: colors.muted, fontSize: 12 },
});
