// Português (Brasil) (pt-BR): the texts of records/i18n/messages/common.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { commonMessages } from '../../messages/common';

const texts: Translation<typeof commonMessages> = {
  'tabs.dashboard': 'Painel',
  'tabs.generator': 'Gerar',
  'tabs.tickets': 'Vouchers',
  'tabs.profiles': 'Perfis',
  'tabs.portal': 'Portal',
  'common.voucherCount_one': '{{count}} voucher',
  'common.voucherCount_many': '{{count}} de vouchers',
  'common.voucherCount_other': '{{count}} vouchers',
};

export default texts;
