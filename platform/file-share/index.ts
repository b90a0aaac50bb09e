import { downloadFailure } from './downloadFailure';
import type { FileShareService, SharedDataAddress, SharedDownload, SharedTextFile } from './types';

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
async function shareOrDownload(fileName: string, blob: Blob, mimeType: string, title?: string) {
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
}

const typeOf = (response: Response) =>
  (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();

async function fetchFile({ url, headers, mimeType }: SharedDownload): Promise<Blob> {
  try {
    // The receipt host may be an origin of its own: it is sent the session's cookie as the app's is.
    const response = await fetch(url, { headers: { ...headers }, cache: 'no-store', credentials: 'include' });
    if (!response.ok) throw new Error(`The file answered ${response.status}`);
    if (typeOf(response) !== mimeType) throw new Error(`The file is not ${mimeType}`);
    return await response.blob();
  } catch (error) {
    throw downloadFailure(error);
  }
}

export const fileShare: FileShareService = {
  shareTextFile: ({ fileName, mimeType, text, title }: SharedTextFile) =>
    shareOrDownload(fileName, new Blob([text], { type: `${mimeType};charset=utf-8` }), mimeType, title),
  // The file lives only as a blob for the sheet or the download, whose address is revoked after it.
  async shareDownload(file: SharedDownload) {
    const blob = await fetchFile(file);
    await shareOrDownload(file.fileName, blob, file.mimeType, file.title);
  },
  // A browser downloads the address's file under its name.
  async shareDataAddress({ url, fileName }: SharedDataAddress) {
    const blob = await (await fetch(url)).blob();
    download(/csv|comma-separated/.test(blob.type) ? `${fileName}.csv` : fileName, blob);
  },
};
export { isDownloadFailure } from './downloadFailure';
export type * from './types';
