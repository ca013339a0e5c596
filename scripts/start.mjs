// npm start: installs what is missing, builds the app, starts the stand-in back end
// with its demo data and serves the app from it on one address. Each step says what it
// is doing, and every few seconds that it still is.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureNpmPackages } from './ensureInstalled.mjs';
import { runStep } from './runStep.mjs';

const root = new URL('..', import.meta.url).pathname;
try {
  await ensureNpmPackages('[1/3]');
  await runStep(
    { prefix: '[2/3]', doing: 'Building the app', done: 'Built the app' },
    'npx',
    ['vite', 'build', '--logLevel', 'warn'],
    { cwd: root },
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

console.log('[3/3] Starting the stand-in back end...');
const child = spawn('npx', ['tsx', join('server', 'main.ts')], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT || '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
