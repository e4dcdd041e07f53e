// Português (Brasil) (pt-BR): the texts of records/i18n/messages/router-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerErrorMessages } from '../../messages/router-errors';

/**
 * Brazilian Portuguese messages for router addresses, refused requests, portal uploads and the
 * hotspot's DNS name. Not every value is a full sentence: "permissão negada" and "erro
 * desconhecido" are lowercase without a full stop, so they can stand inside another message.
 * Twenty vouchers all refused for lack of rights would read "O RouterOS criou 0 de 20 vouchers. 20
 * foram recusados e não foram salvos: permissão negada". The 0 is fixed text, so the `noneCreated`
 * forms fit only a batch in which nothing was created; their plural follows `{{count}}`, not
 * `{{rejected}}`.
 */
const texts: Translation<typeof routerErrorMessages> = {
  'routerError.addressInvalid':
    'Digite o endereço do roteador como nome de host, endereço IPv4 ou endereço IPv6 entre colchetes, com uma porta opcional (por exemplo {{ip}}, {{name}} ou {{ipv6}}).',
  'routerError.portConflict':
    'O endereço termina em {{inAddress}}, mas o campo da porta diz {{inField}}. Coloque a porta em um só lugar.',
  'routerError.listServers': 'O roteador devolveu uma lista de servidores hotspot inesperada.',
  'routerError.listServerProfiles': 'O roteador devolveu uma lista de perfis de servidor hotspot inesperada.',
  'routerError.listSessions': 'O roteador devolveu uma lista de sessões ativas inesperada.',
  'routerError.listUsers': 'O roteador devolveu uma lista de usuários hotspot inesperada.',
  'routerError.listProfiles': 'O roteador devolveu uma lista de perfis hotspot inesperada.',
  'routerError.unexpectedData': 'O roteador devolveu dados inesperados.',
  'routerError.userListUnreadable': 'Não foi possível ler a lista de usuários do roteador',
  'routerError.batchLoginRefused': 'O roteador recusou o login: a senha pode ter mudado no roteador',
  'routerError.userRejected': 'O RouterOS recusou este usuário.',
  'routerError.permissionDenied': 'permissão negada',
  'routerError.lapsedScript':
    'O RouterOS recusou o script on-login do tempo corrido ({{reason}}). Dê ao grupo do usuário da API as permissões "policy", "write" e "test" e salve de novo. Até lá o roteador pausa o tempo enquanto os usuários estão offline; o app continua contando o tempo desde o primeiro login.',
  'routerError.portalNotHtml': 'Só arquivos de portal .html podem ser enviados.',
  'routerError.portalEmpty': 'O HTML do portal está vazio.',
  'routerError.portalTooLargeLogo':
    '{{fileName}} tem {{size}} KB com o logo; o RouterOS aceita no máximo 60 KB por arquivo pela REST API. Escolha um logo menor ou use {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{fileName}} tem {{size}} KB; o RouterOS aceita no máximo 60 KB por arquivo pela REST API. Encurte a página ou use {{copyButton}}.',
  'routerError.portalNotCreated':
    'O roteador não conseguiu criar {{path}}. Criar arquivos por REST exige RouterOS 7.9 ou mais novo, e a pasta "{{folder}}" precisa existir. Use {{copyButton}} como reserva.',
  'routerError.portalMissing':
    'O roteador aceitou o envio, mas depois {{path}} não foi encontrado. Verifique se a pasta "{{folder}}" existe no roteador.',
  'routerError.profileMissing': 'O perfil hotspot {{profile}} não está no roteador.',
  'routerError.notRouterOs':
    'O roteador respondeu, mas não com dados do RouterOS. Confirme que a porta configurada serve a REST API do RouterOS.',
  'routerError.systemUnexpected': 'O roteador devolveu informações de sistema inesperadas.',
  'routerError.updateUnfinished': 'A busca por atualizações não terminou.',
  'routerError.noneCreated_one':
    'O RouterOS criou 0 de {{count}} voucher. {{rejected}} foram recusados e não foram salvos: {{reason}}',
  'routerError.noneCreated_many':
    'O RouterOS criou 0 de {{count}} de vouchers. {{rejected}} foram recusados e não foram salvos: {{reason}}',
  'routerError.noneCreated_other':
    'O RouterOS criou 0 de {{count}} vouchers. {{rejected}} foram recusados e não foram salvos: {{reason}}',
  'routerError.unknownReason': 'erro desconhecido',
  'routerError.noDnsName':
    'O hotspot deste roteador não tem nome DNS, então os celulares dos clientes não conseguem abrir o link do QR.',
  'routerError.setLoginHost': 'Definir {{host}} no roteador',
  'routerError.setLoginHostTitle': 'Definir {{host}} no roteador?',
  'routerError.setLoginHostConfirm':
    'O perfil hotspot do roteador recebe o nome DNS {{host}}, o host que os códigos QR levam. Assim os clientes chegam à página de login pelo link do QR.',
  'routerError.setLoginHostButton': 'Definir {{host}}',
  'routerError.setLoginHostFailed': 'Não foi possível definir {{host}} no roteador.',
  'routerError.ignore': 'Ignorar',
};

/**
 * Limits such as 60 KB per file and RouterOS 7.9 are written into the sentences, so a change to
 * either means editing the text here. The permission names "policy", "write" and "test" stay in
 * English because the user has to find them under those names in RouterOS. Portal messages take
 * the copy button's label through `{{copyButton}}`, which lets the label change without touching
 * them. The login host texts form one dialogue: an action, a title with a question mark, an
 * explanation, a short confirm button and a failure message. All five carry `{{host}}`, so the
 * user sees the same name throughout.
 */
export default texts;
