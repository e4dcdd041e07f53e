// One plan in the Profiles list: its time mode, rate, quota, sharing and price, with the buttons
// that open, duplicate and delete it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getExpiryEnforcement, hasNoLimits, hasPrice, type ExpiryEnforcement } from '../../records/figures';
import { formatBytes, formatCurrency, formatDuration } from '../../records/format';
import type { Profile } from '../../records/records';
import { Button, Card, IconButton, StatusPill } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { useCurrency } from '../shared/use-currency';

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
  installing: boolean;
};

export const NOT_ENFORCED = 'Expiry not enforced on the router';
export const SET_A_PRICE = 'Set a price';
export const NO_LIMITS = 'No limits';

/** The validity line, true to what the router does; none while the router ignores the expiry. */
function timeHint(enforcement: ExpiryEnforcement): string | null {
  if (enforcement === 'no-limit') return 'No time limit on router';
  if (enforcement === 'uptime') return 'Uptime pauses when offline';
  if (enforcement === 'missing') return null;
  return 'Starts on 1st login · keeps counting offline';
}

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
  const lapsed = profile.timeType === 'lapsed';
  const validity = formatDuration(profile.validitySeconds);
  const enforcement = getExpiryEnforcement(profile, live);
  const hint = timeHint(enforcement);
  const priced = hasPrice(profile);
  const currency = useCurrency();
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
                <StatusPill label="No time limit" tone="muted" />
              ) : (
                <StatusPill
                  label={lapsed ? `Lapsed · ${validity}` : `Uptime · ${validity}`}
                  tone={lapsed ? 'warning' : 'muted'}
                />
              )}
              {enforcement === 'script' ? (
                <StatusPill label="On router · on-login expiry script" tone="success" />
              ) : null}
              {enforcement === 'missing' ? <StatusPill label={NOT_ENFORCED} tone="danger" /> : null}
              {hasNoLimits(profile) ? <StatusPill label={NO_LIMITS} tone="danger" /> : null}
            </View>
          </View>
        </View>
        <View style={styles.facts}>
          <Fact label="Rate " value={profile.rateLimit || 'Unlimited'} />
          <Fact label="Quota " value={formatBytes(profile.quotaBytes)} />
          <Fact label="Shared " value={String(profile.sharedUsers)} />
        </View>
        {hint !== null ? <Text style={styles.hint}>{hint}</Text> : null}
      </Pressable>
      {enforcement === 'missing' ? (
        <View style={styles.install}>
          <Button
            label={installing ? 'Saving…' : 'Save to install'}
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
          <Button label={SET_A_PRICE} variant="ghost" compact icon="pricetag-outline" onPress={onOpen} />
        )}
        <View style={styles.buttons}>
          <Button label="Sell" icon="cash-outline" variant="primary" compact onPress={onSell} />
          <IconButton icon="copy-outline" label={`Duplicate ${profile.name}`} onPress={onDuplicate} />
          <IconButton
            icon="trash-outline"
            tone="danger"
            label={`Delete ${profile.name}`}
            onPress={onDelete}
          />
        </View>
      </View>
    </Card>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </Text>
  );
}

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
