// The phone's document folder, played by a temporary folder of this machine: the same four
// operations as platform/saved-folder.ts, over Node's file system.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { TextFolder } from '../state/saved-files';

export function nodeFolder(path: string): TextFolder {
  return {
    list: async () => {
      try {
        return await readdir(path);
      } catch {
        return [];
      }
    },
    read: async (name) => {
      try {
        return await readFile(join(path, name), 'utf8');
      } catch {
        return null;
      }
    },
    write: async (name, text) => {
      await mkdir(path, { recursive: true });
      await writeFile(join(path, name), text, 'utf8');
    },
    remove: (name) => rm(join(path, name), { force: true }),
  };
}
