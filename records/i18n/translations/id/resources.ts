// Bahasa Indonesia (id): the texts of records/i18n/messages/resources.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { resourcesMessages } from '../../messages/resources';

/**
 * Indonesian wording for the router resource monitor, covering CPU load, storage, memory and board
 * details for both live and sample data. The refresh interval comes in through {{seconds}}, so the
 * sentence follows whatever value the caller passes.
 */
const texts: Translation<typeof resourcesMessages> = {
  'resources.title': 'Pemantau Sumber Daya',
  'resources.subtitleDemo': 'Router Demo · contoh data',
  'resources.subtitleLive': '{{ip}} · /system/resource',
  'resources.refresh': 'Muat ulang',
  'resources.readFallback': 'Tidak bisa membaca sumber daya router.',
  'resources.demoBanner':
    'Mode demo menampilkan contoh. Hubungkan MikroTik asli di Pengaturan Router untuk melihat data langsung.',
  'resources.reading': 'Membaca sumber daya router…',
  'resources.retry': 'Coba lagi',
  'resources.updated': 'Diperbarui {{time}} · dimuat ulang tiap {{seconds}} dtk selama terbuka',
  'resources.cpuLoad': 'Beban CPU',
  'resources.cores_other': '{{count}} inti',
  'resources.free': '{{size}} kosong',
  'resources.left': 'sisa {{size}}',
  'resources.usedOf': '{{used}} terpakai dari {{total}}',
  'resources.storage': 'Penyimpanan',
  'resources.storageSubtitle': 'Ruang tersisa di flash / disk router',
  'resources.memory': 'Memori (RAM)',
  'resources.memorySubtitle': 'Memori kosong untuk sesi hotspot',
  'resources.processor': 'Prosesor (CPU)',
  'resources.load': 'beban {{percent}}%',
  'resources.details': 'DETAIL ROUTER',
  'resources.board': 'Board',
  'resources.uptime': 'Waktu aktif',
  'resources.architecture': 'Arsitektur',
  'resources.gaugeLabel': '{{label}} terpakai {{percent}} persen, {{detail}}',
  'resources.usedPill': '{{percent}}% terpakai',
  'resources.usageLabel': 'Pemakaian {{title}}',
};

/**
 * Percent signs are written in the load and usedPill texts, so {{percent}} must be a bare number:
 * 40 gives "40% terpakai". The gaugeLabel text spells out "persen" instead and joins a label and a
 * detail, both of which should already be in Indonesian when they are filled in. Word order
 * differs between free, "{{size}} kosong", and left, "sisa {{size}}", so the slot cannot be
 * assumed to come first.
 */
export default texts;
