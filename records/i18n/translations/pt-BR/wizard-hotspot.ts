// Português (Brasil) (pt-BR): the texts of records/i18n/messages/wizard-hotspot.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardHotspotMessages } from '../../messages/wizard-hotspot';

/**
 * Carries the wording of the hotspot part of the setup wizard, from reading the router's values to
 * reporting the outcome. Keys under "wizard." label what the user sees and does, while
 * "hotspotAdmin.", "hotspotSetup." and "hotspotAddress." give results of the admin user, of the
 * setup steps and of the address checks. RouterOS words such as bridge, pool, DHCP leases,
 * bypassed and srcnat masquerade stay in English, as do menu paths like IP › Hotspot › IP
 * Bindings, so that users can find the same words in Winbox.
 */
const texts: Translation<typeof wizardHotspotMessages> = {
  'wizard.admin.confirmed': 'Confirmada (igual à configuração)',
  'wizard.admin.written': 'Gravada (o roteador esconde)',
  'wizard.admin.unreachable': 'Não foi possível alcançar o roteador para criar o usuário {{user}}.',
  'wizard.admin.section': 'USUÁRIO ADMIN DO HOTSPOT',
  'wizard.admin.user': 'Usuário',
  'wizard.admin.action': 'Ação',
  'wizard.admin.created': 'criado',
  'wizard.admin.updated': 'atualizado',
  'wizard.admin.failed': 'falhou',
  'wizard.admin.onRouter': 'No roteador',
  'wizard.admin.verified': 'Verificado',
  'wizard.admin.notVerified': 'Não verificado',
  'wizard.admin.password': 'Senha',
  'wizard.admin.creating': 'Criando o usuário admin…',
  'wizard.admin.create': 'Criar usuário admin ({{user}})',

  'hotspotAdmin.notOnRouter': 'O usuário do hotspot {{user}} não está no roteador.',
  'hotspotAdmin.disabled': 'O usuário do hotspot {{user}} existe, mas está desativado.',
  'hotspotAdmin.otherPassword': 'O usuário do hotspot {{user}} existe, mas a senha dele não é a configurada.',
  'hotspotAdmin.activeConfirmed':
    'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, servidor {{server}}); a senha dele é igual à configurada.',
  'hotspotAdmin.activeConfirmedAll':
    'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, todos os servidores); a senha dele é igual à configurada.',
  'hotspotAdmin.activeHidden':
    'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, servidor {{server}}); o roteador esconde as senhas, então a senha foi gravada mas não pôde ser lida de volta.',
  'hotspotAdmin.activeHiddenAll':
    'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, todos os servidores); o roteador esconde as senhas, então a senha foi gravada mas não pôde ser lida de volta.',
  'hotspotAdmin.noPassword': 'Defina antes a senha do admin do hotspot; o usuário {{user}} não foi gravado.',
  'hotspotAdmin.shortPassword':
    'A senha do admin do hotspot precisa de pelo menos {{min}} caracteres; o usuário {{user}} não foi gravado.',
  'hotspotAdmin.rejected': 'O roteador recusou o usuário do hotspot {{user}}.',
  'hotspotAdmin.createdUnread': 'O usuário {{user}} foi criado, mas não pôde ser lido de volta.',
  'hotspotAdmin.updatedUnread': 'O usuário {{user}} foi atualizado, mas não pôde ser lido de volta.',
  'hotspotAdmin.unknownError': 'Erro desconhecido do roteador.',
  'hotspotAdmin.invalidMac': 'Digite um endereço MAC válido, por exemplo {{example}}.',
  'hotspotAdmin.bindingMissing':
    'O roteador aceitou o pedido, mas depois nenhum binding bypassed para {{mac}} foi encontrado.',
  'wizard.hotspot.readFailed': 'Não foi possível ler o endereço do bridge no roteador.',
  'wizard.hotspot.passwordNeeded': 'Digite acima a senha do admin do hotspot para rodar a configuração.',
  'wizard.hotspot.passwordShort':
    'A senha do admin do hotspot precisa de pelo menos {{min}} caracteres: o usuário {{user}} não tem limite de tempo nem de dados.',
  'wizard.hotspot.dhcpNone':
    'Servidor DHCP: nenhum em {{interface}}; a configuração adiciona um que distribui {{pool}}',
  'wizard.hotspot.dhcpDisabled':
    'Servidor DHCP: {{name}} em {{interface}} está desativado; a configuração o ativa',
  'wizard.hotspot.firewallUnread': 'não foi possível ler (a configuração confere de novo)',
  'wizard.hotspot.firewallClosed': 'já fechado para a internet',
  'wizard.hotspot.dropsWan': 'a configuração descarta a porta 53 vinda da lista de interfaces WAN',
  'wizard.hotspot.dropsUpstream': 'a configuração descarta a porta 53 vinda de {{interface}}',
  'wizard.hotspot.dropsAllBut':
    'a configuração descarta a porta 53 vinda de todas as interfaces menos {{interface}}',
  'wizard.hotspot.firewallWarning':
    'Não foi possível saber qual é o lado da internet do roteador, então a configuração descarta o DNS em todas as interfaces menos {{interface}}: as outras LANs deste roteador perdem o DNS por ele.',
  'wizard.hotspot.notEnabled':
    'O hotspot "{{server}}" em {{bridge}} fica desativado até todos os passos funcionarem — veja abaixo e rode a configuração de novo.',
  'wizard.hotspot.readyVerified':
    'O hotspot "{{server}}" está pronto em {{bridge}} e o usuário {{user}} está verificado.',
  'wizard.hotspot.readyUnverified':
    'O hotspot "{{server}}" está pronto em {{bridge}}, mas não foi possível verificar o usuário {{user}} — veja abaixo.',
  'wizard.hotspot.setupFailed': 'A configuração do hotspot não terminou.',
  'wizard.hotspot.intro':
    'Igual ao Winbox IP › Hotspot › Hotspot Setup. Confira os valores lidos do roteador e depois rode. O usuário do hotspot é {{user}}.',
  'wizard.hotspot.reading': 'Lendo o endereço do bridge, os pools e o DNS…',
  'wizard.hotspot.tryAgain': 'Tentar de novo',
  'wizard.hotspot.section': 'CONFIGURAÇÃO DO HOTSPOT',
  'wizard.hotspot.interface': 'Interface',
  'wizard.hotspot.localAddress': 'Endereço local',
  'wizard.hotspot.network': 'Rede',
  'wizard.hotspot.addressPool': 'Pool de endereços',
  'wizard.hotspot.poolNew': '{{pool}} (novo)',
  'wizard.hotspot.poolRanges': 'Faixas do pool',
  'wizard.hotspot.certificate': 'Certificado',
  'wizard.hotspot.none': 'nenhum',
  'wizard.hotspot.smtp': 'Servidor SMTP',
  'wizard.hotspot.dnsServers': 'Servidores DNS',
  'wizard.hotspot.willBeSet': '{{value}} (será definido)',
  'wizard.hotspot.kept': '{{value}} (mantido; os vouchers usam)',
  'wizard.hotspot.dnsName': 'Nome DNS',
  'wizard.hotspot.loginMethods': 'Métodos de login',
  'wizard.hotspot.loginPages': 'Páginas de login',
  'wizard.hotspot.dhcpServer': 'Servidor DHCP',
  'wizard.hotspot.dnsFirewall': 'Firewall de DNS',
  'wizard.hotspot.hotspotUser': 'Usuário do hotspot',
  'wizard.hotspot.password': 'Senha do admin do hotspot',
  'wizard.hotspot.passwordPlaceholder': 'Senha do usuário do hotspot {{user}}',
  'wizard.hotspot.noAddress':
    '{{interface}} ainda não tem endereço IP. A configuração adiciona {{address}} — mude abaixo se a sua LAN usa outro endereço.',
  'wizard.hotspot.existing':
    'O servidor hotspot "{{server}}" já existe em {{interface}}; ele é atualizado em vez de duplicado.',
  'wizard.hotspot.localField': 'Endereço local da rede',
  'wizard.hotspot.poolField': 'Pool de endereços da rede',
  'wizard.hotspot.defaultRange': 'Usar a faixa padrão',
  'wizard.hotspot.doneEditing': 'Concluir edição',
  'wizard.hotspot.edit': 'Editar',
  'wizard.hotspot.reread': 'Ler de novo',
  'wizard.hotspot.runAgain': 'Rodar de novo',
  'wizard.hotspot.run': 'Confirmar e rodar a configuração do hotspot',

  'wizard.bindingFailed': 'Não foi possível adicionar o IP binding.',
  'wizard.bypass.readFailed': 'Não foi possível ler os DHCP leases do roteador.',
  'wizard.bypass.exists': '{{name}} ({{mac}}) já tem bypass.',
  'wizard.bypass.done': '{{name}} ({{mac}}) agora pode usar o Wi-Fi sem login no hotspot.',
  'wizard.bypass.title': 'Liberar outros aparelhos',
  'wizard.bypass.intro':
    'Aparelhos como um caixa ou uma impressora de recibos que precisam de internet sem login no hotspot. Escolha nos DHCP leases do roteador; cada um é adicionado em IP › Hotspot › IP Bindings como bypassed.',
  'wizard.bypass.reading': 'Lendo os DHCP leases…',
  'wizard.bypass.none': 'O roteador ainda não tem DHCP leases.',
  'wizard.bypass.bypassed': 'Com bypass',
  'wizard.bypass.bypass': 'Dar bypass',

  'wizard.phone.connection': 'Detectado pela própria conexão deste celular com o roteador.',
  'wizard.phone.single': 'Só um aparelho foi encontrado na rede do roteador — provavelmente este celular.',
  'wizard.phone.recent':
    'Há vários aparelhos nesta rede; o visto mais recentemente foi preenchido. Escolha este celular abaixo se for outro.',
  'wizard.phone.none':
    'O MAC deste celular não foi encontrado nos DHCP leases nem na tabela ARP. Digite-o (Configurações › Sobre o telefone › MAC do Wi-Fi; desative o MAC privado/aleatório para este Wi-Fi).',
  'wizard.phone.detectFailed': 'Não foi possível ler os DHCP leases e as entradas ARP do roteador.',
  'wizard.phone.enterMac': 'Digite o endereço MAC deste celular, por exemplo {{example}}.',
  'wizard.phone.exists': '{{mac}} já tem bypass em IP › Hotspot › IP Bindings.',
  'wizard.phone.updated': 'O binding existente de {{mac}} foi mudado para type=bypassed.',
  'wizard.phone.added': '{{mac}} foi adicionado em IP › Hotspot › IP Bindings como bypassed.',
  'wizard.phone.title': 'Liberar meu celular',
  'wizard.phone.whitelisted': 'Liberado',
  'wizard.phone.intro':
    'Adiciona o endereço MAC deste celular em IP › Hotspot › IP Bindings como bypassed, para que este celular não perca a conexão com o roteador quando o hotspot for ativado. Faça isso antes de rodar a configuração do hotspot.',
  'wizard.phone.looking': 'Procurando este celular nos DHCP leases e no ARP…',
  'wizard.phone.use': 'Usar {{mac}} em {{address}}',
  'wizard.phone.field': 'Endereço MAC do celular',
  'wizard.phone.incomplete': 'Esse endereço MAC ainda não está completo (6 pares de dígitos hex).',
  'wizard.phone.detectAgain': 'Detectar de novo',

  'hotspotSetup.noBridge':
    'Nenhuma interface bridge foi encontrada no roteador. Crie antes um bridge (Bridge › +) com as suas portas LAN/Wi-Fi.',
  'hotspotSetup.addressUnread': 'Não foi possível ler o endereço em {{bridge}}.',
  'hotspotSetup.interface': 'Interface do hotspot: {{bridge}}',
  'hotspotSetup.addressPresent': 'O endereço local {{address}} já está em {{bridge}}.',
  'hotspotSetup.addressTaken':
    '{{ip}} já é usado em {{interface}}. Escolha outro endereço local para {{bridge}}.',
  'hotspotSetup.addressAdded': 'Endereço local {{address}} adicionado a {{bridge}}.',
  'hotspotSetup.poolCreated': 'Pool de endereços {{pool}} criado ({{ranges}}).',
  'hotspotSetup.poolSet': 'O pool de endereços {{pool}} já estava definido ({{ranges}}).',
  'hotspotSetup.poolUpdated': 'Pool de endereços {{pool}} mudado para {{ranges}}.',
  'hotspotSetup.dhcpPresent': 'O servidor DHCP {{name}} já distribui endereços em {{bridge}}.',
  'hotspotSetup.dhcpEnabled': 'Servidor DHCP {{name}} ativado em {{bridge}}.',
  'hotspotSetup.dhcpAddedNetworkSet':
    'Servidor DHCP {{name}} adicionado em {{bridge}}, distribui {{pool}} (lease time {{lease}}); a rede {{network}} já estava definida.',
  'hotspotSetup.dhcpAdded':
    'Servidor DHCP {{name}} adicionado em {{bridge}}, distribui {{pool}} (lease time {{lease}}), gateway e DNS {{gateway}}.',
  'hotspotSetup.profileSet':
    'Perfil de servidor {{profile}}: certificado {{certificate}}, SMTP 0.0.0.0, nome DNS {{dnsName}}, login por {{loginBy}}.',
  'hotspotSetup.profileCreated':
    'Perfil de servidor {{profile}} criado (sem certificado, SMTP 0.0.0.0, nome DNS {{dnsName}}, páginas em {{directory}}).',
  'hotspotSetup.serverUpdated': 'O servidor hotspot {{server}} em {{bridge}} usa {{pool}} e {{profile}}.',
  'hotspotSetup.serverCreated': 'Servidor hotspot {{server}} criado em {{bridge}}.',
  'hotspotSetup.firewallClosed': 'Firewall de DNS: as regras input já descartam o DNS da internet.',
  'hotspotSetup.firewallAddedWan':
    'Firewall de DNS: regras input adicionadas para descartar o DNS (UDP e TCP porta 53) vindo da lista de interfaces WAN.',
  'hotspotSetup.firewallAddedUpstream':
    'Firewall de DNS: regras input adicionadas para descartar o DNS (UDP e TCP porta 53) vindo de {{interface}}.',
  'hotspotSetup.firewallAddedAllBut':
    'Firewall de DNS: regras input adicionadas para descartar o DNS (UDP e TCP porta 53) vindo de todas as interfaces menos {{interface}}.',
  'hotspotSetup.firewallFailed':
    'Firewall de DNS: não foi possível adicionar as regras, então as consultas DNS remotas não foram permitidas (confira na verificação).',
  'hotspotSetup.dnsUsing': 'DNS: usando {{servers}}, consultas remotas permitidas.',
  'hotspotSetup.dnsSet': 'DNS: definido {{servers}}, consultas remotas permitidas.',
  'hotspotSetup.dnsFailed': 'DNS: não foi possível mudar as configurações (confira na verificação).',
  'hotspotSetup.natPresent': 'NAT masquerade já existe.',
  'hotspotSetup.natAdded': 'srcnat masquerade adicionado para {{network}}.',
  'hotspotSetup.adminCreated': 'Usuário do hotspot {{user}} criado e verificado.',
  'hotspotSetup.adminUpdated': 'Usuário do hotspot {{user}} atualizado e verificado.',
  'hotspotSetup.adminFailed': 'Usuário do hotspot {{user}} FALHOU: {{reason}}',
  'hotspotSetup.serverMissing': 'O servidor hotspot {{server}} não está no roteador.',
  'hotspotSetup.serverEnabled': 'Servidor hotspot {{server}} ativado.',
  'hotspotSetup.serverIsEnabled': 'O servidor hotspot {{server}} está ativado.',
  'hotspotSetup.serverStays': 'O servidor hotspot {{server}} já estava ativado e continua assim.',
  'hotspotSetup.serverWaits':
    'O servidor hotspot {{server}} fica desativado até o DNS e o usuário do hotspot {{user}} estarem prontos; rode a configuração de novo.',

  'hotspotAddress.localFormat': 'Digite o endereço local como IP/prefixo, ex.: {{example}}.',
  'hotspotAddress.emptyPool': 'O pool de endereços precisa de pelo menos uma faixa, ex.: {{example}}.',
  'hotspotAddress.badRange': '"{{range}}" não é uma faixa válida. Use início-fim, ex.: {{example}}.',
  'hotspotAddress.outside': '"{{range}}" está fora da rede {{network}}.',
  'hotspotAddress.includesLocal': '"{{range}}" inclui o endereço local {{ip}}. Comece o pool depois dele.',
  'hotspotAddress.includesRouter':
    '"{{range}}" inclui o endereço do próprio roteador {{ip}}. Deixe-o fora do pool.',
  'hotspotAddress.notHost':
    '{{ip}} não é um endereço de host da rede {{network}}. Use um endereço de {{first}} a {{last}}.',
  'hotspotAddress.otherAddress':
    '{{interface}} já tem o endereço {{address}}. Use-o como endereço local ou mude-o antes em IP › Addresses.',
};

/**
 * The DNS firewall texts come in three widths, and the preview and the result must name the same
 * one. Port 53 is dropped from the WAN interface list, from one upstream interface, or from every
 * interface but one. The last is used when the internet side is unknown, and
 * 'wizard.hotspot.firewallWarning' states its cost: other LANs lose DNS through this router. Order
 * matters as well: 'hotspotSetup.firewallFailed' says remote queries were not allowed because the
 * rules could not be added, since opening them first would let the router answer DNS for the
 * internet.
 */
export default texts;
