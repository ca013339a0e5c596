// Runs one long step of `npm start` (or `npm test`) as a child process and says what is
// happening while it runs, so a fresh clone's minute of installing and building is never silence.
import { spawn } from 'node:child_process';

const HEARTBEAT_MS = 10_000;

/**
 * The lines of one step: its start, a "still ..." line at each heartbeat, and its end with the
 * time it took. `now` is injected so the lines can be checked without waiting.
 */
export function createStepProgress(step, { log = console.log, now = Date.now } = {}) {
  const started = now();
  const seconds = () => Math.round((now() - started) / 1000);
  const head = step.prefix ? `${step.prefix} ` : '';
  const indent = ' '.repeat(head.length);
  log(`${head}${step.doing}...${step.note ? ` (${step.note})` : ''}`);
  return {
    tick() {
      log(`${indent}still ${step.doing.toLowerCase()} (${seconds()} s)`);
    },
    finish(ok) {
      log(ok ? `${head}${step.done} in ${seconds()} s` : `${head}${step.doing} failed after ${seconds()} s`);
    },
  };
}

/**
 * Spawns `command` with `args`, prints the step's progress and resolves when it exits with 0;
 * rejects with the exit status otherwise. The child's own output goes straight through.
 */
export function runStep(step, command, args, { cwd, env, log, now, heartbeatMs = HEARTBEAT_MS } = {}) {
  const progress = createStepProgress(step, { log, now });
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    const timer = setInterval(() => progress.tick(), heartbeatMs);
    let ended = false;
    const end = (error) => {
      if (ended) return;
      ended = true;
      clearInterval(timer);
      progress.finish(!error);
      if (error) reject(error);
      else resolve();
    };
    child.on('error', end);
    child.on('exit', (code, signal) => {
      if (code === 0) end();
      else end(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `status ${code}`}`));
    });
  });
}
