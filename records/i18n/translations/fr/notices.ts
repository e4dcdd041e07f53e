// Français (fr): the texts of records/i18n/messages/notices.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { noticeMessages } from '../../messages/notices';

/**
 * French has three plural forms under the CLDR rules: _one for 0 and 1, _many for whole millions
 * and _other for the rest, so 2 gives "au plus 2 décimales". A currency without decimals has its
 * own sentence, notice.priceNoDecimals, because a count of 0 would otherwise take _one and read
 * "au plus 0 décimale". The sample prices come in through {{example}}, {{example1}} and
 * {{example2}}, so their separators aren't fixed in the translation.
 */
const texts: Translation<typeof noticeMessages> = {
  'notice.differentRouter':
    'Un autre routeur a répondu à cette adresse ; rien n’a été modifié. Ouvrez Réglages du routeur pour l’ajouter comme nouveau site.',
  'notice.priceNotDigits': 'Saisissez le prix en chiffres, comme {{example1}} ou {{example2}}.',
  'notice.priceNegative': 'Un prix ne peut pas être négatif.',
  'notice.priceGrouping':
    'Vérifiez les séparateurs de milliers : les chiffres vont par groupes de trois, comme {{example}}.',
  'notice.priceTooLarge': 'Ce prix est trop grand pour être compté exactement.',
  'notice.priceNoDecimals': 'Les prix en {{currency}} n’ont pas de décimales.',
  'notice.priceDecimals_one': 'Les prix en {{currency}} ont au plus {{count}} décimale.',
  'notice.priceDecimals_many': 'Les prix en {{currency}} ont au plus {{count}} de décimales.',
  'notice.priceDecimals_other': 'Les prix en {{currency}} ont au plus {{count}} décimales.',
};

export default texts;
