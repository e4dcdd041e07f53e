// Cost of saving and restoring a large workspace: 20,000 vouchers, 500 batches, 200 sessions.
import {
  appStorage,
  createStorageStatus,
  mergeSavedState,
  serializeSavedEntry,
  STORAGE_KEY,
  type KeyValueStore,
} from '../core/persistence';
import type { Session, Voucher, VoucherBatch } from '../core/records';
import type { TextFolder } from '../core/saved-files';
import type { AppState } from '../core/store';
import { createInitialState } from '../core/sample-data';
import { kb, measure, median, ms, report } from './stats';

const START = Date.parse('2026-03-01T10:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

function largeState(): AppState {
  const base = createInitialState(START);
  const batches: VoucherBatch[] = Array.from({ length: 500 }, (_, b) => ({
    id: `batch-${START - b * 1000}-${b}`,
    name: `Batch ${b}`,
    profileId: base.profiles[b % 4].id,
    quantity: 40,
    createdAt: iso(START - b * 3600000),
    prefix: 'WF-',
  }));
  const vouchers: Voucher[] = Array.from({ length: 20000 }, (_, n) => {
    const used = n % 3 === 0;
    return {
      id: `voucher-${START - n}-${n % 100000}-${n % 40}`,
      code: `WF-${String(100000 + n)}`,
      username: `WF-${String(100000 + n)}`,
      password: '',
      isSingleCode: true,
      profileId: base.profiles[n % 4].id,
      batchId: batches[Math.floor(n / 40)].id,
      status: used ? 'active' : 'unused',
      price: base.profiles[n % 4].price,
      createdAt: iso(START - n * 1000),
      firstLoginAt: used ? iso(START - n * 500) : null,
      expiresAt: used ? iso(START - n * 500 + 3600000) : null,
      usedBytes: used ? 123456789 : 0,
      assignedIp: used ? `192.168.88.${n % 250}` : null,
      assignedMac: used ? 'AA:BB:CC:DD:EE:01' : null,
      bytesIn: used ? 100000000 : 0,
      bytesOut: used ? 23456789 : 0,
      routerId: `*${(n + 1).toString(16).toUpperCase()}`,
      routerProfile: base.profiles[n % 4].name,
      uptimeSeconds: used ? 1800 : 0,
      isOnline: n < 200,
      disabled: false,
      routerComment: `Voucher batch ${batches[Math.floor(n / 40)].id}${used ? ` | first-login ${iso(START - n * 500)}` : ''}`,
      firstLoginOnRouter: used,
    };
  });
  const sessions: Session[] = Array.from({ length: 200 }, (_, s) => ({
    id: `*${(s + 1).toString(16)}`,
    voucherId: vouchers[s].id,
    username: vouchers[s].username,
    ip: `192.168.88.${s + 10}`,
    mac: `AA:BB:CC:DD:${String(s % 100).padStart(2, '0')}:01`,
    connectedAt: iso(START - 1800000),
    elapsedSeconds: 1800,
    usedBytes: 123456789,
    quotaBytes: 0,
  }));
  return {
    ...base,
    router: { ...base.router, isDemoMode: false, password: 'pw' },
    vouchers,
    batches,
    sessions,
    profiles: base.profiles,
  };
}

async function main() {
  const state = largeState();
  const text = serializeSavedEntry(state);
  const values = new Map([[`${STORAGE_KEY}.1.json`, text]]);
  const memory: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  const folder: TextFolder = {
    list: async () => [...values.keys()],
    read: memory.getItem,
    write: memory.setItem,
    remove: memory.removeItem,
  };
  const storage = appStorage({ folder, credentialStore: memory, status: createStorageStatus() });
  const current = createInitialState(START);

  const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
  // Fresh records, as after a restore or a sync, each state built anew outside the timing.
  const coldTimes: number[] = [];
  for (let run = 0; run < 9; run += 1) {
    const fresh = largeState();
    collect();
    const begin = performance.now();
    serializeSavedEntry(fresh);
    coldTimes.push(performance.now() - begin);
  }
  const serialiseCold = median(coldTimes);
  collect();
  const serialiseAgain = await measure(() => serializeSavedEntry(state), 15, 3);
  const restore = await measure(
    async () => {
      const saved = await storage.getItem(STORAGE_KEY);
      return mergeSavedState(saved?.state, current);
    },
    15,
    3,
  );

  report(
    'saved entry size (20,000 vouchers, 500 batches, 200 sessions)',
    kb(Buffer.byteLength(text, 'utf8')),
  );
  report('serialise the saved entry, fresh records, median (target < 50 ms)', ms(serialiseCold));
  report('serialise the saved entry again, same records, median (target < 50 ms)', ms(serialiseAgain));
  report('restore and merge the saved entry, median (target < 150 ms)', ms(restore));
}

void main();
