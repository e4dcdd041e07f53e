// Bahasa Indonesia (id): the texts of records/i18n/messages/common.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { commonMessages } from '../../messages/common';

const texts: Translation<typeof commonMessages> = {
  'tabs.dashboard': 'Dasbor',
  'tabs.generator': 'Buat',
  'tabs.tickets': 'Voucher',
  'tabs.profiles': 'Profil',
  'tabs.portal': 'Portal',
  'common.voucherCount_other': '{{count}} voucher',
};

export default texts;
