// One plan in the Profiles list: its time mode, rate, quota, sharing and price, with the buttons
// that open, duplicate and delete it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBytes, formatCurrency, formatDuration } from '../../core/format';
import type { Profile } from '../../core/records';
import { Card, IconButton, StatusPill } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';

type ProfileCardProps = {
  profile: Profile;
  live: boolean;
  onOpen: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
};

function timeHint(profile: Profile): string {
  if (profile.timeType === 'lapsed') return 'Starts on 1st login · keeps counting offline';
  return profile.validitySeconds > 0 ? 'Uptime pauses when offline' : 'No time limit on router';
}

export function ProfileCard({ profile, live, onOpen, onDuplicate, onDelete }: ProfileCardProps) {
  const lapsed = profile.timeType === 'lapsed';
  const validity = formatDuration(profile.validitySeconds);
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
            <Text selectable style={styles.name}>
              {profile.name}
            </Text>
            <View style={styles.pills}>
              <StatusPill
                label={lapsed ? `Lapsed · ${validity}` : `Uptime · ${validity}`}
                tone={lapsed ? 'warning' : 'muted'}
              />
              {live && lapsed && profile.routerId ? (
                <StatusPill label="On router · on-login expiry script" tone="success" />
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.facts}>
          <Fact label="Rate " value={profile.rateLimit || 'Unlimited'} />
          <Fact label="Quota " value={formatBytes(profile.quotaBytes)} />
          <Fact label="Shared " value={String(profile.sharedUsers)} />
        </View>
        <Text style={styles.hint}>{timeHint(profile)}</Text>
      </Pressable>
      <View style={styles.footer}>
        <Text style={styles.price}>{formatCurrency(profile.price)}</Text>
        <View style={styles.buttons}>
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
