// The browser's barcode decoder, loaded on its own (a dynamic import) when a scanner is first shown.
import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';

import type { BarcodeKind } from './types';

export interface DecoderControls {
  stop(): void;
}

export function startDecoding(
  video: HTMLVideoElement,
  kinds: readonly BarcodeKind[],
  onText: (text: string) => void,
): Promise<DecoderControls> {
  const formats = kinds.map((kind) => (kind === 'code128' ? BarcodeFormat.CODE_128 : BarcodeFormat.CODE_39));
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, formats]]);
  const reader = new BrowserMultiFormatReader(hints);
  return reader.decodeFromConstraints(
    { audio: false, video: { facingMode: 'environment' } },
    video,
    (result) => {
      if (result) onText(result.getText());
    },
  );
}
