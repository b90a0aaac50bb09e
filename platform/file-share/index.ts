import type { FileShareService, SharedTextFile } from './types';

// The browser has no share sheet for files in desktop Chromium: download the file instead.
export const fileShare: FileShareService = {
  async shareTextFile({ fileName, mimeType, text }: SharedTextFile) {
    const blob = new Blob([text], { type: `${mimeType};charset=utf-8` });
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
export type * from './types';
