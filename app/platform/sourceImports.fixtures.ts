// What the layering tests read: the app's source files and the files their relative imports reach.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export function sourceFiles(dir: string, { withTests = false } = {}): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path, { withTests });
    return /\.tsx?$/.test(name) && (withTests || !/\.test\.tsx?$/.test(name)) ? [path] : [];
  });
}

/** Static imports, `import()` (also in type positions) and the modules tests replace with `vi.mock`. */
export function relativeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:from|import|vi\.mock)\s*\(?\s*'(\.[^']+)'/g)].map(
    (match) => match[1] as string,
  );
}

export function resolveImport(file: string, specifier: string): string | null {
  const base = resolve(dirname(file), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Where an import lands, resolved to its file when there is one. */
export function importTargets(file: string): string[] {
  return relativeImports(file).map(
    (specifier) => resolveImport(file, specifier) ?? resolve(dirname(file), specifier),
  );
}
