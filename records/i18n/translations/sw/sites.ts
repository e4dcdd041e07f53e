// Kiswahili (sw): the texts of records/i18n/messages/sites.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { sitesMessages } from '../../messages/sites';

/**
 * Agreement with "eneo" and "maeneo" runs through whole sentences, not just the noun.
 * replaceMessage_one uses "ambalo", "liko" and "kunalibadilisha" for one site; the _other form
 * needs "ambayo", "yako" and "kunayabadilisha". It lists {{names}} without a number, so the form
 * has to match how many names are listed. lastSync and removeQuestion avoid the problem by setting
 * the number beside a label, as in "vocha: 1" or "vocha: 20", and so need no plural pair.
 */
const texts: Translation<typeof sitesMessages> = {
  'sites.exported': 'Maeneo yote yamehamishwa kwenye faili moja.',
  'sites.imported_one': 'Eneo {{count}} limeingizwa.',
  'sites.imported_other': 'Maeneo {{count}} yameingizwa.',
  'sites.switchFailed': 'Eneo halikuweza kufunguliwa.',
  'sites.removeFailed': 'Eneo halikuweza kuondolewa.',
  'sites.exportFailed': 'Maeneo hayakuweza kuhamishwa.',
  'sites.importFailed': 'Faili halikuweza kuingizwa.',
  'sites.title': 'Maeneo',
  'sites.onPhone_one': 'Eneo {{count}} kwenye simu hii',
  'sites.onPhone_other': 'Maeneo {{count}} kwenye simu hii',
  'sites.done': 'Nimemaliza',
  'sites.openLabel': 'Fungua eneo {{name}}',
  'sites.openBadge': '· Limefunguliwa',
  'sites.demo': 'Router ya Majaribio · data ya mfano',
  'sites.lastSync': 'Usawazishaji wa mwisho {{time}} · vocha: {{vouchers}} · mtandaoni: {{online}}',
  'sites.renameLabel': 'Badilisha jina la {{name}}',
  'sites.removeLabel': 'Ondoa {{name}}',
  'sites.name': 'Jina la eneo',
  'sites.saveName': 'Hifadhi jina',
  'sites.add': 'Ongeza eneo',
  'sites.moveText':
    'Hamisha maeneo yote kwenda simu nyingine: faili lina rekodi na mipangilio ya kila eneo, kamwe si nenosiri.',
  'sites.export': 'Hamisha',
  'sites.import': 'Ingiza',
  'sites.importProgress': 'Maendeleo ya kuingiza',
  'sites.removeTitle': 'Ondoa eneo',
  'sites.removeQuestion':
    'Ondoa {{name}}? Vocha zake ({{vouchers}}), mipango ({{plans}}) na historia yake vinafutwa kwenye simu hii; router inabaki na watumiaji wake.',
  'sites.remove': 'Ondoa',
  'sites.replaceTitle': 'Badilisha maeneo?',
  'sites.replaceMessage_one':
    'Faili lina {{names}}, ambalo tayari liko kwenye simu hii. Kuingiza kunalibadilisha kwa nakala ya faili.',
  'sites.replaceMessage_other':
    'Faili lina {{names}}, ambayo tayari yako kwenye simu hii. Kuingiza kunayabadilisha kwa nakala ya faili.',
  'sites.replace': 'Badilisha',
  'sites.nameMissing': 'Andika jina la eneo.',
  'sites.nameTaken': 'Eneo lingine tayari lina jina hili.',
  'sites.nameTooLong': 'Jina la eneo halizidi herufi {{max}}.',
  'sites.batchBlocks': 'Maliza au ghairi kwanza kundi linaloendelea',
  'sites.sameLoginTitle': 'Tayari ni eneo',
  'sites.sameLogin': '{{name}} tayari inafikia router kwa anwani, port na mtumiaji huyu.',
  'sites.sameRouter': 'Router hii tayari ni eneo {{name}}.',
  'sites.namePlaceholder': 'Mgahawa wa Baraza',
  'sites.port': 'Port ya API',
  'sites.testAdd': 'Jaribu na Ongeza',
  'sites.openSite': 'Fungua eneo',
  'sites.differentTitle': 'Hii ni router nyingine',
  'sites.addAsNew': 'Ongeza kama eneo jipya',
  'sites.differentDemo':
    'Router iliyo {{ip}} ni "{{router}}". Router ya Majaribio inabaki ilivyo; ongeza router hii kama eneo lake lenyewe.',
  'sites.differentOther':
    'Router iliyo {{ip}} ni "{{router}}", si router ya {{site}}. Hakuna kilichobadilishwa kwenye {{site}}.',
  'sites.bySite': 'Kwa eneo',
  'sites.siteColumn': 'Eneo',
  'sites.soldRow': '{{name}}: zilizouzwa {{sold}}, mapato {{income}}',
  'sites.total': 'Jumla {{currency}}',
  'sites.leftOut': 'Hayakuhesabiwa, hayakuweza kusomwa: {{names}}',
  'sites.salesFailed': 'Mauzo ya maeneo mengine hayakuweza kusomwa.',
};

/**
 * sameLogin and sameRouter are different findings: the first means address, port and user match an
 * existing site, the second that the router itself is already one. differentOther says nothing was
 * changed on {{site}}, and differentDemo that the demo router stays as it is, so either text is
 * true only if shown before anything is written. moveText likewise promises that an exported file
 * holds no password. total puts a currency in its label, so each sum belongs to one currency.
 */
export default texts;
