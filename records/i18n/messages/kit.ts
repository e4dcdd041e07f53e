import type { AreaMessages } from './area';

// The screen kit's own words.
const en = {
  'kit.close': 'Close',
  'kit.cancel': 'Cancel',
  'kit.sync': 'Sync',
  'kit.connect': 'Connect',
} as const;

export const kitMessages: AreaMessages<keyof typeof en> = {
  en,
  id: { 'kit.close': 'Tutup', 'kit.cancel': 'Batal', 'kit.sync': 'Sinkronkan', 'kit.connect': 'Hubungkan' },
  fil: { 'kit.close': 'Isara', 'kit.cancel': 'Kanselahin', 'kit.sync': 'I-sync', 'kit.connect': 'Ikonekta' },
  es: {
    'kit.close': 'Cerrar',
    'kit.cancel': 'Cancelar',
    'kit.sync': 'Sincronizar',
    'kit.connect': 'Conectar',
  },
  'pt-BR': {
    'kit.close': 'Fechar',
    'kit.cancel': 'Cancelar',
    'kit.sync': 'Sincronizar',
    'kit.connect': 'Conectar',
  },
  fr: {
    'kit.close': 'Fermer',
    'kit.cancel': 'Annuler',
    'kit.sync': 'Synchroniser',
    'kit.connect': 'Connecter',
  },
  sw: { 'kit.close': 'Funga', 'kit.cancel': 'Ghairi', 'kit.sync': 'Sawazisha', 'kit.connect': 'Unganisha' },
  ar: { 'kit.close': 'إغلاق', 'kit.cancel': 'إلغاء', 'kit.sync': 'مزامنة', 'kit.connect': 'اربط' },
};
