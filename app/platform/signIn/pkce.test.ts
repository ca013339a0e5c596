/*
 * Checks the challenge hash against a published example, then the shape, freshness and inner
 * consistency of generated pairs.
 */
import { describe, expect, it } from 'vitest';
import { codeChallengeFor, createPkcePair } from './pkce';

describe('PKCE', () => {
  it('hashes the verifier as the standard example does', async () => {
    // RFC 7636, appendix B.
    expect(await codeChallengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes verifiers of the allowed characters and length, each one new', async () => {
    const first = await createPkcePair();
    const second = await createPkcePair();
    expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    expect(first.verifier).not.toBe(second.verifier);
    // Hashing the verifier again proves that the two halves belong together, which the provider
    // relies on when the code is traded.
    expect(first.challenge).toBe(await codeChallengeFor(first.verifier));
  });
});
