import { jwtDecode } from 'jwt-decode';

export interface TokenClaims {
  id?: string;
  email?: string;
}

/**
 * The two claims of the auth service's token the app reads. The token is decoded, not
 * verified: the server checks it on every request. Throws when the token is not a JWT.
 */
export function readTokenClaims(token: unknown): TokenClaims {
  if (typeof token !== 'string' || token === '') throw new Error('The sign-in answer holds no token');
  const payload = jwtDecode<Record<string, unknown>>(token);
  const claims: TokenClaims = {};
  if (payload.id !== undefined && payload.id !== null) claims.id = String(payload.id);
  if (typeof payload.email === 'string') claims.email = payload.email;
  return claims;
}

/** The `id` claim, or null when the token is missing or unreadable. */
export function userIdFromToken(token: unknown): string | null {
  try {
    return readTokenClaims(token).id ?? null;
  } catch {
    return null;
  }
}
