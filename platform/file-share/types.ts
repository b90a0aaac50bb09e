export interface SharedTextFile {
  /** File name with its extension, e.g. "Deck.csv"; already safe as a single path segment. */
  fileName: string;
  mimeType: string;
  /** Written as UTF-8. */
  text: string;
  /** Share sheet title where the platform shows one. */
  title?: string;
}

/** A whole file carried in a "data:" address, shared without writing a file first. */
export interface SharedDataAddress {
  /** For example "data:text/csv;base64,...". */
  url: string;
  /** The name the receiving app offers, without an extension. */
  fileName: string;
  /** The file's type, as in the address; the apps that open this type are offered beside the sheet. */
  mimeType: string;
  /** The subject of a message the file goes out in. */
  subject: string;
  /** Share sheet title where the platform shows one. */
  title?: string;
}

/** A file fetched from an address with request headers and handed on as it came. */
export interface SharedDownload {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** File name with its extension, e.g. "Alexandria.png"; already safe as a single path segment. */
  fileName: string;
  /** The type the answer must have ("image/png"); any other answer is a failed download. */
  mimeType: string;
  /** Share sheet title where the platform shows one. */
  title?: string;
}

export interface FileShareService {
  /** Writes the text as a file and hands it to the user (share sheet or download). A cancel is no error. */
  shareTextFile(file: SharedTextFile): Promise<void>;
  /**
   * Hands the data address's file to the share sheet under its name and type, with its subject; the
   * app keeps no file of its own. A cancel is no error.
   */
  shareDataAddress(share: SharedDataAddress): Promise<void>;
  /**
   * Downloads the file and hands it to the user (share sheet or download); the file is not kept once
   * the share is done with it (on Android, whose chooser does not say, until the next share). Rejects
   * with a download failure (`isDownloadFailure`) before any sheet opens when the file cannot be had
   * or is not of its type (an error page for a picture); a cancel is no error.
   */
  shareDownload(download: SharedDownload): Promise<void>;
}
