// The stand-in's own sign-in tokens: HS256 JWTs whose `id` and `email` claims the app reads.
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';

export interface TokenSigner {
  sign(user: { id: string; email: string }): Promise<string>;
  /** The claims of a valid token, or null for a missing, forged or expired one. */
  verify(token: string): Promise<{ id: string; email: string } | null>;
}

export function createTokenSigner(secretText?: string): TokenSigner {
  const secret = secretText ? new TextEncoder().encode(secretText) : new Uint8Array(randomBytes(32));
  return {
    async sign(user) {
      return new SignJWT({ id: user.id, email: user.email })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(user.id)
        .setIssuedAt()
        .setExpirationTime('30d')
        .sign(secret);
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
        if (typeof payload.id !== 'string' || typeof payload.email !== 'string') return null;
        return { id: payload.id, email: payload.email };
      } catch {
        return null;
      }
    },
  };
}

/**
 * The token of a request: "Bearer <token>" as the outbox sends it, or the bare token as
 * the account deletion sends it.
 */
export function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  const token = (match ? match[1] : header).trim();
  return token === '' ? null : token;
}
