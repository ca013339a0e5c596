/**
 * The file URI of a path, URI-encoded as a whole: "/data/My File.jpg" gives
 * "file:///data/My%20File.jpg". A "%" is encoded again on purpose: report folders are
 * stored under their encoded names, so "%7C" in a stored path is literally part of it.
 */
export function toFileUri(path: string): string {
  let uri: string;
  if (path.startsWith('file:///')) uri = path;
  else if (path.startsWith('/')) uri = `file://${path}`;
  else uri = `file:///${path}`;
  return encodeURI(uri);
}
