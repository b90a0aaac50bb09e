import { downloadFailure } from './downloadFailure';
import type { FileShareService, SharedDataAddress, SharedDownload, SharedTextFile } from './types';

export const fakeFileShare = {
  shared: [] as SharedTextFile[],
  sharedAddresses: [] as SharedDataAddress[],
  /** Every download asked for, shared or not. */
  downloads: [] as SharedDownload[],
  /** The names of the downloaded files that the sheet was given. */
  sharedDownloads: [] as string[],
  /** The downloaded files still on the device. */
  files: new Set<string>(),
  failure: null as Error | null,
  /** The next downloads fail, as a refused or dropped request would. */
  failDownloads: false,
};

export function resetFakeFileShare() {
  fakeFileShare.shared = [];
  fakeFileShare.sharedAddresses = [];
  fakeFileShare.downloads = [];
  fakeFileShare.sharedDownloads = [];
  fakeFileShare.files = new Set();
  fakeFileShare.failure = null;
  fakeFileShare.failDownloads = false;
}

export const fileShare: FileShareService = {
  async shareTextFile(file) {
    if (fakeFileShare.failure) throw fakeFileShare.failure;
    fakeFileShare.shared.push(file);
  },
  async shareDataAddress(share) {
    if (fakeFileShare.failure) throw fakeFileShare.failure;
    fakeFileShare.sharedAddresses.push(share);
  },
  async shareDownload(download) {
    fakeFileShare.downloads.push(download);
    if (fakeFileShare.failDownloads) throw downloadFailure(new Error('The file answered 401'));
    fakeFileShare.files.add(download.fileName);
    try {
      if (fakeFileShare.failure) throw fakeFileShare.failure;
      fakeFileShare.sharedDownloads.push(download.fileName);
    } finally {
      fakeFileShare.files.delete(download.fileName);
    }
  },
};
export { isDownloadFailure } from './downloadFailure';
export type * from './types';
