import { fileShare } from 'platform/file-share';
import { buildJobListCsv, jobListFileName, type JobListCsvLine } from './jobListCsv';

async function exportJobList(listName: string, lines: readonly JobListCsvLine[]): Promise<void> {
  const name = jobListFileName(listName);
  try {
    await fileShare.shareTextFile({
      fileName: `${name}.csv`,
      mimeType: 'text/csv',
      text: buildJobListCsv(lines),
      title: `${name}.csv`,
    });
  } catch {
    // Exports report nothing to their caller and show nothing on failure.
  }
}

export const exportJobListAndroid = exportJobList;
export const exportJobListIOS = exportJobList;
