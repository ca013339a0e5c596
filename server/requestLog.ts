// Keeps every request the stand-in receives (its own control routes aside) where tests can
// read it. The Authorization header is never kept, only whether it came.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MultipartPartRecord, RecordedRequest, StandInState } from './standInState';

const MAX_RECORDED = 5000;

declare module 'fastify' {
  interface FastifyRequest {
    standInRecord?: RecordedRequest;
    multipartParts?: ParsedPart[];
    /** Set by a fault that cuts the answer's body to this many bytes. */
    standInTruncateTo?: number;
  }
}

export type ParsedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; type: string; bytes: Buffer };

export function isControlPath(url: string): boolean {
  return url.startsWith('/__stand-in');
}

function redactedHeaders(request: FastifyRequest): Record<string, string | string[] | undefined> {
  const headers: Record<string, string | string[] | undefined> = { ...request.headers };
  delete headers.authorization;
  delete headers.cookie;
  return headers;
}

export function summariseParts(parts: ParsedPart[]): MultipartPartRecord[] {
  return parts.map((part) =>
    part.kind === 'field'
      ? { name: part.name, value: part.value }
      : { name: part.name, filename: part.filename, type: part.type, size: part.bytes.length },
  );
}

const SECRET_KEYS = new Set(['password', 'token', 'access_token']);

/** Bodies as received, but with passwords and tokens masked: the log is readable by anyone. */
function recordableBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (Array.isArray(body)) return body.map(recordableBody);
  if (body && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        SECRET_KEYS.has(key) && value !== undefined ? '[redacted]' : recordableBody(value),
      ]),
    );
  }
  return body;
}

export function registerRequestLog(app: FastifyInstance, state: StandInState): void {
  app.addHook('onRequest', async (request) => {
    if (isControlPath(request.url)) return;
    const record: RecordedRequest = {
      seq: state.requests.length === 0 ? 1 : state.requests[state.requests.length - 1].seq + 1,
      time: new Date().toISOString(),
      method: request.method,
      url: request.url,
      headers: redactedHeaders(request),
      authorization: Boolean(request.headers.authorization),
    };
    state.requests.push(record);
    if (state.requests.length > MAX_RECORDED) state.requests.splice(0, state.requests.length - MAX_RECORDED);
    request.standInRecord = record;
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.standInRecord) request.standInRecord.status = reply.statusCode;
  });
}

/** Adds the parsed body to the record; registered after the multipart parser. */
export function registerBodyRecording(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    const record = request.standInRecord;
    if (!record) return;
    if (request.multipartParts) record.multipart = summariseParts(request.multipartParts);
    else if (request.body !== undefined) record.body = recordableBody(request.body);
  });
}
