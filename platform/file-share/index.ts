import type { FileShareService, SharedDataAddress, SharedTextFile } from './types';

function download(fileName: string, blob: Blob) {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

// Browsers with a share sheet for files (phones, some desktops) get it; the others, such as desktop
// Chromium on Linux, download the file instead.
export const fileShare: FileShareService = {
  async shareTextFile({ fileName, mimeType, text, title }: SharedTextFile) {
    const blob = new Blob([text], { type: `${mimeType};charset=utf-8` });
    const file = typeof File === 'function' ? new File([blob], fileName, { type: mimeType }) : null;
    if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return;
      } catch (error) {
        // A cancel by the user is no error; a refused share falls back to the download.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    download(fileName, blob);
  },
  // A browser downloads the address's file under its name.
  async shareDataAddress({ url, fileName }: SharedDataAddress) {
    const blob = await (await fetch(url)).blob();
    download(/csv|comma-separated/.test(blob.type) ? `${fileName}.csv` : fileName, blob);
  },
};
export type * from './types';
