// Which languages the guest login page offers: one or several of the app's languages, each by
// its own name. The first stays the page's own language; one is always offered.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { guestLanguageName, guestLanguagesOf } from '../../documents/portal-languages';
import { LANGUAGE_CODES, type LanguageCode } from '../../records/i18n/languages';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Card, SectionHeader } from '../../ui/kit';
import { colors, Fonts, radius, tint, typography } from '../../ui/theme';

export type GuestLanguagesProps = {
  /**
   * Undefined means that no choice has been stored yet, which is different from a list.
   */
  chosen: readonly LanguageCode[] | undefined;
  accent: string;
  /**
   * Receives the complete new list in order, not just the language that was tapped.
   */
  onChange: (languages: LanguageCode[]) => void;
};

export function GuestLanguages({ chosen, accent, onChange }: GuestLanguagesProps) {
  const { t, language } = useTranslation();
  // The list the chips work from. The hint reads its first entry, so it must not be empty.
  const offered = guestLanguagesOf(chosen, language);

  // A new language goes to the end, so the first one keeps its place. With A and B offered,
  // tapping A leaves B as the page's own language, and tapping A again gives B, A. Tapping the
  // last one left does nothing. If nothing was chosen before, the first addition also stores the
  // language that had been assumed.
  const toggle = (code: LanguageCode) => {
    if (!offered.includes(code)) onChange([...offered, code]);
    else if (offered.length > 1) onChange(offered.filter((item) => item !== code));
  };

  return (
    <Card style={styles.card}>
      <SectionHeader title={t('portal.guestLanguages')} />
      <View style={styles.chips}>
        {LANGUAGE_CODES.map((code) => {
          // Chips keep the order of LANGUAGE_CODES, not the order of choice, which is why the hint
          // below spells out the first language.
          const on = offered.includes(code);
          const name = guestLanguageName(code);
          return (
            <Pressable
              key={code}
              role="checkbox"
              aria-checked={on}
              aria-label={name}
              accessibilityLabel={name}
              onPress={() => toggle(code)}
              style={[styles.chip, on && { borderColor: accent, backgroundColor: tint(accent, 14) }]}
            >
              <Text style={[styles.chipLabel, on && { color: accent }]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.hint}>
        {t('portal.guestLanguagesHint', { first: guestLanguageName(offered[0]) })}
      </Text>
    </Card>
  );
}

/**
 * Unselected chips use the neutral border and muted label; a selected one has both overridden by
 * the accent.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipLabel: { fontFamily: Fonts.semiBold, fontSize: 12, color: colors.muted },
  hint: { ...typography.body, color: colors.muted, fontSize: 12, lineHeight: 17 },
});
