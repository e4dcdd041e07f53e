// Bahasa Indonesia (id): the texts of records/i18n/messages/about.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { aboutMessages } from '../../messages/about';

/**
 * Indonesian wording for the about screen: help contact, version details, footer and language
 * choice. Failures come with a way out: noEmailApp shows the address through {{address}} so that
 * the user can write to it by hand, and copyFailed suggests a long press to select it. The footer
 * takes its year as a slot, so the text needs no yearly edit.
 */
const texts: Translation<typeof aboutMessages> = {
  'about.title': 'Tentang',
  'about.subtitle': 'Bantuan & detail aplikasi Pelorin',
  'about.tagline': 'Hubungkan. Kelola. Berkembang. — Voucher hotspot MikroTik jadi mudah.',
  'about.supportIntro': 'Untuk bantuan dan pertanyaan:',
  'about.emailSupport': 'Kirim email ke bantuan',
  'about.copyEmail': 'Salin alamat email',
  'about.noEmailApp': 'Tidak ada aplikasi email yang bisa dibuka. Salin alamatnya dan tulis ke {{address}}.',
  'about.emailCopied': 'Email bantuan disalin ke papan klip.',
  'about.copyFailed': 'Tidak bisa menyalin ke papan klip. Tekan lama alamatnya untuk memilihnya.',
  'about.version': 'Versi',
  'about.platform': 'Platform',
  'about.footer': '© {{year}} Pelorin · Dibuat untuk operator hotspot.',
  'about.language': 'Bahasa',
  'about.restartForDirection': 'Tutup Pelorin lalu buka lagi agar tata letaknya mengikuti arah bahasa ini.',
};

export default texts;
