// The café's currency: one row of Router settings, and the dialog that picks an ISO 4217
// currency from the list (searched by code, name or symbol) with an optional symbol of its own.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  describeCurrency,
  MAX_CURRENCY_SYMBOL_LENGTH,
  resolveCurrency,
  searchCurrencies,
} from '../../records/currency';
import { formatCurrency } from '../../records/format';
import { appStore, useAppStore } from '../../ui/app-store';
import { Button, Card, DialogFrame, Field, SectionHeader } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { useCurrency } from '../shared/use-currency';
import { useTranslation } from '../../ui/i18n/use-translation';

/** The amount the dialog writes to show what prices will look like. */
const SAMPLE_AMOUNT = 5000;

/**
 * The dialog is mounted only while open, so each opening starts again from the stored currency,
 * and edits that were cancelled are gone.
 */
export function CurrencyRow() {
  const { t } = useTranslation();
  const currency = useCurrency();
  const [open, setOpen] = useState(false);
  return (
    <Card>
      <View style={styles.section}>
        <SectionHeader title={t('rs.currency')} icon="cash-outline" />
        <Text style={styles.fine}>
          {t('rs.pricesRead', { sample: formatCurrency(SAMPLE_AMOUNT, currency) })}
        </Text>
        <Button
          label={t('rs.currencyButton', { currency: describeCurrency(currency) })}
          icon="swap-horizontal-outline"
          onPress={() => setOpen(true)}
        />
      </View>
      {open ? <CurrencyDialog onClose={() => setOpen(false)} /> : null}
    </Card>
  );
}

/**
 * Code, symbol and search text are local to the dialog. The store changes only in save, so
 * cancelling needs no undoing.
 */
function CurrencyDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const saved = useAppStore((state) => state.currency);
  const current = useCurrency();
  const [code, setCode] = useState(current.code);
  // Taken from the stored choice rather than the resolved currency, so the field shows only a
  // symbol that was set as an override. With none stored it starts empty, and the currency's usual
  // symbol appears as the placeholder.
  const [symbol, setSymbol] = useState(saved?.symbol ?? '');
  const [query, setQuery] = useState('');
  // Searching narrows the list but does not touch the chosen code. A currency that was picked and
  // then filtered out of view is still the one saved.
  const matches = useMemo(() => searchCurrencies(query), [query]);
  // Built from the same code and shortened symbol that save stores, so the sample price below
  // previews the choice before it is confirmed.
  const chosen = resolveCurrency({ code, symbol: symbol.slice(0, MAX_CURRENCY_SYMBOL_LENGTH) });

  const save = () => {
    // The field already shortens what is typed, but the starting symbol comes from the store and
    // has not passed through it. Cutting again here holds the limit in both cases. The length
    // counts UTF-16 units, so a character outside the basic plane uses two.
    appStore.getState().setCurrency({ code, symbol: symbol.slice(0, MAX_CURRENCY_SYMBOL_LENGTH) });
    onClose();
  };

  return (
    <DialogFrame visible label={t('rs.currency')} onRequestClose={onClose}>
      <Text style={styles.title}>{t('rs.currency')}</Text>
      <Field
        label={t('rs.searchCurrencies')}
        value={query}
        onChangeText={setQuery}
        placeholder="IDR, rupiah, Rp"
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {matches.length === 0 ? <Text style={styles.fine}>{t('rs.noCurrency')}</Text> : null}
        {matches.map((item) => {
          // Compared by code alone, so the rows act as a radio group with one choice. The code is
          // also the row's React key, which relies on each code appearing once in the results.
          const selected = item.code === code;
          return (
            <Pressable
              key={item.code}
              role="radio"
              aria-checked={selected}
              aria-label={describeCurrency(item)}
              onPress={() => setCode(item.code)}
              style={[styles.item, selected && styles.itemSelected]}
            >
              <Text style={styles.itemText}>{describeCurrency(item)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Field
        label={t('rs.customSymbol')}
        value={symbol}
        onChangeText={(text) => setSymbol(text.slice(0, MAX_CURRENCY_SYMBOL_LENGTH))}
        placeholder={resolveCurrency({ code }).symbol}
      />
      <Text style={styles.fine}>
        {t('rs.pricesWillRead', { sample: formatCurrency(SAMPLE_AMOUNT, chosen) })}
      </Text>
      <View style={styles.actions}>
        <Button label={t('kit.cancel')} variant="ghost" compact onPress={onClose} />
        <Button label={t('screen.saveCurrency')} variant="primary" compact onPress={save} />
      </View>
    </DialogFrame>
  );
}

/**
 * The list's height is capped, so a long result scrolls inside the dialog instead of pushing the
 * symbol field and buttons down.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { ...typography.heading, fontSize: 18 },
  fine: { ...typography.body, color: colors.muted, fontSize: 12 },
  list: { maxHeight: 260 },
  item: { paddingVertical: 10, paddingHorizontal: space.sm, borderRadius: radius.md },
  itemSelected: { backgroundColor: tint(colors.primary, 20) },
  itemText: { ...typography.body, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm },
});
