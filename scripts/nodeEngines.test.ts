// Every installed package runs on the oldest Node the README promises, or the README says why
// the one that claims otherwise is safe.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
};
const readme = read('README.md');
const oldestNode = semver.minVersion(JSON.parse(read('package.json')).engines.node)?.version ?? '';

/** Packages whose engine field asks for more than they need; the README explains each. */
const EXPLAINED = ['@mapbox/jsonlint-lines-primitives', '@sqlite.org/sqlite-wasm'];

describe('Node version of the lock', () => {
  it('is the one the README states', () => {
    expect(oldestNode).toMatch(/^20\./);
    expect(readme).toContain(`Node ${oldestNode}`);
  });

  it('holds no package that asks for a newer Node, unless the README explains it', () => {
    const refusing = Object.entries(lock.packages)
      .filter(([path, entry]) => {
        const wanted = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
        return path !== '' && wanted && !semver.satisfies(oldestNode, wanted);
      })
      .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')}@${entry.version}`);
    const unexplained = refusing.filter((name) => !EXPLAINED.some((known) => name.startsWith(`${known}@`)));
    expect(unexplained).toEqual([]);
    for (const known of EXPLAINED) expect(readme).toContain(known);
  });
});
