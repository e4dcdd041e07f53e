// Português (Brasil) (pt-BR): the texts of records/i18n/messages/storage.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { storageMessages } from '../../messages/storage';

/**
 * Speaks for the app's saved data: loading, failed saves, restored copies, a second open tab and
 * the recovery screen. 'storage.saveFailedBecause' takes a full sentence as {{reason}}, which
 * 'storage.noRoom', 'storage.readBack' and 'storage.refused' can supply.
 */
const texts: Translation<typeof storageMessages> = {
  'storage.startOver': 'Recomeçar com o roteador de demonstração',
  'storage.elsewhereTitle': 'O Pelorin está aberto em outra aba',
  'storage.elsewhereText':
    'Só uma aba por vez guarda os dados. Use aqui, e a outra aba salva suas mudanças e para.',
  'storage.useHere': 'Usar aqui',
  'storage.loadingTitle': 'Carregando os dados locais',
  'storage.loadingText': 'Lendo os dados do roteador, dos vouchers e do portal neste aparelho.',
  'storage.errorTitle': 'Não foi possível carregar os dados',
  'storage.errorText': 'Não foi possível ler seus dados salvos. Tente de novo para restaurá-los.',
  'storage.retry': 'Tentar de novo',
  'storage.saveFailed': 'As mudanças não puderam ser salvas neste aparelho.',
  'storage.saveFailedBecause': 'As mudanças não puderam ser salvas neste aparelho. {{reason}}',
  'storage.restoredEarlier': 'Não foi possível ler a última cópia salva; o app restaurou a cópia anterior.',
  'storage.restoredDamaged':
    'Parte da cópia não pôde ser lida e foi restaurada vazia; o original fica guardado à parte neste aparelho.',
  'storage.tryAgain': 'Tentar de novo',
  'storage.dismiss': 'Fechar',
  'storage.noRoom': 'O aparelho está sem espaço.',
  'storage.readBack': 'A cópia salva não foi lida por inteiro.',
  'storage.refused': 'O aparelho recusou salvá-las.',
  'storage.savedNote': 'Carregando os dados locais…',
  'storage.lastSync': 'Última sincronização {{time}}',
  'storage.recoveryTitle': 'Esta tela não pôde ser mostrada',
  'storage.recoveryText':
    'O app parou por um problema ao mostrá-la. Tente de novo, ou recomece com o roteador de demonstração: os dados salvos ficam guardados à parte neste aparelho, nunca apagados.',
};

/**
 * In 'storage.refused' the ending "-las" points back to "As mudanças" in the save-failure
 * sentence, so rewording that noun means changing this pronoun as well. The two restore notes
 * describe different losses: 'storage.restoredEarlier' means an older copy took over whole,
 * 'storage.restoredDamaged' means the unreadable part came back empty while its original was set
 * aside.
 */
export default texts;
