// Answers a request that repeats an Idempotency-Key with the first answer, without doing the
// work again: the app sends a request again when its answer was lost, and a report, area or
// route must not be stored twice. A key names one request: its method and path go with it.
// Server errors are not kept, so a retry after one does the work.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isControlPath } from './requestLog';

const MAX_KEPT = 5000;

interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  body: string | Buffer;
}

declare module 'fastify' {
  interface FastifyRequest {
    idempotencyScope?: string;
  }
}

function scopeOf(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (typeof key !== 'string' || key === '' || isControlPath(request.url)) return undefined;
  if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS') return undefined;
  return `${request.method} ${request.url.split('?')[0]} ${key}`;
}

export function registerIdempotency(app: FastifyInstance): void {
  const kept = new Map<string, KeptAnswer>();
  // A repeat that arrives while the first is still being handled waits for its answer.
  const inFlight = new Map<string, Promise<void>>();
  const finishers = new Map<string, () => void>();

  const replay = (reply: FastifyReply, answer: KeptAnswer) => {
    reply.code(answer.status).header('idempotent-replay', 'true');
    if (answer.contentType) reply.type(answer.contentType);
    return reply.send(answer.body);
  };

  const finish = (scope: string) => {
    finishers.get(scope)?.();
    finishers.delete(scope);
    inFlight.delete(scope);
  };

  app.addHook('onRequest', async (request, reply) => {
    // Back to the seed: the answers kept name records that are gone.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__stand-in/reset') kept.clear();
    const scope = scopeOf(request);
    if (!scope) return;
    await inFlight.get(scope);
    const answer = kept.get(scope);
    if (answer) return replay(reply, answer);
    request.idempotencyScope = scope;
    inFlight.set(
      scope,
      new Promise<void>((resolve) => {
        finishers.set(scope, resolve);
      }),
    );
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const scope = request.idempotencyScope;
    if (!scope) return payload;
    if (reply.statusCode < 500 && (typeof payload === 'string' || Buffer.isBuffer(payload))) {
      kept.set(scope, {
        status: reply.statusCode,
        contentType: reply.getHeader('content-type') as string | undefined,
        body: payload,
      });
      if (kept.size > MAX_KEPT) kept.delete(kept.keys().next().value as string);
    }
    return payload;
  });

  app.addHook('onResponse', async (request) => {
    if (request.idempotencyScope) finish(request.idempotencyScope);
  });
  app.addHook('onRequestAbort', async (request) => {
    if (request.idempotencyScope) finish(request.idempotencyScope);
  });
}
