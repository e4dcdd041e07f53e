// Español (es): the texts of records/i18n/messages/sales.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { salesMessages } from '../../messages/sales';

/**
 * Spanish texts for the sales report: periods, totals, charts, the per-plan table, sharing and the
 * footnotes. The footnotes explain why figures may not add up at first sight. Vouchers sold
 * without a price are left out of income. First logins already present at the first sync have no
 * known hour, so they are left out of the busy hours but still count as income on their estimated
 * day. Sales from permanently deleted records are kept by day, without an hour.
 */
const texts: Translation<typeof salesMessages> = {
  'sales.today': 'Hoy',
  'sales.7days': '7 días',
  'sales.30days': '30 días',
  'sales.month': 'Este mes',
  'sales.all': 'Todo el tiempo',
  'sales.withoutPrice': 'Sin precio',
  'sales.unsoldWithoutPrice': ' ({{count}} sin precio)',
  'sales.sold': 'Vendidas',
  'sales.income': 'Ingresos',
  'sales.average': 'Promedio por día',
  'sales.unsold': 'Sin vender',
  'sales.expiredUnused': 'Vencidas sin usar',
  'sales.perHour': 'Ingresos por hora',
  'sales.perDay': 'Ingresos por día',
  'sales.perMonth': 'Ingresos por mes',
  'sales.bucket': '{{label}}: {{income}}, {{sold}} vendidas{{estimated}}',
  'sales.estimated': ' ({{count}} estimadas)',
  'sales.none': 'ninguno',
  'sales.incomeSummary': '{{title}}, {{period}}: {{items}}. Total {{total}}.',
  'sales.busyHours': 'Horas punta',
  'sales.busySummary': 'Primeros inicios por hora, {{period}}: {{items}}.',
  'sales.noSales': 'No hay ventas en este periodo.',
  'sales.noTimed': 'No hay primeros inicios con hora conocida en este periodo.',
  'sales.byPlan': 'Por plan',
  'sales.plan': 'Plan',
  'sales.share': 'Parte',
  'sales.title': 'Informe de ventas',
  'sales.range': 'Informe de ventas · {{period}} · {{range}}',
  'sales.shareFailed': 'No se pudo crear o compartir el PDF del informe. Vuelve a intentarlo.',
  'sales.printFailed': 'El servicio de impresión no está disponible. Vuelve a intentarlo.',
  'sales.thisSite': 'Este sitio',
  'sales.allSites': 'Todos los sitios',
  'sales.shareReport': 'Compartir informe de ventas',
  'sales.period': 'Periodo del informe',
  'sales.sites': 'Sitios',
  'sales.row': '{{plan}}: {{sold}} vendidas, ingresos {{income}}, parte {{share}}',
  'sales.print': 'Imprimir',
  'sales.copyCsv': 'Copiar CSV',
  'sales.unpricedNote_one': '{{n}} ficha vendida sin precio, no cuenta en los ingresos.',
  'sales.unpricedNote_many': '{{n}} de fichas vendidas sin precio, no cuentan en los ingresos.',
  'sales.unpricedNote_other': '{{n}} fichas vendidas sin precio, no cuentan en los ingresos.',
  'sales.estimatedNote_one':
    '{{n}} primer inicio queda fuera de las horas punta: ya existía en la primera sincronización, así que no se sabe la hora (estimada por el uptime del router, marcada "estimado"; cuenta en los ingresos del día estimado).',
  'sales.estimatedNote_many':
    '{{n}} de primeros inicios quedan fuera de las horas punta: ya existían en la primera sincronización, así que no se sabe la hora (estimada por el uptime del router, marcada "estimado"; cuentan en los ingresos del día estimado).',
  'sales.estimatedNote_other':
    '{{n}} primeros inicios quedan fuera de las horas punta: ya existían en la primera sincronización, así que no se sabe la hora (estimada por el uptime del router, marcada "estimado"; cuentan en los ingresos del día estimado).',
  'sales.purgedNote_one':
    '{{n}} venta de registros borrados para siempre, contada por día: no se guarda la hora.',
  'sales.purgedNote_many':
    '{{n}} de ventas de registros borrados para siempre, contadas por día: no se guarda la hora.',
  'sales.purgedNote_other':
    '{{n}} ventas de registros borrados para siempre, contadas por día: no se guarda la hora.',
  'sales.firstLogins_one': '{{n}} primer inicio',
  'sales.firstLogins_many': '{{n}} de primeros inicios',
  'sales.firstLogins_other': '{{n}} primeros inicios',
};

/**
 * The plural notes repeat the whole sentence because verbs and participles change with the number:
 * "no cuenta" for one voucher, "no cuentan" for several. They print {{n}}, not {{count}}, so that
 * name must survive editing. The estimated and unpriced additions start with a space, as the slot
 * in the chart label has none: label "Lunes", income 500, sold 3 and 2 estimated read "Lunes: 500,
 * 3 vendidas (2 estimadas)". With nothing to add, the line ends after "vendidas".
 */
export default texts;
