import { savedEntryFiles } from '../state/saved-files';
import { documentFolder } from './saved-folder';

// The document folder's stand-in (jest/setup.ts) keeps files in memory and can cut a write short.
const fileSystem = jest.requireMock<{ __files: Map<string, string>; __faults: { cutNextWrite: boolean } }>(
  'expo-file-system',
);

const entry = (n: number) => JSON.stringify({ state: { n }, version: 0 });
/**
 * JSON.parse throws on a text cut short, so a half-written entry cannot pass as a value.
 */
const accept = (text: string) => (JSON.parse(text) as { state: { n: number } }).state.n;

describe('documentFolder', () => {
  it('keeps its texts as files of one folder in the document directory', async () => {
    const folder = documentFolder('workspace-a');
    // The directory does not exist yet: listing gives an empty array without creating it, since
    // only a write does that.
    expect(await folder.list()).toEqual([]);
    expect(await folder.read('missing.json')).toBeNull();
    await folder.write('one.json', 'first');
    await folder.write('one.json', 'second');
    await folder.write('two.json', 'other');
    expect((await folder.list()).sort()).toEqual(['one.json', 'two.json']);
    expect(await folder.read('one.json')).toBe('second');
    expect(fileSystem.__files.get('file:///data/app/files/workspace-a/one.json')).toBe('second');
    await folder.remove('two.json');
    // Removing a file that is already gone must resolve quietly; remove checks that it exists
    // before deleting.
    await folder.remove('two.json');
    expect(await folder.list()).toEqual(['one.json']);
  });

  it('with two slots, a write cut short half-way leaves the last good entry to restore', async () => {
    const files = savedEntryFiles(documentFolder('workspace-b'), 'varnelle');
    await files.write(entry(1));
    await files.write(entry(2));
    fileSystem.__faults.cutNextWrite = true;
    await expect(files.write(entry(3))).rejects.toThrow('The write was cut short');

    // The next start: a fresh reader of the same folder.
    const restored = await savedEntryFiles(documentFolder('workspace-b'), 'varnelle').restore(accept);
    // What the cut write left is gone: the last good entry is the newest copy again.
    expect(restored).toMatchObject({ value: 2, source: 'latest' });
  });
});
