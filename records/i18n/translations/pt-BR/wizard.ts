// Português (Brasil) (pt-BR): the texts of records/i18n/messages/wizard.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardMessages } from '../../messages/wizard';

/**
 * Holds the Brazilian Portuguese wording for the setup wizard's frame and for its login, device
 * mode and sharing steps. Step names come in pairs, a full title and a short form, and their order
 * here (login, update, mode, hotspot, sharing, verify) matches the step numbers quoted in the
 * messages. Callers fill the {{...}} slots: number 2, total 6 and the update title give "Passo 2
 * de 6 · Atualização do RouterOS". The device mode texts follow one path: read the mode, send the
 * change, count down, then reboot or cancel.
 */
const texts: Translation<typeof wizardMessages> = {
  'wizard.loginTitle': 'Acesso ao roteador',
  'wizard.loginShort': 'Acesso',
  'wizard.updateTitle': 'Atualização do RouterOS',
  'wizard.updateShort': 'Atualizar',
  'wizard.modeTitle': 'Modo do aparelho',
  'wizard.modeShort': 'Modo',
  'wizard.hotspotTitle': 'Configurar o hotspot',
  'wizard.hotspotShort': 'Hotspot',
  'wizard.sharingTitle': 'Bloquear compartilhamento do Wi-Fi',
  'wizard.sharingShort': 'Compartilhar',
  'wizard.verifyTitle': 'Conferir',
  'wizard.verifyShort': 'Conferir',
  'wizard.title': 'Assistente de configuração do roteador',
  'wizard.stepOf': 'Passo {{number}} de {{total}} · {{title}}',
  'wizard.done': 'Pronto',
  'wizard.skip': 'Pular',
  'wizard.steps': 'Passos da configuração',
  'wizard.rail': '{{number}} {{name}}',
  'wizard.railDone': '{{number}} {{name}}, feito',
  'wizard.back': 'Voltar',
  'wizard.finish': 'Concluir',
  'wizard.skipStep': 'Pular passo',
  'wizard.demoOn':
    'O modo demonstração está ligado. Estes passos mudam um roteador real: conecte-se primeiro a um roteador real.',
  'wizard.needsRouter':
    'Este passo precisa de conexão com um roteador real. Entre no roteador no passo 1, ou pule este passo.',
  'wizard.goToLogin': 'Ir para o acesso ao roteador',
  'wizard.portInvalid': 'A porta não é válida. Use um número entre 1 e 65535.',
  'wizard.usernameMissing': 'Digite o usuário do roteador.',
  'wizard.connected': 'Conectado a {{model}} · RouterOS {{version}} ({{ms}} ms).',
  'wizard.connectFailed': 'Não foi possível conectar ao roteador.',
  'wizard.loginIntro':
    'Primeiro digite o acesso ao roteador. O assistente o usa em cada passo e o salva nos Ajustes do roteador.',
  'wizard.routerIp': 'IP do roteador',
  'wizard.port': 'Porta',
  'wizard.sslHint': 'Usar o serviço www-ssl',
  'wizard.continue': 'Continuar',
  'wizard.sharingExists': 'A regra que bloqueia o compartilhamento já está ativa.',
  'wizard.sharingEnabled': 'A regra que bloqueia o compartilhamento foi reativada.',
  'wizard.sharingCreated':
    'Regra que bloqueia o compartilhamento adicionada. Os aparelhos não podem mais compartilhar este Wi-Fi como hotspot.',
  'wizard.sharingFailed': 'Não foi possível adicionar a regra mangle.',
  'wizard.sharingIntro':
    'Põe em 1 o TTL dos pacotes que saem da bridge, para que celulares que recompartilham a conexão não consigam repassá-la.',
  'wizard.applyRule': 'Aplicar regra',
  'wizard.modeReadFailed': 'Não foi possível ler o modo do aparelho.',
  'wizard.rebootSent':
    'Comando de reinício enviado. Espere cerca de um minuto, reconecte e confira o modo de novo.',
  'wizard.rebootFailed': 'Não foi possível reiniciar o roteador.',
  'wizard.modeApplied':
    'Troca do modo do aparelho para {{mode}} enviada. Reiniciando em {{seconds}} segundos.',
  'wizard.modeWaiting':
    'A troca do modo do aparelho para {{mode}} aguarda confirmação. Reiniciando em {{seconds}} segundos — se o modo continuar "home", aperte o botão mode/reset do roteador ou tire da tomada em até 5 minutos.',
  'wizard.modeRefused': 'O roteador recusou a troca do modo do aparelho.',
  'wizard.rebootCancelled':
    'Reinício cancelado. Reinicie o roteador manualmente para concluir a troca de modo.',
  'wizard.notReported': 'Não informado',
  'wizard.allowed': 'Permitido',
  'wizard.blocked': 'Bloqueado',
  'wizard.currentMode': 'Modo atual',
  'wizard.hotspotFeature': 'Recurso hotspot',
  'wizard.modeAllows': 'O modo "{{mode}}" já permite o hotspot. Nada a mudar.',
  'wizard.noRestrictions': 'Esta versão do RouterOS não tem limites de modo do aparelho.',
  'wizard.homeBlocks':
    'O modo home desliga o hotspot. Escolha um modo que o permita — o roteador reinicia {{seconds}} segundos depois de enviada a troca.',
  'wizard.changeTo': 'Trocar para {{mode}} e reiniciar',
  'wizard.countdown': 'Contagem do reinício',
  'wizard.rebooting': 'Reiniciando o roteador…',
  'wizard.cancelReboot': 'Cancelar reinício',
  'wizard.checkAgain': 'Conferir o modo de novo',
};

/**
 * Some wording here carries facts that must stay true. "home" is quoted in modeWaiting because it
 * is the value RouterOS reports, so it is not translated. That text also fixes the confirmation
 * window at 5 minutes, while the reboot delay comes in through {{seconds}}. The port range 1 to
 * 65535 and "passo 1" for the login are written out too, so a change to either rule needs a text
 * change. sharingIntro relies on how TTL works: a packet reaching a phone with TTL 1 drops to 0
 * when the phone forwards it, so it goes no further.
 */
export default texts;
