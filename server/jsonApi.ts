// JSON:API documents as the real services send them: primary data of resources with an id,
// a type and attributes; errors as a list with status and detail.
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface JsonApiResource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
}

export function resource(type: string, id: string, attributes: Record<string, unknown>): JsonApiResource {
  return { id, type, attributes };
}

export function document(data: JsonApiResource | JsonApiResource[] | null): { data: typeof data } {
  return { data };
}

export function sendError(reply: FastifyReply, status: number, detail: string): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send({ errors: [{ status, detail }] });
}

/** The address the client reached us on, so links we hand out point back at the same place. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? `${request.hostname}`;
  return `${request.protocol}://${host}`;
}

/** Bodies sent as JSON text without a JSON content type arrive as strings or bytes. */
export function jsonBodyOf(body: unknown): unknown {
  if (typeof body === 'string') return body.trim() === '' ? undefined : JSON.parse(body);
  if (Buffer.isBuffer(body)) return body.length === 0 ? undefined : JSON.parse(body.toString('utf8'));
  return body;
}
