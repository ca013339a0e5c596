// At most one call per window: the first call runs at once, later ones within the window are
// folded into one trailing call with the latest arguments, so the last position of a burst is
// never lost. `cancel` drops a pending trailing call (a screen that closes).
export interface Throttled<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

export function throttle<Args extends unknown[]>(
  handler: (...args: Args) => void,
  windowMs: number,
  now: () => number = Date.now,
): Throttled<Args> {
  let last: number | undefined;
  let pending: Args | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const run = (args: Args) => {
    last = now();
    handler(...args);
  };
  const flush = () => {
    timer = null;
    if (!pending) return;
    const args = pending;
    pending = null;
    run(args);
  };

  const throttled = (...args: Args) => {
    const time = now();
    if (last === undefined || time - last >= windowMs) {
      run(args);
      return;
    }
    pending = args;
    timer ??= setTimeout(flush, windowMs - (time - last));
  };
  throttled.cancel = () => {
    pending = null;
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return throttled;
}
