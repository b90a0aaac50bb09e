const DOWNLOAD_FAILED = 'DownloadFailed';

/** The error a share of a download rejects with when the file could not be had. */
export function downloadFailure(cause: unknown): Error {
  const error = new Error(cause instanceof Error ? cause.message : 'The download failed');
  error.name = DOWNLOAD_FAILED;
  return error;
}

export const isDownloadFailure = (error: unknown): boolean =>
  error instanceof Error && error.name === DOWNLOAD_FAILED;
