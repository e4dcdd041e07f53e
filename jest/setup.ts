// Native modules that have no JavaScript side under Jest are replaced here, and only here.
// Each replacement keeps the module's contract (values kept per key, promises resolved).

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// The secure random source, from Node's.
jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return { getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)) };
});

// AsyncStorage as it behaves on Android: a value much over 2 MB is stored but cannot be read back
// ("Row too big to fit into CursorWindow").
jest.mock('@react-native-async-storage/async-storage', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const getItem = library.getItem;
  const mock = library.default ?? library;
  mock.getItem = jest.fn(async (key: string) => {
    const value: string | null = await getItem(key);
    if (value !== null && value.length > 2 * 1024 * 1024)
      throw new Error("Couldn't read row 0, col 0 from CursorWindow: Row too big to fit into CursorWindow");
    return value;
  });
  return library;
});

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});

// Font files cannot load under Jest: every face counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
}));

// Screens reach the RouterOS simulator on loopback over real HTTP. The preset's runtime replaces
// fetch with the native module's stub and keeps Node's own fetch as `originalfetch`: put it back.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch === 'function') globalThis.fetch = nodeFetch;

// Expo's streaming fetch is a native module; under Jest, Node's fetch (whose body also streams)
// stands in for it.
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init?: RequestInit) => globalThis.fetch(url, init),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The printing service: printing resolves once the dialog closes; a PDF lands in the cache.
jest.mock('expo-print', () => {
  let files = 0;
  return {
    printAsync: jest.fn(async () => undefined),
    printToFileAsync: jest.fn(async () => {
      files += 1;
      return { uri: `file:///cache/Print/sheet-${files}.pdf`, numberOfPages: 1 };
    }),
  };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The photo library opens nothing under Jest: it reports a cancelled pick unless a test gives it a
// result (mockResolvedValueOnce).
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The resizer: the saved PNG has the requested size (or 120 by 60 when not resized) and a small
// fixed Base64 body.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    let size: { width: number; height: number } | null = null;
    const context = {
      resize: (next: { width: number; height: number }) => {
        size = next;
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async () => ({
          uri,
          width: size?.width ?? 120,
          height: size?.height ?? 60,
          base64: 'iVBORw0KGgoAAAANSUhEUg==',
        }),
      }),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { PNG: 'png', JPEG: 'jpeg', WEBP: 'webp' } };
});

// The document folder: files kept in memory, addressed by their file:// URIs.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  // Set by a test: every write fails as on a full disk, or the next one stops half-way (the app
  // killed or the power cut while the file was written).
  const faults = { failWrites: false, cutNextWrite: false };
  const join = (parts: (string | { uri: string })[]): string =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce(
        (uri, part) => (uri === '' ? part : `${uri.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`),
        '',
      );
  const parentOf = (uri: string) => uri.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
  const nameOf = (uri: string) => uri.replace(/\/+$/, '').replace(/^.*\//, '');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return folders.has(this.uri.replace(/\/+$/, ''));
    }
    get parentDirectory() {
      return new Directory(parentOf(this.uri));
    }
    create() {
      folders.add(this.uri.replace(/\/+$/, ''));
    }
    list() {
      return [...files.keys()]
        .filter((uri) => parentOf(uri) === this.uri.replace(/\/+$/, ''))
        .map((uri) => new File(uri));
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      if (!folders.has(parentOf(this.uri))) throw new Error('The folder does not exist');
      files.set(this.uri, '');
    }
    write(text: string) {
      if (!folders.has(parentOf(this.uri))) throw new Error('The folder does not exist');
      if (faults.failWrites) throw new Error('No space left on device');
      if (faults.cutNextWrite) {
        faults.cutNextWrite = false;
        files.set(this.uri, text.slice(0, Math.floor(text.length / 2)));
        throw new Error('The write was cut short');
      }
      files.set(this.uri, text);
    }
    textSync() {
      const text = files.get(this.uri);
      if (text === undefined) throw new Error('The file does not exist');
      return text;
    }
    async text() {
      return this.textSync();
    }
    delete() {
      files.delete(this.uri);
    }
  }
  const Paths = {
    document: new Directory('file:///data/app/files'),
    cache: new Directory('file:///data/app/cache'),
  };
  return { File, Directory, Paths, __files: files, __faults: faults };
});

// The asynchronous writer of the same in-memory files.
jest.mock('expo-file-system/legacy', () => {
  const { File } = jest.requireMock<{ File: new (uri: string) => { write: (text: string) => void } }>(
    'expo-file-system',
  );
  return {
    writeAsStringAsync: jest.fn(async (uri: string, text: string) => new File(uri).write(text)),
  };
});

// SQLite databases by path, each a real SQLite engine (compiled to WebAssembly); a test creates the
// ones it needs with __createDatabase, as an older version of the app would have left them.
jest.mock('expo-sqlite', () => {
  const databases = new Map<
    string,
    {
      run: (sql: string, params?: unknown[]) => void;
      exec: (sql: string, params?: unknown[]) => { columns: string[]; values: unknown[][] }[];
    }
  >();
  return {
    openDatabaseAsync: jest.fn(async (name: string, _options: unknown, directory: string) => {
      const db = databases.get(`${directory}/${name}`);
      if (!db) throw new Error('unable to open database file');
      return {
        getFirstAsync: async (sql: string, params: unknown[]) => {
          const [result] = db.exec(sql, params);
          const row = result?.values[0];
          return row ? Object.fromEntries(result.columns.map((column, i) => [column, row[i]])) : null;
        },
        closeAsync: async () => undefined,
      };
    }),
    __createDatabase: async (path: string) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const SQL = await require('sql.js')();
      const db = new SQL.Database();
      databases.set(path, db);
      return db;
    },
  };
});

// The native web view draws nothing under Jest: a plain view that keeps the props it was given
// (the page in `source.html`, `onMessage`), so a test can read the page and send its messages.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Raw TCP sockets: the module's client socket follows Node's net API (connect callback, 'data',
// 'error', 'close', write with a callback, end, destroy, remoteAddress), so Node's own sockets stand
// in and a test talks real TCP to a printer on loopback.
jest.mock('react-native-tcp-socket', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const net = require('node:net');
  const createConnection = (options: { host: string; port: number }, callback?: () => void) =>
    net.createConnection({ host: options.host, port: options.port }, callback);
  return { __esModule: true, default: { createConnection, connect: createConnection }, createConnection };
});

// Bluetooth Low Energy: a manager over printers a test adds with __ble.addPrinter. Each keeps the
// pieces written to it; a test sets the adapter state, makes the next connection fail, or drops
// the link after some bytes, as a printer switched off mid-job does.
jest.mock('react-native-ble-plx', () => {
  const BleErrorCode = {
    OperationTimedOut: 3,
    BluetoothUnauthorized: 101,
    BluetoothPoweredOff: 102,
    DeviceConnectionFailed: 200,
    DeviceDisconnected: 201,
    DeviceNotConnected: 205,
    CharacteristicWriteFailed: 401,
  };
  class BleError extends Error {
    errorCode: number;
    constructor(code: number, message?: string) {
      super(message ?? `BLE error ${code}`);
      this.errorCode = code;
    }
  }
  type MockPrinter = {
    id: string;
    name: string;
    mtu: number;
    service: string;
    characteristic: string;
    withResponse: boolean;
    writes: Uint8Array[];
    dropAfterBytes?: number;
    /** Answers status requests (DLE EOT) on a notifying characteristic. */
    answersStatus: boolean;
    paperOut: boolean;
    monitors: ((error: unknown, characteristic: { value: string } | null) => void)[];
    connected: boolean;
    onDisconnect: ((error: unknown, device: unknown) => void)[];
  };
  const printers = new Map<string, MockPrinter>();
  const ble = {
    state: 'PoweredOn',
    failNextConnection: null as number | null,
    printers,
    addPrinter(printer: Partial<MockPrinter> & { id: string }) {
      const full: MockPrinter = {
        name: 'BLE Printer',
        mtu: 185,
        service: '000018f0-0000-1000-8000-00805f9b34fb',
        characteristic: '00002af1-0000-1000-8000-00805f9b34fb',
        withResponse: true,
        writes: [],
        answersStatus: false,
        paperOut: false,
        monitors: [],
        connected: false,
        onDisconnect: [],
        ...printer,
      };
      printers.set(full.id, full);
      return full;
    },
    reset() {
      printers.clear();
      ble.state = 'PoweredOn';
      ble.failNextConnection = null;
    },
  };
  const written = (printer: MockPrinter) => printer.writes.reduce((sum, piece) => sum + piece.length, 0);
  const deviceOf = (printer: MockPrinter) => ({
    id: printer.id,
    name: printer.name,
    localName: null,
    mtu: printer.mtu,
  });
  const connectedPrinter = (id: string): MockPrinter => {
    const printer = printers.get(id);
    if (!printer?.connected) throw new BleError(BleErrorCode.DeviceNotConnected);
    return printer;
  };
  const write =
    (withResponse: boolean) =>
    async (id: string, service: string, characteristic: string, base64: string) => {
      const printer = connectedPrinter(id);
      if (service !== printer.service || characteristic !== printer.characteristic)
        throw new BleError(BleErrorCode.CharacteristicWriteFailed);
      if (withResponse && !printer.withResponse) throw new BleError(BleErrorCode.CharacteristicWriteFailed);
      const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
      if (bytes.length > printer.mtu - 3)
        throw new BleError(BleErrorCode.CharacteristicWriteFailed, 'longer than the MTU');
      if (printer.dropAfterBytes !== undefined && written(printer) + bytes.length > printer.dropAfterBytes) {
        printer.connected = false;
        for (const listener of printer.onDisconnect.splice(0)) listener(null, deviceOf(printer));
        throw new BleError(BleErrorCode.DeviceDisconnected);
      }
      printer.writes.push(bytes);
      if (printer.answersStatus)
        for (let i = 0; i + 2 < bytes.length; i += 1)
          if (bytes[i] === 0x10 && bytes[i + 1] === 0x04) {
            const paperEnd = bytes[i + 2] === 4 && printer.paperOut;
            const reply = Buffer.from([paperEnd ? 0x72 : 0x12]).toString('base64');
            setTimeout(() => {
              for (const listener of printer.monitors) listener(null, { value: reply });
            }, 1);
          }
    };
  class BleManager {
    async state() {
      return ble.state;
    }
    async startDeviceScan(
      _uuids: unknown,
      _options: unknown,
      listener: (error: unknown, device: unknown) => void,
    ) {
      if (ble.state === 'Unauthorized')
        return listener(new BleError(BleErrorCode.BluetoothUnauthorized), null);
      if (ble.state === 'PoweredOff') return listener(new BleError(BleErrorCode.BluetoothPoweredOff), null);
      for (const printer of printers.values()) setTimeout(() => listener(null, deviceOf(printer)), 5);
    }
    async stopDeviceScan() {}
    async connectToDevice(id: string) {
      const failure = ble.failNextConnection;
      ble.failNextConnection = null;
      if (failure !== null) throw new BleError(failure);
      const printer = printers.get(id);
      if (!printer) throw new BleError(BleErrorCode.DeviceConnectionFailed);
      printer.connected = true;
      return deviceOf(printer);
    }
    async cancelDeviceConnection(id: string) {
      const printer = printers.get(id);
      if (printer) printer.connected = false;
      return printer ? deviceOf(printer) : null;
    }
    onDeviceDisconnected(id: string, listener: (error: unknown, device: unknown) => void) {
      const printer = printers.get(id);
      printer?.onDisconnect.push(listener);
      return {
        remove: () => {
          if (printer) printer.onDisconnect = printer.onDisconnect.filter((item) => item !== listener);
        },
      };
    }
    async discoverAllServicesAndCharacteristicsForDevice(id: string) {
      return deviceOf(connectedPrinter(id));
    }
    async servicesForDevice(id: string) {
      const printer = connectedPrinter(id);
      return [{ uuid: '00001800-0000-1000-8000-00805f9b34fb' }, { uuid: printer.service }];
    }
    async characteristicsForDevice(id: string, service: string) {
      const printer = connectedPrinter(id);
      if (service !== printer.service)
        return [
          {
            uuid: '00002a00-0000-1000-8000-00805f9b34fb',
            isWritableWithResponse: false,
            isWritableWithoutResponse: false,
          },
        ];
      return [
        {
          uuid: printer.characteristic,
          serviceUUID: service,
          isWritableWithResponse: printer.withResponse,
          isWritableWithoutResponse: true,
          isNotifiable: false,
        },
        ...(printer.answersStatus
          ? [
              {
                uuid: '00002af0-0000-1000-8000-00805f9b34fb',
                serviceUUID: service,
                isWritableWithResponse: false,
                isWritableWithoutResponse: false,
                isNotifiable: true,
              },
            ]
          : []),
      ];
    }
    monitorCharacteristicForDevice(
      id: string,
      _service: string,
      _characteristic: string,
      listener: (error: unknown, characteristic: { value: string } | null) => void,
    ) {
      const printer = connectedPrinter(id);
      printer.monitors.push(listener);
      return {
        remove: () => {
          printer.monitors = printer.monitors.filter((item) => item !== listener);
        },
      };
    }
    writeCharacteristicWithResponseForDevice = write(true);
    writeCharacteristicWithoutResponseForDevice = write(false);
  }
  return { BleManager, BleError, BleErrorCode, __ble: ble };
});
