// The sites export file on the phone: written to the cache folder and handed to the share sheet;
// read back from a file the operator picks with the system's document picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { shareFile } from './sharing';

/** Offers `text` as the file `name` through the share sheet; resolves when the sheet has closed. */
export async function saveSitesFile(name: string, text: string, mimeType: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await shareFile(file.uri, mimeType, 'Export sites');
}

/** The text of the file the operator picks, or null when the picker was closed without one. */
export async function pickSitesFile(): Promise<string | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (picked.canceled || picked.assets.length === 0) return null;
  return new File(picked.assets[0].uri).text();
}
