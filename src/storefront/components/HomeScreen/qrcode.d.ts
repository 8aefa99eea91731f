// The part of the `qrcode` package the QR view takes: the symbol's module matrix alone, without
// the package's canvas, PNG and terminal renderers.
declare module 'qrcode/lib/core/qrcode' {
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; data: Uint8Array } };
}
