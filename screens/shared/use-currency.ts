import type { Currency } from '../../records/currency';
import { currencyOf } from '../../state/store';
import { useAppStore } from '../../ui/app-store';

/** The café's currency, for every money figure a screen shows. */
export const useCurrency = (): Currency => useAppStore(currencyOf);
