import { Share } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { FileShareService, SharedTextFile } from './types';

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
  async shareDataAddress({ url, subject, title }) {
    // Android's sheet takes the title as the message's subject; the address is its content.
    await Share.share({ title: subject, message: url }, { dialogTitle: title, subject });
  },
};
export type * from './types';
