// Bluetooth Low Energy printers in the browser, through Web Bluetooth where the browser offers it
// (Chromium-based browsers, in a secure context only: https or localhost). The browser shows its
// own chooser; a printer chosen before is found again through getDevices where the browser keeps
// the permission, else the chooser opens again on the next print (a click is needed for it).
import { chunkSize, chunksOf, PRINTER_SERVICES, REQUESTED_MTU, type FoundPrinter } from './ble-printer';
import { ReceiptPrinterError, type SendOptions, type SendResult } from './printer-errors';

type GattCharacteristic = {
  uuid: string;
  properties: { write: boolean; writeWithoutResponse: boolean };
  writeValueWithResponse(data: Uint8Array): Promise<void>;
  writeValueWithoutResponse(data: Uint8Array): Promise<void>;
};
type GattService = { uuid: string; getCharacteristics(): Promise<GattCharacteristic[]> };
type GattServer = {
  connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<GattService[]>;
};
type BluetoothDevice = { id: string; name?: string; gatt?: GattServer };
type WebBluetooth = {
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<BluetoothDevice>;
  getDevices?: () => Promise<BluetoothDevice[]>;
};

function webBluetooth(): WebBluetooth | null {
  if (typeof navigator === 'undefined' || typeof window === 'undefined' || !window.isSecureContext)
    return null;
  return (navigator as Navigator & { bluetooth?: WebBluetooth }).bluetooth ?? null;
}

export const CAN_SCAN_BLUETOOTH = webBluetooth() !== null;

// Devices chosen in this page's life, by id.
const chosen = new Map<string, BluetoothDevice>();

async function choose(bluetooth: WebBluetooth): Promise<BluetoothDevice> {
  try {
    const device = await bluetooth.requestDevice({
      acceptAllDevices: true,
      optionalServices: [...PRINTER_SERVICES],
    });
    chosen.set(device.id, device);
    return device;
  } catch (reason) {
    const name = (reason as { name?: string } | null)?.name;
    if (name === 'SecurityError' || name === 'NotAllowedError')
      throw new ReceiptPrinterError('no-permission');
    throw new ReceiptPrinterError('printer-off', 0, name === 'NotFoundError' ? 'none chosen' : undefined);
  }
}

/** Opens the browser's chooser; the one printer picked is told. */
export async function scanBluetoothPrinters(onFound: (printer: FoundPrinter) => void): Promise<void> {
  const bluetooth = webBluetooth();
  if (!bluetooth) throw new ReceiptPrinterError('unsupported');
  const device = await choose(bluetooth);
  // A printer without a name is saved without one, and shown as "Bluetooth printer" in the language of the moment.
  onFound({ id: device.id, name: device.name ?? '' });
}

async function deviceFor(bluetooth: WebBluetooth, id: string): Promise<BluetoothDevice> {
  const known = chosen.get(id) ?? (await bluetooth.getDevices?.())?.find((device) => device.id === id);
  return known ?? choose(bluetooth);
}

export async function sendOverBluetooth(
  deviceId: string,
  slips: Iterable<Uint8Array>,
  options: SendOptions = {},
): Promise<SendResult> {
  const bluetooth = webBluetooth();
  if (!bluetooth) throw new ReceiptPrinterError('unsupported');
  if (options.signal?.aborted) return { printed: 0, cancelled: true };
  const device = await deviceFor(bluetooth, deviceId);
  if (!device.gatt) throw new ReceiptPrinterError('printer-off');
  let server: GattServer;
  try {
    server = await device.gatt.connect();
  } catch {
    throw new ReceiptPrinterError('printer-off');
  }
  let printed = 0;
  try {
    let target: GattCharacteristic | undefined;
    for (const service of await server.getPrimaryServices()) {
      target = (await service.getCharacteristics()).find(
        (item) => item.properties.write || item.properties.writeWithoutResponse,
      );
      if (target) break;
    }
    if (!target) throw new ReceiptPrinterError('printer-off', 0, 'no writable characteristic');
    // The browser gives no MTU; the pieces are those an Android phone would ask for.
    const size = chunkSize(REQUESTED_MTU);
    for (const slip of slips) {
      if (options.signal?.aborted) break;
      for (const piece of chunksOf(slip, size)) {
        if (target.properties.write) await target.writeValueWithResponse(piece);
        else await target.writeValueWithoutResponse(piece);
      }
      printed += 1;
      options.onProgress?.(printed);
    }
    return { printed, cancelled: options.signal?.aborted === true };
  } catch (reason) {
    if (reason instanceof ReceiptPrinterError) throw reason;
    throw new ReceiptPrinterError('lost', printed);
  } finally {
    if (server.connected) server.disconnect();
  }
}
