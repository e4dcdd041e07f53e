// Filipino (fil): the texts of records/i18n/messages/sites.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { sitesMessages } from '../../messages/sites';

/**
 * Carries the Filipino texts for working with several sites on one phone: opening, renaming,
 * adding and removing them, moving them through an export file, and comparing their sales. Adding
 * a site has its own set of outcomes, since the router reached may already be listed or may differ
 * from the one expected. The confirmation texts spell out consequences, so they must stay true to
 * what the actions do. Removing a site deletes its vouchers, plans and history from the phone but
 * leaves the users on the router, and an export carries records and settings without passwords.
 */
const texts: Translation<typeof sitesMessages> = {
  'sites.exported': 'Na-export ang lahat ng site sa iisang file.',
  'sites.imported_one': 'Na-import ang {{count}} site.',
  'sites.imported_other': 'Na-import ang {{count}} na site.',
  'sites.switchFailed': 'Hindi mabuksan ang site.',
  'sites.removeFailed': 'Hindi maalis ang site.',
  'sites.exportFailed': 'Hindi ma-export ang mga site.',
  'sites.importFailed': 'Hindi ma-import ang file.',
  'sites.title': 'Mga site',
  'sites.onPhone_one': '{{count}} site sa phone na ito',
  'sites.onPhone_other': '{{count}} na site sa phone na ito',
  'sites.done': 'Tapos',
  'sites.openLabel': 'Buksan ang site {{name}}',
  'sites.openBadge': '· Bukas',
  'sites.demo': 'Demo Router · halimbawang data',
  'sites.lastSync': 'Huling sync {{time}} · {{vouchers}} na voucher · {{online}} online',
  'sites.renameLabel': 'Palitan ang pangalan ng {{name}}',
  'sites.removeLabel': 'Alisin ang {{name}}',
  'sites.name': 'Pangalan ng site',
  'sites.saveName': 'I-save ang pangalan',
  'sites.add': 'Magdagdag ng site',
  'sites.moveText':
    'Ilipat ang lahat ng site sa ibang phone: nasa file ang mga record at setting ng bawat site, pero walang password.',
  'sites.export': 'I-export',
  'sites.import': 'I-import',
  'sites.importProgress': 'Takbo ng pag-import',
  'sites.removeTitle': 'Alisin ang site',
  'sites.removeQuestion':
    'Alisin ang {{name}}? Mabubura sa phone na ito ang {{vouchers}} na voucher, {{plans}} na plan at ang kasaysayan nito; nasa router pa rin ang mga user nito.',
  'sites.remove': 'Alisin',
  'sites.replaceTitle': 'Palitan ang mga site?',
  'sites.replaceMessage_one':
    'Nasa file ang {{names}}, na nasa phone na ito na. Papalitan ito ng kopya mula sa file.',
  'sites.replaceMessage_other':
    'Nasa file ang {{names}}, na nasa phone na ito na. Papalitan ang mga ito ng kopya mula sa file.',
  'sites.replace': 'Palitan',
  'sites.nameMissing': 'Ilagay ang pangalan ng site.',
  'sites.nameTaken': 'May ibang site na may ganitong pangalan.',
  'sites.nameTooLong': 'Hanggang {{max}} character lang ang pangalan ng site.',
  'sites.batchBlocks': 'Tapusin o kanselahin muna ang kasalukuyang batch',
  'sites.sameLoginTitle': 'Nakalista na bilang site',
  'sites.sameLogin': 'Umaabot na ang {{name}} sa router sa address, port at user na ito.',
  'sites.sameRouter': 'Ang router na ito ay ang site na {{name}} na.',
  'sites.namePlaceholder': 'Kapihan sa Terasa',
  'sites.port': 'Port ng API',
  'sites.testAdd': 'Subukan at Idagdag',
  'sites.openSite': 'Buksan ang site',
  'sites.differentTitle': 'Ibang router ito',
  'sites.addAsNew': 'Idagdag bilang bagong site',
  'sites.differentDemo':
    'Ang router sa {{ip}} ay "{{router}}". Mananatili ang Demo Router; idagdag ang router na ito bilang sariling site.',
  'sites.differentOther':
    'Ang router sa {{ip}} ay "{{router}}", hindi ang router ng {{site}}. Walang binago sa {{site}}.',
  'sites.bySite': 'Bawat site',
  'sites.siteColumn': 'Site',
  'sites.soldRow': '{{name}}: {{sold}} nabenta, kita {{income}}',
  'sites.total': 'Kabuuan {{currency}}',
  'sites.leftOut': 'Hindi kasama, hindi mabasa: {{names}}',
  'sites.salesFailed': 'Hindi mabasa ang benta ng ibang site.',
};

/**
 * Paired _one and _other keys are forms of the same message. In 'sites.replaceMessage' the
 * difference is not a number but the pronoun: "ito" for one site and "ang mga ito" for several,
 * with {{names}} listing them in both. 'sites.openBadge' begins with a middle dot because it is
 * worded to follow other text on the same row. "Demo Router" is written into two entries as a name
 * and stays untranslated, so it has to match the name used in the storage texts. {{max}} is passed
 * in, so the length limit for names can change without touching the translation.
 */
export default texts;
