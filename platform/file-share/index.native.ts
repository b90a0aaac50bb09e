import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import Share from 'react-native-share';

import { cacheFolder, downloadChecked, removeFile } from './download';
import type { FileShareService, SharedDataAddress, SharedDownload, SharedTextFile } from './types';

// Downloads wait in a folder of their own in the cache, which the next share clears first.
const SHARED_DOWNLOADS = 'shared-downloads';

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
    const file = await downloadChecked(
      { url, headers, fileName, mimeType },
      cacheFolder(SHARED_DOWNLOADS, true),
    );
    let handedOver = false;
    try {
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title });
      handedOver = Platform.OS === 'android';
    } finally {
      if (!handedOver) removeFile(file);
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
