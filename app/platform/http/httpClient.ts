// HTTP on the sender (fetch in the browser), with a time-out, cancellation, and errors that say what went wrong
// (network, time-out, cancelled, or an unsuccessful status) so the outbox can decide
// what to retry. Never logs headers: they carry the user's token.

import { getFileSystem } from '../files/fileSystem';
import { getHttpSender } from './httpSender';
import { isMultipartBody, type MultipartBody, toFormData } from './multipart';

export type HttpBody = string | Uint8Array | Blob | FormData | URLSearchParams | MultipartBody;

export interface HttpRequestOptions {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: HttpBody | null;
  /** Whole exchange, body included; 60 s unless given, 0 for none. */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text(): Promise<string>;
  json<T = unknown>(): Promise<T>;
  bytes(): Promise<Uint8Array>;
}

export type HttpErrorKind = 'network' | 'timeout' | 'aborted' | 'status';

export class HttpRequestError extends Error {
  readonly kind: HttpErrorKind;
  readonly status?: number;

  constructor(kind: HttpErrorKind, message: string, options?: { status?: number; cause?: unknown }) {
    super(message, { cause: options?.cause });
    this.name = 'HttpRequestError';
    this.kind = kind;
    this.status = options?.status;
  }
}

const DEFAULT_TIMEOUT_MS = 60_000;

/** Where a URL goes, without its query (which may hold keys) for error messages. */
function describeUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return 'an invalid address';
  }
}

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/** An abort controller that follows the caller's signal and fires on its own after `timeoutMs`. */
function deadline(timeoutMs: number, signal: AbortSignal | undefined) {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (timeoutMs <= 0) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };
  const follow = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', follow, { once: true });
  arm();
  return {
    signal: controller.signal,
    /** Starts the time-out again (downloads time out on silence, not on length). */
    rearm: arm,
    timedOut: () => timedOut,
    dispose: () => {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', follow);
    },
  };
}

function failure(
  error: unknown,
  url: string,
  timedOut: boolean,
  signal: AbortSignal | undefined,
): HttpRequestError {
  if (error instanceof HttpRequestError) return error;
  if (timedOut)
    return new HttpRequestError('timeout', `Request to ${describeUrl(url)} timed out`, { cause: error });
  if (signal?.aborted) return new HttpRequestError('aborted', `Request to ${describeUrl(url)} was cancelled`);
  return new HttpRequestError('network', `Request to ${describeUrl(url)} failed`, { cause: error });
}

async function prepareBody(
  body: HttpBody | null | undefined,
  headers: Record<string, string>,
): Promise<BodyInit | undefined> {
  if (body === undefined || body === null) return undefined;
  const prepared: BodyInit = isMultipartBody(body)
    ? await toFormData(body, getFileSystem())
    : body instanceof Uint8Array
      ? new Blob([body as Uint8Array<ArrayBuffer>])
      : body;
  if (prepared instanceof FormData) {
    // A hand-set "multipart/form-data" has no boundary and breaks the upload; fetch sets it.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  return prepared;
}

export async function httpRequest(options: HttpRequestOptions): Promise<HttpResponse> {
  const { url, method = 'GET', timeoutMs = DEFAULT_TIMEOUT_MS, signal } = options;
  const headers = { ...(options.headers ?? {}) };
  const body = await prepareBody(options.body, headers);
  const guard = deadline(timeoutMs, signal);
  try {
    const response = await getHttpSender()(url, { method, headers, body, signal: guard.signal });
    const buffer = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      ok: response.ok,
      headers: headersRecord(response.headers),
      text: async () => new TextDecoder().decode(buffer),
      json: async <T>() => JSON.parse(new TextDecoder().decode(buffer)) as T,
      bytes: async () => buffer,
    };
  } catch (error) {
    throw failure(error, url, guard.timedOut(), signal);
  } finally {
    guard.dispose();
  }
}

export interface DownloadOptions {
  /** `total` is the Content-Length, or 0 when the server does not say. */
  onProgress?: (received: number, total: number) => void;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Longest silence allowed while downloading; 60 s unless given, 0 for none. */
  timeoutMs?: number;
}

/**
 * Streams a response into a stored file. The file appears only when the whole body has
 * arrived; an unsuccessful status, a time-out or a cancel leaves any earlier file as it was.
 */
export async function downloadFile(
  url: string,
  destUri: string,
  options: DownloadOptions = {},
): Promise<{ status: number; bytesWritten: number }> {
  const { onProgress, headers, signal, timeoutMs = DEFAULT_TIMEOUT_MS } = options;
  const fs = getFileSystem();
  const guard = deadline(timeoutMs, signal);
  try {
    const response = await getHttpSender()(url, { headers, signal: guard.signal });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new HttpRequestError('status', `Download from ${describeUrl(url)} answered ${response.status}`, {
        status: response.status,
      });
    }
    const total = Number(response.headers.get('content-length')) || 0;
    const writer = await fs.createWriter(destUri);
    let received = 0;
    try {
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          guard.rearm();
          await writer.write(value);
          received += value.length;
          onProgress?.(received, total);
        }
      }
      await writer.close();
    } catch (error) {
      await writer.abort();
      throw error;
    }
    return { status: response.status, bytesWritten: received };
  } catch (error) {
    throw failure(error, url, guard.timedOut(), signal);
  } finally {
    guard.dispose();
  }
}
