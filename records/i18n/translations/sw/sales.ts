// Kiswahili (sw): the texts of records/i18n/messages/sales.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { salesMessages } from '../../messages/sales';

/**
 * estimated and unsoldWithoutPrice begin with a space because they are tails for another text. In
 * bucket, {{estimated}} touches the word before it: label 09, income 500, sold 3 and one estimate
 * give "09: 500, 3 zimeuzwa (1 makadirio)", and an empty tail ends cleanly after "zimeuzwa". The
 * word "makadirio" is quoted again in both estimatedNote forms, so renaming the mark means
 * changing all three texts.
 */
const texts: Translation<typeof salesMessages> = {
  'sales.today': 'Leo',
  'sales.7days': 'Siku 7',
  'sales.30days': 'Siku 30',
  'sales.month': 'Mwezi huu',
  'sales.all': 'Tangu mwanzo',
  'sales.withoutPrice': 'Bila bei',
  'sales.unsoldWithoutPrice': ' ({{count}} bila bei)',
  'sales.sold': 'Zilizouzwa',
  'sales.income': 'Mapato',
  'sales.average': 'Wastani kwa siku',
  'sales.unsold': 'Hazijauzwa',
  'sales.expiredUnused': 'Zimeisha bila kutumika',
  'sales.perHour': 'Mapato kwa saa',
  'sales.perDay': 'Mapato kwa siku',
  'sales.perMonth': 'Mapato kwa mwezi',
  'sales.bucket': '{{label}}: {{income}}, {{sold}} zimeuzwa{{estimated}}',
  'sales.estimated': ' ({{count}} makadirio)',
  'sales.none': 'hakuna',
  'sales.incomeSummary': '{{title}}, {{period}}: {{items}}. Jumla {{total}}.',
  'sales.busyHours': 'Saa za shughuli',
  'sales.busySummary': 'Kuingia kwa kwanza kwa saa, {{period}}: {{items}}.',
  'sales.noSales': 'Hakuna mauzo katika kipindi hiki.',
  'sales.noTimed': 'Hakuna kuingia kwa kwanza chenye saa inayojulikana katika kipindi hiki.',
  'sales.byPlan': 'Kwa kifurushi',
  'sales.plan': 'Kifurushi',
  'sales.share': 'Sehemu',
  'sales.title': 'Ripoti ya mauzo',
  'sales.range': 'Ripoti ya mauzo · {{period}} · {{range}}',
  'sales.shareFailed': 'PDF ya ripoti haikuweza kutengenezwa au kushirikiwa. Jaribu tena.',
  'sales.printFailed': 'Huduma ya kuchapisha haipatikani. Jaribu tena.',
  'sales.thisSite': 'Eneo hili',
  'sales.allSites': 'Maeneo yote',
  'sales.shareReport': 'Shiriki ripoti ya mauzo',
  'sales.period': 'Kipindi cha ripoti',
  'sales.sites': 'Maeneo',
  'sales.row': '{{plan}}: {{sold}} zimeuzwa, mapato {{income}}, sehemu {{share}}',
  'sales.print': 'Chapisha',
  'sales.copyCsv': 'Nakili CSV',
  'sales.unpricedNote_one': 'Vocha {{n}} zimeuzwa bila bei, hazijahesabiwa kwenye mapato.',
  'sales.unpricedNote_other': 'Vocha {{n}} zimeuzwa bila bei, hazijahesabiwa kwenye mapato.',
  'sales.estimatedNote_one':
    'Kuingia kwa kwanza {{n}} hakumo kwenye saa za shughuli: vilikuwepo kwenye usawazishaji wa kwanza, kwa hiyo saa haijulikani (imekadiriwa kwa uptime ya router, imewekwa alama "makadirio"; imehesabiwa kwenye mapato ya siku iliyokadiriwa).',
  'sales.estimatedNote_other':
    'Kuingia kwa kwanza {{n}} hakumo kwenye saa za shughuli: vilikuwepo kwenye usawazishaji wa kwanza, kwa hiyo saa haijulikani (imekadiriwa kwa uptime ya router, imewekwa alama "makadirio"; imehesabiwa kwenye mapato ya siku iliyokadiriwa).',
  'sales.purgedNote_one':
    'Mauzo {{n}} ya rekodi zilizofutwa milele, yamehesabiwa kwa siku: saa zake hazihifadhiwi.',
  'sales.purgedNote_other':
    'Mauzo {{n}} ya rekodi zilizofutwa milele, yamehesabiwa kwa siku: saa zake hazihifadhiwi.',
  'sales.firstLogins_one': 'kuingia kwa kwanza {{n}}',
  'sales.firstLogins_other': 'kuingia kwa kwanza {{n}}',
};

/**
 * The notes state which sales enter which figure. Vouchers sold without a price count as sold but
 * add nothing to income; estimated first logins stay out of the busy hours yet count in the income
 * of their estimated day; sales of purged records are counted by day, as their hours aren't kept.
 * These pairs print {{n}} rather than {{count}}, and each _one matches its _other word for word,
 * so both must be edited alike.
 */
export default texts;
