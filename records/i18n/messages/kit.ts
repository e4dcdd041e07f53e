import type { AreaMessages } from './area';

// The screen kit's own words.
const en = {
  'kit.close': 'Close',
  'kit.cancel': 'Cancel',
} as const;

export const kitMessages: AreaMessages<keyof typeof en> = {
  en,
  id: { 'kit.close': 'Tutup', 'kit.cancel': 'Batal' },
  fil: { 'kit.close': 'Isara', 'kit.cancel': 'Kanselahin' },
  es: { 'kit.close': 'Cerrar', 'kit.cancel': 'Cancelar' },
  'pt-BR': { 'kit.close': 'Fechar', 'kit.cancel': 'Cancelar' },
  fr: { 'kit.close': 'Fermer', 'kit.cancel': 'Annuler' },
  sw: { 'kit.close': 'Funga', 'kit.cancel': 'Ghairi' },
  ar: { 'kit.close': 'إغلاق', 'kit.cancel': 'إلغاء' },
};
