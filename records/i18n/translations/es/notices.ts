// Español (es): the texts of records/i18n/messages/notices.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { noticeMessages } from '../../messages/notices';

/**
 * Spanish notices for a router that turns out to be a different one and for prices that cannot be
 * accepted, each price text naming one reason.
 */
const texts: Translation<typeof noticeMessages> = {
  'notice.differentRouter':
    'Otro router respondió en esta dirección; no se cambió nada. Abra Ajustes del router para añadirlo como sitio nuevo.',
  'notice.priceNotDigits': 'Escriba el precio con cifras, como {{example1}} o {{example2}}.',
  'notice.priceNegative': 'Un precio no puede ser negativo.',
  'notice.priceGrouping':
    'Revise los separadores de miles: las cifras van en grupos de tres, como {{example}}.',
  'notice.priceTooLarge': 'Este precio es demasiado grande para contarlo con exactitud.',
  'notice.priceNoDecimals': 'Los precios en {{currency}} no llevan decimales.',
  'notice.priceDecimals_one': 'Los precios en {{currency}} llevan como máximo {{count}} decimal.',
  'notice.priceDecimals_many': 'Los precios en {{currency}} llevan como máximo {{count}} de decimales.',
  'notice.priceDecimals_other': 'Los precios en {{currency}} llevan como máximo {{count}} decimales.',
};

/**
 * A limit of 1 reads "1 decimal" and 2 reads "2 decimales", while currencies without decimals have
 * their own sentence. Sample prices come in through placeholders, so no number format is fixed
 * here.
 */
export default texts;
