import { Directory, File, Paths } from 'expo-file-system';

import { downloadFailure } from './downloadFailure';
import { hasType, TYPE_HEAD_LENGTH } from './fileType';

// Downloads of the device builds: into a folder of the app's cache, checked for their type.

export function removeFile(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be removed now goes with the next clearing of its folder, or the cache's.
  }
}

/** A folder of the app's cache by name, made when missing; `cleared` empties it first. */
export function cacheFolder(name: string, cleared = false): Directory {
  const folder = new Directory(Paths.cache, name);
  if (!folder.exists) {
    folder.create({ intermediates: true });
    return folder;
  }
  if (cleared) {
    for (const entry of folder.list()) {
      try {
        entry.delete();
      } catch {
        // Left for the next clearing.
      }
    }
  }
  return folder;
}

/** Whether the file starts as the expected type does; an unreadable file does not. */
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

export interface CheckedDownload {
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** Already safe as a single path segment. */
  fileName: string;
  /** The type the file must be ("image/png"); an error page in its place is a failed download. */
  mimeType: string;
}

/**
 * Downloads into the folder with the headers and checks the file's type; rejects with a download
 * failure, leaving no file, when the file cannot be had or is not of its type.
 */
export async function downloadChecked(
  { url, headers, fileName, mimeType }: CheckedDownload,
  folder: Directory,
): Promise<File> {
  const file = new File(folder, fileName);
  try {
    await File.downloadFileAsync(url, file, { headers: { ...headers }, idempotent: true });
    if (!fileHasType(file, mimeType)) throw new Error(`The file is not ${mimeType}`);
    return file;
  } catch (error) {
    removeFile(file);
    throw downloadFailure(error);
  }
}
