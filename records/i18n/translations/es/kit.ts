// Español (es): the texts of records/i18n/messages/kit.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { kitMessages } from '../../messages/kit';

/**
 * Spanish labels for shared buttons, plus the messages shown when sharing or printing a slip does
 * not work.
 */
const texts: Translation<typeof kitMessages> = {
  'kit.close': 'Cerrar',
  'kit.cancel': 'Cancelar',
  'kit.sync': 'Sincronizar',
  'kit.connect': 'Conectar',
  'kit.share': 'Compartir',
  'kit.shareFailed': 'No se pudo abrir el menú de compartir aquí.',
  'kit.textCopied': 'Aquí no hay menú de compartir: el mensaje se copió al portapapeles.',
  'kit.printSlip': 'Imprimir ticket',
  'kit.slipFailed': 'No se pudo imprimir el ticket. Revisa la impresora y vuelve a intentarlo.',
};

/**
 * The copied-text message reports a fallback that worked: it may appear only once the message is
 * on the clipboard.
 */
export default texts;
