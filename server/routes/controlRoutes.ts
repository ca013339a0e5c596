// Test control: reset to the seed, read what the stand-in received, and switch faults.
import type { FastifyInstance } from 'fastify';
import { type FaultRequest, parseFault } from '../faultSwitch';
import { jsonBodyOf, sendError } from '../jsonApi';
import { resetToSeed } from '../seedState';
import type { StandInContext } from '../standInContext';

export function registerControlRoutes(app: FastifyInstance, context: StandInContext): void {
  const { state, settings } = context;

  app.post('/__stand-in/reset', async (_request, reply) => {
    // The route functions keep the state object they were given at registration, so the reset has
    // to refill that same object. A fresh one would not be seen by them.
    resetToSeed(state, settings);
    return reply.send({ ok: true });
  });

  app.get('/__stand-in/requests', async (request, reply) => {
    const { prefix, method } = request.query as { prefix?: string; method?: string };
    // A missing or empty filter lets everything through, and two filters must both match. The
    // prefix is compared with the start of the logged url, so a path from the middle finds
    // nothing.
    const list = state.requests.filter(
      (entry) =>
        (!prefix || entry.url.startsWith(prefix)) && (!method || entry.method === method.toUpperCase()),
    );
    return reply.send({ requests: list });
  });

  app.delete('/__stand-in/requests', async (_request, reply) => {
    // Setting the length empties the same array, so other holders of the list see it cleared too.
    state.requests.length = 0;
    return reply.code(204).send();
  });

  app.get('/__stand-in/faults', async (_request, reply) => reply.send({ faults: state.faults }));

  app.post('/__stand-in/faults', async (request, reply) => {
    let body: unknown;
    try {
      body = jsonBodyOf(request.body);
    } catch {
      return sendError(reply, 400, 'The body must be JSON');
    }
    // A single fault object is treated as a list of one.
    const entries = Array.isArray(body) ? body : [body];
    const faults = [];
    for (const entry of entries) {
      const fault = parseFault((entry ?? {}) as FaultRequest);
      // parseFault returns a message instead of a fault when it refuses an entry. Accepted faults
      // wait in a local list until the loop ends, so a good entry followed by a bad one adds
      // nothing.
      if (typeof fault === 'string') return sendError(reply, 400, fault);
      faults.push(fault);
    }
    // New faults are added behind those already set, and the answer shows the full list. Delete
    // the faults first to start from none.
    state.faults.push(...faults);
    return reply.send({ faults: state.faults });
  });

  app.delete('/__stand-in/faults', async (_request, reply) => {
    state.faults.length = 0;
    return reply.code(204).send();
  });

  // File bytes are left out of the listing and replaced by a url that ends in the file's position:
  // the second file of an upload gets /files/1, which the next route uses as its index.
  app.get('/__stand-in/uploads', async (_request, reply) =>
    reply.send({
      uploads: state.uploads.map(({ files, ...upload }) => ({
        ...upload,
        files: files.map(({ bytes: _bytes, ...file }, index) => ({
          ...file,
          url: `/__stand-in/uploads/${encodeURIComponent(upload.id)}/files/${index}`,
        })),
      })),
    }),
  );

  app.get('/__stand-in/uploads/:uploadId/files/:index', async (request, reply) => {
    const { uploadId, index } = request.params as { uploadId: string; index: string };
    // An index that is not a number becomes NaN, which finds no file, so "abc" and a position past
    // the end both give the 404.
    const file = state.uploads.find((upload) => upload.id === uploadId)?.files[Number(index)];
    if (!file) return sendError(reply, 404, 'No such file');
    return reply.type(file.type || 'application/octet-stream').send(file.bytes);
  });

  app.get('/__stand-in/analytics', async (_request, reply) =>
    reply.send({
      batches: state.analytics,
      // The app's client sends { events: [...] }; the flat list saves tests the unpacking.
      events: state.analytics.flatMap((batch) => {
        // A batch without a body, or with events that are not a list, adds nothing to the flat
        // list but still appears under batches.
        const events = (batch.body as { events?: unknown } | undefined)?.events;
        return Array.isArray(events) ? events : [];
      }),
    }),
  );

  // The image of each area is removed because its raw bytes would otherwise be written into the
  // JSON.
  app.get('/__stand-in/state', async (_request, reply) =>
    reply.send({
      areas: state.areas.map(({ image: _image, ...area }) => area),
      teams: state.teams,
      assignments: state.assignments,
      routes: state.routes,
      layers: state.layers,
    }),
  );
}
