// Português (Brasil) (pt-BR): the texts of records/i18n/messages/printer-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { printerErrorMessages } from '../../messages/printer-errors';

/**
 * Brazilian Portuguese messages for receipt printing, from choosing a printer to a job that stops
 * halfway. The plural form follows the total in `{{count}}`, not the number printed: 1 printed out
 * of 5 reads "1 de 5 recibos impressos por inteiro". The `_many` forms add "de" because Portuguese
 * requires it after round millions, as in "1.000.000 de recibos". All three forms must keep the
 * same slots, or a number vanishes for some counts.
 */
const texts: Translation<typeof printerErrorMessages> = {
  'printerError.noPermission':
    'O Pelorin não pode usar o Bluetooth. Permita (Dispositivos próximos) nas configurações do celular e tente de novo.',
  'printerError.bluetoothOff': 'O Bluetooth está desligado. Ligue e tente de novo.',
  'printerError.printerOff':
    'A impressora não respondeu. Veja se ela está ligada e por perto, e tente de novo.',
  'printerError.outOfPaper': 'A impressora está sem papel. Coloque um rolo novo e tente de novo.',
  'printerError.lost': 'A conexão com a impressora caiu durante a impressão.',
  'printerError.lostNone': 'A conexão com a impressora caiu durante a impressão. Nenhum recibo foi impresso.',
  'printerError.unsupported':
    'Este navegador não alcança impressoras de recibos. Use Baixar ESC/POS (.bin) ou imprima pelo app do celular.',
  'printerError.notSent': 'Não foi possível enviar os recibos para a impressora de recibos. Tente de novo.',
  'printerError.printedOf_one': '{{printed}} de {{count}} recibo impresso por inteiro.',
  'printerError.printedOf_many': '{{printed}} de {{count}} de recibos impressos por inteiro.',
  'printerError.printedOf_other': '{{printed}} de {{count}} recibos impressos por inteiro.',
  'printerError.stopped_one': 'Impressão interrompida: {{printed}} de {{count}} recibo impresso.',
  'printerError.stopped_many': 'Impressão interrompida: {{printed}} de {{count}} de recibos impressos.',
  'printerError.stopped_other': 'Impressão interrompida: {{printed}} de {{count}} recibos impressos.',
  'printerError.sent_one': '{{count}} recibo enviado para a impressora de recibos.',
  'printerError.sent_many': '{{count}} de recibos enviados para a impressora de recibos.',
  'printerError.sent_other': '{{count}} recibos enviados para a impressora de recibos.',
  'printerError.setFirst': 'Escolha primeiro uma impressora de recibos.',
  'printerError.refusedAddress':
    'Só dá para usar impressoras da sua própria rede: digite um endereço local como {{example}}.',
  'printerError.invalidAddress': 'Digite o endereço da impressora, como {{example}} ou {{name}}.',
  'printerError.invalidPort': 'Digite uma porta de 1 a 65535 (a maioria das impressoras usa a {{port}}).',
  'printerError.bluetoothPrinter': 'Impressora Bluetooth',
  'printerError.phoneAppOnly': 'O app do celular imprime direto na impressora de recibos.',
};

/**
 * A lost connection has two texts: `printerError.lostNone` states that no slip came out, while
 * `printerError.lost` leaves the number open. Keeping them apart matters to someone deciding
 * whether to print the batch again, since a repeat could duplicate slips already on paper.
 */
export default texts;
