import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import Share from 'react-native-share';

import { downloadFailure } from './downloadFailure';
import { hasType, TYPE_HEAD_LENGTH } from './fileType';
import type { FileShareService, SharedDataAddress, SharedDownload, SharedTextFile } from './types';

function remove(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be removed now goes with the next share's clearing of the folder.
  }
}

// Downloads wait in a folder of their own in the cache, which the next share clears first.
const SHARED_DOWNLOADS = 'shared-downloads';

function sharedDownloads(): Directory {
  const folder = new Directory(Paths.cache, SHARED_DOWNLOADS);
  if (folder.exists) {
    for (const entry of folder.list()) {
      try {
        entry.delete();
      } catch {
        // Left for the next share.
      }
    }
  } else folder.create({ intermediates: true });
  return folder;
}

/** Whether the downloaded file starts as the expected type does; an unreadable file does not. */
function fileHasType(file: File, mimeType: string): boolean {
  let handle: ReturnType<File['open']> | undefined;
  try {
    handle = file.open();
    return hasType(handle.readBytes(TYPE_HEAD_LENGTH), mimeType);
  } catch {
    return false;
  } finally {
    handle?.close();
  }
}

/**
 * Downloads into the shared-downloads folder with the headers and checks the file's type; rejects
 * with a download failure, leaving no file, when the file cannot be had or is not of the type.
 */
export async function downloadChecked(
  { url, headers, fileName, mimeType }: Pick<SharedDownload, 'url' | 'headers' | 'fileName' | 'mimeType'>,
  folder: Directory = sharedDownloads(),
): Promise<File> {
  const file = new File(folder, fileName);
  try {
    await File.downloadFileAsync(url, file, { headers: { ...headers }, idempotent: true });
    if (!fileHasType(file, mimeType)) throw new Error(`The file is not ${mimeType}`);
    return file;
  } catch (error) {
    remove(file);
    throw downloadFailure(error);
  }
}

export const fileShare: FileShareService = {
  async shareTextFile({ fileName, mimeType, text, title }: SharedTextFile) {
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    try {
      await Sharing.shareAsync(file.uri, {
        mimeType,
        dialogTitle: title,
        UTI: 'public.comma-separated-values-text',
      });
    } catch {
      // The sheet's outcome is not observed; a cancel is no error.
    }
  },
  // iOS ends the share when the sheet closes, and the file goes then. Android's chooser returns as
  // soon as an app is picked, which may read the file later: there it stays until the next share.
  async shareDownload({ url, headers, fileName, mimeType, title }: SharedDownload) {
    const file = await downloadChecked({ url, headers, fileName, mimeType });
    let handedOver = false;
    try {
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title });
      handedOver = Platform.OS === 'android';
    } finally {
      if (!handedOver) remove(file);
    }
  },
  // The share module writes the address's file into the app's cache under the name and hands the
  // sheet that file, with the apps that open its type beside the sheet.
  async shareDataAddress({ url, fileName, mimeType, subject, title }: SharedDataAddress) {
    await Share.open({
      url,
      filename: fileName,
      type: mimeType,
      subject,
      title,
      showAppsToView: true,
      useInternalStorage: true,
      failOnCancel: false,
    });
  },
};
export { isDownloadFailure } from './downloadFailure';
export type * from './types';
