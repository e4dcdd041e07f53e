import type { AreaMessages } from './area';

// The screen kit's own words.
const en = {
  'kit.close': 'Close',
  'kit.cancel': 'Cancel',
  'kit.sync': 'Sync',
  'kit.connect': 'Connect',
  'kit.share': 'Share',
  'kit.shareFailed': 'The share sheet could not be opened here.',
  'kit.textCopied': 'No share sheet here: the message is copied to the clipboard.',
} as const;

export const kitMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'kit.close': 'Tutup',
    'kit.cancel': 'Batal',
    'kit.sync': 'Sinkronkan',
    'kit.connect': 'Hubungkan',
    'kit.share': 'Bagikan',
    'kit.shareFailed': 'Lembar berbagi tidak bisa dibuka di sini.',
    'kit.textCopied': 'Tidak ada lembar berbagi di sini: pesan disalin ke papan klip.',
  },
  fil: {
    'kit.close': 'Isara',
    'kit.cancel': 'Kanselahin',
    'kit.sync': 'I-sync',
    'kit.connect': 'Ikonekta',
    'kit.share': 'I-share',
    'kit.shareFailed': 'Hindi mabuksan dito ang share sheet.',
    'kit.textCopied': 'Walang share sheet dito: nakopya ang mensahe.',
  },
  es: {
    'kit.close': 'Cerrar',
    'kit.cancel': 'Cancelar',
    'kit.sync': 'Sincronizar',
    'kit.connect': 'Conectar',
    'kit.share': 'Compartir',
    'kit.shareFailed': 'No se pudo abrir el menú de compartir aquí.',
    'kit.textCopied': 'Aquí no hay menú de compartir: el mensaje se copió al portapapeles.',
  },
  'pt-BR': {
    'kit.close': 'Fechar',
    'kit.cancel': 'Cancelar',
    'kit.sync': 'Sincronizar',
    'kit.connect': 'Conectar',
    'kit.share': 'Compartilhar',
    'kit.shareFailed': 'Não foi possível abrir o compartilhamento aqui.',
    'kit.textCopied': 'Sem compartilhamento aqui: a mensagem foi copiada.',
  },
  fr: {
    'kit.close': 'Fermer',
    'kit.cancel': 'Annuler',
    'kit.sync': 'Synchroniser',
    'kit.connect': 'Connecter',
    'kit.share': 'Partager',
    'kit.shareFailed': 'Le menu de partage n’a pas pu s’ouvrir ici.',
    'kit.textCopied': 'Pas de menu de partage ici : le message est copié dans le presse-papiers.',
  },
  sw: {
    'kit.close': 'Funga',
    'kit.cancel': 'Ghairi',
    'kit.sync': 'Sawazisha',
    'kit.connect': 'Unganisha',
    'kit.share': 'Shiriki',
    'kit.shareFailed': 'Menyu ya kushiriki haikuweza kufunguka hapa.',
    'kit.textCopied': 'Hakuna menyu ya kushiriki hapa: ujumbe umenakiliwa.',
  },
  ar: {
    'kit.close': 'إغلاق',
    'kit.cancel': 'إلغاء',
    'kit.sync': 'مزامنة',
    'kit.connect': 'اربط',
    'kit.share': 'مشاركة',
    'kit.shareFailed': 'تعذّر فتح قائمة المشاركة هنا.',
    'kit.textCopied': 'لا توجد قائمة مشاركة هنا: نُسخت الرسالة.',
  },
};
