export interface Step {
  /** "[1/3]": where the step stands among the others; may be empty. */
  prefix: string;
  /** "Installing npm packages" */
  doing: string;
  /** "Installed npm packages" */
  done: string;
  /** Shown once, with the start: what to expect. */
  note?: string;
}

export interface StepOptions {
  log?: (line: string) => void;
  now?: () => number;
}

export function createStepProgress(
  step: Step,
  options?: StepOptions,
): { tick(): void; finish(ok: boolean): void };

export function runStep(
  step: Step,
  command: string,
  args: string[],
  options?: StepOptions & { cwd?: string; env?: NodeJS.ProcessEnv; heartbeatMs?: number },
): Promise<void>;
