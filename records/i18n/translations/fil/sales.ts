// Filipino (fil): the texts of records/i18n/messages/sales.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { salesMessages } from '../../messages/sales';

/**
 * Supplies the Filipino wording of the sales report: period names, figures, chart captions, table
 * headings, buttons and the notes that explain what the totals leave out. Short pieces fit into
 * longer sentences, so a caption for one bar or a whole period is built from several entries. In
 * 'sales.bucket' the slot {{estimated}} touches the word before it, and 'sales.estimated' brings
 * its own leading space: 5 sold with 2 estimated reads "5 nabenta (2 tantiya)". With nothing
 * estimated, an empty slot leaves the caption ending cleanly at "nabenta".
 */
const texts: Translation<typeof salesMessages> = {
  'sales.today': 'Ngayon',
  'sales.7days': '7 araw',
  'sales.30days': '30 araw',
  'sales.month': 'Ngayong buwan',
  'sales.all': 'Lahat ng panahon',
  'sales.withoutPrice': 'Walang presyo',
  'sales.unsoldWithoutPrice': ' ({{count}} walang presyo)',
  'sales.sold': 'Nabenta',
  'sales.income': 'Kita',
  'sales.average': 'Karaniwan bawat araw',
  'sales.unsold': 'Hindi pa nabebenta',
  'sales.expiredUnused': 'Nag-expire nang hindi nagamit',
  'sales.perHour': 'Kita bawat oras',
  'sales.perDay': 'Kita bawat araw',
  'sales.perMonth': 'Kita bawat buwan',
  'sales.bucket': '{{label}}: {{income}}, {{sold}} nabenta{{estimated}}',
  'sales.estimated': ' ({{count}} tantiya)',
  'sales.none': 'wala',
  'sales.incomeSummary': '{{title}}, {{period}}: {{items}}. Kabuuan {{total}}.',
  'sales.busyHours': 'Oras ng dagsa',
  'sales.busySummary': 'Mga unang login bawat oras, {{period}}: {{items}}.',
  'sales.noSales': 'Walang benta sa panahong ito.',
  'sales.noTimed': 'Walang unang login na alam ang oras sa panahong ito.',
  'sales.byPlan': 'Bawat plano',
  'sales.plan': 'Plano',
  'sales.share': 'Bahagi',
  'sales.title': 'Ulat ng benta',
  'sales.range': 'Ulat ng benta · {{period}} · {{range}}',
  'sales.shareFailed': 'Hindi magawa o ma-share ang PDF ng ulat. Subukan muli.',
  'sales.printFailed': 'Walang print service. Subukan muli.',
  'sales.thisSite': 'Ang site na ito',
  'sales.allSites': 'Lahat ng site',
  'sales.shareReport': 'I-share ang ulat ng benta',
  'sales.period': 'Panahon ng ulat',
  'sales.sites': 'Mga site',
  'sales.row': '{{plan}}: {{sold}} nabenta, kita {{income}}, bahagi {{share}}',
  'sales.print': 'I-print',
  'sales.copyCsv': 'Kopyahin ang CSV',
  'sales.unpricedNote_one': '{{n}} voucher ang nabenta nang walang presyo, hindi kasama sa kita.',
  'sales.unpricedNote_other': '{{n}} na voucher ang nabenta nang walang presyo, hindi kasama sa kita.',
  'sales.estimatedNote_one':
    '{{n}} unang login ang hindi kasama sa oras ng dagsa: nagawa na bago ang unang sync ng app sa router, kaya hindi alam ang oras (tantiya mula sa uptime ng router, may markang "tantiya"; kasama sa kita sa tinantiyang araw).',
  'sales.estimatedNote_other':
    '{{n}} na unang login ang hindi kasama sa oras ng dagsa: nagawa na bago ang unang sync ng app sa router, kaya hindi alam ang oras (tantiya mula sa uptime ng router, may markang "tantiya"; kasama sa kita sa tinantiyang araw).',
  'sales.purgedNote_one':
    '{{n}} benta ng mga record na permanenteng inalis, binibilang bawat araw: hindi itinatago ang oras.',
  'sales.purgedNote_other':
    '{{n}} na benta ng mga record na permanenteng inalis, binibilang bawat araw: hindi itinatago ang oras.',
  'sales.firstLogins_one': '{{n}} unang login',
  'sales.firstLogins_other': '{{n}} na unang login',
};

/**
 * Keys ending in _one and _other are two forms of one message, chosen by a count, and must be
 * edited as a pair. Here they differ by the linker "na": "1 unang login" but "4 na unang login".
 * Both keep {{n}} rather than a written 1, because the CLDR plural rules for Filipino also put
 * numbers such as 2, 3 and 5 under "one". The estimated notes quote the mark "tantiya", which is
 * the word in 'sales.estimated', so changing one means changing the other. They also state a
 * counting rule: estimated logins count towards income but not towards busy hours.
 */
export default texts;
