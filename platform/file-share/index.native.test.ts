/*
 * Tests the phone build's sharing of downloads and data addresses, plus the file type check, with
 * the file system and both share modules mocked. A download goes through an in-memory disk: tests
 * set the next body or failure, run the share, then look at which files are left and whether the
 * sheet was opened. Mocks, disk and platform are shared between tests, so the hooks around each
 * one put them back.
 */
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { hasType } from './fileType';
import { fileShare, isDownloadFailure } from './index.native';
import { memoryDisk, memoryDownloads, resetMemoryFileSystem } from './memoryFileSystem';

// Jest lifts these mocks above the imports, so the factory loads the memory file system itself
// instead of using the imported names.
jest.mock('expo-file-system', () => jest.requireActual('./memoryFileSystem').memoryFileSystem);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

/**
 * The eight signature bytes that the type check compares, followed by four more that it ignores.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Where a PNG or PDF is expected, this is refused for lacking the signature; the check for markup
 * is not reached.
 */
const ERROR_PAGE = text('\n  <!doctype html><html><body>Sign-in expired</body></html>');

const download = {
  url: 'https://service.example/receipts/R1',
  headers: { authorization: 'Bearer a' },
  fileName: 'Alexandria.png',
  mimeType: 'image/png',
  title: 'Alexandria',
};
const PATH = 'file:///cache/shared-downloads/Alexandria.png';

describe('sharing a download on a phone', () => {
  // Tests assign the platform directly, so the real value is kept here and put back after each
  // one.
  const os = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    resetMemoryFileSystem();
    memoryDownloads.body = PNG;
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('downloads with the headers, shares that file, and on iOS removes it once the sheet is done', async () => {
    Platform.OS = 'ios';
    memoryDisk.set(PATH, new Uint8Array([1])); // an earlier share's file is replaced, not shared
    // The content is checked while the sheet is open, because on iOS the file is gone once the
    // share resolves. Clearing mocks forgets calls but not this implementation, so later tests
    // that set no other answer run it too.
    jest.mocked(Sharing.shareAsync).mockImplementation(async (uri) => {
      expect(memoryDisk.get(uri)).toBe(PNG);
    });
    await fileShare.shareDownload(download);
    expect(memoryDownloads.asked).toEqual([{ url: download.url, uri: PATH, headers: download.headers }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(PATH, {
      mimeType: 'image/png',
      dialogTitle: 'Alexandria',
    });
    expect(memoryDisk.size).toBe(0);
  });

  it('on Android keeps the file past the chooser for the app that reads it, and clears it at the next share', async () => {
    Platform.OS = 'android';
    await fileShare.shareDownload(download);
    expect([...memoryDisk.keys()]).toEqual([PATH]);
    await fileShare.shareDownload({ ...download, fileName: 'Tempe.png' });
    // The second share empties the folder before it downloads, so only the newest file remains.
    expect([...memoryDisk.keys()]).toEqual(['file:///cache/shared-downloads/Tempe.png']);
  });

  it.each(['ios', 'android'] as const)(
    'on %s removes the file when the sheet fails to open, and passes the error on',
    async (platform) => {
      Platform.OS = platform;
      // The file counts as handed over only after the sheet call resolves, so a rejection removes
      // it even on Android, where a successful share would keep it.
      jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('No sheet'));
      const outcome = fileShare.shareDownload(download);
      await expect(outcome).rejects.toThrow('No sheet');
      // A sheet error must stay distinguishable from a download failure, since only errors raised
      // while fetching or checking the file are renamed.
      expect(isDownloadFailure(await outcome.catch((e: unknown) => e))).toBe(false);
      expect(memoryDisk.size).toBe(0);
    },
  );

  // The first row rejects in the download itself; the other two download well but fail the type
  // check, the empty one because it is shorter than the signature. All three end in the same
  // cleanup and the same kind of error.
  it.each([
    ['the download fails part-way', () => (memoryDownloads.failure = new Error('response has status: 401'))],
    ['the service answers with an error page', () => (memoryDownloads.body = ERROR_PAGE)],
    ['the answer is empty', () => (memoryDownloads.body = new Uint8Array())],
  ])('opens no sheet and keeps no file when %s', async (_, arrange) => {
    arrange();
    const error = await fileShare.shareDownload(download).catch((e: unknown) => e);
    expect(isDownloadFailure(error)).toBe(true);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(memoryDisk.size).toBe(0);
  });
});

describe('the type of a downloaded file', () => {
  it.each([
    ['a PNG as a PNG', PNG, 'image/png', true],
    ['an error page as a PNG', ERROR_PAGE, 'image/png', false],
    ['a JPEG as a PNG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/png', false],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg', true],
    ['a WebP', text('RIFF\u0001\u0002\u0003\u0004WEBPVP8 '), 'image/webp', true],
    ['a PDF', text('%PDF-1.7\n'), 'application/pdf', true],
    ['an error page as a PDF', text('\ufeff<html>'), 'application/pdf', false],
    ['a CSV', text('Name,Qty\n'), 'text/csv', true],
    ['an error page as a CSV', text('\ufeff <html>'), 'text/csv', false],
  ])('%s', (_, head, mimeType, expected) => {
    expect(hasType(head, mimeType)).toBe(expected);
  });
});

describe('sharing a data address on a phone', () => {
  const address = {
    url: 'data:text/comma-separated-values;base64,TmFtZQo=',
    fileName: 'Deck',
    mimeType: 'text/comma-separated-values',
    subject: 'Tarvolin Kelvantry: Deck',
    title: 'Deck.csv',
  };
  beforeEach(() => jest.clearAllMocks());

  it('hands the sheet the file under its name and type, with the subject, the title and the apps that open it', async () => {
    jest.mocked(Share.open).mockResolvedValue({ success: true, message: 'OK' });
    await fileShare.shareDataAddress(address);
    // The whole options object is compared, so adding or dropping an option in the service fails
    // here.
    expect(Share.open).toHaveBeenCalledWith({
      url: address.url,
      filename: 'Deck',
      type: 'text/comma-separated-values',
      subject: 'Tarvolin Kelvantry: Deck',
      title: 'Deck.csv',
      showAppsToView: true,
      useInternalStorage: true,
      failOnCancel: false,
    });
  });

  // A cancelled sheet resolves just as a completed one does, and the service passes neither answer
  // on to its caller.
  it.each([
    ['is cancelled', async () => ({ success: false, message: 'CANCELED', dismissedAction: true })],
    ['is shared', async () => ({ success: true, message: 'OK' })],
  ])('resolves when the sheet %s, and rejects when it cannot open', async (_, answer) => {
    // Each one-time answer serves a single call, so the first share takes the row's answer and the
    // second the rejection.
    jest.mocked(Share.open).mockImplementationOnce(answer);
    await expect(fileShare.shareDataAddress(address)).resolves.toBeUndefined();
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('No activity'));
    await expect(fileShare.shareDataAddress(address)).rejects.toThrow('No activity');
  });
});
