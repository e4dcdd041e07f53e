// One plan in the Profiles list: its time mode, rate, quota, sharing and price, with the buttons
// that open, duplicate and delete it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getExpiryEnforcement, hasNoLimits, hasPrice, type ExpiryEnforcement } from '../../records/figures';
import { formatBytes, formatCurrency, formatDuration } from '../../records/format';
import { ENGLISH } from '../../records/i18n/catalogues';
import { t } from '../../records/i18n/translator';
import type { Profile } from '../../records/records';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Card, IconButton, StatusPill } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { useCurrency } from '../shared/use-currency';

/**
 * The card keeps no state of its own. The callbacks take no arguments because the list has already
 * bound the plan's id to them, and it also wraps in the owner's check or the confirmation where
 * one is needed, so the card can call them straight from its buttons.
 */
type ProfileCardProps = {
  profile: Profile;
  live: boolean;
  onOpen: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
  /** Opens the counter on this plan. */
  onSell: () => void;
  /** Writes the plan to the router again, which installs its expiry script. */
  onInstall: () => void;
  /**
   * True while this plan's own install runs; it changes the button's label and disables it against
   * a second press.
   */
  installing: boolean;
};

// The English texts, as tests and other screens name them; the card shows them in the app's language.
export const NOT_ENFORCED = ENGLISH['profiles.notEnforced'];
/**
 * Fixed in English whatever language is set, so it serves for comparing and not for showing; the
 * card itself calls t with the same key.
 */
export const SET_A_PRICE = ENGLISH['profile.setPrice'];
export const NO_LIMITS = ENGLISH['profiles.noLimits'];

/** The validity line, true to what the router does; none while the router ignores the expiry. */
function timeHint(enforcement: ExpiryEnforcement): string | null {
  if (enforcement === 'no-limit') return t('profiles.hintNoLimit');
  if (enforcement === 'uptime') return t('profiles.hintUptime');
  // No promise about time is made in this case; the danger pill and the install button speak
  // instead.
  if (enforcement === 'missing') return null;
  return t('profiles.hintLapsed');
}

/**
 * One value, enforcement, steers the pills, the hint and the install button, so they cannot
 * contradict one another. The upper part is a single pressable that opens the plan, and the
 * buttons sit outside it so that selling, copying or deleting does not open the plan as well.
 */
export function ProfileCard({
  profile,
  live,
  onOpen,
  onDuplicate,
  onDelete,
  onSell,
  onInstall,
  installing,
}: ProfileCardProps) {
  useTranslation();
  // This is what the plan asks for, whereas enforcement tells what becomes of it on the router. A
  // lapsed plan whose script is missing therefore shows both its validity in the warning tone and
  // the danger pill.
  const lapsed = profile.timeType === 'lapsed';
  const validity = formatDuration(profile.validitySeconds);
  const enforcement = getExpiryEnforcement(profile, live);
  const hint = timeHint(enforcement);
  // Without a price the footer offers a button in its place, which calls onOpen just as a press on
  // the card does.
  const priced = hasPrice(profile);
  const currency = useCurrency();
  // An empty rate limit reads as unlimited: the fallback uses || and not ??, because an empty
  // string must be caught as well as a missing value.
  return (
    <Card style={styles.card}>
      <Pressable
        role="button"
        onPress={onOpen}
        style={({ pressed }) => [styles.upper, pressed && styles.pressed]}
      >
        <View style={styles.titleRow}>
          <View style={styles.gauge}>
            <Ionicons name="speedometer-outline" size={20} color={colors.primaryLight} />
          </View>
          <View style={styles.titles}>
            {/* A very long name is cut here; the editor shows it whole. */}
            <Text selectable numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {profile.name}
            </Text>
            <View style={styles.pills}>
              {enforcement === 'no-limit' ? (
                <StatusPill label={t('profiles.noTimeLimit')} tone="muted" />
              ) : (
                <StatusPill
                  label={
                    lapsed ? t('profiles.lapsedPill', { validity }) : t('profiles.uptimePill', { validity })
                  }
                  tone={lapsed ? 'warning' : 'muted'}
                />
              )}
              {enforcement === 'script' ? (
                <StatusPill label={t('profiles.scriptPill')} tone="success" />
              ) : null}
              {enforcement === 'missing' ? (
                <StatusPill label={t('profiles.notEnforced')} tone="danger" />
              ) : null}
              {hasNoLimits(profile) ? <StatusPill label={t('profiles.noLimits')} tone="danger" /> : null}
            </View>
          </View>
        </View>
        <View style={styles.facts}>
          <Fact label={t('profiles.rate')} value={profile.rateLimit || t('format.unlimited')} />
          <Fact label={t('profiles.quota')} value={formatBytes(profile.quotaBytes)} />
          <Fact label={t('profiles.shared')} value={String(profile.sharedUsers)} />
        </View>
        {hint !== null ? <Text style={styles.hint}>{hint}</Text> : null}
      </Pressable>
      {enforcement === 'missing' ? (
        <View style={styles.install}>
          <Button
            label={installing ? t('profiles.saving') : t('profiles.install')}
            variant="secondary"
            compact
            icon="cloud-upload-outline"
            disabled={installing}
            onPress={onInstall}
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        {priced ? (
          <Text style={styles.price}>{formatCurrency(profile.price, currency)}</Text>
        ) : (
          <Button
            label={t('profile.setPrice')}
            variant="ghost"
            compact
            icon="pricetag-outline"
            onPress={onOpen}
          />
        )}
        <View style={styles.buttons}>
          <Button label={t('profiles.sell')} icon="cash-outline" variant="primary" compact onPress={onSell} />
          <IconButton
            icon="copy-outline"
            label={t('profiles.duplicateLabel', { name: profile.name })}
            onPress={onDuplicate}
          />
          <IconButton
            icon="trash-outline"
            tone="danger"
            label={t('profiles.deleteLabel', { name: profile.name })}
            onPress={onDelete}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * Label and value are nested in one outer Text, so they flow as a single piece of text and move to
 * the next row together when the facts wrap.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </Text>
  );
}

/**
 * The titles column takes the width left beside the gauge, which is fixed at 40, so a long name
 * wraps within the card. Pills and facts wrap too, as their translated labels differ in length.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  upper: { gap: 10 },
  pressed: { opacity: 0.84 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  gauge: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.primary, 18),
  },
  titles: { flex: 1, gap: 6 },
  name: { ...typography.label, fontSize: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  fact: { fontSize: 12 },
  factLabel: { ...typography.body, color: colors.muted, fontSize: 12 },
  factValue: { ...typography.mono, fontSize: 12 },
  hint: { ...typography.body, color: colors.muted, fontSize: 11 },
  install: { flexDirection: 'row' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: space.sm,
  },
  price: { ...typography.heading, fontSize: 18 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
