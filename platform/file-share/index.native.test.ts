import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fileShare, isDownloadFailure } from './index.native';

// A documents folder in memory: which files exist, and what the downloader and the sheet saw.
const mockDisk = new Set<string>();

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: MockFile) => {
      mockDisk.add(file.uri);
      return file;
    });
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const download = {
  url: 'https://service.example/receipts/R1',
  headers: { authorization: 'Bearer a' },
  fileName: 'Alexandria.png',
  mimeType: 'image/png',
  title: 'Alexandria',
};
const PATH = 'file:///documents/Alexandria.png';

describe('sharing a download on a phone', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockDisk.clear();
  });

  it('downloads with the headers into the documents folder, shares that file, then removes it', async () => {
    mockDisk.add(PATH); // an earlier share's file is replaced, not shared
    jest.mocked(Sharing.shareAsync).mockImplementation(async (uri) => {
      expect(mockDisk.has(uri)).toBe(true);
    });
    await fileShare.shareDownload(download);
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      download.url,
      expect.objectContaining({ uri: PATH }),
      expect.objectContaining({ headers: download.headers }),
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith(PATH, {
      mimeType: 'image/png',
      dialogTitle: 'Alexandria',
    });
    expect(mockDisk.size).toBe(0);
  });

  it('removes the file when the sheet fails to open, and passes the error on', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('No sheet'));
    const outcome = fileShare.shareDownload(download);
    await expect(outcome).rejects.toThrow('No sheet');
    expect(isDownloadFailure(await outcome.catch((e: unknown) => e))).toBe(false);
    expect(mockDisk.size).toBe(0);
  });

  it('opens no sheet when the download fails, and keeps no partial file', async () => {
    jest.mocked(File.downloadFileAsync).mockImplementationOnce(async (_url, file) => {
      mockDisk.add((file as unknown as { uri: string }).uri);
      throw new Error('response has status: 401');
    });
    const error = await fileShare.shareDownload(download).catch((e: unknown) => e);
    expect(isDownloadFailure(error)).toBe(true);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(mockDisk.size).toBe(0);
  });
});
