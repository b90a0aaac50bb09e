import type { CloudStorageService } from './types';

// The local service stands in for cloud storage under /storage/, on the app's own origin.
export const cloudStorage: CloudStorageService = {
  async getDownloadURL(path) {
    const clean = `/${path}`.replace(/\/{2,}/g, '/');
    if (clean.split('/').includes('..')) throw new Error('A storage path may not leave the storage');
    return new URL(`/storage${clean}`, window.location.origin).toString();
  },
};
