// The stand-in's signing key, kept in its data folder so that restarting `npm start` does not
// sign every monitor out: tokens issued before the restart still verify after it.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SIGNING_KEY_FILE = 'signing-key';

/** Reads the key of `dataDir`, making the folder and a new random key on first use. */
export function loadOrCreateSigningKey(dataDir: string): string {
  const file = join(dataDir, SIGNING_KEY_FILE);
  const existing = readKey(file);
  if (existing) return existing;
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const key = randomBytes(32).toString('base64url');
  // Written aside and moved into place, so a start killed half-way never leaves half a key.
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, `${key}\n`, { mode: 0o600 });
  renameSync(partial, file);
  return key;
}

function readKey(file: string): string | null {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  const key = text.trim();
  // A key too short to be one of ours is a damaged file: refuse it rather than sign with it.
  if (key.length < 32)
    throw new Error(`The stand-in signing key in ${file} is damaged; delete it to make a new one`);
  return key;
}
