// Bahasa Indonesia (id): the texts of records/i18n/messages/notices.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { noticeMessages } from '../../messages/notices';

/**
 * Indonesian wording for a router mismatch and for prices that cannot be accepted. Sample prices
 * arrive through slots, so their separators come from the caller and not from the text. Indonesian
 * has the single plural category other, so priceDecimals needs one form: count 2 gives "paling
 * banyak 2 desimal", while currencies without decimals have their own sentence.
 */
const texts: Translation<typeof noticeMessages> = {
  'notice.differentRouter':
    'Router lain menjawab di alamat ini; tidak ada yang diubah. Buka Pengaturan Router untuk menambahkannya sebagai situs baru.',
  'notice.priceNotDigits': 'Ketik harga dengan angka, misalnya {{example1}} atau {{example2}}.',
  'notice.priceNegative': 'Harga tidak boleh negatif.',
  'notice.priceGrouping': 'Periksa pemisah ribuan: angka dikelompokkan per tiga, misalnya {{example}}.',
  'notice.priceTooLarge': 'Harga ini terlalu besar untuk dihitung dengan tepat.',
  'notice.priceNoDecimals': 'Harga {{currency}} tidak memakai desimal.',
  'notice.priceDecimals_other': 'Harga {{currency}} paling banyak {{count}} desimal.',
};

export default texts;
