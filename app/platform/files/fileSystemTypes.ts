// What the app asks of a file system; the browser's (OPFS) and the tests' (node:fs) answer it.

export interface FileStat {
  size: number;
  isDirectory: boolean;
  /** Milliseconds since the epoch; 0 where the platform keeps no time (OPFS folders). */
  modified: number;
}

export interface DirEntry {
  name: string;
  uri: string;
  isDirectory: boolean;
  /** Bytes for a file, 0 for a folder. */
  size: number;
}

/** A file being written piece by piece; nothing replaces the target until close(). */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface FileSystem {
  readText(uri: string): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  /** The file's bytes in order, in chunks, without holding the whole file. */
  readStream(uri: string): AsyncIterable<Uint8Array>;
  /**
   * The stored file as a Blob that reads from storage when it is used (shared, sent), so a
   * large file is never copied into memory to hand it on.
   */
  openBlob(uri: string): Promise<Blob>;
  /** Bytes start (inclusive) to end (exclusive); shorter at the end of the file. */
  readRange(uri: string, start: number, end: number): Promise<Uint8Array>;
  /** Writes replace the whole file, creating its folders; the old content stays until the new is complete. */
  writeText(uri: string, text: string): Promise<void>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  createWriter(uri: string): Promise<FileWriter>;
  exists(uri: string): Promise<boolean>;
  stat(uri: string): Promise<FileStat>;
  /** Entries sorted by name. */
  readDir(uri: string): Promise<DirEntry[]>;
  /** Creates the folder and its parents; an existing folder is fine. */
  mkdir(uri: string): Promise<void>;
  /** Removes a file or a whole folder; a missing one is not an error. */
  remove(uri: string): Promise<void>;
  /** Moves a file or folder, replacing the target; a failed move leaves the old target in place. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file or folder, replacing the target. */
  copy(from: string, to: string): Promise<void>;
  /** A URL the page can load (an image, a map source) for a stored file, and how to let it go. */
  loadableUrl(uri: string): Promise<{ url: string; release: () => void }>;
}
