// npm run bench: runs every bench/*.bench.ts and prints their lines (one per figure).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureNpmPackages } from './ensureInstalled.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureNpmPackages();
const chromium = ensureChromium();
const only = process.argv[2];
const files = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.includes(only))
  .sort();
let failed = 0;
for (const file of files) {
  const result = spawnSync('npx', ['tsx', join('bench', file)], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'America/Sao_Paulo' },
  });
  if (result.status !== 0) {
    failed += 1;
    console.log(`${file}: failed`);
  }
}
process.exit(failed ? 1 : 0);
