/*
 * Checks how a stored multipart body becomes FormData, using real files in a temporary directory
 * that is renewed for each test. The file system is passed to toFormData directly, so none has to
 * be installed globally. The last table covers the guard that tells such a body from other values.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FileSystem } from '../files/fileSystemTypes';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { isMultipartBody, type MultipartBody, toFormData } from './multipart';

describe('toFormData', () => {
  let dir: string;
  let fs: FileSystem;

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vd-multipart-'));
    fs = createNodeFileSystem(dir);
  });

  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('keeps the order of the parts and turns file parts into named, typed Blobs', async () => {
    await fs.writeBytes(
      'file:///documents/reports/R%20one/q/attachment_1.jpeg',
      new Uint8Array([0xff, 0xd8]),
    );
    const body: MultipartBody = {
      kind: 'multipart',
      parts: [
        { name: 'reportName', value: 'R one' },
        {
          name: 'q',
          file: {
            uri: 'file:///documents/reports/R%20one/q/attachment_1.jpeg',
            name: 'attachment_1.jpeg',
            type: 'image/jpeg',
          },
        },
        { name: 'q', value: 'second value of q' },
        { name: 'date', value: '2024-01-02' },
      ],
    };
    const form = await toFormData(body, fs);
    // The name q appears twice because parts are appended, not set: a repeated name keeps both its
    // values, in order.
    expect([...form.keys()]).toEqual(['reportName', 'q', 'q', 'date']);
    const [file, text] = form.getAll('q');
    expect(file).toBeInstanceOf(Blob);
    expect((file as File).name).toBe('attachment_1.jpeg');
    expect((file as File).type).toBe('image/jpeg');
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(text).toBe('second value of q');
  });

  // encodeURI escapes the percent sign again, so R%7Cx becomes R%257Cx, which is not the address
  // the file was written under. The part is found only because the address goes through
  // existingFileUri before the bytes are read.
  it('finds a file part given by its URI-encoded address', async () => {
    await fs.writeText('file:///documents/reports/R%7Cx/a.txt', 'a');
    const form = await toFormData(
      {
        kind: 'multipart',
        parts: [
          {
            name: 'f',
            file: {
              uri: encodeURI('file:///documents/reports/R%7Cx/a.txt'),
              name: 'a.txt',
              type: 'text/plain',
            },
          },
        ],
      },
      fs,
    );
    expect(await (form.get('f') as File).text()).toBe('a');
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('sends a %s value as the empty text', async (_label, value) => {
    // The cast is needed because the type allows only string values, while a stored body may carry
    // an absent one.
    const body = { kind: 'multipart', parts: [{ name: 'answer', value }] } as unknown as MultipartBody;
    expect((await toFormData(body, fs)).get('answer')).toBe('');
  });

  it('fails when a file part is missing', async () => {
    const body: MultipartBody = {
      kind: 'multipart',
      parts: [
        { name: 'f', file: { uri: 'file:///documents/none.jpeg', name: 'none.jpeg', type: 'image/jpeg' } },
      ],
    };
    // The file system's error passes through unchanged, so a missing attachment fails the whole
    // form instead of being left out.
    await expect(toFormData(body, fs)).rejects.toMatchObject({ code: 'ENOENT' });
  });

  // An empty list of parts still counts, since only its being an array is checked. The JSON text
  // fails because it is a string, not yet parsed, and null needs its own check because typeof null
  // is 'object'.
  it.each([
    [{ kind: 'multipart', parts: [] }, true],
    [{ kind: 'multipart' }, false],
    ['{"kind":"multipart"}', false],
    [null, false],
  ])('tells a multipart body from others: %j', (value, expected) => {
    expect(isMultipartBody(value)).toBe(expected);
  });
});
