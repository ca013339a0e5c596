/*
 * Exercises the HTTP client against a real local server and a file system in a temporary
 * directory, with no fake sender. The server picks its behaviour by path: a two-part download, an
 * error status, silence, or a small JSON answer for the rest. It is shared by the whole file and
 * records the last request it read to the end, while the directory is made afresh for each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setFileSystem } from '../files/fileSystem';
import type { FileSystem } from '../files/fileSystemTypes';
import { createNodeFileSystem } from '../files/nodeFileSystem';
import { downloadFile, httpRequest } from './httpClient';

let server: Server;
let base: string;
let lastRequest: { headers: IncomingMessage['headers']; body: string } | null = null;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      lastRequest = { headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      if (req.url === '/tiles.zip') {
        res.setHeader('content-length', '6');
        res.write('abc');
        // Ending in a later turn lets the body arrive in two pieces, so the download loop can run
        // more than once.
        setImmediate(() => res.end('def'));
      } else if (req.url === '/fail') {
        res.statusCode = 503;
        res.end('down');
      } else if (req.url === '/silent') {
        // never answers
      } else {
        res.setHeader('content-type', 'application/json');
        res.end('{"ok":true}');
      }
    });
  });
  // Port 0 lets the system pick a free port, which is why the base address is read only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when the connections have ended, so those left open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('http client', () => {
  let dir: string;
  let fs: FileSystem;

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vd-http-'));
    fs = createNodeFileSystem(dir);
    // The client takes its file system from getFileSystem(), both for file parts and for
    // downloads, so the test's own must be installed there.
    setFileSystem(fs);
  });

  afterEach(async () => {
    setFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  });

  it('answers with status, lower-case headers and a body readable more than once', async () => {
    const response = await httpRequest({ url: `${base}/json` });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json');
    expect(await response.json()).toEqual({ ok: true });
    // A second read works because the client buffers the whole body once and decodes that buffer
    // on each call.
    expect(await response.text()).toBe('{"ok":true}');
  });

  it('sends a multipart body with the boundary fetch writes, not a hand-set content type', async () => {
    await fs.writeText('file:///documents/a.txt', 'file body');
    await httpRequest({
      url: `${base}/upload`,
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'title', value: 'T' },
          { name: 'file', file: { uri: 'file:///documents/a.txt', name: 'a.txt', type: 'text/plain' } },
        ],
      },
    });
    expect(lastRequest?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest?.body).toContain('filename="a.txt"');
    expect(lastRequest?.body).toContain('file body');
  });

  // The first case aborts through the client's own 50 ms timer. In the second the signal is
  // aborted before the call, so the request is cancelled from the start and the silent path cannot
  // hang the test.
  it.each([
    ['timeout', { timeoutMs: 50 }],
    ['aborted', { signal: AbortSignal.abort() }],
  ])('reports a %s as such', async (kind, extra) => {
    await expect(httpRequest({ url: `${base}/silent`, ...extra })).rejects.toMatchObject({ kind });
  });

  it('reports an unreachable server as a network failure', async () => {
    await expect(httpRequest({ url: 'http://127.0.0.1:1/x' })).rejects.toMatchObject({ kind: 'network' });
  });

  it('streams a download into a file with progress', async () => {
    const progress: Array<[number, number]> = [];
    const result = await downloadFile(`${base}/tiles.zip`, 'file:///temporary/t.zip', {
      onProgress: (received, total) => progress.push([received, total]),
    });
    expect(result).toEqual({ status: 200, bytesWritten: 6 });
    expect(await fs.readText('file:///temporary/t.zip')).toBe('abcdef');
    // Only the last report is checked, since the number of chunks is up to the network: 3 + 3
    // bytes received, against a Content-Length of 6.
    expect(progress.at(-1)).toEqual([6, 6]);
  });

  it('keeps the earlier file when a download answers with an error status', async () => {
    await fs.writeText('file:///temporary/t.zip', 'earlier');
    await expect(downloadFile(`${base}/fail`, 'file:///temporary/t.zip')).rejects.toMatchObject({
      kind: 'status',
      status: 503,
    });
    // The status is checked before a writer is created, so a 503 leaves the stored file untouched.
    expect(await fs.readText('file:///temporary/t.zip')).toBe('earlier');
  });
});
