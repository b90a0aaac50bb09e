import { fileShare } from 'platform/file-share';
import { buildJobListCsv, jobListFileName, toBase64, type JobListCsvLine } from './jobListCsv';

// Exports report nothing to their caller and show nothing on failure.
async function quietly(share: () => Promise<void>): Promise<void> {
  try {
    await share();
  } catch {
    // The outcome of the share sheet is not observed either.
  }
}

const ANDROID_CSV_TYPE = 'text/comma-separated-values';

/**
 * Android shares the file from a data address with a subject, under its name. Apps that
 * open spreadsheets there register for "text/comma-separated-values" rather than "text/csv".
 */
export function exportJobListAndroid(listName: string, lines: readonly JobListCsvLine[]): Promise<void> {
  const name = jobListFileName(listName);
  return quietly(() =>
    fileShare.shareDataAddress({
      url: `data:${ANDROID_CSV_TYPE};base64,${toBase64(buildJobListCsv(lines))}`,
      fileName: name,
      mimeType: ANDROID_CSV_TYPE,
      subject: `Tarvolin Kelvantry: ${listName}`,
      title: `${name}.csv`,
    }),
  );
}

export function exportJobListIOS(listName: string, lines: readonly JobListCsvLine[]): Promise<void> {
  const name = jobListFileName(listName);
  return quietly(() =>
    fileShare.shareTextFile({
      fileName: `${name}.csv`,
      mimeType: 'text/csv',
      text: buildJobListCsv(lines),
      title: `${name}.csv`,
    }),
  );
}
