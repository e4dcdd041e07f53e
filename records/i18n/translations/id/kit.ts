// Bahasa Indonesia (id): the texts of records/i18n/messages/kit.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { kitMessages } from '../../messages/kit';

/**
 * Indonesian wording for shared controls such as closing, connecting, sharing and printing a slip.
 * Two texts cover a missing share sheet: textCopied says the message went to the clipboard
 * instead, while shareFailed offers no substitute.
 */
const texts: Translation<typeof kitMessages> = {
  'kit.close': 'Tutup',
  'kit.cancel': 'Batal',
  'kit.sync': 'Sinkronkan',
  'kit.connect': 'Hubungkan',
  'kit.share': 'Bagikan',
  'kit.shareFailed': 'Lembar berbagi tidak bisa dibuka di sini.',
  'kit.textCopied': 'Tidak ada lembar berbagi di sini: pesan disalin ke papan klip.',
  'kit.printSlip': 'Cetak struk',
  'kit.slipFailed': 'Struk tidak bisa dicetak. Periksa printer lalu coba lagi.',
};

export default texts;
