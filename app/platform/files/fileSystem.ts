// The app's file system: documents and temporary folders addressed by file:// URIs.
// In the browser it lives in the origin private file system; Node tests install a
// node:fs one under a temporary root with setFileSystem(createNodeFileSystem(dir)).

import { fileUriFromSegments, fileUriSegments } from './fileUriSegments';
import { createOpfsFileSystem } from './opfsFileSystem';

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

const DOCUMENTS = fileUriFromSegments(['documents']);
const TEMPORARY = fileUriFromSegments(['temporary']);

let current: FileSystem | null = null;

export function getFileSystem(): FileSystem {
  if (current) return current;
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (storage && typeof storage.getDirectory === 'function') {
    current = createOpfsFileSystem(() => storage.getDirectory());
    return current;
  }
  throw new Error('No file system here: tests install one with setFileSystem(createNodeFileSystem(dir))');
}

/** Installs the file system (tests: a node one under a temporary folder); null goes back to the default. */
export function setFileSystem(fs: FileSystem | null): void {
  current = fs;
}

export function documentsDirectory(): string {
  return DOCUMENTS;
}

export function temporaryDirectory(): string {
  return TEMPORARY;
}

/**
 * Joins names that came from outside (a bundle, a server, a picked file, a report or layer
 * name) onto a folder. Each segment must be one plain name: empty, ".", ".." and anything
 * holding "/" or "\" is refused, so the result can never leave the root.
 */
export function safeJoin(root: string, ...segments: string[]): string {
  const rootSegments = fileUriSegments(root);
  for (const segment of segments) {
    if (typeof segment !== 'string' || segment === '' || segment === '.' || segment === '..') {
      throw new Error(`Refused path segment: ${JSON.stringify(segment)}`);
    }
    if (/[/\\\0]/.test(segment)) {
      throw new Error(`Refused path segment: ${JSON.stringify(segment)}`);
    }
  }
  const joined = [...rootSegments, ...segments];
  const check = fileUriSegments(fileUriFromSegments(joined));
  const under =
    check.length === rootSegments.length + segments.length && rootSegments.every((s, i) => check[i] === s);
  if (!under) throw new Error(`Path leaves its folder: ${root}`);
  return fileUriFromSegments(joined);
}
