// The question a price field asks when what was typed has two readings ("5,000" in dollars):
// each button shows one reading written in the currency, so the choice is plain to see.
import { ENGLISH } from '../../records/i18n/catalogues';
import { StyleSheet, Text, View } from 'react-native';

import type { Currency } from '../../records/currency';
import { formatCurrency } from '../../records/format';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, DialogFrame } from '../../ui/kit';
import { colors, space, typography } from '../../ui/theme';

export const PRICE_QUESTION_TITLE = ENGLISH['price.question'];

/**
 * `text` is the input as typed, and the numbers are its two readings: "5,000" gives 5000 as
 * `grouped` (comma between thousands) and 5 as `decimal`.
 */
export type PriceReadings = { text: string; grouped: number; decimal: number };

/**
 * `readings` doubles as the open state, with null meaning closed. `onChoose` receives the plain
 * number, not the formatted label.
 */
type PriceQuestionProps = {
  readings: PriceReadings | null;
  currency: Currency;
  onChoose: (amount: number) => void;
  onCancel: () => void;
};

/**
 * Keeps no state and never closes itself: after `onChoose` or `onCancel` the parent has to set
 * `readings` back to null.
 */
export function PriceQuestion({ readings, currency, onChoose, onCancel }: PriceQuestionProps) {
  const { t, isolate } = useTranslation();
  if (!readings) return null;
  // Closing the dialog by other means counts as Cancel, so neither reading is taken without a
  // press on its button.
  return (
    <DialogFrame visible label={t('price.question')} onRequestClose={onCancel}>
      <Text style={styles.title}>{t('price.question')}</Text>
      <Text style={styles.message}>{t('price.twoWays', { text: isolate(readings.text) })}</Text>
      <View style={styles.choices}>
        <Button
          label={formatCurrency(readings.grouped, currency)}
          variant="primary"
          onPress={() => onChoose(readings.grouped)}
        />
        <Button
          label={formatCurrency(readings.decimal, currency)}
          onPress={() => onChoose(readings.decimal)}
        />
        <Button label={t('kit.cancel')} variant="ghost" compact onPress={onCancel} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.heading, fontSize: 18 },
  message: { ...typography.body, color: colors.muted, fontSize: 13 },
  choices: { gap: space.sm },
});
