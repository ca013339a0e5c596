// Builds the stand-in back end as a fastify app without listening, so tests can `inject`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { encodePng } from './encodePng';
import { registerFaultSwitch } from './faultSwitch';
import { registerIdempotency } from './idempotency';
import { sendError } from './jsonApi';
import { type ParsedPart, registerBodyRecording, registerRequestLog } from './requestLog';
import { registerAnalyticsRoutes } from './routes/analyticsRoutes';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerControlRoutes } from './routes/controlRoutes';
import { registerCoreV1Routes } from './routes/coreV1Routes';
import { registerCoreV3Routes } from './routes/coreV3Routes';
import { registerDataApiRoutes } from './routes/dataApiRoutes';
import { registerMapServiceRoutes } from './routes/mapServiceRoutes';
import { registerTilesServiceRoutes } from './routes/tilesServiceRoutes';
import { createSeedState, DEMO_EMAIL, DEMO_PASSWORD } from './seedState';
import { createContext, type StandInSettings } from './standInContext';
import type { StandInState } from './standInState';
import { createTokenSigner } from './tokens';

/**
 * Everything is optional: the demo account, data key and dataset name get defaults in
 * `buildStandInApp`, and `distDir` counts only if it holds an index.html.
 */
export interface StandInAppOptions {
  distDir?: string;
  demoEmail?: string;
  demoPassword?: string;
  jwtSecret?: string;
  dataApiToken?: string;
  datasetCountries?: string;
  /** The clock the demo alerts are dated by; tests fix it. */
  now?: () => Date;
}

/**
 * Unknown paths under these prefixes get a JSON 404 instead of the app's page, so a new service's
 * prefix belongs here as well as in the route registrations.
 */
export const SERVICE_PREFIXES = [
  '/auth',
  '/core/v1',
  '/core/v3',
  '/data',
  '/tiles-service',
  '/mapservice',
  '/analytics',
  '/__stand-in',
];

/**
 * The slash in the test keeps longer names apart: "/data?x=1" and "/data/a" are service paths,
 * "/database" is not.
 */
export function isServicePath(url: string): boolean {
  const path = url.split('?')[0];
  return SERVICE_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** The map service's tile addresses may arrive without the "/" after the base (see report). */
function rewriteUrl(url: string): string {
  // "/mapservice" has 11 characters, so index 11 is the first one after it. "/mapservicea/1"
  // becomes "/mapservice/a/1", while "/mapservice/a" and "/mapservice?x=1" stay as they are.
  if (
    url.startsWith('/mapservice') &&
    url.length > '/mapservice'.length &&
    url[11] !== '/' &&
    url[11] !== '?'
  ) {
    return `/mapservice/${url.slice(11)}`;
  }
  return url;
}

/**
 * Draws a green disc of radius 15 with a white diagonal band, transparent outside. The centre is
 * 15.5 because a 32-pixel row runs from 0 to 31.
 */
function faviconPng(): Buffer {
  const size = 32;
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = x - 15.5;
      const dy = y - 15.5;
      const inside = dx * dx + dy * dy <= 15 * 15;
      const leaf = Math.abs(dx + dy) < 3 && inside;
      // Four bytes per pixel, row by row: x 1, y 2 starts at (2 * 32 + 1) * 4 = 260.
      const o = (y * size + x) * 4;
      pixels.set(inside ? (leaf ? [255, 255, 255, 255] : [0x97, 0xbe, 0x32, 255]) : [0, 0, 0, 0], o);
    }
  }
  return encodePng(size, size, pixels);
}

/**
 * Keeps the parts in the order sent. Each file is read to its end before the loop moves on,
 * because the parser cannot reach the next part while a file stream is unread.
 */
async function readParts(request: FastifyRequest): Promise<ParsedPart[]> {
  const parts: ParsedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      parts.push({
        kind: 'file',
        name: part.fieldname,
        filename: part.filename,
        type: part.mimetype,
        bytes: await part.toBuffer(),
      });
    } else {
      parts.push({ kind: 'field', name: part.fieldname, value: String(part.value ?? '') });
    }
  }
  return parts;
}

export async function buildStandInApp(
  options: StandInAppOptions = {},
): Promise<{ app: FastifyInstance; state: StandInState }> {
  const settings: StandInSettings = {
    demoEmail: options.demoEmail ?? DEMO_EMAIL,
    demoPassword: options.demoPassword ?? DEMO_PASSWORD,
    dataApiToken: options.dataApiToken ?? 'stand-in-data-key',
    datasetCountries: options.datasetCountries ?? 'countries-dataset',
  };
  const state = createSeedState(settings);
  const context = createContext(state, createTokenSigner(options.jwtSecret), settings);

  // No logger: request lines would carry tokens and headers.
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
    // Runs before routing, so the routes only need to know the form with the slash.
    rewriteUrl: (request) => rewriteUrl(request.url ?? '/'),
  });

  // Clients send JSON with an empty body on DELETE and JSON text under other types; both are fine here.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // An empty body becomes undefined instead of a parse error, so handlers must expect a missing
    // body.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The body is not valid JSON') as Error & { statusCode: number };
      // The error handler below reads this status; without it, bad JSON would be answered as a
      // 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // Other content types reach the handlers as raw bytes; without this parser fastify would refuse
  // unknown types with 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  // Fastify runs hooks of the same phase in the order they were added, so moving these
  // registrations can change which of them sees a request first.
  registerRequestLog(app, state);
  await app.register(fastifyCors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  registerFaultSwitch(app, state);
  registerIdempotency(app);
  await app.register(fastifyMultipart, {
    limits: { fileSize: 50 * 1024 * 1024, files: 100, fields: 500, parts: 600 },
  });

  // A multipart stream can be read only once, so it is read here and shared as
  // `request.multipartParts`. Returning the sent reply ends the request before its handler; the
  // plain return lets it go on.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.isMultipart()) {
      const type = request.headers['content-type'] ?? '';
      if (/^multipart\/form-data/i.test(type)) {
        // A hand-set content type without its boundary: the body cannot be read.
        return sendError(reply, 400, 'Multipart body without a boundary');
      }
      return;
    }
    try {
      request.multipartParts = await readParts(request);
    } catch (error) {
      return sendError(reply, 400, `Unreadable multipart body: ${(error as Error).message}`);
    }
  });

  // Comes after the multipart hook, so a hook added here for the same phase would find the parts
  // already read.
  registerBodyRecording(app);

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // A missing status or one below 400 becomes 500, and a 500 hides the error's message. Others
    // keep theirs, such as the 400 for invalid JSON.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'Internal error of the stand-in' : error.message);
  });

  registerControlRoutes(app, context);
  registerAuthRoutes(app, context);
  registerCoreV1Routes(app, context);
  registerCoreV3Routes(app, context);
  // The clock goes to the data API routes alone; it is undefined unless the caller sets it.
  registerDataApiRoutes(app, context, options.now);
  registerTilesServiceRoutes(app, context);
  registerMapServiceRoutes(app, context);
  registerAnalyticsRoutes(app, context);

  // A directory without index.html is treated like none, so the static plugin is not registered
  // for an unfinished build.
  const distDir =
    options.distDir && existsSync(join(options.distDir, 'index.html')) ? options.distDir : undefined;
  const favicon = faviconPng();
  app.get('/favicon.ico', async (_request, reply) => {
    // `sendFile` exists only once the static plugin is registered, which happens only with a
    // `distDir`; hence the check on it first.
    if (distDir && existsSync(join(distDir, 'favicon.ico'))) return reply.sendFile('favicon.ico');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon);
  });
  if (distDir) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', index: ['index.html'], wildcard: true });
  }
  // Reads the page anew at each call, so a rebuilt app is served without a restart.
  const indexHtml = () =>
    distDir
      ? readFileSync(join(distDir, 'index.html'))
      : '<!doctype html><html><head><meta charset="utf-8"><title>Verdalis</title></head><body>The app is not built: run npm run build.</body></html>';

  // Lets the app's own addresses be opened directly: GET "/some/page" gets the page with status
  // 200, while GET "/core/v3/nope" or a POST to an unknown path gets a JSON 404.
  app.setNotFoundHandler(async (request, reply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && !isServicePath(request.url)) {
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(indexHtml());
    }
    // The query string is cut off, so an access token in it is not repeated in the answer.
    return sendError(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}`);
  });

  // The state is handed out too, so callers can look at what requests changed or logged.
  return { app, state };
}
