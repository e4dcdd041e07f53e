// Português (Brasil) (pt-BR): the texts of records/i18n/messages/router.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerMessages } from '../../messages/router';

/**
 * Words the router's failures for the user: missing address, refused login, unreachable network,
 * oversized or unreadable answers and HTTP errors. 'router.unreachable' is a frame whose
 * {{reason}} suits short phrases without a full stop, such as 'Conexão recusada', and whose
 * {{hints}} suits whole sentences such as 'router.networkHint'.
 */
const texts: Translation<typeof routerMessages> = {
  'router.noAddress': 'Digite o IP ou o nome do roteador.',
  'router.authFailed':
    'Falha na autenticação: usuário ou senha inválidos. Verifique se o grupo do usuário no RouterOS tem a política "rest-api".',
  'router.unreadable': 'O roteador devolveu uma resposta ilegível.',
  'router.sslHint':
    'O HTTPS precisa de um certificado válido no serviço www-ssl; desligue o SSL para usar HTTP.',
  'router.networkHint':
    'Verifique se o roteador está ligado, se este celular está na rede dele (Wi-Fi, não dados móveis) e se o serviço www está ativo.',
  'router.tooLarge': 'A resposta do roteador passa de {{size}}.',
  'router.timeout':
    'Não foi possível alcançar o roteador: a conexão expirou após {{seconds}} s. Verifique se ele está ligado e ao alcance deste celular.',
  'router.unreachable': 'Não foi possível alcançar o roteador: {{reason}}. {{hints}}',
  'router.refused': 'Conexão recusada',
  'router.netUnreachable': 'Rede inacessível',
  'router.secureFailed': 'Falha na conexão segura',
  'router.timedOut': 'Tempo de conexão esgotado',
  'router.failed': 'Falha na conexão',
  'router.routerSaid': ' O roteador disse: {{said}}',
  'router.forbidden': 'Acesso negado: o usuário do RouterOS não pode fazer isso.{{said}}',
  'router.notFound':
    'Recurso não encontrado: o roteador não tem este item ou o serviço REST não está disponível (requer RouterOS v7.1+).',
  'router.badRequest': 'O roteador recusou o pedido: Bad Request.{{said}}',
  'router.serverError': 'Erro do roteador: não foi possível concluir o pedido.{{said}}',
  'router.status': 'O roteador recusou o pedido (status {{status}}).{{said}}',
  'router.passwordAgain':
    'Digite de novo a senha do roteador — o navegador só a guarda enquanto a página está aberta.',
  'router.passwordTitle': 'Senha do roteador',
  'router.continue': 'Continuar',
};

/**
 * 'router.routerSaid' begins with a space on purpose: the error texts put {{said}} straight after
 * their full stop. With status 409 and the router's word "busy" the result reads "O roteador
 * recusou o pedido (status 409). O roteador disse: busy", while an empty {{said}} leaves no stray
 * space. "rest-api", www and www-ssl stay untranslated because they are RouterOS's own names.
 */
export default texts;
