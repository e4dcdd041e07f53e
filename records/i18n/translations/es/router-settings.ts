// Español (es): the texts of records/i18n/messages/router-settings.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerSettingsMessages } from '../../messages/router-settings';

/**
 * Spanish texts for the router connection form, its results, and the currency settings beside it.
 * Demo and live connections are confirmed with different sentences, so a simulated success is not
 * mistaken for a real one: the live text fills in the measured {{ms}}, while the demo text has its
 * 12 ms written in. Another line tells the user that the app stays on the demo router until a real
 * one answers.
 */
const texts: Translation<typeof routerSettingsMessages> = {
  'rs.portInvalid': 'El puerto de la API no es válido. Usa un número entre 1 y 65535.',
  'rs.connectFallback':
    'No se puede contactar con el router: falló la conexión. Revisa la dirección y vuelve a intentarlo.',
  'rs.disconnected': 'Router desconectado. Los registros locales siguen en este dispositivo.',
  'rs.savedConnected': 'Guardado y conectado a {{model}}.',
  'rs.verified': 'Conexión real con RouterOS verificada en {{ms}} ms.',
  'rs.stillOnDemo': 'La app sigue en el router demo hasta que responda un router.',
  'rs.savedDemo': 'Guardado y conectado en modo demo.',
  'rs.demoVerified': 'Conexión demo verificada en 12 ms. La sincronización local está lista.',
  'rs.title': 'Conexión del router',
  'rs.subtitle': 'Acceso a RouterOS y sincronización',
  'rs.offline': 'Desconectado · Sin conexión',
  'rs.host': 'Host {{host}}',
  'rs.server': 'Servidor {{server}}',
  'rs.checked': 'Revisado {{time}}',
  'rs.ip': 'IP / nombre del router',
  'rs.hotspotServer': 'Servidor del hotspot',
  'rs.username': 'Usuario',
  'rs.password': 'Contraseña',
  'rs.passwordPlaceholder': 'Contraseña de RouterOS',
  'rs.advancedLabel': 'Avanzado · puerto API',
  'rs.hidden': 'Oculto',
  'rs.port': 'Puerto API (oculto)',
  'rs.portPlaceholder': 'Déjalo vacío para mantener el puerto guardado',
  'rs.ssl': 'Usar HTTPS / SSL',
  'rs.sslHint': 'Usa el servicio www-ssl (puerto 443 por defecto)',
  'rs.demo': 'Modo demo / simulación',
  'rs.demoHint': 'Usa los datos locales mientras no haya un router físico al alcance',
  'rs.connecting': 'Conectando…',
  'rs.test': 'Probar y conectar',
  'rs.save': 'Guardar y conectar',
  'rs.disconnect': 'Desconectar',
  'rs.tools': 'Herramientas',
  'rs.wizard': 'Asistente de configuración',
  'rs.aboutSupport': 'Acerca de y soporte',
  'rs.currency': 'Moneda',
  'rs.pricesRead': 'Los precios se ven así: {{sample}}',
  'rs.currencyButton': 'Moneda: {{currency}}',
  'rs.searchCurrencies': 'Buscar monedas',
  'rs.noCurrency': 'Ninguna moneda coincide.',
  'rs.customSymbol': 'Símbolo propio (opcional)',
  'rs.pricesWillRead': 'Los precios se verán así: {{sample}}',
  'rs.portMasked':
    'El puerto queda oculto en esta pantalla. Escribe un valor nuevo para cambiarlo o déjalo así para mantener el guardado.',
};

/**
 * The stored port is not shown, so an empty field means "keep the saved port" and not "no port";
 * the placeholder and the masked-port note both say this and must stay in agreement. A typed port
 * has to lie between 1 and 65535. The two price samples differ in tense: "se ven" for the current
 * format, "se verán" for one being chosen.
 */
export default texts;
