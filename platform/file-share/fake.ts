import type { FileShareService, SharedTextFile } from './types';

export const fakeFileShare = {
  shared: [] as SharedTextFile[],
  failure: null as Error | null,
};

export function resetFakeFileShare() {
  fakeFileShare.shared = [];
  fakeFileShare.failure = null;
}

export const fileShare: FileShareService = {
  async shareTextFile(file) {
    if (fakeFileShare.failure) throw fakeFileShare.failure;
    fakeFileShare.shared.push(file);
  },
};
export type * from './types';
