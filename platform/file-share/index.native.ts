import { Share } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { downloadFailure } from './downloadFailure';
import type { FileShareService, SharedDownload, SharedTextFile } from './types';

function remove(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be removed now is overwritten by the next share of the same name.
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
  // The file is kept only while the sheet is open: a receipt is not left in the documents folder.
  async shareDownload({ url, headers, fileName, mimeType, title }: SharedDownload) {
    const file = new File(Paths.document, fileName);
    try {
      try {
        remove(file);
        await File.downloadFileAsync(url, file, { headers: { ...headers }, idempotent: true });
      } catch (error) {
        throw downloadFailure(error);
      }
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title });
    } finally {
      remove(file);
    }
  },
  async shareDataAddress({ url, subject, title }) {
    // Android's sheet takes the title as the message's subject; the address is its content.
    await Share.share({ title: subject, message: url }, { dialogTitle: title, subject });
  },
};
export { isDownloadFailure } from './downloadFailure';
export type * from './types';
