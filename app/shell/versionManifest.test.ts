/*
 * Compares the hand-kept manifest with the package.json two folders up, read at run time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getVersionName, packageManifest } from './versionManifest';

describe('version manifest', () => {
  it('labels the version and stays in step with the package', () => {
    const pkg = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'package.json'), 'utf8'));
    expect(packageManifest.version).toBe(pkg.version);
    // A literal, so each version change has to be made here too.
    expect(getVersionName()).toBe('v3.3.0');
  });
});
