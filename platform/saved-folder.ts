import { Directory, File, Paths } from 'expo-file-system';
import { writeAsStringAsync } from 'expo-file-system/legacy';

import type { TextFolder } from '../state/saved-files';

// The saved workspace on the phone: files in a folder of the app's document directory, which
// the system keeps across app updates and includes in the device backup.
export function documentFolder(name: string): TextFolder {
  const directory = new Directory(Paths.document, name);
  const ensure = () => {
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  };
  return {
    list: async () => {
      if (!directory.exists) return [];
      return directory.list().flatMap((item) => (item instanceof File ? [item.name] : []));
    },
    read: async (fileName) => {
      const file = new File(directory, fileName);
      return file.exists ? file.text() : null;
    },
    write: async (fileName, text) => {
      ensure();
      // The asynchronous writer: a workspace of tens of MB must not hold up the screen while the
      // file is written (File.write runs on the JavaScript thread).
      await writeAsStringAsync(new File(directory, fileName).uri, text);
    },
    remove: async (fileName) => {
      const file = new File(directory, fileName);
      if (file.exists) file.delete();
    },
  };
}

export const savedFolder: TextFolder = documentFolder('workspace');
