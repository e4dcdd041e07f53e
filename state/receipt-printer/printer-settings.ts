// The receipt printer chosen on this phone: how to reach it (a Bluetooth device or a network
// address), its paper and type, and whether it prints QR codes itself. It is a setting of the
// phone, the same on every site (state/sites/phone-settings.ts keeps it): a saved index without it
// has no printer, one this version cannot use is dropped, and members it does not know are kept.
import { t } from '../../records/i18n/translator';
import type { SlipPaperWidth } from '../../records/records';
import { checkPrinterAddress } from './printer-address';

export type ReceiptPrinterConnection =
  /** A Bluetooth Low Energy printer: on the phone through the system's Bluetooth, in the browser through Web Bluetooth. */
  | { kind: 'bluetooth'; deviceId: string; name: string }
  /** A network printer taking raw ESC/POS on a TCP port (9100 on nearly all). */
  | { kind: 'network'; host: string; port: number };

export type ReceiptPrinterSettings = {
  connection: ReceiptPrinterConnection;
  paperWidth: SlipPaperWidth;
  font: 'A' | 'B';
  /** The printer's own QR command; off draws QR codes as raster images for printers without it. */
  nativeQr: boolean;
};

type JsonObject = Record<string, unknown>;
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readConnection(value: unknown): ReceiptPrinterConnection | null {
  if (!isObject(value)) return null;
  if (value.kind === 'bluetooth' && typeof value.deviceId === 'string' && value.deviceId !== '')
    return {
      kind: 'bluetooth',
      deviceId: value.deviceId,
      name: typeof value.name === 'string' ? value.name : '',
    };
  if (value.kind === 'network' && typeof value.host === 'string' && typeof value.port === 'number') {
    const check = checkPrinterAddress(value.host, value.port);
    return check.ok ? { kind: 'network', host: check.host, port: check.port } : null;
  }
  return null;
}

/** The settings in a saved value, each missing or wrong field at its default; null without a usable connection. */
export function readReceiptPrinter(value: unknown): ReceiptPrinterSettings | null {
  if (!isObject(value)) return null;
  const connection = readConnection(value.connection);
  if (!connection) return null;
  return {
    connection,
    paperWidth: value.paperWidth === 80 ? 80 : 58,
    font: value.font === 'B' ? 'B' : 'A',
    nativeQr: value.nativeQr !== false,
  };
}

/** The check of the saved setting: a value this app cannot use is dropped (no printer). */
export const isSavedReceiptPrinter = (value: unknown): value is ReceiptPrinterSettings =>
  readReceiptPrinter(value) !== null;

/** What the settings card shows for the printer. */
export function describeReceiptPrinter(settings: ReceiptPrinterSettings): string {
  const { connection } = settings;
  const where =
    connection.kind === 'network'
      ? `${connection.host.includes(':') ? `[${connection.host}]` : connection.host}:${connection.port}`
      : connection.name || t('printerError.bluetoothPrinter');
  return `${where} · ${settings.paperWidth}\u00a0mm`;
}

/** The new settings over the saved ones: members this version does not know are kept as they were. */
export function withReceiptPrinter(
  saved: ReceiptPrinterSettings | undefined,
  next: ReceiptPrinterSettings,
): ReceiptPrinterSettings {
  const kept = isObject(saved) ? saved : {};
  const keptConnection = isObject(saved) && isObject(saved.connection) ? saved.connection : {};
  const sameKind = (keptConnection as { kind?: unknown }).kind === next.connection.kind;
  return {
    ...kept,
    ...next,
    connection: (sameKind
      ? { ...keptConnection, ...next.connection }
      : next.connection) as ReceiptPrinterConnection,
  };
}
