// A nearly full phone disk: writes that do not fit fail with the banner's reason and leave
// nothing half-written, backups never pile up, and saving works again once there is room.
import { setLogSink, type LogSink } from '../records/log';
import { serializeSavedEntry } from './persistence';
import { savedEntryFiles, type TextFolder } from './saved-files';
import { createInitialState } from './sample-data';
import { openPersistedStore } from './test-support/persisted-store';

const START = Date.parse('2026-03-01T10:00:00.000Z');

type Disk = TextFolder & { files: Map<string, string>; capacity: number; used: () => number };

/** A disk of `capacity` characters: a write that does not fit stores what fits, then fails. */
function smallDisk(capacity: number): Disk {
  const files = new Map<string, string>();
  const used = () => [...files.values()].reduce((sum, text) => sum + text.length, 0);
  const disk: Disk = {
    files,
    capacity,
    used,
    list: async () => [...files.keys()],
    read: async (name) => files.get(name) ?? null,
    async write(name, text) {
      files.delete(name);
      const room = disk.capacity - used();
      if (text.length > room) {
        files.set(name, text.slice(0, Math.max(0, room)));
        const failure = new Error('ENOSPC: no space left on device, write');
        throw failure;
      }
      files.set(name, text);
    },
    async remove(name) {
      files.delete(name);
    },
  };
  return disk;
}

const openOn = (disk: Disk) => openPersistedStore(disk, START);

const backupsOf = (disk: Disk) => [...disk.files.keys()].filter((name) => name.includes('.backup-'));

let previousSink: LogSink;
beforeEach(() => {
  previousSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(previousSink));

describe('a nearly full disk', () => {
  it('fails each write with the reason, leaves nothing half-written and no backup, and recovers', async () => {
    const disk = smallDisk(10_000_000);
    disk.files.set('varnelle.1.json', serializeSavedEntry(createInitialState(START)));
    const { store, persistence } = await openOn(disk);
    expect(persistence.status.getState().phase).toBe('ready');
    store.getState().updatePortal({ subtitle: 'first change' });
    await persistence.idle();
    expect(persistence.status.getState().saveFailed).toBe(false);

    // The disk fills up: no further copy fits.
    disk.capacity = disk.used() + 100;
    const before = new Map(disk.files);
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      store.getState().updatePortal({ subtitle: `change ${attempt}` });
      await persistence.idle();
      expect(persistence.status.getState()).toMatchObject({
        saveFailed: true,
        saveFailedReason: 'The device has no room left for them.',
      });
      // What was there stays whole; nothing half-written stays, and no backup is added.
      expect(disk.files).toEqual(before);
      expect(backupsOf(disk)).toEqual([]);
    }

    // Room again: the next save goes through and the banner goes.
    disk.capacity = 10_000_000;
    persistence.retrySaving();
    await persistence.idle();
    expect(persistence.status.getState()).toMatchObject({ saveFailed: false, saveFailedReason: null });
    const again = await openOn(disk);
    expect(again.store.getState().portal.subtitle).toBe('change 6');
    expect(backupsOf(disk)).toEqual([]);
  });

  it('keeps at most two backups, the oldest removed', async () => {
    const disk = smallDisk(10_000_000);
    const files = savedEntryFiles(disk, 'varnelle');
    for (let n = 1; n <= 5; n += 1) await files.keepBackup(`{"backup": ${n}}`);
    expect(Object.fromEntries([...disk.files].filter(([name]) => name.includes('.backup-')))).toEqual({
      'varnelle.backup-4.json': '{"backup": 4}',
      'varnelle.backup-5.json': '{"backup": 5}',
    });
  });
});
