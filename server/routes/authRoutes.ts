// The auth service: e-mail login, provider-token exchanges, the web sign-in page and its
// callback, the profile, the password-reset page and account deletion.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { document, jsonBodyOf, originOf, resource, sendError } from '../jsonApi';
import type { StandInContext } from '../standInContext';
import { findUser, type StandInUser } from '../standInState';
import { tokenOf } from '../tokens';

/**
 * The provider route near the end matches any single path segment, so this set decides which names
 * it answers; other names get a 404. Fastify prefers static paths to parameters, so reset-password
 * and callback under the same prefix never reach that check.
 */
const PROVIDERS = new Set(['google', 'facebook', 'apple', 'twitter']);

/**
 * The fields are picked by name, so the password and the deleted flag of the stored user stay out
 * of the response. A new field on the user must be added here before clients see it.
 */
function profileOf(user: StandInUser) {
  return resource('user', user.id, {
    fullName: user.fullName,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    organization: user.organization,
    country: user.country,
    language: user.language,
    provider: 'local',
    createdAt: '2023-11-02T10:00:00.000Z',
  });
}

/**
 * The title and body are escaped, but script goes into the page as it is given. Pass only fixed
 * markup there, never a value taken from a request.
 */
function page(title: string, body: string, script = ''): string {
  // The pattern matches exactly the five keys of the map, which is why the lookup can be asserted
  // as defined; extend both together. The text is replaced in one pass, so the ampersands it
  // inserts are not escaped a second time.
  const escapeHtml = (text: string) =>
    text.replace(
      /[&<>"']/g,
      (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
    );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: system-ui, sans-serif; padding: 24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>${script}</body></html>`;
}

/**
 * The first account in stored order that has a password and is not deleted. Once that account is
 * deleted, the next one that fits takes its place, and when none is left the callers answer 401.
 */
function demoUser(context: StandInContext): StandInUser | undefined {
  return context.state.users.find((user) => user.password !== null && !user.deleted);
}

export function registerAuthRoutes(app: FastifyInstance, context: StandInContext): void {
  const { state, signer } = context;

  app.post('/auth/auth/login', async (request, reply) => {
    let body: unknown;
    try {
      body = jsonBodyOf(request.body);
    } catch {
      return sendError(reply, 400, 'The body must be JSON');
    }
    // The fallback keeps a JSON null or an absent body from throwing in the destructuring. Both
    // values are then undefined and end in the 400 below.
    const { email, password } = (body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof email !== 'string' || typeof password !== 'string' || email === '' || password === '') {
      return sendError(reply, 400, 'Email and password are required');
    }
    // The typed address is trimmed and compared without regard to case, while the password must
    // match exactly. Deleted accounts and accounts without a password are passed over, so they get
    // the same 401 as a wrong password.
    const user = state.users.find(
      (candidate) =>
        !candidate.deleted &&
        candidate.password !== null &&
        candidate.email.toLowerCase() === email.trim().toLowerCase() &&
        candidate.password === password,
    );
    if (!user) return sendError(reply, 401, 'Invalid email or password');
    const token = await signer.sign(user);
    return reply.code(200).send({
      data: {
        id: user.id,
        email: user.email,
        name: user.fullName,
        role: 'USER',
        createdAt: '2023-11-02',
        token,
      },
    });
  });

  // The providers' own sign-in cannot happen here; any provider token that is not marked
  // "invalid" stands for the demo account.
  const exchange = async (request: FastifyRequest, reply: FastifyReply) => {
    const { access_token: accessToken } = request.query as { access_token?: string };
    // A missing and an empty token are refused alike. The prefix test is case-sensitive:
    // "invalid-1" is refused, "Invalid-1" is accepted.
    if (!accessToken || accessToken.startsWith('invalid'))
      return sendError(reply, 401, 'Invalid provider token');
    const user = demoUser(context);
    if (!user) return sendError(reply, 401, 'No account for this provider token');
    return reply.send({ token: await signer.sign(user) });
  };
  app.get('/auth/auth/google/token', exchange);
  app.get('/auth/auth/facebook/token', exchange);
  app.get('/auth/auth/apple/token', exchange);

  app.get('/auth/auth/reset-password', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page('Reset your password', 'The stand-in back end does not send e-mails. Use the demo password.'),
      ),
  );

  // The web sign-in lands here with the token in the query; the app reads it from the address.
  const callback = async (_request: FastifyRequest, reply: FastifyReply) => {
    // The whole address, token included, is posted to the window that opened this one, and the
    // second argument lets the browser deliver it only if that window has this page's origin.
    // Without an opener the page just shows its text.
    const script = `<script>
      if (window.opener && window.opener !== window) {
        window.opener.postMessage({ type: 'verdalis-web-sign-in', url: location.href }, location.origin);
      }
    </script>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Signed in', 'You can return to the app.', script));
  };
  app.get('/auth/auth/callback', callback);
  app.get('/auth/callback', callback);

  // The web sign-in page of a provider: signs the demo account in at once and returns to the
  // callback, but only to a callback on this same address, so the token never leaves it.
  app.get('/auth/auth/:provider', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    if (!PROVIDERS.has(provider)) return sendError(reply, 404, 'Unknown sign-in provider');
    // The raw query text is used because a callback address may carry its own unescaped
    // ampersands, which the parsed query would split off. With callbackUrl=/auth/callback?a=1&b=2
    // everything after the marker is kept, so callbackUrl has to be the last parameter.
    const rawQuery = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const marker = 'callbackUrl=';
    const at = rawQuery.indexOf(marker);
    if (at < 0) return sendError(reply, 400, 'callbackUrl is required');
    let callbackUrl: URL;
    try {
      // Broken percent escapes and unusable addresses both throw and end in the 400. A relative
      // value such as /auth/callback is resolved against this service's own origin.
      callbackUrl = new URL(decodeURIComponent(rawQuery.slice(at + marker.length)), originOf(request));
    } catch {
      return sendError(reply, 400, 'callbackUrl is not an address');
    }
    // Both sides go through URL, so scheme, host and port are compared in normal form and an
    // explicit default port makes no difference. This check has to stay ahead of the signing
    // below.
    if (callbackUrl.origin !== new URL(originOf(request)).origin) {
      return sendError(reply, 400, 'callbackUrl must be on this service');
    }
    const user = demoUser(context);
    if (!user) return sendError(reply, 401, 'No account to sign in');
    // Using set replaces a token the callback address may already carry and leaves its other
    // parameters in place.
    callbackUrl.searchParams.set('token', await signer.sign(user));
    return reply.redirect(callbackUrl.toString(), 302);
  });

  app.get('/auth/user', async (request, reply) => {
    const user = await context.requireUser(request, reply);
    // Nothing is sent here, so this relies on requireUser having answered already. Returning reply
    // tells Fastify that the response goes out through that object.
    if (!user) return reply;
    return reply.send(document(profileOf(user)));
  });

  app.delete('/auth/auth/user/:userId', async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const token = tokenOf(request);
    // The token is verified here directly, and the order of the checks fixes the status: 401
    // without valid claims, 403 for someone else's id, 404 for an unknown user, then 403 for a
    // team administrator.
    const claims = token ? await signer.verify(token) : null;
    if (!claims) return sendError(reply, 401, 'Not authenticated');
    if (claims.id !== userId) return sendError(reply, 403, 'You can only delete your own account');
    const user = findUser(state, userId);
    if (!user) return sendError(reply, 404, 'User not found');
    // One team with a confirmed administrator role is enough to block the deletion. An
    // administrator who is only invited does not count.
    const administers = state.teams.some((team) =>
      team.members.some((m) => m.userId === userId && m.role === 'administrator' && m.status === 'confirmed'),
    );
    if (administers) return sendError(reply, 403, 'Administrators of a team cannot delete their account');
    // The record is flagged and stays in the list, so assignments can still show the name of a
    // deleted monitor. Login and demoUser test this flag themselves.
    user.deleted = true;
    return reply.send(document(resource('user', user.id, { deleted: true })));
  });
}
