// The counter's plans: one tile per plan with its price, each a button named by its plan; one tap
// sells. The plan the counter starts on is highlighted.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasPrice } from '../../records/figures';
import { formatCurrency, formatValidityShort } from '../../records/format';
import type { Currency } from '../../records/currency';
import type { Profile } from '../../records/records';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * The picker keeps no state: the caller supplies the highlighted plan and the disabled flag, and
 * hears of a tap through `onSell`.
 */
type PlanPickerProps = {
  profiles: readonly Profile[];
  /**
   * Null, or an id that no plan has, leaves every tile without a highlight; all of them can still
   * be tapped.
   */
  selectedId: string | null;
  currency: Currency;
  disabled: boolean;
  onSell: (profileId: string) => void;
};

/**
 * Draws the plans in the order given. A plan without a price stays on sale: its tile shows a
 * warning where the price would be, and the tap still goes through, so any check on the price
 * belongs to the caller.
 */
export function PlanPicker({ profiles, selectedId, currency, disabled, onSell }: PlanPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.grid}>
      {profiles.map((profile) => {
        // Only a matter of looks and of what a screen reader says. The tap passes the tile's own
        // id, so tapping a tile that is not highlighted sells that plan directly, without
        // selecting it first.
        const selected = profile.id === selectedId;
        // `disabled` is what stops the taps, for all tiles together; `aria-disabled` only
        // announces it. The style list puts `disabled` last, so its opacity of 0.5 wins over the
        // 0.8 of a pressed tile.
        return (
          <Pressable
            key={profile.id}
            role="button"
            aria-label={profile.name}
            accessibilityLabel={profile.name}
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onSell(profile.id)}
            style={({ pressed }) => [
              styles.tile,
              selected && styles.selected,
              pressed && styles.pressed,
              disabled && styles.disabled,
            ]}
          >
            <Text numberOfLines={2} style={styles.name}>
              {profile.name}
            </Text>
            <Text style={styles.detail}>{formatValidityShort(profile.validitySeconds)}</Text>
            <Text style={hasPrice(profile) ? styles.price : styles.warning}>
              {hasPrice(profile) ? formatCurrency(profile.price, currency) : t('counter.noPrice')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: {
    flexGrow: 1,
    flexBasis: '45%',
    minHeight: 112,
    padding: space.md,
    gap: 4,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  selected: { borderColor: colors.primaryLight, backgroundColor: tint(colors.primary, 22) },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  name: { ...typography.heading, fontSize: 17 },
  detail: { ...typography.body, color: colors.muted, fontSize: 13 },
  price: { ...typography.heading, color: colors.primaryLight, fontSize: 22 },
  warning: { ...typography.label, color: colors.warning, fontSize: 13 },
});
