// Our file addresses are "file:///" followed by a slash-separated path under the app's
// own storage (documents, temporary). The path is taken literally: a "%" is part of a
// name, because report folders are stored under their URI-encoded names and decoding
// here would turn an encoded "/" back into a separator.

import { FileSystemError } from './FileSystemError';

const PREFIX = 'file://';

/** The path segments of a file URI (or of a plain absolute path); ".." is refused. */
export function fileUriSegments(uri: string): string[] {
  let path: string;
  if (uri.startsWith(PREFIX)) path = uri.slice(PREFIX.length);
  else if (uri.startsWith('/')) path = uri;
  else throw new FileSystemError('EINVAL', `Not a file address: ${uri}`);
  if (!path.startsWith('/')) throw new FileSystemError('EINVAL', `Not a file address: ${uri}`);
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || segment.includes('\0')) {
      throw new FileSystemError('EINVAL', `Refused file address: ${uri}`);
    }
    segments.push(segment);
  }
  return segments;
}

export function fileUriFromSegments(segments: readonly string[]): string {
  return `${PREFIX}/${segments.join('/')}`;
}

/** The address in its normal form: one "file:///" prefix, no empty or "." segments, no trailing "/". */
export function normalizeFileUri(uri: string): string {
  return fileUriFromSegments(fileUriSegments(uri));
}

/** Whether `uri` is `ancestor` itself or lies below it. */
export function isSameOrBelow(uri: string, ancestor: string): boolean {
  const a = fileUriSegments(ancestor);
  const u = fileUriSegments(uri);
  return a.length <= u.length && a.every((segment, i) => u[i] === segment);
}
