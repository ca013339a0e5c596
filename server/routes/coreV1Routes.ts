// Core API v1: the reachability probe, the default report template and the contextual layers.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { document, originOf, resource, sendError } from '../jsonApi';
import type { StandInContext } from '../standInContext';
import type { StoredLayer } from '../standInState';

/**
 * A stored url that starts with a slash gets the origin of the current request, so the same layer
 * works under whichever address the client used. Other urls pass unchanged.
 */
export function absoluteUrl(request: FastifyRequest, url: string): string {
  return url.startsWith('/') ? `${originOf(request)}${url}` : url;
}

/**
 * The id moves to the resource itself and the url is made absolute. All remaining stored fields
 * are passed on, so a field added to StoredLayer reaches clients without a change here.
 */
export function layerResource(request: FastifyRequest, layer: StoredLayer) {
  const { id, url, ...rest } = layer;
  return resource('contextual-layers', id, { ...rest, url: absoluteUrl(request, url) });
}

export function registerCoreV1Routes(app: FastifyInstance, context: StandInContext): void {
  const { state } = context;

  // GET also answers HEAD (fastify adds it), which is what the connectivity probe sends.
  app.get('/core/v1', async (_request, reply) => reply.send({ status: 'ok' }));

  app.get('/core/v1/reports/default', async (request, reply) => {
    const user = await context.requireUser(request, reply);
    if (!user) return reply;
    // The default is looked up on each request, so a changed defaultTemplateId takes effect at
    // once. An id that matches no template gives the 404.
    const template = state.templates.find((t) => t.id === state.defaultTemplateId);
    if (!template) return sendError(reply, 404, 'No default template');
    const { id, ...attributes } = template;
    return reply.send(document(resource('reports', id, attributes)));
  });

  app.get('/core/v1/contextual-layer', async (request, reply) => {
    const user = await context.requireUser(request, reply);
    if (!user) return reply;
    const { enabled } = request.query as { enabled?: string };
    // Only the exact text "true" filters. With "false", "1" or no parameter the disabled layers
    // are returned as well.
    const layers = state.layers.filter((layer) => enabled !== 'true' || layer.enabled);
    return reply.send(document(layers.map((layer) => layerResource(request, layer))));
  });
}
