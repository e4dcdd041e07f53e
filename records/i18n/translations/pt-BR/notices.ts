// Português (Brasil) (pt-BR): the texts of records/i18n/messages/notices.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { noticeMessages } from '../../messages/notices';

/**
 * Brazilian Portuguese messages for a mismatched router and for prices that cannot be accepted.
 * Sample prices arrive through slots, so no separator style is fixed here.
 */
const texts: Translation<typeof noticeMessages> = {
  'notice.differentRouter':
    'Outro roteador respondeu neste endereço; nada foi alterado. Abra Configurações do roteador para adicioná-lo como um novo local.',
  'notice.priceNotDigits': 'Digite o preço em números, como {{example1}} ou {{example2}}.',
  'notice.priceNegative': 'Um preço não pode ser negativo.',
  'notice.priceGrouping':
    'Confira os separadores de milhar: os números vão em grupos de três, como {{example}}.',
  'notice.priceTooLarge': 'Este preço é grande demais para ser contado com exatidão.',
  'notice.priceNoDecimals': 'Preços em {{currency}} não têm casas decimais.',
  'notice.priceDecimals_one': 'Preços em {{currency}} têm no máximo {{count}} casa decimal.',
  'notice.priceDecimals_many': 'Preços em {{currency}} têm no máximo {{count}} de casas decimais.',
  'notice.priceDecimals_other': 'Preços em {{currency}} têm no máximo {{count}} casas decimais.',
};

/**
 * Currencies without decimals have a sentence of their own. Portuguese plural rules put 0 in the
 * `one` class, so the counted text would otherwise read "no máximo 0 casa decimal"; a count of 2
 * gives "2 casas decimais".
 */
export default texts;
