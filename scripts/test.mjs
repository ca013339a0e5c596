// npm test: installs what is missing, then runs the type check, the linter, the unit
// tests and the browser tests, and ends with one line "N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { countVitestReport, formatCountLine } from './countVitestReport.mjs';
import { ensureChromium, ensureNpmPackages } from './ensureInstalled.mjs';

const root = new URL('..', import.meta.url).pathname;
const resultsDir = join(root, 'test-results');
// Reports of an earlier run are deleted first, so a report found later was written by this run.
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * Blocks until the command ends. A command that cannot start or is killed by a signal has a null
 * status, so it counts as not ok too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

/**
 * A missing report is passed on as null together with the exit result, so the count is still made
 * when vitest wrote nothing.
 */
function countVitest(file, ok, label) {
  if (!existsSync(file)) console.log(`${label}: no report written`);
  const report = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  const counts = countVitestReport(report, ok);
  passed += counts.passed;
  failed += counts.failed;
  skipped += counts.skipped;
}

await ensureNpmPackages();
/**
 * The path found here is handed to the browser tests through CHROMIUM_PATH.
 */
const chromium = ensureChromium();

// The whole type check counts as one test, however many errors it prints; lint below is counted
// the same way.
if (run('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) passed += 1;
else failed += 1;

if (run('lint', 'npx', ['biome', 'ci', '.'])) passed += 1;
else failed += 1;

const unitReport = join(resultsDir, 'unit.json');
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
countVitest(unitReport, unitOk, 'unit tests');

const e2eReport = join(resultsDir, 'e2e.json');
const e2eOk = run(
  'browser tests',
  'npx',
  [
    'vitest',
    'run',
    '-c',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${e2eReport}`,
  ],
  { CHROMIUM_PATH: chromium },
);
countVitest(e2eReport, e2eOk, 'browser tests');

console.log(`\n${formatCountLine({ passed, failed, skipped })}`);
// A failed step does not stop the later ones; it only turns the exit status into 1 here.
process.exit(failed === 0 ? 0 : 1);
