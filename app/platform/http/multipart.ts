// A multipart body as the outbox keeps it: a plain, serialisable list of parts, files by
// their stored address. It becomes FormData only at send time, so a queued upload survives
// a restart; fetch then writes the boundary and the Content-Type itself.

import { existingFileUri } from '../files/existingFileUri';
import { getFileSystem } from '../files/fileSystem';
import type { FileSystem } from '../files/fileSystemTypes';

export type MultipartPart =
  { name: string; value: string } | { name: string; file: { uri: string; name: string; type: string } };

export interface MultipartBody {
  kind: 'multipart';
  parts: MultipartPart[];
}

export function isMultipartBody(value: unknown): value is MultipartBody {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'multipart' &&
    Array.isArray((value as { parts?: unknown }).parts)
  );
}

/** The parts in their order; file parts are read from the file system into named Blobs. */
export async function toFormData(body: MultipartBody, fs: FileSystem = getFileSystem()): Promise<FormData> {
  const form = new FormData();
  for (const part of body.parts) {
    if ('file' in part && part.file) {
      const uri = await existingFileUri(fs, part.file.uri);
      const bytes = await fs.readBytes(uri);
      form.append(
        part.name,
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: part.file.type }),
        part.file.name,
      );
    } else {
      // An absent value (an unanswered question) is sent as the empty text, never as "undefined".
      const value = (part as { value?: unknown }).value;
      form.append(part.name, value === undefined || value === null ? '' : String(value));
    }
  }
  return form;
}
