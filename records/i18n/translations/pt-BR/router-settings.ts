// Português (Brasil) (pt-BR): the texts of records/i18n/messages/router-settings.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerSettingsMessages } from '../../messages/router-settings';

/**
 * Holds the Brazilian Portuguese wording of the router connection screen as one flat object, from
 * form labels to connection results. The annotation makes the compiler compare it with the English
 * table's type, and both imports are type-only, so they vanish at run time. Names in double
 * braces, such as {{model}} or {{ms}}, are slots for values: they may move within the sentence but
 * must keep their spelling.
 */
const texts: Translation<typeof routerSettingsMessages> = {
  'rs.portInvalid': 'A porta da API não é válida. Use um número entre 1 e 65535.',
  'rs.connectFallback':
    'Não foi possível alcançar o roteador: falha na conexão. Verifique o endereço e tente de novo.',
  'rs.disconnected': 'Roteador desconectado. Os registros locais continuam neste aparelho.',
  'rs.savedConnected': 'Salvo e conectado a {{model}}.',
  'rs.verified': 'Conexão real com o RouterOS verificada em {{ms}} ms.',
  'rs.stillOnDemo': 'O app continua no roteador demo até um roteador responder.',
  'rs.savedDemo': 'Salvo e conectado no modo demo.',
  'rs.demoVerified': 'Conexão demo verificada em 12 ms. A sincronização local está pronta.',
  'rs.title': 'Conexão do roteador',
  'rs.subtitle': 'Acesso ao RouterOS e sincronização',
  'rs.offline': 'Desconectado · Offline',
  'rs.host': 'Host {{host}}',
  'rs.server': 'Servidor {{server}}',
  'rs.checked': 'Verificado {{time}}',
  'rs.ip': 'IP / nome do roteador',
  'rs.hotspotServer': 'Servidor do hotspot',
  'rs.username': 'Usuário',
  'rs.password': 'Senha',
  'rs.passwordPlaceholder': 'Senha do RouterOS',
  'rs.advancedLabel': 'Avançado · porta da API',
  'rs.hidden': 'Oculto',
  'rs.port': 'Porta da API (oculta)',
  'rs.portPlaceholder': 'Deixe em branco para manter a porta salva',
  'rs.ssl': 'Usar HTTPS / SSL',
  'rs.sslHint': 'Usa o serviço www-ssl (porta padrão 443)',
  'rs.demo': 'Modo demo / simulação',
  'rs.demoHint': 'Usa os dados locais enquanto nenhum roteador físico estiver ao alcance',
  'rs.connecting': 'Conectando…',
  'rs.test': 'Testar e conectar',
  'rs.save': 'Salvar e conectar',
  'rs.disconnect': 'Desconectar',
  'rs.tools': 'Ferramentas',
  'rs.wizard': 'Assistente de configuração',
  'rs.aboutSupport': 'Sobre e suporte',
  'rs.currency': 'Moeda',
  'rs.pricesRead': 'Os preços aparecem assim: {{sample}}',
  'rs.currencyButton': 'Moeda: {{currency}}',
  'rs.searchCurrencies': 'Buscar moedas',
  'rs.noCurrency': 'Nenhuma moeda corresponde.',
  'rs.customSymbol': 'Símbolo próprio (opcional)',
  'rs.pricesWillRead': 'Os preços vão aparecer assim: {{sample}}',
  'rs.portMasked':
    'A porta fica oculta nesta tela. Digite um novo valor para mudá-la ou deixe como está para manter a porta salva.',
};

/**
 * The port texts depend on each other: the port stays masked, so both the placeholder and
 * 'rs.portMasked' tell the user that leaving the field alone keeps the saved port. The bounds 1
 * and 65535 are written into 'rs.portInvalid' rather than filled in, as is 443 in 'rs.sslHint', so
 * a change to such a value needs a change here too. 'rs.pricesRead' shows the present currency
 * format, 'rs.pricesWillRead' a format not yet saved.
 */
export default texts;
