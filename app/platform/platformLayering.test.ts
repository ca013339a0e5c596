// The platform layer stands on its own: nothing in it reaches into the app above it, and its
// modules import one another without circles (a circle makes start-up order matter).
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importTargets, relativeImports, resolveImport, sourceFiles } from './sourceImports.fixtures';

const platformRoot = resolve(__dirname);
const appRoot = resolve(platformRoot, '..');

const files = sourceFiles(platformRoot);

describe('the platform layer', () => {
  it('imports nothing from the rest of the app', () => {
    // A target counts as outside when it lies under the app root but not under the platform root.
    // The slash after platformRoot keeps a sibling folder such as `platformExtras` from passing as
    // inside.
    const outside = files.flatMap((file) =>
      importTargets(file)
        .filter((target) => !target.startsWith(`${platformRoot}/`) && target.startsWith(appRoot))
        .map((target) => `${relative(appRoot, file)} -> ${relative(appRoot, target)}`),
    );
    expect(outside).toEqual([]);
  });

  it('has no import circles', () => {
    // Edges lead only to scanned files; imports that resolve to null or leave the list are
    // dropped.
    const graph = new Map(
      files.map((file) => [
        file,
        relativeImports(file)
          .map((specifier) => resolveImport(file, specifier))
          .filter((target): target is string => target !== null && files.includes(target)),
      ]),
    );
    const circles: string[] = [];
    // Holds files whose imports have been walked to the end, so a module shared by several
    // importers is not walked again.
    const done = new Set<string>();
    const visit = (file: string, path: string[]) => {
      // The path holds the importers that led here: reaching b with path [a, b, c] gives index 1
      // and reports "b -> c -> b", leaving out a.
      const at = path.indexOf(file);
      if (at !== -1) {
        circles.push([...path.slice(at), file].map((f) => relative(platformRoot, f)).join(' -> '));
        return;
      }
      if (done.has(file)) return;
      for (const next of graph.get(file) ?? []) visit(next, [...path, file]);
      done.add(file);
    };
    for (const file of files) visit(file, []);
    expect(circles).toEqual([]);
  });
});
