// Français (fr): the texts of records/i18n/messages/common.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { commonMessages } from '../../messages/common';

const texts: Translation<typeof commonMessages> = {
  'tabs.dashboard': 'Tableau de bord',
  'tabs.generator': 'Créer',
  'tabs.tickets': 'Tickets',
  'tabs.profiles': 'Profils',
  'tabs.portal': 'Portail',
  'common.voucherCount_one': '{{count}} ticket',
  'common.voucherCount_many': '{{count}} de tickets',
  'common.voucherCount_other': '{{count}} tickets',
};

export default texts;
