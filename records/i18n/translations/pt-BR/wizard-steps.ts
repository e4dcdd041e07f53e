// Português (Brasil) (pt-BR): the texts of records/i18n/messages/wizard-steps.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardStepsMessages } from '../../messages/wizard-steps';

/**
 * Supplies the Brazilian Portuguese wording for the wizard's update and verification steps, and
 * for the results of the setup checks. Code elsewhere picks a text by key and puts values into the
 * {{...}} slots, so slot names must stay as they are, while their place in the sentence may
 * change. The Translation annotation ties this object to the type of the English messages. The
 * setupCheck texts come in groups: a short label such as setupCheck.dhcp, then outcome sentences
 * such as dhcpOk and dhcpMissing, several of which send the user back to a numbered wizard step.
 * The object holds plain strings and no logic.
 */
const texts: Translation<typeof wizardStepsMessages> = {
  'wizard.update.stable': 'Estável',
  'wizard.update.longTerm': 'Longo prazo',
  'wizard.update.testing': 'Testes',
  'wizard.update.checkFailed': 'Não foi possível procurar atualizações.',
  'wizard.update.dynamic': '{{servers}} (dinâmico)',
  'wizard.update.noneSet': 'Nenhum',
  'wizard.update.available': 'O RouterOS {{version}} está disponível no canal {{channel}}.',
  'wizard.update.upToDate': 'O RouterOS está atualizado no canal {{channel}}.',
  'wizard.update.dnsSet': 'DNS do roteador definido como {{servers}}.',
  'wizard.update.dnsFailed': 'Não foi possível definir os servidores DNS do roteador.',
  'wizard.update.started':
    'Atualização iniciada. O roteador baixa os pacotes e reinicia sozinho — espere alguns minutos, conecte de novo e continue.',
  'wizard.update.startFailed': 'Não foi possível iniciar a atualização do RouterOS.',
  'wizard.update.model': 'Modelo',
  'wizard.update.identity': 'Identidade',
  'wizard.update.serial': 'Número de série',
  'wizard.update.notRouterboard': 'Não é um RouterBOARD',
  'wizard.update.firmware': 'Firmware',
  'wizard.update.channelChoice': 'Canal de atualização',
  'wizard.update.invalidChannel': 'O roteador informou um canal inválido. Ele voltou para {{channel}}.',
  'wizard.update.invalidChannelNamed':
    'O roteador informou um canal inválido ("{{reported}}"). Ele voltou para {{channel}}.',
  'wizard.update.channel': 'Canal',
  'wizard.update.installed': 'Instalada',
  'wizard.update.latest': 'Mais recente',
  'wizard.update.unknown': 'Desconhecida',
  'wizard.update.status': 'Status',
  'wizard.update.routerDns': 'DNS do roteador',
  'wizard.update.checkUnfinished': 'A busca por atualizações não terminou: {{reason}}',
  'wizard.update.dnsTitle': 'O roteador não consegue resolver DNS',
  'wizard.update.noDnsServer':
    'O RouterOS não tem servidor DNS em IP › DNS, então não alcança {{host}} mesmo quando seus aparelhos alcançam.',
  'wizard.update.dnsTimeout':
    'O RouterOS esgotou o tempo ao resolver {{host}}. Definir servidores DNS fixos em IP › DNS costuma resolver.',
  'wizard.update.setDns': 'Usar DNS da Cloudflare/Google ({{servers}})',
  'wizard.update.latestUnknown':
    'A versão mais recente é desconhecida. O roteador precisa de internet para procurar atualizações.',
  'wizard.update.checkAgain': 'Procurar de novo',
  'wizard.update.updateTo': 'Atualizar o RouterOS para {{version}}',
  'wizard.update.update': 'Atualizar o RouterOS',
  'wizard.update.later': 'Quer atualizar depois? Use {{skip}} abaixo para continuar o assistente.',
  'wizard.update.confirmTitle': 'Atualizar o RouterOS?',
  'wizard.update.confirmMessage':
    'O roteador baixa o RouterOS {{version}} do canal {{channel}} e reinicia. Os usuários do hotspot ficam desconectados por alguns minutos.',
  'wizard.update.confirm': 'Atualizar e reiniciar',

  'wizard.verify.failed': 'Não foi possível verificar o roteador.',
  'wizard.verify.passed_one': '{{passed}} de {{count}} verificação aprovada',
  'wizard.verify.passed_many': '{{passed}} de {{count}} de verificações aprovadas',
  'wizard.verify.passed_other': '{{passed}} de {{count}} verificações aprovadas',
  'wizard.verify.allSet': 'Tudo certo',
  'wizard.verify.toTweak_one': '{{count}} a ajustar',
  'wizard.verify.toTweak_many': '{{count}} a ajustar',
  'wizard.verify.toTweak_other': '{{count}} a ajustar',
  'wizard.verify.fixIn': 'Corrigir no passo {{step}}',
  'wizard.verify.again': 'Verificar de novo',

  'setupCheck.update': 'Versão do RouterOS',
  'setupCheck.deviceMode': 'Modo do aparelho permite o hotspot',
  'setupCheck.hotspot': 'Servidor hotspot em {{bridge}}',
  'setupCheck.admin': 'Usuário do hotspot {{user}}',
  'setupCheck.mangle': 'Compartilhar Wi-Fi bloqueado (TTL 1)',
  'setupCheck.dhcp': 'Servidor DHCP em {{bridge}}',
  'setupCheck.dns': 'Consultas DNS remotas',
  'setupCheck.dnsClosed': 'DNS fechado para a internet',
  'setupCheck.nat': 'NAT masquerade',
  'setupCheck.notChecked': 'Não foi possível verificar.',
  'setupCheck.updateAvailable':
    'Instalada {{installed}}, mais recente {{latest}}. Atualize o RouterOS no passo 2.',
  'setupCheck.upToDate': 'Atualizado ({{installed}}, {{channel}}).',
  'setupCheck.latestUnknown':
    'Instalada {{installed}}. Versão mais recente desconhecida — rode Check for updates com acesso à internet.',
  'setupCheck.nothingKnown':
    'Versão instalada desconhecida. Versão mais recente desconhecida — rode Check for updates com acesso à internet.',
  'setupCheck.noModes': 'Esta versão do RouterOS não tem limites de modo do aparelho.',
  'setupCheck.modeBlocked':
    'O modo é "{{mode}}" e o hotspot está bloqueado. Mude para enterprise/advanced no passo 3 e confirme com o botão de modo ou desligando e ligando.',
  'setupCheck.modeAllowed': 'Modo "{{mode}}", hotspot permitido.',
  'setupCheck.mode': 'Modo "{{mode}}".',
  'setupCheck.noServer': 'Nenhum servidor hotspot em {{bridge}}. Rode o passo 4.',
  'setupCheck.serverDisabled': 'O servidor hotspot "{{name}}" está desativado. Rode o passo 4 para ativá-lo.',
  'setupCheck.otherServer':
    'O servidor "{{name}}" está rodando, mas o app está com "{{configured}}". Mude o nome do servidor hotspot nas Configurações do roteador.',
  'setupCheck.serverOk': 'O servidor "{{name}}" está ativado.',
  'setupCheck.mangleMissing': 'Falta a regra mangle change-ttl. Rode o passo 5.',
  'setupCheck.mangleDisabled': 'A regra mangle change-ttl está desativada. Rode o passo 5.',
  'setupCheck.mangleOk': 'TTL de postrouting em 1 em {{bridge}}.',
  'setupCheck.dhcpOk': 'O DHCP "{{name}}" distribui endereços.',
  'setupCheck.dhcpMissing':
    'Nenhum servidor DHCP ativo em {{bridge}}; os clientes não vão receber endereço. Rode o passo 4 para adicionar um.',
  'setupCheck.dnsOn': 'Ativado.',
  'setupCheck.dnsOff':
    'Desativado — os clientes do hotspot podem não abrir a página de login. Rode o passo 4 de novo.',
  'setupCheck.remoteOff': 'As consultas remotas estão desligadas, então o roteador não responde DNS de fora.',
  'setupCheck.dnsDropped': 'As regras input descartam consultas DNS vindas da internet.',
  'setupCheck.openResolver':
    'As consultas remotas estão permitidas e nenhuma regra input descarta DNS da internet: o roteador é um resolver aberto. Rode o passo 4 de novo.',
  'setupCheck.natOk': 'srcnat masquerade está ativo.',
  'setupCheck.natMissing':
    'Nenhuma regra masquerade — os clientes não vão chegar à internet. Rode o passo 4 de novo.',
};

/**
 * Three rules matter when editing these texts. Plural suffixes are CLDR categories: Portuguese has
 * "many" for exact millions, hence the extra "de" in passed_many, and in Brazil "one" covers 0 as
 * well as 1. The form follows count, the total, not passed: 1 passed out of 9 gives "1 de 9
 * verificações aprovadas". Step numbers are written out (2 update, 3 device mode, 4 hotspot, 5
 * mangle rule), so reordering the wizard means editing these sentences. RouterOS words such as
 * srcnat, masquerade, change-ttl and enterprise/advanced stay untranslated because the router
 * itself uses them. Instalada and Desconhecida are feminine to agree with "versão".
 */
export default texts;
