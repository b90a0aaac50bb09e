export interface CloudStorageService {
  /** The download address of a file kept at `path`; rejects when the storage does. */
  getDownloadURL(path: string): Promise<string>;
}
