import { writeFileSync } from 'node:fs';

/**
 * A Y4M video for Chromium's fake camera (--use-file-for-fake-video-capture) showing a linear barcode,
 * black bars on white: `modules` is the symbol's modules, "1" for a bar and "0" for a space. Each module
 * is as wide as fits with a quiet zone of ten modules either side.
 */
export function writeBarcodeVideo(modules: string, file: string): void {
  const width = 640;
  const height = 480;
  const module = Math.floor(width / (modules.length + 20));
  const start = Math.floor((width - modules.length * module) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 120; y < 360; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] !== '1') continue;
      luma.fill(16, y * width + start + m * module, y * width + start + (m + 1) * module);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
}

/** Bar and space widths, bar first (as a barcode encoder gives them), as modules. */
export const modulesOfWidths = (widths: readonly number[]): string =>
  widths.map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(w)).join('');
