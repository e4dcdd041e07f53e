// Português (Brasil) (pt-BR): the texts of records/i18n/messages/kit.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { kitMessages } from '../../messages/kit';

/**
 * Short Brazilian Portuguese labels and failure messages for shared controls. A missing share
 * sheet has its own text, `kit.textCopied`, because the message still reached the clipboard,
 * unlike in `kit.shareFailed`.
 */
const texts: Translation<typeof kitMessages> = {
  'kit.close': 'Fechar',
  'kit.cancel': 'Cancelar',
  'kit.sync': 'Sincronizar',
  'kit.connect': 'Conectar',
  'kit.share': 'Compartilhar',
  'kit.shareFailed': 'Não foi possível abrir o compartilhamento aqui.',
  'kit.textCopied': 'Sem compartilhamento aqui: a mensagem foi copiada.',
  'kit.printSlip': 'Imprimir recibo',
  'kit.slipFailed': 'Não foi possível imprimir o recibo. Verifique a impressora e tente de novo.',
};

export default texts;
