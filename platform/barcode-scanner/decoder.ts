// The browser's barcode decoder, loaded on its own (a dynamic import) when a scanner is first shown.
import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';

import { normaliseBarcodeText } from './symbologies';
import type { BarcodeKind } from './types';

/**
 * The handle the caller keeps in order to end the decoding.
 */
export interface DecoderControls {
  stop(): void;
}

/**
 * Typed as a full record, so a new BarcodeKind does not compile until it has a format here.
 */
const FORMATS: Record<BarcodeKind, BarcodeFormat> = {
  code128: BarcodeFormat.CODE_128,
  code39: BarcodeFormat.CODE_39,
  code93: BarcodeFormat.CODE_93,
  codabar: BarcodeFormat.CODABAR,
  ean13: BarcodeFormat.EAN_13,
  ean8: BarcodeFormat.EAN_8,
  upc_a: BarcodeFormat.UPC_A,
  upc_e: BarcodeFormat.UPC_E,
  itf14: BarcodeFormat.ITF,
};

export function startDecoding(
  video: HTMLVideoElement,
  kinds: readonly BarcodeKind[],
  onText: (text: string) => void,
): Promise<DecoderControls> {
  const formats = kinds.map((kind) => FORMATS[kind]);
  // Limits the reader to the requested kinds, so codes of other formats are not reported.
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, formats]]);
  const reader = new BrowserMultiFormatReader(hints);
  // Decoding goes on until stopped, so onText can receive the same code repeatedly. The promise
  // rejects if the camera cannot be opened.
  return reader.decodeFromConstraints(
    { audio: false, video: { facingMode: 'environment' } },
    video,
    (result) => {
      // The callback also runs for attempts that found no code, and those carry no result.
      if (!result) return;
      // Only UPC-A is named to the normaliser; every other format is passed as undefined.
      const format = result.getBarcodeFormat() === BarcodeFormat.UPC_A ? 'upc_a' : undefined;
      onText(normaliseBarcodeText(format, result.getText()));
    },
  );
}
