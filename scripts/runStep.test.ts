// What `npm start` prints while a long step runs, and that a failing step stops it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStepProgress, runStep } from './runStep.mjs';

/**
 * With its trailing space the prefix takes six characters, so the "still" lines expected below
 * begin with six spaces.
 */
const step = { prefix: '[2/3]', doing: 'Building the app', done: 'Built the app' };

describe('step progress', () => {
  it('says what starts, that it is still going at each beat, and how long it took', () => {
    const lines: string[] = [];
    // The start value is arbitrary, since only differences from it are printed.
    let time = 1_000_000;
    const progress = createStepProgress(
      { ...step, note: 'about 20 s' },
      { log: (line) => lines.push(line), now: () => time },
    );
    time += 10_000;
    progress.tick();
    // The clock now stands 20,400 ms after the start, which rounds to 20 s; the last step makes it
    // 27,400 ms, hence 27 s.
    time += 10_400;
    progress.tick();
    time += 7_000;
    progress.finish(true);
    expect(lines).toEqual([
      '[2/3] Building the app... (about 20 s)',
      '      still building the app (10 s)',
      '      still building the app (20 s)',
      '[2/3] Built the app in 27 s',
    ]);
  });

  it('says a step failed, and needs no prefix', () => {
    const lines: string[] = [];
    const progress = createStepProgress(
      { ...step, prefix: '' },
      { log: (line) => lines.push(line), now: () => 0 },
    );
    progress.finish(false);
    expect(lines).toEqual(['Building the app...', 'Building the app failed after 0 s']);
  });

  // Each script runs in the Node that runs the tests, so no other program is needed; a null
  // `failure` means the run should resolve.
  it.each([
    ['a step that succeeds', 'process.exit(0)', null],
    ['a step that fails', 'process.exit(3)', /status 3/],
  ])('runs %s as a child process', async (_name, script, failure) => {
    const lines: string[] = [];
    const run = runStep(step, process.execPath, ['-e', script], { log: (line) => lines.push(line) });
    if (failure) await expect(run).rejects.toThrow(failure);
    else await expect(run).resolves.toBeUndefined();
    expect(lines[0]).toBe('[2/3] Building the app...');
    expect(lines.at(-1)).toMatch(
      failure ? /^\[2\/3\] Building the app failed after \d+ s$/ : /^\[2\/3\] Built the app in \d+ s$/,
    );
  });

  it('beats while the child runs', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'verdalis-step-'));
    const flag = join(dir, 'beat-seen');
    // The child ends once the first beat has been printed, so no timing is guessed.
    const script = `setInterval(() => require('node:fs').existsSync(${JSON.stringify(flag)}) && process.exit(0), 5)`;
    const lines: string[] = [];
    try {
      await runStep(step, process.execPath, ['-e', script], {
        heartbeatMs: 5,
        // Only a "still" line creates the flag the child polls for. The start line must not, or
        // the child could exit before any beat.
        log: (line) => {
          lines.push(line);
          if (line.includes('still')) writeFileSync(flag, '');
        },
      });
    } finally {
      // Runs even when the step rejects, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
    expect(lines[1]).toMatch(/^ {6}still building the app \(\d+ s\)$/);
    expect(lines.at(-1)).toMatch(/^\[2\/3\] Built the app in \d+ s$/);
  });
});
