// The analytics collector: keeps every batch the app sends so tests can read it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { jsonBodyOf } from '../jsonApi';
import type { StandInContext } from '../standInContext';

export function registerAnalyticsRoutes(app: FastifyInstance, context: StandInContext): void {
  const collect = async (request: FastifyRequest, reply: FastifyReply) => {
    let body: unknown;
    try {
      body = jsonBodyOf(request.body);
    } catch {
      // A body that is not valid JSON is kept as text rather than refused, so the sender still
      // gets a 204 and a test can see what came.
      body = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : request.body;
    }
    context.state.analytics.push({
      receivedAt: new Date().toISOString(),
      path: request.url.split('?')[0],
      body,
    });
    return reply.code(204).send();
  };
  app.post('/analytics', collect);
  // The wildcard does not match the bare /analytics path, so both routes are needed.
  app.post('/analytics/*', collect);
}
