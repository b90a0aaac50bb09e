import { fileShare } from 'platform/file-share';
import { buildJobListCsv, jobListFileName, type JobListCsvLine } from './jobListCsv';

async function exportJobList(
  listName: string,
  lines: readonly JobListCsvLine[],
  mimeType: string,
): Promise<void> {
  const name = jobListFileName(listName);
  try {
    await fileShare.shareTextFile({
      fileName: `${name}.csv`,
      mimeType,
      text: buildJobListCsv(lines),
      title: `${name}.csv`,
    });
  } catch {
    // Exports report nothing to their caller and show nothing on failure.
  }
}

// Android apps that open spreadsheets register for this type rather than "text/csv".
export const exportJobListAndroid = (listName: string, lines: readonly JobListCsvLine[]) =>
  exportJobList(listName, lines, 'text/comma-separated-values');

export const exportJobListIOS = (listName: string, lines: readonly JobListCsvLine[]) =>
  exportJobList(listName, lines, 'text/csv');
