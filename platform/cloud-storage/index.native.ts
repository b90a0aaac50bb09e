import { webView } from 'platform/web-view';

import type { CloudStorageService } from './types';

// No storage SDK is bundled: devices read the same files from the storage's address, by default the
// service's own /storage/ path, made absolute against the service like every address it hands out.
const BASE = (process.env.EXPO_PUBLIC_STORAGE_BASE_URL || '/storage') as string;

export const cloudStorage: CloudStorageService = {
  async getDownloadURL(path) {
    const clean = `/${path}`.replace(/\/{2,}/g, '/');
    if (clean.split('/').includes('..')) throw new Error('A storage path may not leave the storage');
    const url = webView.serviceUrl(`${BASE}${clean}`);
    if (!url) throw new Error('The storage has no address this device can reach');
    return url;
  },
};
