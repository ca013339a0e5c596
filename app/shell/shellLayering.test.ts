// The shell is machinery: the store, the outbox, persistence, navigation and the UI kit know no
// slice, screen or bundle. The app's entry (app/main) hands them what the app is made of, so a
// slice or a screen is added without touching the shell.
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importTargets, sourceFiles } from '../platform/sourceImports.fixtures';

const shellRoot = resolve(__dirname);
const appRoot = resolve(shellRoot, '..');
const above = ['state', 'screens', 'sharing'].map((folder) => `${resolve(appRoot, folder)}/`);

describe('the shell', () => {
  it('imports nothing from the slices, the screens or the sharing bundles, not even in its tests', () => {
    const reaching = sourceFiles(shellRoot, { withTests: true }).flatMap((file) =>
      importTargets(file)
        .filter((target) => above.some((folder) => target.startsWith(folder)))
        .map((target) => `${relative(appRoot, file)} -> ${relative(appRoot, target)}`),
    );
    expect(reaching).toEqual([]);
  });
});
