// Installs what a fresh clone lacks: npm packages from the lock, and (for browser
// tests) Debian's chromium when none is on PATH. Never asks anything on stdin.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { runStep } from './runStep.mjs';

const root = new URL('..', import.meta.url).pathname;

function lockChangedSinceInstall() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs + 1000;
}

/** Installs the lock's packages when they are missing or older than the lock; says so either way. */
export async function ensureNpmPackages(prefix = '') {
  if (existsSync(join(root, 'node_modules')) && !lockChangedSinceInstall()) {
    console.log(`${prefix ? `${prefix} ` : ''}npm packages are installed`);
    return;
  }
  await runStep(
    {
      prefix,
      doing: 'Installing npm packages',
      done: 'Installed npm packages',
      note: 'the first time takes a minute or two',
    },
    'npm',
    ['ci', '--no-audit', '--no-fund'],
    { cwd: root },
  );
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  console.log('Installing Debian chromium for the browser tests...');
  const asRoot = process.getuid?.() === 0;
  const sudo = asRoot ? '' : 'sudo -n ';
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  path = findChromium();
  if (!path) throw new Error('chromium is not on PATH after installing it');
  return path;
}

export function readPackageJson() {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
}
