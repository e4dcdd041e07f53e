// Pricing Plans: one card per plan, edited in place; a plan may be featured, removed at once, or
// added with the store's defaults.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PricingPlan } from '../../records/records';
import { Button, Card, Field, IconButton } from '../../ui/kit';
import { colors, space, typography } from '../../ui/theme';
import { formatCurrency, formatPlainAmount } from '../../records/format';
import { readMoneyInput } from '../../records/money-input';
import { useCurrency } from '../shared/use-currency';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * The editor keeps no plans of its own: the list comes in whole, and every edit goes out through
 * these callbacks. What the cards show follows the next list passed in.
 */
export type PricingEditorProps = {
  plans: readonly PricingPlan[];
  /**
   * Receives only the field that was edited, such as { quota }, with the plan's id. The receiver
   * has to merge it into the plan, because the other fields are not sent along.
   */
  onChange: (id: string, changes: Partial<PricingPlan>) => void;
  onAdd: () => void;
  onRemove: (id: string) => void;
};

/**
 * The name, duration and quota fields show the plan's value directly and report every keystroke.
 * Only PriceField holds text of its own, which is why the cards are keyed by plan id: after a
 * removal, each remaining price text stays with its plan.
 */
export function PricingEditor({ plans, onChange, onAdd, onRemove }: PricingEditorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {plans.map((plan) => (
        <Card key={plan.id} style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.name} numberOfLines={1}>
              {plan.name}
            </Text>
            <IconButton
              icon={plan.isFeatured ? 'star' : 'star-outline'}
              tone={plan.isFeatured ? 'warning' : 'muted'}
              label={
                plan.isFeatured
                  ? t('portal.unfeature', { name: plan.name })
                  : t('portal.feature', { name: plan.name })
              }
              onPress={() => onChange(plan.id, { isFeatured: !plan.isFeatured })}
            />
            <IconButton
              icon="trash-outline"
              tone="danger"
              label={t('portal.removePlan', { name: plan.name })}
              onPress={() => onRemove(plan.id)}
            />
          </View>
          <Field
            label={t('portal.planName')}
            autoCapitalize="words"
            value={plan.name}
            onChangeText={(name) => onChange(plan.id, { name })}
          />
          <View style={styles.row}>
            <View style={styles.grow}>
              <PriceField price={plan.price} onChange={(price) => onChange(plan.id, { price })} />
            </View>
            <View style={styles.grow}>
              <Field
                label={t('portal.duration')}
                value={plan.duration}
                onChangeText={(duration) => onChange(plan.id, { duration })}
              />
            </View>
          </View>
          <Field
            label={t('portal.quota')}
            value={plan.quota}
            onChangeText={(quota) => onChange(plan.id, { quota })}
          />
        </Card>
      ))}
      <Button label={t('portal.addPlan')} icon="add" variant="secondary" onPress={onAdd} />
    </View>
  );
}

/**
 * The price as typed, read in the café's currency: the field keeps partial text such as "3."
 * while the store holds the amount read from it. A text with two readings ("5,000" in dollars)
 * or none changes nothing until it is settled: the readings are offered, or the reason shown.
 */
function PriceField({ price, onChange }: { price: number; onChange: (price: number) => void }) {
  const { t } = useTranslation();
  const currency = useCurrency();
  // The initial text is worked out on mount only. A later change of price or currency does not
  // rewrite it here; the comparison of held and price below handles a changed price.
  const [text, setText] = useState(() => formatPlainAmount(price, currency));
  // Derived again on each render instead of stored, so the reading cannot fall out of step with
  // the text or the currency.
  const read = readMoneyInput(text, currency);
  // The price this text stands for. An empty field stands for 0. Ambiguous or invalid text takes
  // the current price, so it compares equal below and stays on screen while the operator settles
  // it. With "3" typed and a price of 3 the text stays; if the price becomes 5 elsewhere, 3 no
  // longer matches and the field shows 5.
  const held = read.kind === 'amount' ? read.amount : read.kind === 'empty' ? 0 : price;
  // A price changed elsewhere replaces the text.
  const shown = held === price ? text : formatPlainAmount(price, currency);
  // Settles an ambiguous text, and both calls are needed. Without setText the question would stay
  // on screen; without onChange the text would no longer match the price, and the field would
  // return to the old amount.
  const choose = (amount: number) => {
    setText(formatPlainAmount(amount, currency));
    onChange(amount);
  };
  return (
    <View style={styles.priceBox}>
      <Field
        label={t('portal.price')}
        keyboardType="numeric"
        value={shown}
        onChangeText={(next) => {
          setText(next);
          // Reads the new text itself, since read above still belongs to the text of the last
          // render.
          const reading = readMoneyInput(next, currency);
          // Ambiguous and invalid readings match neither branch, so the stored price stays as it
          // was.
          if (reading.kind === 'amount') onChange(reading.amount);
          else if (reading.kind === 'empty') onChange(0);
        }}
      />
      {shown === text && read.kind === 'ambiguous' ? (
        <View style={styles.row}>
          <Text style={styles.hint}>{t('price.question')}</Text>
          <Button
            label={formatCurrency(read.grouped, currency)}
            compact
            onPress={() => choose(read.grouped)}
          />
          <Button
            label={formatCurrency(read.decimal, currency)}
            compact
            onPress={() => choose(read.decimal)}
          />
        </View>
      ) : null}
      {shown === text && read.kind === 'invalid' ? (
        <Text role="alert" style={styles.hint}>
          {read.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
  card: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...typography.label, fontSize: 15, flex: 1, color: colors.text },
  row: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
  priceBox: { gap: space.sm },
  hint: { ...typography.body, color: colors.warning, fontSize: 12 },
});
