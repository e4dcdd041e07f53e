// One copy of the app at a time holds the workspace. In a browser the app can be open in several
// tabs of one device, each with its own store over the same saved folder; two writers would
// overwrite each other's work. So the copies share one lock (the Web Locks API) and a channel
// (BroadcastChannel): the copy that holds the lock restores, writes and syncs; any other shows
// "Pelorin is open in another tab" with "Use here", which asks the holder to save what is waiting,
// stop, and let go. A copy that held the workspace before and takes it back starts again from
// what was saved meanwhile (the page is loaded anew). The phone runs one copy: its lock is always
// held.

export type WriterPhase = 'waiting' | 'held' | 'elsewhere';

export type WriterLock = {
  phase: () => WriterPhase;
  subscribe: (listener: () => void) => () => void;
  /** Settles once this copy holds the workspace (at once where there is only one copy). */
  whenHeld: () => Promise<void>;
  /** "Use here": asks the copy that holds the workspace to hand it over, then takes it. */
  takeOver: () => void;
  /** What this copy does before it hands the workspace over: save what waits, stop writing. */
  setHandOver: (prepare: () => Promise<void>) => void;
};

/** The one copy there is (the phone, tests, a browser without Web Locks). */
export function soleWriter(): WriterLock {
  return {
    phase: () => 'held',
    subscribe: () => () => undefined,
    whenHeld: () => Promise.resolve(),
    takeOver: () => undefined,
    setHandOver: () => undefined,
  };
}

/** The part of the Web Locks API used here (navigator.locks). */
export type LockRequester = {
  request: (
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ) => Promise<unknown>;
};

/** The part of BroadcastChannel used here. */
export type WriterChannel = {
  postMessage: (message: unknown) => void;
  addEventListener: (type: 'message', listener: (event: { data: unknown }) => void) => void;
};

export const WRITER_LOCK_NAME = 'pelorin-workspace-writer';
const HAND_OVER = 'hand-over';

export function createWriterLock(deps: {
  locks: LockRequester;
  channel: WriterChannel;
  /** Starts this copy again from what is saved (loads the page anew). */
  restart: () => void;
}): WriterLock {
  let phase: WriterPhase = 'waiting';
  let everHeld = false;
  let release: (() => void) | null = null;
  let prepare: () => Promise<void> = () => Promise.resolve();
  const listeners = new Set<() => void>();
  let markHeld: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    markHeld = resolve;
  });

  const setPhase = (next: WriterPhase) => {
    if (phase === next) return;
    phase = next;
    for (const listener of listeners) listener();
  };

  /** Holds the lock until this copy hands it over. */
  const holdUntilHandedOver = (): Promise<void> => {
    everHeld = true;
    setPhase('held');
    markHeld();
    return new Promise<void>((resolve) => {
      release = resolve;
    });
  };

  async function handOver(): Promise<void> {
    if (phase !== 'held') return;
    try {
      await prepare();
    } finally {
      setPhase('elsewhere');
      const letGo = release;
      release = null;
      letGo?.();
    }
  }

  deps.channel.addEventListener('message', (event) => {
    const data = event.data as { type?: unknown } | null;
    if (data && data.type === HAND_OVER) void handOver();
  });

  void deps.locks.request(WRITER_LOCK_NAME, { ifAvailable: true }, (lock) => {
    if (lock === null) {
      setPhase('elsewhere');
      return;
    }
    return holdUntilHandedOver();
  });

  return {
    phase: () => phase,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenHeld: () => held,
    takeOver() {
      if (phase !== 'elsewhere') return;
      const regain = everHeld;
      setPhase('waiting');
      void deps.locks.request(WRITER_LOCK_NAME, {}, () => {
        if (regain) {
          // This copy's store is older than what the other copy saved: start from the saved copy.
          deps.restart();
          return;
        }
        return holdUntilHandedOver();
      });
      deps.channel.postMessage({ type: HAND_OVER });
    },
    setHandOver: (next) => {
      prepare = next;
    },
  };
}
