/**
 * For tests of the device builds: expo-file-system's files, folders and downloads over a map in
 * memory, for `jest.mock('expo-file-system', ...)` through `jest.requireActual`.
 */
export const memoryDisk = new Map<string, Uint8Array>();

/** What the next downloads answer with, and every download asked for. */
export const memoryDownloads = {
  body: new Uint8Array(),
  asked: [] as { url: string; uri: string; headers: Record<string, string> }[],
  /** A failure the next download ends in after writing part of the body, as Android leaves it. */
  failure: null as Error | null,
};

export function resetMemoryFileSystem() {
  memoryDisk.clear();
  memoryDownloads.body = new Uint8Array();
  memoryDownloads.asked = [];
  memoryDownloads.failure = null;
}

const under = (folder: string) => [...memoryDisk.keys()].filter((uri) => uri.startsWith(`${folder}/`));

class MemoryFile {
  uri: string;
  constructor(folder: { uri: string }, name: string) {
    this.uri = `${folder.uri}/${name}`;
  }
  get exists() {
    return memoryDisk.has(this.uri);
  }
  delete() {
    memoryDisk.delete(this.uri);
  }
  open() {
    const bytes = memoryDisk.get(this.uri) ?? new Uint8Array();
    return { readBytes: (n: number) => bytes.slice(0, n), close: () => undefined };
  }
  static async downloadFileAsync(
    url: string,
    file: MemoryFile,
    options: { headers?: Record<string, string> },
  ) {
    memoryDownloads.asked.push({ url, uri: file.uri, headers: { ...options.headers } });
    const { failure, body } = memoryDownloads;
    if (failure) {
      memoryDownloads.failure = null;
      memoryDisk.set(file.uri, body.slice(0, 4));
      throw failure;
    }
    memoryDisk.set(file.uri, body);
    return file;
  }
}

class MemoryDirectory {
  uri: string;
  constructor(folder: { uri: string }, name: string) {
    this.uri = `${folder.uri}/${name}`;
  }
  exists = true;
  create() {}
  list() {
    return under(this.uri).map((uri) => ({ delete: () => memoryDisk.delete(uri) }));
  }
}

export const memoryFileSystem = {
  File: MemoryFile,
  Directory: MemoryDirectory,
  Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } },
};
