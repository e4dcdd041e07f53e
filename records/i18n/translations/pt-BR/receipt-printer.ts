// Português (Brasil) (pt-BR): the texts of records/i18n/messages/receipt-printer.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { receiptPrinterMessages } from '../../messages/receipt-printer';

/**
 * Brazilian Portuguese texts for choosing, testing and forgetting a receipt printer over Bluetooth
 * or the network. The search result is phrased as "Encontradas: 3.", with the number after a
 * colon, so it needs no plural forms. The two slots in `printer.lineWidth` must not be swapped: 42
 * for small type and 32 for normal reads "42 caracteres por linha em vez de 32".
 */
const texts: Translation<typeof receiptPrinterMessages> = {
  'printer.bluetooth': 'Bluetooth',
  'printer.network': 'Rede',
  'printer.none': 'Nenhuma impressora de recibos: os recibos saem pela janela de impressão do sistema.',
  'printer.testSent': 'Recibo de teste enviado à impressora de recibos.',
  'printer.noWebBluetooth':
    'Este navegador não tem Web Bluetooth (precisa do Chrome ou Edge, por https ou em localhost).',
  'printer.noWebNetwork':
    'Um navegador não alcança impressoras de rede: use Baixar ESC/POS (.bin) abaixo, ou imprima pelo app do celular.',
  'printer.noneFound': 'Nenhuma impressora encontrada. Ligue a impressora, deixe-a perto e procure de novo.',
  'printer.set': 'Impressora de recibos definida.',
  'printer.found': 'Encontradas: {{number}}. Escolha sua impressora.',
  'printer.setAt': 'Impressora de recibos definida: {{address}}.',
  'printer.setFailed': 'Não foi possível definir a impressora.',
  'printer.testFailed': 'Não foi possível imprimir o recibo de teste.',
  'printer.summaryFailed': 'Não foi possível imprimir o resumo do dia.',
  'printer.title': 'Impressora de recibos',
  'printer.slipsOn': 'Os recibos saem em {{printer}}.',
  'printer.connection': 'Conexão da impressora',
  'printer.scanning': 'Procurando…',
  'printer.scan': 'Procurar impressoras',
  'printer.use': 'Usar {{name}}',
  'printer.address': 'Endereço da impressora',
  'printer.port': 'Porta',
  'printer.useThis': 'Usar esta impressora',
  'printer.paperWidth': 'Largura do papel',
  'printer.smallType': 'Letra pequena (Font B)',
  'printer.lineWidth': '{{small}} caracteres por linha em vez de {{normal}}',
  'printer.nativeQr': 'A impressora desenha os códigos QR',
  'printer.nativeQrHint': 'Desligado envia os QR como imagens, para impressoras sem comando QR',
  'printer.test': 'Imprimir um recibo de teste',
  'printer.summary': 'Imprimir o resumo de hoje',
  'printer.forget': 'Esquecer esta impressora',
};

/**
 * The hint for `printer.nativeQr` describes the switch when it is off, the opposite of its label,
 * so the two need translating as a pair. "Baixar ESC/POS (.bin)" is quoted as a button name here
 * and in the printer error texts, and should stay identical in both.
 */
export default texts;
