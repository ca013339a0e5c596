// npm run bench: runs every bench/*.bench.ts through Vite's module loader (so the app's
// aliases, build-time values and glob imports work as in the build) and prints their
// lines, one per figure.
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
let failed = 0;
for (const file of files) {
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
}
process.exit(failed ? 1 : 0);
