// Español (es): the texts of records/i18n/messages/common.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { commonMessages } from '../../messages/common';

const texts: Translation<typeof commonMessages> = {
  'tabs.dashboard': 'Panel',
  'tabs.generator': 'Crear',
  'tabs.tickets': 'Fichas',
  'tabs.profiles': 'Perfiles',
  'tabs.portal': 'Portal',
  'common.voucherCount_one': '{{count}} ficha',
  'common.voucherCount_many': '{{count}} de fichas',
  'common.voucherCount_other': '{{count}} fichas',
};

export default texts;
