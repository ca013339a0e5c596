// In a benchmark page: how long a list takes to draw its first screen, and the longest frame
// while it is scrolled to its end a few hundred pixels a frame, as a fast flick does. Shared by
// the list benchmarks; the node side prints the figures with `reportListScroll`.

export interface ListScrollFigures {
  /** From `mount` being called to the first frame after the first row is in the page. */
  firstDraw: number;
  /** The longest frame while scrolling. */
  worst: number;
  /** The longest frame of the page at rest, as a yardstick for what the machine does anyway. */
  idle: number;
  /** "frame:ms" of each frame over `slowFrame`. */
  slow: string[];
  frames: number;
  /** Rows in the page once at the end. */
  rows: number;
  atEnd: boolean;
}

export interface ListScrollOptions {
  /** Draws the list into the page. */
  mount: () => void;
  /** Matches every drawn row. */
  rowSelector: string;
  /** Matches the scrolling element. */
  scrollerSelector: string;
  /** Pixels scrolled per frame. */
  step?: number;
  slowFrame?: number;
}

function frame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame((now) => resolve(now)));
}

export async function measureListScroll(options: ListScrollOptions): Promise<ListScrollFigures> {
  const { mount, rowSelector, scrollerSelector, step = 400, slowFrame = 50 } = options;
  const start = performance.now();
  mount();
  while (!document.querySelector(rowSelector)) await frame();
  const firstDraw = (await frame()) - start;
  const scroller = document.querySelector(scrollerSelector) as HTMLElement | null;
  if (!scroller) throw new Error(`Nothing matches ${scrollerSelector}`);
  let idle = 0;
  let rest = await frame();
  for (let at = 0; at < 60; at += 1) {
    const now = await frame();
    idle = Math.max(idle, now - rest);
    rest = now;
  }
  let last = await frame();
  let worst = 0;
  const slow: string[] = [];
  let frames = 0;
  let still = 0;
  while (still < 10 && frames < 5000) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    const now = await frame();
    worst = Math.max(worst, now - last);
    if (now - last > slowFrame) slow.push(`${frames}:${(now - last).toFixed(0)}`);
    last = now;
    frames += 1;
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  const rows = document.querySelectorAll(rowSelector).length;
  const atEnd =
    scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  return { firstDraw, worst, idle, slow, frames, rows, atEnd };
}
