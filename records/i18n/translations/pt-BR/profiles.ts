// Português (Brasil) (pt-BR): the texts of records/i18n/messages/profiles.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { profilesMessages } from '../../messages/profiles';

/**
 * Brazilian Portuguese texts for listing, creating, syncing and deleting hotspot profiles. Some
 * strings are pieces to be joined, so their outer spaces count: "Velocidade ", "Dados " and
 * "Simultâneos " end in a space that separates the label from its value. `profiles.loadedNew` and
 * `profiles.loadedGone` begin with " · " because they go into `{{details}}`, directly after
 * "roteador". Five profiles, three of them new, give "5 perfis carregados do roteador · 3 novos.";
 * with empty details the full stop follows "roteador" at once. Trimming these strings would run
 * words together.
 */
const texts: Translation<typeof profilesMessages> = {
  'profiles.deleteFallback': 'Verifique a conexão com o roteador e tente de novo.',
  'profiles.unenforced':
    'O roteador não os encerra quando o tempo acaba: {{names}}. Use "Salvar para instalar" em cada um para instalar o script de expiração.',
  'profiles.syncDemo': 'Modo demo · os perfis ficam só neste aparelho',
  'profiles.syncLoading': 'Carregando perfis do roteador…',
  'profiles.syncedAt': 'Sincronizado com o roteador às {{time}}',
  'profiles.connected': 'Conectado ao roteador',
  'profiles.offline': 'Roteador offline · última verificação {{time}}',
  'profiles.removedDemo': '"{{name}}" foi removido do app (modo demo, roteador não alterado).',
  'profiles.deletedBoth': '"{{name}}" foi excluído do roteador e do app.',
  'profiles.notFound': '"{{name}}" não estava no roteador, então foi removido só do app.',
  'profiles.notDeleted':
    'O RouterOS não excluiu este perfil, então ele foi mantido. {{reason}} Se usuários do hotspot ainda usam este perfil, mova ou remova-os antes.',
  'profiles.title': 'Perfis do hotspot',
  'profiles.subtitle': 'Tempo corrido estrito, velocidade e dados',
  'profiles.new': 'Novo perfil',
  'profiles.enforcedTitle': 'O tempo corrido é aplicado',
  'profiles.enforcedText':
    'A validade de um voucher começa no primeiro login e continua contando, mesmo que o cliente se desconecte.',
  'profiles.retry': 'Tentar de novo',
  'profiles.dismiss': 'Fechar',
  'profiles.routerProfiles': 'Perfis do roteador',
  'profiles.sampleProfiles': 'Perfis de exemplo',
  'profiles.onRouter': '{{count}} no roteador',
  'profiles.configured': '{{count}} configurados',
  'profiles.reading': 'Lendo os perfis de usuário do hotspot.',
  'profiles.noneOnRouter': 'Nenhum perfil no roteador',
  'profiles.noneYet': 'Ainda não há perfis de hotspot',
  'profiles.noneOnRouterText':
    'Este roteador não tem perfis de usuário do hotspot. Crie um aqui e ele é gravado no MikroTik; depois gere vouchers para ele.',
  'profiles.noneYetText': 'Crie um perfil para começar a gerar vouchers.',
  'profiles.create': 'Criar perfil',
  'profiles.deleteTitle': 'Excluir "{{name}}"?',
  'profiles.deleteLive':
    'Isto remove o perfil do MikroTik (/ip hotspot user profile) e do app. Os vouchers já registrados mantêm o histórico.',
  'profiles.deleteDemo':
    'Modo demo: o perfil é removido só do app. Os vouchers já registrados mantêm o histórico.',
  'profiles.deleting': 'Excluindo…',
  'profiles.delete': 'Excluir',
  'profiles.notEnforced': 'O roteador não aplica a expiração',
  'profiles.noLimits': 'Sem nenhum limite',
  'profiles.hintNoLimit': 'Sem limite de tempo no roteador',
  'profiles.hintUptime': 'O tempo pausa quando offline',
  'profiles.hintLapsed': 'Começa no 1º login · continua contando offline',
  'profiles.noTimeLimit': 'Sem limite de tempo',
  'profiles.lapsedPill': 'Corrido · {{validity}}',
  'profiles.uptimePill': 'Conexão · {{validity}}',
  'profiles.scriptPill': 'No roteador · script de expiração',
  'profiles.rate': 'Velocidade ',
  'profiles.quota': 'Dados ',
  'profiles.shared': 'Simultâneos ',
  'profiles.saving': 'Salvando…',
  'profiles.install': 'Salvar para instalar',
  'profiles.sell': 'Vender',
  'profiles.duplicateLabel': 'Duplicar {{name}}',
  'profiles.deleteLabel': 'Excluir {{name}}',
  'profiles.loadFallback': 'Não foi possível carregar os perfis do roteador.',
  'profiles.demoInfo':
    'Modo demo: conecte um roteador real em Configurações do roteador para carregar os perfis dele.',
  'profiles.loaded_one': '{{count}} perfil carregado do roteador{{details}}.',
  'profiles.loaded_many': '{{count}} de perfis carregados do roteador{{details}}.',
  'profiles.loaded_other': '{{count}} perfis carregados do roteador{{details}}.',
  'profiles.loadedNew': ' · {{count}} novos',
  'profiles.loadedGone': ' · {{count}} não estão mais no roteador',
};

/**
 * Deletion wording depends on where the profile was removed: from the app alone in demo mode, from
 * both places, from the app alone because the router did not have it, or from neither because
 * RouterOS refused. In the last case `{{reason}}` stands between two sentences, so it has to bring
 * its own full stop. `profiles.unenforced` quotes the button text "Salvar para instalar", which is
 * also the value of `profiles.install`; change both together, or the instruction names a button
 * that users cannot find. Lapsed time runs on while a client is offline and uptime pauses, a
 * difference the hints must keep.
 */
export default texts;
