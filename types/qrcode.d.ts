// The part of the `qrcode` package the documents use: the encoder, which gives the symbol's modules.
declare module 'qrcode' {
  export type QRCodeErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  export type QRCodeMaskPattern = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

  export type QRCodeCreateOptions = {
    errorCorrectionLevel?: QRCodeErrorCorrectionLevel;
    maskPattern?: QRCodeMaskPattern;
    version?: number;
  };

  export type BitMatrix = {
    /** Modules on a side. */
    size: number;
    /** One entry per module, row by row: 1 dark, 0 light. */
    data: Uint8Array;
  };

  export type QRCode = { modules: BitMatrix; version: number; maskPattern: QRCodeMaskPattern | undefined };

  /** A piece of the text with the mode it is encoded in. */
  export type QRCodeSegment = { data: string; mode: 'byte' | 'alphanumeric' | 'numeric' | 'kanji' };

  export function create(text: string | QRCodeSegment[], options?: QRCodeCreateOptions): QRCode;
}

// The encoder on its own, without the package's canvas and SVG renderers, which the app never
// uses: the same `create` the package's index hands on.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
