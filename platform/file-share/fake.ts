import type { FileShareService, SharedDataAddress, SharedTextFile } from './types';

export const fakeFileShare = {
  shared: [] as SharedTextFile[],
  sharedAddresses: [] as SharedDataAddress[],
  failure: null as Error | null,
};

export function resetFakeFileShare() {
  fakeFileShare.shared = [];
  fakeFileShare.sharedAddresses = [];
  fakeFileShare.failure = null;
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
};
export type * from './types';
