// The question a price field asks when what was typed has two readings ("5,000" in dollars):
// each button shows one reading written in the currency, so the choice is plain to see.
import { StyleSheet, Text, View } from 'react-native';

import type { Currency } from '../../records/currency';
import { formatCurrency } from '../../records/format';
import { Button, DialogFrame } from '../../ui/kit';
import { colors, space, typography } from '../../ui/theme';

export const PRICE_QUESTION_TITLE = 'Which price do you mean?';

export type PriceReadings = { text: string; grouped: number; decimal: number };

type PriceQuestionProps = {
  readings: PriceReadings | null;
  currency: Currency;
  onChoose: (amount: number) => void;
  onCancel: () => void;
};

export function PriceQuestion({ readings, currency, onChoose, onCancel }: PriceQuestionProps) {
  if (!readings) return null;
  return (
    <DialogFrame visible label={PRICE_QUESTION_TITLE} onRequestClose={onCancel}>
      <Text style={styles.title}>{PRICE_QUESTION_TITLE}</Text>
      <Text style={styles.message}>{`"${readings.text}" can be read two ways.`}</Text>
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
        <Button label="Cancel" variant="ghost" compact onPress={onCancel} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.heading, fontSize: 18 },
  message: { ...typography.body, color: colors.muted, fontSize: 13 },
  choices: { gap: space.sm },
});
