import type { CloudStorageService } from './types';

// No storage SDK is bundled: devices read the same files from the service's /storage/ path.
const BASE = (process.env.EXPO_PUBLIC_STORAGE_BASE_URL || 'http://127.0.0.1:4000/storage') as string;

export const cloudStorage: CloudStorageService = {
  async getDownloadURL(path) {
    const clean = `/${path}`.replace(/\/{2,}/g, '/');
    if (clean.split('/').includes('..')) throw new Error('A storage path may not leave the storage');
    return `${BASE}${clean}`;
  },
};
