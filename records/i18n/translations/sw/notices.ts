// Kiswahili (sw): the texts of records/i18n/messages/notices.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { noticeMessages } from '../../messages/notices';

/**
 * Provides the Swahili notices for a mismatched router and for prices that cannot be accepted.
 * Each price text names one reason, such as wrong digits, a negative value, bad grouping or too
 * many decimals, and several show a sample through a slot.
 */
const texts: Translation<typeof noticeMessages> = {
  'notice.differentRouter':
    'Router nyingine imejibu kwenye anwani hii; hakuna kilichobadilishwa. Fungua Mipangilio ya Router ili kuiongeza kama tovuti mpya.',
  'notice.priceNotDigits': 'Andika bei kwa tarakimu, kama {{example1}} au {{example2}}.',
  'notice.priceNegative': 'Bei haiwezi kuwa hasi.',
  'notice.priceGrouping':
    'Angalia vitenganishi vya maelfu: tarakimu huenda kwa vikundi vya tatu, kama {{example}}.',
  'notice.priceTooLarge': 'Bei hii ni kubwa mno kuhesabiwa kwa usahihi.',
  'notice.priceNoDecimals': 'Bei za {{currency}} hazina desimali.',
  'notice.priceDecimals_one': 'Bei za {{currency}} zina desimali {{count}} tu.',
  'notice.priceDecimals_other': 'Bei za {{currency}} zina desimali {{count}} tu.',
};

/**
 * The two priceDecimals forms read the same because "desimali" does not inflect, yet both keys
 * serve the plural lookup by count. Currencies without decimals have priceNoDecimals instead.
 */
export default texts;
