// npm start: installs what is missing, builds the app, starts the stand-in back end
// with its demo data and serves the app from it on one address.
import { execSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureNpmPackages } from './ensureInstalled.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureNpmPackages();
console.log('Building the app...');
execSync('npx vite build --logLevel warn', { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });

const child = spawn('npx', ['tsx', join('server', 'main.ts')], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT || '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
