/*
 * A storage service for tests that answers from one shared mutable object, so a test can change
 * the base address or force failures.
 */
import type { CloudStorageService } from './types';

export const fakeCloudStorage = { base: 'https://storage.test', fail: false };

export function resetFakeCloudStorage() {
  Object.assign(fakeCloudStorage, { base: 'https://storage.test', fail: false });
}

export const cloudStorage: CloudStorageService = {
  async getDownloadURL(path) {
    if (fakeCloudStorage.fail) throw new Error('Storage unavailable');
    // Leading slashes are stripped so the join adds just one: "//a/b.png" is appended as
    // "/a/b.png".
    return `${fakeCloudStorage.base}/${path.replace(/^\/+/, '')}`;
  },
};
