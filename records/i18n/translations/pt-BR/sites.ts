// Português (Brasil) (pt-BR): the texts of records/i18n/messages/sites.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { sitesMessages } from '../../messages/sites';

/**
 * Covers managing several sites on one phone: switching, renaming, adding, removing, moving them
 * by file and comparing their sales. The texts promise users specific behaviour that the code
 * behind them has to keep. The export carries records and settings but no password, removing a
 * site erases it from the phone while the router keeps its users, and importing a site already
 * present replaces it with the copy in the file.
 */
const texts: Translation<typeof sitesMessages> = {
  'sites.exported': 'Todos os locais foram exportados para um arquivo.',
  'sites.imported_one': '{{count}} local importado.',
  'sites.imported_many': '{{count}} de locais importados.',
  'sites.imported_other': '{{count}} locais importados.',
  'sites.switchFailed': 'Não foi possível abrir o local.',
  'sites.removeFailed': 'Não foi possível remover o local.',
  'sites.exportFailed': 'Não foi possível exportar os locais.',
  'sites.importFailed': 'Não foi possível importar o arquivo.',
  'sites.title': 'Locais',
  'sites.onPhone_one': '{{count}} local neste celular',
  'sites.onPhone_many': '{{count}} de locais neste celular',
  'sites.onPhone_other': '{{count}} locais neste celular',
  'sites.done': 'Pronto',
  'sites.openLabel': 'Abrir local {{name}}',
  'sites.openBadge': '· Aberto',
  'sites.demo': 'Roteador de demonstração · dados de exemplo',
  'sites.lastSync': 'Última sincronização {{time}} · vouchers: {{vouchers}} · online: {{online}}',
  'sites.renameLabel': 'Renomear {{name}}',
  'sites.removeLabel': 'Remover {{name}}',
  'sites.name': 'Nome do local',
  'sites.saveName': 'Salvar nome',
  'sites.add': 'Adicionar local',
  'sites.moveText':
    'Leve todos os locais para outro celular: o arquivo traz os registros e ajustes de cada local, nunca uma senha.',
  'sites.export': 'Exportar',
  'sites.import': 'Importar',
  'sites.importProgress': 'Progresso da importação',
  'sites.removeTitle': 'Remover local',
  'sites.removeQuestion':
    'Remover {{name}}? Os vouchers ({{vouchers}}), os planos ({{plans}}) e o histórico são apagados deste celular; o roteador mantém seus usuários.',
  'sites.remove': 'Remover',
  'sites.replaceTitle': 'Substituir locais?',
  'sites.replaceMessage_one':
    'O arquivo traz {{names}}, que já está neste celular. Importar substitui pela cópia do arquivo.',
  'sites.replaceMessage_many':
    'O arquivo traz {{names}}, que já estão neste celular. Importar substitui pela cópia do arquivo.',
  'sites.replaceMessage_other':
    'O arquivo traz {{names}}, que já estão neste celular. Importar substitui pela cópia do arquivo.',
  'sites.replace': 'Substituir',
  'sites.nameMissing': 'Digite um nome para o local.',
  'sites.nameTaken': 'Outro local já tem este nome.',
  'sites.nameTooLong': 'O nome de um local tem no máximo {{max}} caracteres.',
  'sites.batchBlocks': 'Conclua ou cancele primeiro o lote em andamento',
  'sites.sameLoginTitle': 'Já é um local',
  'sites.sameLogin': '{{name}} já acessa um roteador com este endereço, porta e usuário.',
  'sites.sameRouter': 'Este roteador já é o local {{name}}.',
  'sites.namePlaceholder': 'Café do Terraço',
  'sites.port': 'Porta da API',
  'sites.testAdd': 'Testar e adicionar',
  'sites.openSite': 'Abrir local',
  'sites.differentTitle': 'Este é outro roteador',
  'sites.addAsNew': 'Adicionar como novo local',
  'sites.differentDemo':
    'O roteador em {{ip}} é "{{router}}". O roteador de demonstração fica como está; adicione este roteador como um local próprio.',
  'sites.differentOther':
    'O roteador em {{ip}} é "{{router}}", não o roteador de {{site}}. Nada de {{site}} foi alterado.',
  'sites.bySite': 'Por local',
  'sites.siteColumn': 'Local',
  'sites.soldRow': '{{name}}: vendidos {{sold}}, receita {{income}}',
  'sites.total': 'Total {{currency}}',
  'sites.leftOut': 'Fora da conta, não foi possível ler: {{names}}',
  'sites.salesFailed': 'Não foi possível ler as vendas dos outros locais.',
};

/**
 * Some counts are written after a label or in brackets, as in "vouchers: {{vouchers}}" or "Os
 * vouchers ({{vouchers}})". That wording is right for 0, 1 or 50, so those messages need no plural
 * forms. In 'sites.replaceMessage' the plural follows the number of names, shown by "está" or
 * "estão", and no figure appears. 'sites.differentDemo' and 'sites.differentOther' both answer a
 * router that is not the expected one: the first offers to add it as a site of its own, the second
 * assures that the named site was left unchanged.
 */
export default texts;
