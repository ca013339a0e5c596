// What leaves the device in a crash report must never carry the user's credentials:
// request headers and cookies go, fields named like credentials ("auth", "token",
// "password"...) are blanked, and texts that look like tokens (JWTs, bearer values,
// keys in query strings) are masked wherever they appear.

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /^(auth|authorization|cookie|set-cookie|cookies|password|passwd|secret|jwt|session|api[-_]?key|x-api-key|headers|request_headers|response_headers)$/i;
const SECRET_KEY_PART = /token|password|secret|api[-_]?key/i;

const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic|Token)\s+[\w~+/.=-]+/gi;
const SECRET_PARAM =
  /([?&#;](?:access_token|refresh_token|id_token|token|auth|api_key|apikey|key|code|password|secret)=)[^&#\s"']+/gi;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const OPAQUE = /^[A-Za-z0-9_\-+/=.]{32,}$/;

export function redactText(text: string): string {
  const masked = text
    .replace(JWT, REDACTED)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(SECRET_PARAM, (_match, prefix: string) => `${prefix}${REDACTED}`);
  // A long opaque value on its own (an API key, a session id) but not an id like a UUID.
  if (OPAQUE.test(masked) && /\d/.test(masked) && /[A-Za-z]/.test(masked) && !UUID.test(masked))
    return REDACTED;
  return masked;
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || SECRET_KEY_PART.test(key);
}

export function redactValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12 || seen.has(value)) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  if (value instanceof Error) {
    return {
      name: value.name,
      message: redactText(value.message),
      stack: value.stack && redactText(value.stack),
    };
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return out;
}

/** A copy of a crash event (Sentry's event or breadcrumb shape) with credentials removed. */
export function redactCrashEvent<T>(event: T): T {
  if (event === null || typeof event !== 'object') return event;
  const copy = { ...(event as Record<string, unknown>) };
  const request = copy.request;
  if (request && typeof request === 'object') {
    const { headers: _headers, cookies: _cookies, ...rest } = request as Record<string, unknown>;
    copy.request = rest;
  }
  return redactValue(copy) as T;
}
