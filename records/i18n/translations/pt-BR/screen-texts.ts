// Português (Brasil) (pt-BR): the texts of records/i18n/messages/screen-texts.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { screenTextMessages } from '../../messages/screen-texts';

/**
 * Gathers messages used around selling, voucher generation, the owner PIN, site import, the portal
 * logo and receipt printing. Some limits arrive through slots, such as {{most}} for the data
 * quota. Others are typed into the sentence: 4 to 8 PIN digits and about 110 KB for the logo.
 * Those typed figures do not follow the code that enforces them, so they have to be changed by
 * hand together with it. In the wrong-PIN message the verb agrees with the count: "Resta 1
 * tentativa" but "Restam 3 tentativas".
 */
const texts: Translation<typeof screenTextMessages> = {
  'screen.syncFailed': 'Não foi possível alcançar o roteador: a conexão falhou.',
  'screen.unpricedSale': 'Este plano não tem preço; a venda conta como 0',
  'screen.noPlan': 'Escolha um plano para vender.',
  'screen.quotaInvalid':
    'Digite a franquia de dados como um número de MB ou GB, por exemplo {{example1}} ou {{example2}}.',
  'screen.quotaTooLarge': 'Esta franquia de dados é grande demais: digite no máximo {{most}}.',
  'screen.rateInvalid':
    'Digite cada velocidade como o RouterOS escreve: um número inteiro com k, M ou G se precisar, por exemplo {{example1}} ou {{example2}}.',
  'screen.prefixTooLong':
    'Este prefixo é longo demais: o link de login dos códigos não caberia num código QR. Encurte o prefixo.',
  'screen.noCodesFree':
    'Não há mais códigos livres para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
  'screen.someCodesFree_one':
    'Só {{count}} de {{requested}} códigos ainda está livre para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
  'screen.someCodesFree_many':
    'Só {{count}} de {{requested}} códigos ainda estão livres para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
  'screen.someCodesFree_other':
    'Só {{count}} de {{requested}} códigos ainda estão livres para este prefixo e tamanho; escolha um código mais longo ou outro conjunto de caracteres.',
  'screen.noProfile': 'Não há nenhum perfil para gerar vouchers.',
  'screen.ownerPinNeeded': 'É preciso o PIN do dono',
  'screen.pinShape': 'O PIN do dono tem de 4 a 8 dígitos.',
  'screen.pinMismatch': 'Os dois PINs são diferentes. Digite o mesmo PIN duas vezes.',
  'screen.pinSaveFailed': 'Não foi possível guardar o PIN do dono neste aparelho. Tente de novo.',
  'screen.checkingPin': 'Verificando o PIN…',
  'screen.pinUnreadable':
    'O PIN do dono guardado não pode ser lido neste aparelho. Use Redefinir para apagá-lo (os registros ficam).',
  'screen.wrongPin_one': 'PIN errado. Resta {{count}} tentativa antes de o PIN ser bloqueado.',
  'screen.wrongPin_many': 'PIN errado. Restam {{count}} de tentativas antes de o PIN ser bloqueado.',
  'screen.wrongPin_other': 'PIN errado. Restam {{count}} tentativas antes de o PIN ser bloqueado.',
  'screen.lockedOut': 'PINs errados demais. Tente de novo em {{time}}.',
  'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
  'screen.minutesOnly': '{{minutes}} min',
  'screen.secondsOnly': '{{seconds}} s',
  'screen.importNotOurs': 'Este arquivo não é uma exportação de locais do Pelorin.',
  'screen.importNewer':
    'Este arquivo foi exportado por uma versão mais nova do Pelorin. Atualize o app e importe de novo.',
  'screen.importDamaged': 'Este arquivo está danificado; nada foi importado.',
  'screen.noSuchSite': 'Esse local não existe.',
  'screen.lastSite': 'O último local não pode ser removido.',
  'screen.clipboardRefused': 'A área de transferência não aceitou o texto.',
  'screen.printFrameFailed': 'O quadro de impressão não carregou.',
  'screen.noPdfHere': 'O navegador não consegue criar um arquivo PDF para compartilhar.',
  'screen.logoNotPng': 'Escolha uma imagem PNG. Um PNG com fundo transparente fica melhor no portal.',
  'screen.logoUnreadable': 'Não foi possível ler o logo. Tente outro arquivo PNG.',
  'screen.logoTooLarge':
    'Este logo ainda tem {{size}} KB depois de reduzido. Use um PNG mais simples, com menos de uns 110 KB, para a página de login abrir rápido.',
  'screen.connectionCredentials': 'Dados de conexão',
  'screen.saveCurrency': 'Salvar moeda',
  'screen.daySummary': 'Resumo do dia',
  'screen.noneSold': 'Nenhum voucher vendido',
  'screen.planSold': '{{count}} vendidos',
  'screen.noPrice': 'sem preço',
  'screen.totalSold': 'Total {{count}} vendidos',
  'screen.testSlip': 'Recibo de teste',
  'screen.testSlipLine': '{{width}} mm · Fonte {{font}} · {{columns}} colunas',
};

/**
 * The three duration patterns avoid showing a zero part: 90 seconds can read "1 min 30 s", 120
 * seconds "2 min" and 45 seconds "45 s", a form that fits {{time}} in 'screen.lockedOut'. In
 * 'screen.someCodesFree_many' no extra "de" is needed, since {{count}} is already followed by "de
 * {{requested}}"; having no code left at all has its own message, 'screen.noCodesFree'. The import
 * errors separate a foreign file, a file from a newer app and a damaged one, because only the
 * newer file is helped by updating the app.
 */
export default texts;
