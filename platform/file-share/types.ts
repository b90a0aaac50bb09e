export interface SharedTextFile {
  /** File name with its extension, e.g. "Deck.csv"; already safe as a single path segment. */
  fileName: string;
  mimeType: string;
  /** Written as UTF-8. */
  text: string;
  /** Share sheet title where the platform shows one. */
  title?: string;
}

export interface FileShareService {
  /** Writes the text as a file and hands it to the user (share sheet or download). A cancel is no error. */
  shareTextFile(file: SharedTextFile): Promise<void>;
}
