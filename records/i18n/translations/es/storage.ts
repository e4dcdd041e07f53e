// Español (es): the texts of records/i18n/messages/storage.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { storageMessages } from '../../messages/storage';

/**
 * noRoom, readBack and refused are full sentences, worded to follow the full stop in
 * saveFailedBecause: "Los cambios no se pudieron guardar en este dispositivo. El dispositivo no
 * tiene espacio libre." In refused, "guardarlos" points back to "los cambios", so it makes little
 * sense alone, and rewording the first sentence with a noun of another gender would break it.
 * saveFailed is the same sentence for when there is no reason to add. The reader is addressed as
 * usted (Úselo, Reintente).
 */
const texts: Translation<typeof storageMessages> = {
  'storage.startOver': 'Empezar de nuevo con el router de demostración',
  'storage.elsewhereTitle': 'Pelorin está abierto en otra pestaña',
  'storage.elsewhereText':
    'Solo una pestaña a la vez guarda los datos. Úselo aquí, y la otra pestaña guarda sus cambios y se detiene.',
  'storage.useHere': 'Usar aquí',
  'storage.loadingTitle': 'Cargando los datos locales',
  'storage.loadingText': 'Leyendo los datos del router, las fichas y el portal en este dispositivo.',
  'storage.errorTitle': 'No se pudieron cargar los datos',
  'storage.errorText': 'No se pudieron leer sus datos guardados. Reintente para restaurarlos otra vez.',
  'storage.retry': 'Reintentar',
  'storage.saveFailed': 'Los cambios no se pudieron guardar en este dispositivo.',
  'storage.saveFailedBecause': 'Los cambios no se pudieron guardar en este dispositivo. {{reason}}',
  'storage.restoredEarlier': 'No se pudo leer la última copia guardada; la app restauró la copia anterior.',
  'storage.restoredDamaged':
    'Una parte de la copia no se pudo leer y se restauró vacía; el original se guarda aparte en este dispositivo.',
  'storage.tryAgain': 'Reintentar',
  'storage.dismiss': 'Cerrar',
  'storage.noRoom': 'El dispositivo no tiene espacio libre.',
  'storage.readBack': 'La copia guardada no se pudo releer completa.',
  'storage.refused': 'El dispositivo no quiso guardarlos.',
  'storage.savedNote': 'Cargando los datos locales…',
  'storage.lastSync': 'Última sincronización {{time}}',
  'storage.recoveryTitle': 'Esta pantalla no se pudo mostrar',
  'storage.recoveryText':
    'La app se detuvo por un problema al mostrarla. Reintente, o empiece de nuevo con el router de demostración: los datos guardados quedan aparte en este dispositivo, nunca se borran.',
};

/**
 * Some sentences repeat a button's words so that the reader can find it: recoveryText echoes
 * startOver, and elsewhereText echoes useHere. Change such a pair together. restoredDamaged and
 * recoveryText also state that the unreadable or earlier data is kept aside on the device, so they
 * hold only as long as the storage code keeps it.
 */
export default texts;
