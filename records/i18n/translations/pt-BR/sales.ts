// Português (Brasil) (pt-BR): the texts of records/i18n/messages/sales.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { salesMessages } from '../../messages/sales';

/**
 * Supplies the sales report's wording: periods, figures, chart summaries, table rows and
 * footnotes. Keys ending in _one, _many and _other are plural forms of one message. Under the CLDR
 * rules for Portuguese, 0 and 1 take "one", whole millions take "many" and other whole numbers
 * take "other". The "many" form adds "de" because Portuguese says "um milhão de vouchers" but "cem
 * vouchers".
 */
const texts: Translation<typeof salesMessages> = {
  'sales.today': 'Hoje',
  'sales.7days': '7 dias',
  'sales.30days': '30 dias',
  'sales.month': 'Este mês',
  'sales.all': 'Todo o período',
  'sales.withoutPrice': 'Sem preço',
  'sales.unsoldWithoutPrice': ' ({{count}} sem preço)',
  'sales.sold': 'Vendidos',
  'sales.income': 'Receita',
  'sales.average': 'Média por dia',
  'sales.unsold': 'Estoque não vendido',
  'sales.expiredUnused': 'Expirados sem uso',
  'sales.perHour': 'Receita por hora',
  'sales.perDay': 'Receita por dia',
  'sales.perMonth': 'Receita por mês',
  'sales.bucket': '{{label}}: {{income}}, {{sold}} vendidos{{estimated}}',
  'sales.estimated': ' ({{count}} estimados)',
  'sales.none': 'nenhum',
  'sales.incomeSummary': '{{title}}, {{period}}: {{items}}. Total {{total}}.',
  'sales.busyHours': 'Horários de pico',
  'sales.busySummary': 'Primeiros logins por hora, {{period}}: {{items}}.',
  'sales.noSales': 'Nenhuma venda neste período.',
  'sales.noTimed': 'Nenhum primeiro login com hora conhecida neste período.',
  'sales.byPlan': 'Por plano',
  'sales.plan': 'Plano',
  'sales.share': 'Parte',
  'sales.title': 'Relatório de vendas',
  'sales.range': 'Relatório de vendas · {{period}} · {{range}}',
  'sales.shareFailed': 'Não foi possível criar ou compartilhar o PDF do relatório. Tente de novo.',
  'sales.printFailed': 'O serviço de impressão não está disponível. Tente de novo.',
  'sales.thisSite': 'Este local',
  'sales.allSites': 'Todos os locais',
  'sales.shareReport': 'Compartilhar relatório de vendas',
  'sales.period': 'Período do relatório',
  'sales.sites': 'Locais',
  'sales.row': '{{plan}}: {{sold}} vendidos, receita {{income}}, parte {{share}}',
  'sales.print': 'Imprimir',
  'sales.copyCsv': 'Copiar CSV',
  'sales.unpricedNote_one': '{{n}} voucher vendido sem preço, fora da receita.',
  'sales.unpricedNote_many': '{{n}} de vouchers vendidos sem preço, fora da receita.',
  'sales.unpricedNote_other': '{{n}} vouchers vendidos sem preço, fora da receita.',
  'sales.estimatedNote_one':
    '{{n}} primeiro login fica fora dos horários de pico: já existia na primeira sincronização, então a hora não é conhecida (estimada pelo uptime do roteador, marcada "estimado"; conta na receita do dia estimado).',
  'sales.estimatedNote_many':
    '{{n}} de primeiros logins ficam fora dos horários de pico: já existiam na primeira sincronização, então a hora não é conhecida (estimada pelo uptime do roteador, marcada "estimado"; contam na receita do dia estimado).',
  'sales.estimatedNote_other':
    '{{n}} primeiros logins ficam fora dos horários de pico: já existiam na primeira sincronização, então a hora não é conhecida (estimada pelo uptime do roteador, marcada "estimado"; contam na receita do dia estimado).',
  'sales.purgedNote_one':
    '{{n}} venda de registros apagados para sempre, contada por dia: a hora não é guardada.',
  'sales.purgedNote_many':
    '{{n}} de vendas de registros apagados para sempre, contadas por dia: a hora não é guardada.',
  'sales.purgedNote_other':
    '{{n}} vendas de registros apagados para sempre, contadas por dia: a hora não é guardada.',
  'sales.firstLogins_one': '{{n}} primeiro login',
  'sales.firstLogins_many': '{{n}} de primeiros logins',
  'sales.firstLogins_other': '{{n}} primeiros logins',
};

/**
 * 'sales.estimated' and 'sales.unsoldWithoutPrice' start with a space so that they can be joined
 * to a preceding figure. In 'sales.bucket', 5 sold with 2 estimated ends "5 vendidos (2
 * estimados)", and an empty {{estimated}} ends cleanly at "vendidos". The notes record how the
 * figures count: a login with an estimated time stays out of the busy hours yet adds to the income
 * of its estimated day, an unpriced sale stays out of the income, and a sale from purged records
 * is known by day only. Their verbs change with the number too, as in "fica" and "ficam".
 */
export default texts;
