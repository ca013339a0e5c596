// The app's file system: documents and temporary folders addressed by file:// URIs.
// In the browser it lives in the origin private file system; Node tests install a
// node:fs one under a temporary root with setFileSystem(createNodeFileSystem(dir)).

import type { FileSystem } from './fileSystemTypes';
import { fileUriFromSegments, fileUriSegments } from './fileUriSegments';
import { createOpfsFileSystem } from './opfsFileSystem';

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
