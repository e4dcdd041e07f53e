// The plan chooser: one tile per profile sharing the row, or a card that leads to the editor.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasNoLimits, hasPrice } from '../../records/figures';
import { formatCurrency, formatValidityShort } from '../../records/format';
import type { Profile } from '../../records/records';
import { Button, Card } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { useCurrency } from '../shared/use-currency';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * The parent owns the selection. A null selectedId leaves every tile unchecked, and so does an id
 * that no longer belongs to a listed profile. The live flag changes nothing but the wording of the
 * empty card.
 */
type ProfileTilesProps = {
  profiles: readonly Profile[];
  selectedId: string | null;
  live: boolean;
  onSelect: (id: string) => void;
  onCreate: () => void;
};

/**
 * Keeps no state of its own: a press reports the profile's id through onSelect, and the highlight
 * moves when the parent passes the new selectedId back.
 */
export function ProfileTiles({ profiles, selectedId, live, onSelect, onCreate }: ProfileTilesProps) {
  const { t } = useTranslation();
  const currency = useCurrency();
  // This early return has to stay below both hooks. React expects the same hooks in the same order
  // on each render, and the list can go from empty to filled while the component is mounted.
  if (profiles.length === 0) {
    return (
      <Card>
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{live ? t('profiles.noneOnRouter') : t('gen.noProfilesYet')}</Text>
          <Text style={styles.emptyText}>{live ? t('gen.needProfile') : t('profiles.noneYetText')}</Text>
          <View style={styles.emptyAction}>
            <Button label={t('profiles.create')} variant="primary" compact icon="add" onPress={onCreate} />
          </View>
        </View>
      </Card>
    );
  }
  // The radiogroup role and its label tell a screen reader that the tiles are one choice, of which
  // each tile announces whether it is checked.
  return (
    <View role="radiogroup" aria-label={t('gen.profile')} style={styles.row}>
      {profiles.map((profile) => {
        // This one comparison drives the aria-checked state, the tile's border and background, and
        // the price colour, so what is announced and what is drawn cannot drift apart.
        const selected = profile.id === selectedId;
        return (
          <Pressable
            key={profile.id}
            role="radio"
            aria-checked={selected}
            aria-label={profile.name}
            accessibilityLabel={profile.name}
            onPress={() => onSelect(profile.id)}
            style={[styles.tile, selected && styles.selected]}
          >
            <Text numberOfLines={2} style={styles.name}>
              {profile.name}
            </Text>
            <Text
              numberOfLines={2}
              style={styles.detail}
            >{`${profile.rateLimit} · ${formatValidityShort(profile.validitySeconds)}`}</Text>
            {hasNoLimits(profile) ? <Text style={styles.warning}>{t('profiles.noLimits')}</Text> : null}
            {hasPrice(profile) ? (
              <Text style={[styles.price, selected && styles.selectedPrice]}>
                {formatCurrency(profile.price, currency)}
              </Text>
            ) : (
              <Text style={styles.warning}>{t('profile.setPrice')}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three bases of 30% take 90% of the row and leave the rest for the gaps; flexGrow then shares out
 * what remains. In a row narrower than 320, 30% falls below 96, so minWidth decides and fewer
 * tiles may fit.
 */
const styles = StyleSheet.create({
  // Three tiles share a row on a phone; a fourth starts the next row rather than squeezing the others.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: 96,
    minHeight: 96,
    padding: 10,
    gap: 4,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'space-between',
  },
  selected: { borderColor: colors.primaryLight, backgroundColor: tint(colors.primary, 22) },
  name: { ...typography.label, fontSize: 12 },
  detail: { ...typography.mono, color: colors.muted, fontSize: 10 },
  price: { ...typography.heading, color: colors.muted, fontSize: 15 },
  selectedPrice: { color: colors.primaryLight },
  warning: { ...typography.label, color: colors.warning, fontSize: 11 },
  empty: { gap: space.sm },
  emptyTitle: { ...typography.label, fontSize: 15 },
  emptyText: { ...typography.body, color: colors.muted, fontSize: 13 },
  emptyAction: { flexDirection: 'row' },
});
