// A QR code drawn on screen: one SVG path of horizontal strokes, one per run of dark modules.
// Encoding is most of its cost (the encoder places the symbol once per mask pattern to choose
// the best one), so a symbol is encoded once per text and kept, and a code whose symbol is not
// known yet is drawn after the next paint: a screen that opens with several codes shows its
// texts at once and its codes a moment later, the same codes as always.
import { create } from 'qrcode/lib/core/qrcode';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fitsQrCode, QR_TOO_LONG_MESSAGE } from '../../records/qr-capacity';

import { afterPaint } from './after-paint';

/** A symbol ready to draw: its modules on a side and its dark runs as a path in module units. */
export type QrDrawing = { modules: number; path: string };

// Enough for every row a long scroll or a search brings back, and the sheet's larger code.
const KEPT_LIMIT = 2048;
const kept = new Map<string, QrDrawing>();

function darkRuns(size: number, data: Uint8Array): string {
  let path = '';
  for (let y = 0; y < size; y += 1) {
    const row = y * size;
    let x = 0;
    while (x < size) {
      if (data[row + x] !== 1) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < size && data[row + x] === 1) x += 1;
      path += `M${start} ${y + 0.5}h${x - start}`;
    }
  }
  return path;
}

/** Forgets every encoded symbol (for measuring or testing a first draw). */
export function forgetQrDrawings(): void {
  kept.clear();
}

/** The drawing of `text` if it was encoded already. */
export function knownQrDrawing(text: string): QrDrawing | undefined {
  return kept.get(text);
}

/** The drawing of `text` at error correction level M, the encoder choosing segments and mask. */
export function qrDrawing(text: string): QrDrawing {
  const known = kept.get(text);
  if (known) return known;
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const drawing = { modules: modules.size, path: darkRuns(modules.size, modules.data) };
  if (kept.size >= KEPT_LIMIT) kept.clear();
  kept.set(text, drawing);
  return drawing;
}

type QrCodeProps = { value: string; size: number; color: string };

/** What stands in the square of a code that cannot hold its text. */
export function QrTooLong({ size, color }: { size: number; color: string }) {
  return (
    <View style={[styles.tooLong, { width: size, height: size, borderColor: color }]}>
      <Text style={[styles.tooLongText, { color, fontSize: Math.max(8, Math.min(12, size / 8)) }]}>
        {QR_TOO_LONG_MESSAGE}
      </Text>
    </View>
  );
}

/** The QR code of `value`, `size` square with no quiet zone (the caller's frame gives it one). */
export function QrCode({ value, size, color }: QrCodeProps) {
  if (!fitsQrCode(value)) return <QrTooLong size={size} color={color} />;
  return <FittingQrCode value={value} size={size} color={color} />;
}

function FittingQrCode({ value, size, color }: QrCodeProps) {
  const [encoded, setEncoded] = useState<{ value: string; drawing: QrDrawing } | null>(null);
  const drawing = encoded?.value === value ? encoded.drawing : knownQrDrawing(value);
  useEffect(() => {
    if (drawing) return undefined;
    return afterPaint(() => setEncoded({ value, drawing: qrDrawing(value) }));
  }, [value, drawing]);
  if (!drawing) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.modules} ${drawing.modules}`}>
      <Path d={drawing.path} stroke={color} strokeWidth={1} strokeLinecap="butt" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  tooLong: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    padding: 2,
  },
  tooLongText: { textAlign: 'center' },
});
