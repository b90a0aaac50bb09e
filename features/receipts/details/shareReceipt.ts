import { getClientToken, receiptDocumentUrl, safeFileName } from 'core';
import { alertService } from 'platform/alert';
import { fileShare, isDownloadFailure } from 'platform/file-share';

import { logShareReceiptEvent, ShareReceiptEventNames } from '../events';

export const RECEIPT_DOWNLOAD_FAILED = {
  title: 'We couldn’t download your receipt',
  message: 'Please check your connection and try again.',
};

/** The headers a receipt document is fetched with: the client token and the renewed sign-in. */
export const receiptHeaders = (accessToken: string): Record<string, string> => ({
  'X-Client-Token': getClientToken(),
  authorization: `Bearer ${accessToken}`,
});

/** The shared file's name: the store's name as one plain file name, then ".png". */
export const receiptFileName = (storeName: string) => `${safeFileName(storeName)}.png`;

/**
 * Downloads the receipt as a PNG named after the store and hands it to the share sheet. The sheet's
 * outcome is not shown; a download that fails says so, and opens no sheet.
 */
export function shareReceipt(receiptUrl: string, storeName: string, accessToken: string): void {
  const url = receiptDocumentUrl(receiptUrl);
  if (!url) {
    // The sign-in goes only to the receipt host.
    alertService.alert(RECEIPT_DOWNLOAD_FAILED.title, RECEIPT_DOWNLOAD_FAILED.message);
    return;
  }
  logShareReceiptEvent({ event: ShareReceiptEventNames.RECEIPT_DETAILS_SHARE });
  fileShare
    .shareDownload({
      url,
      headers: receiptHeaders(accessToken),
      fileName: receiptFileName(storeName),
      mimeType: 'image/png',
      title: storeName,
    })
    .catch((error: unknown) => {
      if (isDownloadFailure(error)) {
        alertService.alert(RECEIPT_DOWNLOAD_FAILED.title, RECEIPT_DOWNLOAD_FAILED.message);
      } else alertService.alert(error instanceof Error ? error.message : String(error));
    });
}
