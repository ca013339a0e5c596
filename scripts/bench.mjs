// npm run bench: runs every bench/*.bench.ts through Vite's module loader (so the app's
// aliases, build-time values and glob imports work as in the build) and prints their
// lines, one per figure with its target and "met" or "missed". Exits non-zero when a
// figure missed its target, a benchmark failed (its work was not done) or printed nothing.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureNpmPackages } from './ensureInstalled.mjs';

const root = new URL('..', import.meta.url).pathname;
await ensureNpmPackages();
process.env.CHROMIUM_PATH ||= ensureChromium();
process.env.TZ = 'America/Sao_Paulo';
// Benchmarks measure what users run: production builds of React and the app.
process.env.NODE_ENV = 'production';
const { createServer } = await import('vite');

const only = process.argv[2];
const files = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.includes(only))
  .sort();
// Filled by bench/benchUtils.ts, which runs in this same process.
const figures = () => globalThis.__verdalisBenchFigures ?? [];
let failed = 0;
for (const file of files) {
  const before = figures().length;
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
    logLevel: 'error',
  });
  try {
    const module = await server.ssrLoadModule(`/bench/${file}`);
    if (typeof module.default === 'function') await module.default();
  } catch (error) {
    failed += 1;
    console.log(`${file}: failed (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    await server.close();
  }
  if (figures().length === before) {
    failed += 1;
    console.log(`${file}: failed (no figure reported)`);
  }
}
const missed = figures().filter((figure) => !figure.met);
console.log(
  `\n${figures().length} figures, ${figures().length - missed.length} met, ${missed.length} missed, ${failed} benchmarks failed`,
);
for (const figure of missed) console.log(`missed: ${figure.name}`);
process.exit(failed || missed.length ? 1 : 0);
