// Español (es): the texts of records/i18n/messages/staff.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { staffMessages } from '../../messages/staff';

/**
 * Two key groups share this table, staff.* for the owner's lock and counter.* for selling a
 * voucher. None of its texts depends on a count, so it has no plural forms. Limits are written out
 * as words: five minutes appears in both openUntil and pinOpens, and staff.explain names batches
 * of more than 10 along with the actions that stay open or ask for the PIN. If one of these limits
 * changes, each sentence that states it has to be edited too. The reader is addressed as tú
 * (Escribe, Repite, Mantén).
 */
const texts: Translation<typeof staffMessages> = {
  'staff.lockTitle': 'Bloquear acciones del dueño',
  'staff.resetMessage':
    'Restablecer quita el PIN del dueño y cierra la sesión del router: hay que volver a escribir su contraseña. Todas las fichas, planes y registros se conservan.',
  'staff.locked': 'Las acciones del dueño están bloqueadas. El modo personal está activo.',
  'staff.pinRemoved': 'Se quitó el PIN del dueño. El modo personal está desactivado.',
  'staff.reset':
    'Se restableció el modo personal. Escribe otra vez la contraseña del router en Ajustes del router.',
  'staff.explain':
    'El personal podrá vender, imprimir, compartir, buscar, ver fichas y usuarios conectados y desconectar a un usuario. Borrar, los planes, los lotes de más de 10, los ajustes y los informes piden el PIN del dueño.',
  'staff.pin': 'PIN del dueño',
  'staff.repeatPin': 'Repite el PIN del dueño',
  'staff.locking': 'Bloqueando…',
  'staff.lock': 'Bloquear',
  'staff.openUntil':
    'Las acciones del dueño quedan abiertas hasta que la app pase a segundo plano o pasen cinco minutos.',
  'staff.on': 'El modo personal está activo: las acciones del dueño piden su PIN.',
  'staff.lockNow': 'Bloquear ahora',
  'staff.removePin': 'Quitar el PIN del dueño',
  'staff.unlock': 'Desbloquear',
  'staff.resetButton': 'Restablecer',
  'staff.resetTitle': '¿Restablecer el modo personal?',
  'staff.pinOpens': 'El modo personal está activo. El PIN del dueño abre esto durante cinco minutos.',
  'staff.checking': 'Comprobando…',
  'counter.sellTitle': 'Vender una ficha',
  'counter.guestCard': 'Ficha del invitado',
  'counter.codeCopied': 'Código copiado.',
  'counter.copyFailed': 'No se pudo copiar. Mantén pulsado el código para seleccionarlo.',
  'counter.noPlans': 'Aún no hay planes para vender. El dueño crea los planes en la pestaña Perfiles.',
  'counter.waitingSync': 'Esperando a que termine la sincronización…',
  'counter.creating': 'Creando la ficha en el router…',
  'counter.notMade': 'La venta no se hizo. {{reason}}',
  'counter.copyCode': 'Copiar código',
  'counter.sellAnother': 'Vender otra',
  'counter.choosePlan': 'Elegir otro plan',
  'counter.subtitle': 'Un toque en un plan vende una ficha',
  'counter.voucherCode': 'Código de la ficha {{code}}',
  'counter.password': 'Contraseña {{password}}',
  'counter.noPrice': 'Sin precio',
  'counter.dismiss': 'Cerrar',
  'counter.saveImage': 'Guardar imagen',
  'counter.guestPhone': 'Teléfono del invitado (opcional)',
  'counter.imageFailed': 'No se pudo compartir la imagen QR aquí.',
  'counter.imageDownloaded': 'La imagen QR se guardó en descargas.',
  'counter.appFailed': 'No se pudo abrir esa app en este dispositivo.',
};

/**
 * The {{reason}} in counter.notMade follows a full stop, so it has to be a whole sentence with its
 * own capital. Two texts send the reader to another screen by its visible name, "Perfiles" in
 * counter.noPlans and "Ajustes del router" in staff.reset; these words must equal the Spanish
 * labels of those screens, or the reader looks for something that is not there.
 */
export default texts;
