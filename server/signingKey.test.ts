// A restarted stand-in still accepts the tokens it issued before, when it keeps a data folder.
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer } from './createStandInServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seedState';
import { loadOrCreateSigningKey, SIGNING_KEY_FILE } from './signingKey';

/**
 * Runs real servers one after the other and talks to them over HTTP, to see whether a token from
 * the first is accepted by the second. What varies is the data folder each start gets, since the
 * signing key lives there. The last two tests call the key loader directly. This folder is made
 * afresh before each test and removed after it.
 */
let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'verdalis-stand-in-'));
});
afterEach(() => {
  rmSync(dataDir, { recursive: true, force: true });
});

async function signIn(url: string): Promise<string> {
  const response = await fetch(`${url}/auth/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return (await response.json()).data.token;
}

async function profileStatus(url: string, token: string): Promise<number> {
  return (await fetch(`${url}/auth/user`, { headers: { authorization: `Bearer ${token}` } })).status;
}

/** Signs in on one start of the stand-in and asks for the profile on the next one. */
async function tokenAfterRestart(first: string | undefined, second: string | undefined): Promise<number> {
  // Port 0 lets the system pick a free port, so the address must be read from the started server.
  const before = await createStandInServer({ port: 0, quiet: true, dataDir: first });
  const token = await signIn(before.url);
  // Proves the token worked before the restart, so that a later 401 can only come from the second
  // start.
  expect(await profileStatus(before.url, token)).toBe(200);
  await before.close();
  const after = await createStandInServer({ port: 0, quiet: true, dataDir: second });
  try {
    return await profileStatus(after.url, token);
  } finally {
    await after.close();
  }
}

describe('the stand-in signing key', () => {
  it('keeps sessions valid across a restart with the same data folder', async () => {
    expect(await tokenAfterRestart(dataDir, dataDir)).toBe(200);
    const file = join(dataDir, SIGNING_KEY_FILE);
    // The loader writes 32 random bytes as base64url, which is 43 characters; 32 is the least it
    // accepts when reading.
    expect(readFileSync(file, 'utf8').trim().length).toBeGreaterThanOrEqual(32);
    // The mask keeps the group and other permission bits: 0o600 gives 0, while 0o644 would give
    // 0o044.
    expect(statSync(file).mode & 0o077).toBe(0);
  });

  // The table holds functions, so the extra folder is made when its case runs and not while the
  // tests are being collected.
  it.each([
    ['another data folder', () => mkdtempSync(join(tmpdir(), 'verdalis-stand-in-other-'))],
    ['no data folder', () => undefined],
  ])('does not accept the old tokens with %s', async (_name, otherDir) => {
    const other = otherDir();
    try {
      expect(await tokenAfterRestart(dataDir, other)).toBe(401);
    } finally {
      if (other) rmSync(other, { recursive: true, force: true });
    }
  });

  it('makes the folder on first use and reads the same key after', () => {
    const nested = join(dataDir, 'not', 'yet');
    // Two folder levels are missing here, so this also covers the recursive creation.
    const key = loadOrCreateSigningKey(nested);
    expect(loadOrCreateSigningKey(nested)).toBe(key);
    expect(loadOrCreateSigningKey(join(dataDir, 'elsewhere'))).not.toBe(key);
  });

  it('refuses a damaged key file instead of signing with it', () => {
    // Five characters after trimming, below the minimum of 32, so the loader throws and does not
    // replace the file.
    writeFileSync(join(dataDir, SIGNING_KEY_FILE), 'short\n');
    expect(() => loadOrCreateSigningKey(dataDir)).toThrow(/damaged/);
  });
});
