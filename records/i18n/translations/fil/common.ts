// Filipino (fil): the texts of records/i18n/messages/common.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { commonMessages } from '../../messages/common';

const texts: Translation<typeof commonMessages> = {
  'tabs.dashboard': 'Dashboard',
  'tabs.generator': 'Gumawa',
  'tabs.tickets': 'Mga voucher',
  'tabs.profiles': 'Mga profile',
  'tabs.portal': 'Portal',
  'common.voucherCount_one': '{{count}} voucher',
  'common.voucherCount_other': '{{count}} na voucher',
};

export default texts;
