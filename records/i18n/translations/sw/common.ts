// Kiswahili (sw): the texts of records/i18n/messages/common.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { commonMessages } from '../../messages/common';

const texts: Translation<typeof commonMessages> = {
  'tabs.dashboard': 'Dashibodi',
  'tabs.generator': 'Tengeneza',
  'tabs.tickets': 'Vocha',
  'tabs.profiles': 'Wasifu',
  'tabs.portal': 'Lango',
  'common.voucherCount_one': 'vocha {{count}}',
  'common.voucherCount_other': 'vocha {{count}}',
};

export default texts;
