// The node side of a list-scroll benchmark (bench/pages/measureListScroll.ts): runs the page's
// measurement and prints the longest frame against its limit.
import type { Page } from 'playwright-core';
import { report } from './benchUtils';
import type { ListScrollFigures } from './pages/measureListScroll';

/** Runs `globalThis[hook].run()` in the page, checks the list reached its end, prints the figure. */
export async function reportListScroll(
  page: Page,
  hook: string,
  name: string,
  frameLimitMs = 50,
): Promise<ListScrollFigures> {
  await page.waitForFunction((key) => key in globalThis, hook);
  const list = await page.evaluate(
    (key) => (globalThis as unknown as Record<string, { run(): Promise<ListScrollFigures> }>)[key].run(),
    hook,
  );
  if (!list.atEnd || list.frames < 10) throw new Error(`${name}: the list was not scrolled to its end`);
  report(
    name,
    list.worst / frameLimitMs,
    `${list.worst.toFixed(1)} ms over ${list.frames} frames, ${list.rows} rows drawn at the end, ${list.slow.length} frames over ${frameLimitMs} ms${list.slow.length ? ` (${list.slow.slice(0, 5).join(', ')})` : ''}, longest at rest ${list.idle.toFixed(1)} ms, first screen in ${list.firstDraw.toFixed(0)} ms`,
    { label: `longest frame <= ${frameLimitMs} ms`, met: list.worst <= frameLimitMs },
  );
  return list;
}
