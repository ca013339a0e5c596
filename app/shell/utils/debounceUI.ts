// The tap guard: a handler behind it runs on the first tap and ignores every further tap
// until a full second has passed without one. Each ignored tap restarts that second, and an
// ignored tap never runs later, so a nervous double tap cannot push a screen twice.
export const DEBOUNCE_UI_WINDOW_MS = 1000;

export function debounceUI<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result | undefined {
  let lastCall: number | undefined;
  let lastResult: Result | undefined;
  return (...args: Args) => {
    const now = Date.now();
    const quiet = lastCall === undefined || now - lastCall >= DEBOUNCE_UI_WINDOW_MS;
    lastCall = now;
    if (quiet) lastResult = handler(...args);
    return lastResult;
  };
}
