// The saved workspace in parts against the whole text: what one changed voucher writes, and what a
// start reads, for a year's 20,000 and 50,000 vouchers (in Node, on a folder in memory).
import { savedStateOf, serializeSavedEntry } from '../state/persistence';
import { partedEntryFiles } from '../state/workspace-parts/workspace-parts';
import type { TextFolder } from '../state/saved-files';
import { largeState } from './large-workspace';
import { kb, measure, ms, report } from './stats';

function memoryFolder(): TextFolder & { written: number } {
  const files = new Map<string, string>();
  // The methods name `folder` rather than `this`, so the count stays right even if one is called
  // detached.
  const folder = {
    written: 0,
    list: async () => [...files.keys()],
    read: async (name: string) => files.get(name) ?? null,
    write: async (name: string, text: string) => {
      // Counts characters, the same unit as `whole.length`, so the percentage below compares like
      // with like.
      folder.written += text.length;
      files.set(name, text);
    },
    remove: async (name: string) => {
      files.delete(name);
    },
  };
  return folder;
}

async function main(): Promise<void> {
  for (const count of [20000, 50000]) {
    const state = largeState(count);
    const whole = serializeSavedEntry(state);
    const folder = memoryFolder();
    const entry = partedEntryFiles(folder, 'bench');
    // The full first save happens here, outside the count and the timing, so that `oneChange`
    // measures a later save through the same `entry`.
    await entry.write(savedStateOf(state), 0, null);
    let n = 0;
    // Each round changes one voucher in the middle of the list, as a kick or a first login does.
    const oneChange = async () => {
      n += 1;
      // A new array with one new voucher object; the others keep their identity. For 20,000
      // vouchers the replaced index is 10,000, and `n` makes its `usedBytes` differ in every
      // round.
      const vouchers = state.vouchers.slice();
      vouchers[Math.floor(count / 2)] = { ...vouchers[Math.floor(count / 2)], usedBytes: n };
      state.vouchers = vouchers;
      // Reset so that the returned figure covers this round's write only.
      folder.written = 0;
      await entry.write(savedStateOf(state), 0, null);
      return folder.written;
    };
    const written = await oneChange();
    report(`${count} vouchers: whole saved text`, kb(whole.length));
    report(
      `${count} vouchers: one changed voucher writes`,
      `${kb(written)} (${((100 * written) / whole.length).toFixed(2)}% of the whole text)`,
    );
    // The time includes copying the array and `savedStateOf`, not just the folder write.
    const partsSave = await measure(oneChange, 9, 2);
    // Covers serialising only, with no folder write, on the state left by the twelve changes above
    // (one counted, two warm-ups, nine timed).
    const wholeSave = await measure(() => serializeSavedEntry(state), 9, 2);
    report(`${count} vouchers: save after one change, parts (median)`, ms(partsSave));
    report(
      `${count} vouchers: save after one change, whole text (median)`,
      `${ms(wholeSave)} (${(wholeSave / partsSave).toFixed(1)}× the parts)`,
    );
    // A new `partedEntryFiles` each run, so nothing the writing `entry` holds in memory can
    // shorten the read.
    const restoreParts = await measure(
      () => partedEntryFiles(folder, 'bench').restore({ parse: (text) => JSON.parse(text) }),
      7,
      1,
    );
    // `whole` dates from before the changes, so it differs from the stored parts in one voucher's
    // `usedBytes`, too little to affect the comparison.
    const parseWhole = await measure(() => JSON.parse(whole), 7, 1);
    report(`${count} vouchers: restore from parts (median)`, ms(restoreParts));
    report(`${count} vouchers: JSON.parse of the whole text (median, the floor)`, ms(parseWhole));
  }
}

void main();
