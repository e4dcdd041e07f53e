// What both Bluetooth Low Energy paths (the phone's module and the browser's Web Bluetooth) share:
// the services printers write through, and the size of the pieces a write is cut into.

/** GATT services of the common BLE receipt printers, most common first. */
export const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
] as const;

/** The MTU asked for on Android; iOS settles its own. */
export const REQUESTED_MTU = 185;

/** A write carries the MTU less its 3-byte header, never under the 20 bytes every link allows. */
export function chunkSize(mtu: number | null | undefined): number {
  const size = typeof mtu === 'number' && Number.isFinite(mtu) ? Math.floor(mtu) - 3 : 20;
  return Math.max(20, Math.min(512, size));
}

/** The pieces of `bytes` for writes of `size` bytes. */
export function* chunksOf(bytes: Uint8Array, size: number): Generator<Uint8Array> {
  for (let start = 0; start < bytes.length; start += size) yield bytes.subarray(start, start + size);
}

export type FoundPrinter = { id: string; name: string };
