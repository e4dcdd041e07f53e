// Bluetooth Low Energy printers on the phone, through react-native-ble-plx. Android 12 and later
// ask for "Nearby devices" (BLUETOOTH_SCAN and BLUETOOTH_CONNECT); older Android asks for the
// location permission that scanning needed then. The printer's write characteristic takes the
// slip in MTU-sized pieces, acknowledged one by one where the printer offers writes with
// response; a slip counts as printed once its last piece is written. A printer with a notifying
// characteristic beside it may answer status requests there, as a network printer does: then it
// is asked for its paper sensor before the first slip and after each one, and a slip counts once
// answered, so running out of paper is reported with the slips printed before.
import { PermissionsAndroid, Platform } from 'react-native';
import { BleError, BleErrorCode, BleManager } from 'react-native-ble-plx';

import { base64ToBytes, bytesToBase64 } from './base64';
import { chunkSize, chunksOf, PRINTER_SERVICES, REQUESTED_MTU, type FoundPrinter } from './ble-printer';
import { PAPER_END_BITS, ReceiptPrinterError, type SendOptions, type SendResult } from './printer-errors';

const PAPER_STATUS = new Uint8Array([0x10, 0x04, 0x04]);
/** How long a printer has to answer the first status request before it counts as one that does not. */
const FIRST_ANSWER_MS = 800;
/** How long an answering printer may take for a slip before the job counts as lost. */
const ANSWER_MS = 10000;

export const CAN_SCAN_BLUETOOTH = true;

let manager: BleManager | null = null;
const bleManager = (): BleManager => (manager ??= new BleManager());

async function askPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const wanted =
    Number(Platform.Version) >= 31
      ? [PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN, PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT]
      : [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION];
  const granted = await PermissionsAndroid.requestMultiple(wanted);
  if (!wanted.every((permission) => granted[permission] === PermissionsAndroid.RESULTS.GRANTED))
    throw new ReceiptPrinterError('no-permission');
}

async function ready(): Promise<BleManager> {
  await askPermission();
  const ble = bleManager();
  const state = await ble.state();
  if (state === 'Unauthorized') throw new ReceiptPrinterError('no-permission');
  if (state === 'PoweredOff') throw new ReceiptPrinterError('bluetooth-off');
  if (state === 'Unsupported') throw new ReceiptPrinterError('unsupported');
  return ble;
}

function asPrinterError(reason: unknown, printed: number, connected: boolean): ReceiptPrinterError {
  if (reason instanceof ReceiptPrinterError) return reason;
  const code = reason instanceof BleError ? reason.errorCode : null;
  if (code === BleErrorCode.BluetoothUnauthorized) return new ReceiptPrinterError('no-permission', printed);
  if (code === BleErrorCode.BluetoothPoweredOff) return new ReceiptPrinterError('bluetooth-off', printed);
  return new ReceiptPrinterError(connected ? 'lost' : 'printer-off', printed);
}

/** Looks for printers for `ms`, telling each new one; resolves when the search ends. */
export async function scanBluetoothPrinters(
  onFound: (printer: FoundPrinter) => void,
  signal?: AbortSignal,
  ms = 8000,
): Promise<void> {
  const ble = await ready();
  const seen = new Set<string>();
  await new Promise<void>((resolve, reject) => {
    const finish = (failure?: unknown) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
      void ble.stopDeviceScan().catch(() => undefined);
      if (failure) reject(asPrinterError(failure, 0, false));
      else resolve();
    };
    const stop = () => finish();
    const timer = setTimeout(stop, ms);
    signal?.addEventListener('abort', stop);
    void ble
      .startDeviceScan(null, { allowDuplicates: false }, (error, device) => {
        if (error) return finish(error);
        const name = device?.name ?? device?.localName;
        if (!device || !name || seen.has(device.id)) return;
        seen.add(device.id);
        onFound({ id: device.id, name });
      })
      .catch(finish);
  });
}

type WriteTarget = { service: string; characteristic: string; withResponse: boolean; notify: string | null };

async function findWriteTarget(ble: BleManager, deviceId: string): Promise<WriteTarget> {
  await ble.discoverAllServicesAndCharacteristicsForDevice(deviceId);
  const services = await ble.servicesForDevice(deviceId);
  const rank = (uuid: string) => {
    const known = PRINTER_SERVICES.indexOf(uuid.toLowerCase() as (typeof PRINTER_SERVICES)[number]);
    return known < 0 ? PRINTER_SERVICES.length : known;
  };
  const ordered = [...services].sort((a, b) => rank(a.uuid) - rank(b.uuid));
  for (const service of ordered) {
    const characteristics = await ble.characteristicsForDevice(deviceId, service.uuid);
    const writable = characteristics.find(
      (item) => item.isWritableWithResponse || item.isWritableWithoutResponse,
    );
    const notifying = characteristics.find((item) => item.isNotifiable || item.isIndicatable);
    if (writable)
      return {
        service: service.uuid,
        characteristic: writable.uuid,
        withResponse: writable.isWritableWithResponse,
        notify: notifying?.uuid ?? null,
      };
  }
  throw new ReceiptPrinterError('printer-off', 0, 'no writable characteristic');
}

export async function sendOverBluetooth(
  deviceId: string,
  slips: Iterable<Uint8Array>,
  options: SendOptions = {},
): Promise<SendResult> {
  if (options.signal?.aborted) return { printed: 0, cancelled: true };
  const ble = await ready();
  let printed = 0;
  let connected = false;
  let dropped = false;
  try {
    const device = await ble.connectToDevice(deviceId, {
      timeout: 8000,
      ...(Platform.OS === 'android' ? { requestMTU: REQUESTED_MTU } : {}),
    });
    connected = true;
    const watch = ble.onDeviceDisconnected(deviceId, () => {
      dropped = true;
    });
    try {
      const target = await findWriteTarget(ble, deviceId);
      const size = chunkSize(device.mtu);
      const write = async (bytes: Uint8Array) => {
        for (const piece of chunksOf(bytes, size)) {
          if (dropped) throw new ReceiptPrinterError('lost', printed);
          const data = bytesToBase64(piece);
          if (target.withResponse)
            await ble.writeCharacteristicWithResponseForDevice(
              deviceId,
              target.service,
              target.characteristic,
              data,
            );
          else
            await ble.writeCharacteristicWithoutResponseForDevice(
              deviceId,
              target.service,
              target.characteristic,
              data,
            );
        }
        if (dropped) throw new ReceiptPrinterError('lost', printed);
      };
      const status = target.notify ? statusChannel(ble, deviceId, target.service, target.notify) : null;
      try {
        let answers = false;
        if (status) {
          await write(PAPER_STATUS);
          const first = await status.next(FIRST_ANSWER_MS);
          answers = first !== null;
          if (first !== null && (first & PAPER_END_BITS) !== 0) throw new ReceiptPrinterError('out-of-paper');
        }
        for (const slip of slips) {
          if (options.signal?.aborted) break;
          await write(slip);
          if (status && answers) {
            await write(PAPER_STATUS);
            const answer = await status.next(ANSWER_MS);
            if (answer === null) throw new ReceiptPrinterError('lost', printed);
            if ((answer & PAPER_END_BITS) !== 0) throw new ReceiptPrinterError('out-of-paper', printed);
          }
          printed += 1;
          options.onProgress?.(printed);
        }
      } finally {
        status?.stop();
      }
    } finally {
      watch.remove();
    }
    return { printed, cancelled: options.signal?.aborted === true };
  } catch (reason) {
    throw asPrinterError(reason, printed, connected);
  } finally {
    if (connected) await ble.cancelDeviceConnection(deviceId).catch(() => undefined);
  }
}

/** The bytes a printer sends on its notifying characteristic, read one at a time. */
function statusChannel(ble: BleManager, deviceId: string, service: string, characteristic: string) {
  const bytes: number[] = [];
  let wake: (() => void) | null = null;
  const subscription = ble.monitorCharacteristicForDevice(
    deviceId,
    service,
    characteristic,
    (error, value) => {
      if (!error && value?.value) bytes.push(...base64ToBytes(value.value));
      wake?.();
    },
  );
  return {
    /** The next byte, or null when none came within `ms`. */
    async next(ms: number): Promise<number | null> {
      const deadline = Date.now() + ms;
      while (bytes.length === 0) {
        const left = deadline - Date.now();
        if (left <= 0) return null;
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, left);
          wake = () => {
            clearTimeout(timer);
            wake = null;
            resolve();
          };
        });
      }
      return bytes.shift() ?? null;
    },
    stop: () => subscription.remove(),
  };
}
