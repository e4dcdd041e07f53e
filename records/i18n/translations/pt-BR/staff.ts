// Português (Brasil) (pt-BR): the texts of records/i18n/messages/staff.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { staffMessages } from '../../messages/staff';

/**
 * Serves two connected areas from one table: the "staff." keys word the owner lock, and the
 * "counter." keys word the selling screen that staff can use while it is on. 'staff.explain' is
 * the user's account of the permission split, including the limit of 10 vouchers per batch, so it
 * has to change whenever that split does. The five-minute opening is likewise spelled out in both
 * 'staff.openUntil' and 'staff.pinOpens'.
 */
const texts: Translation<typeof staffMessages> = {
  'staff.lockTitle': 'Bloquear ações do dono',
  'staff.resetMessage':
    'Redefinir remove o PIN do dono e desconecta o roteador: a senha dele precisa ser digitada de novo. Todos os vouchers, planos e registros ficam.',
  'staff.locked': 'As ações do dono estão bloqueadas. O modo equipe está ligado.',
  'staff.pinRemoved': 'O PIN do dono foi removido. O modo equipe está desligado.',
  'staff.reset':
    'O modo equipe foi redefinido. Digite de novo a senha do roteador em Configurações do roteador.',
  'staff.explain':
    'A equipe poderá vender, imprimir, compartilhar, buscar, ver vouchers e usuários online e desconectar um usuário. Excluir, planos, lotes de mais de 10, configurações e relatórios pedem o PIN do dono.',
  'staff.pin': 'PIN do dono',
  'staff.repeatPin': 'Repita o PIN do dono',
  'staff.locking': 'Bloqueando…',
  'staff.lock': 'Bloquear',
  'staff.openUntil':
    'As ações do dono ficam abertas até o app ir para segundo plano ou passarem cinco minutos.',
  'staff.on': 'O modo equipe está ligado: as ações do dono pedem o PIN dele.',
  'staff.lockNow': 'Bloquear agora',
  'staff.removePin': 'Remover o PIN do dono',
  'staff.unlock': 'Desbloquear',
  'staff.resetButton': 'Redefinir',
  'staff.resetTitle': 'Redefinir o modo equipe?',
  'staff.pinOpens': 'O modo equipe está ligado. O PIN do dono abre isto por cinco minutos.',
  'staff.checking': 'Verificando…',
  'counter.sellTitle': 'Vender um voucher',
  'counter.guestCard': 'Voucher do visitante',
  'counter.codeCopied': 'Código copiado.',
  'counter.copyFailed': 'Não foi possível copiar. Toque e segure o código para selecioná-lo.',
  'counter.noPlans': 'Ainda não há planos para vender. O dono cria planos na aba Perfis.',
  'counter.waitingSync': 'Aguardando a sincronização terminar…',
  'counter.creating': 'Criando o voucher no roteador…',
  'counter.notMade': 'A venda não foi feita. {{reason}}',
  'counter.copyCode': 'Copiar código',
  'counter.sellAnother': 'Vender outro',
  'counter.choosePlan': 'Escolher outro plano',
  'counter.subtitle': 'Um toque num plano vende um voucher',
  'counter.voucherCode': 'Código do voucher {{code}}',
  'counter.password': 'Senha {{password}}',
  'counter.noPrice': 'Sem preço',
  'counter.dismiss': 'Fechar',
  'counter.saveImage': 'Salvar imagem',
  'counter.guestPhone': 'Telefone do visitante (opcional)',
  'counter.imageFailed': 'Não foi possível compartilhar a imagem QR aqui.',
  'counter.imageDownloaded': 'A imagem QR foi salva nos downloads.',
  'counter.appFailed': 'Não foi possível abrir esse app neste aparelho.',
};

/**
 * 'staff.removePin' and 'staff.resetButton' are different ways out: removal just turns staff mode
 * off, while a reset also disconnects the router and demands its password again, with vouchers,
 * plans and records kept. In 'counter.notMade' the {{reason}} follows a full stop, so it has to be
 * a complete sentence of its own.
 */
export default texts;
