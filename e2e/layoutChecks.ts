// Whether a screen is laid out so a monitor can read it on a narrow phone in a long
// language: no text runs off the screen, is cut off by the box it sits in, or lies over an
// icon or another text. Texts shortened with an ellipsis on purpose are left alone.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The narrowest phone the app is laid out for, and the languages with the longest texts. */
export const NARROW = { width: 320, height: 568 };
export const LONGEST_LANGUAGES = ['fr-FR', 'mg-MG'] as const;

export interface LayoutCheckOptions {
  /** Selectors of parts the check leaves out (a bubble laid over the screen on purpose). */
  ignore?: string[];
}

/** One line per fault found on what the page shows now, as "kind: text [/ other]". */
export function layoutFaults(page: Page, options: LayoutCheckOptions = {}): Promise<string[]> {
  return page.evaluate((ignore) => {
    type Box = { left: number; right: number; top: number; bottom: number };
    const SLACK = 1;
    // Closer to the glass than this, a text reads as cut off even when it is not.
    const EDGE = 4;
    const width = window.innerWidth;
    const height = window.innerHeight;

    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
    const overlaps = (a: Box, b: Box) => {
      const both = intersect(a, b);
      return both.right - both.left > 2 && both.bottom - both.top > 2;
    };
    const ignored = (element: Element) => ignore.some((selector) => element.closest(selector));
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"]') !== null ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // The map draws its own labels; its controls are placed by the map library.
    const onMap = (element: Element) => element.closest('.maplibregl-map') !== null;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    /** Where what lies inside the element may draw: the window, cut by every box that clips. */
    interface Frame {
      clip: Box;
      /** Clipped sideways by a box that scrolls sideways: the rest is a swipe away. */
      scrollsSideways: boolean;
      /** The nearest box that scrolls up and down: what lies in it moves together. */
      scroller: Element | null;
    }
    const frames = new Map<Element, Frame>();
    const frameOf = (element: Element): Frame => {
      const known = frames.get(element);
      if (known) return known;
      const outer: Frame = element.parentElement
        ? frameOf(element.parentElement)
        : {
            clip: { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity },
            scrollsSideways: false,
            scroller: null,
          };
      let frame = outer;
      const style = getComputedStyle(element);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = element.getBoundingClientRect();
        const scrollsDown = scrolls(style.overflowY);
        const clipsDown = style.overflowY !== 'visible' && !scrollsDown;
        const sideways = intersect(outer.clip, {
          left: style.overflowX === 'visible' ? -Infinity : box.left,
          right: style.overflowX === 'visible' ? Infinity : box.right,
          top: clipsDown ? box.top : -Infinity,
          bottom: clipsDown ? box.bottom : Infinity,
        });
        frame = {
          // What a scroller holds is checked from its top to its bottom, scrolled to or not.
          clip: scrollsDown ? { ...sideways, top: -Infinity, bottom: Infinity } : sideways,
          scrollsSideways: outer.scrollsSideways || scrolls(style.overflowX),
          scroller: scrollsDown ? element : outer.scroller,
        };
      }
      frames.set(element, frame);
      return frame;
    };

    /** A text is cut on purpose when its own box ends it with an ellipsis or a line clamp. */
    const shortenedOnPurpose = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        if (style.display !== 'inline') return false;
      }
      return false;
    };

    /** Under a larger layer (a dialog's backdrop, a sheet): not what the user sees now. */
    const covered = (element: Element, box: Box) => {
      const x = (Math.max(box.left, 0) + Math.min(box.right, width)) / 2;
      const y = (box.top + box.bottom) / 2;
      if (y < 0 || y > height || x < 0 || x > width) return false;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === element || hit.contains(element) || element.contains(hit)) return false;
      const hitBox = hit.getBoundingClientRect();
      return hitBox.width * hitBox.height > 4 * (box.right - box.left) * (box.bottom - box.top);
    };

    interface Item {
      label: string;
      element: Element;
      box: Box;
      scroller: Element | null;
      /** The toast, modal or dialog it is drawn in: one of those lies over the rest by design. */
      layer: Element | null;
      text: boolean;
    }
    const items: Item[] = [];
    const layerOf = (element: Element) =>
      element.closest('[data-testid^="overlay-"], [data-testid^="modal-"], [role="alertdialog"]');
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || hidden(element) || ignored(element) || onMap(element)) continue;
      // Letters drawn inside an icon are part of the icon.
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName) || element.closest('svg')) continue;
      const frame = frameOf(element);
      const label = text.length > 48 ? `${text.slice(0, 45)}...` : text;
      // Word by word: the blank at the end of a wrapped line takes room but shows nothing.
      const boxes: DOMRect[] = [];
      const range = document.createRange();
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        boxes.push(...range.getClientRects());
      }
      for (const line of boxes) {
        const full: Box = { left: line.left, right: line.right, top: line.top, bottom: line.bottom };
        const seen = intersect(full, frame.clip);
        if (isEmpty(seen)) continue;
        if (covered(element, seen)) continue;
        const onScreen = full.right > 0 && full.left < width;
        if (onScreen && (seen.left < -SLACK || seen.right > width + SLACK)) {
          faults.push(`off screen: ${label}`);
        } else if (onScreen && (seen.left < EDGE || seen.right > width - EDGE)) {
          faults.push(`against the edge: ${label}`);
        } else if (
          !frame.scrollsSideways &&
          !shortenedOnPurpose(element) &&
          (full.left < seen.left - SLACK || full.right > seen.right + SLACK)
        ) {
          faults.push(`cut off: ${label}`);
        }
        items.push({
          label,
          element,
          box: seen,
          scroller: frame.scroller,
          layer: layerOf(element),
          text: true,
        });
      }
    }
    // Icons and switches a text must keep clear of; larger pictures may carry text on purpose.
    for (const mark of document.querySelectorAll('img, svg, [role="switch"], input[type="checkbox"]')) {
      // An icon is hidden from screen readers on its own; only a hidden screen hides it from view.
      if (mark.parentElement?.closest('[aria-hidden="true"]') || ignored(mark) || onMap(mark)) continue;
      if (mark.parentElement?.closest('svg')) continue;
      const rect = mark.getBoundingClientRect();
      if (rect.width < 4 || rect.height < 4 || rect.width > 64 || rect.height > 64) continue;
      const frame = mark.parentElement ? frameOf(mark.parentElement) : frameOf(mark);
      const seen = intersect(
        { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom },
        frame.clip,
      );
      // An icon under a toast or a sheet is not what the user sees now.
      if (isEmpty(seen) || covered(mark, seen)) continue;
      const src = mark.getAttribute('src') ?? '';
      const name = src && !src.startsWith('data:') ? (src.split('/').pop()?.split('?')[0] ?? src) : 'icon';
      items.push({
        label: `[${name.slice(0, 40)}]`,
        element: mark,
        box: seen,
        scroller: frame.scroller,
        layer: layerOf(mark),
        text: false,
      });
    }
    for (let i = 0; i < items.length; i += 1) {
      const a = items[i] as Item;
      if (!a.text) continue;
      for (let j = 0; j < items.length; j += 1) {
        const b = items[j] as Item;
        if (i === j || (b.text && j < i) || a.scroller !== b.scroller || a.layer !== b.layer) continue;
        if (a.element === b.element || !overlaps(a.box, b.box)) continue;
        faults.push(`overlap: ${a.label} / ${b.label}`);
      }
    }
    return [...new Set(faults)];
  }, options.ignore ?? []);
}

/** Fails with every fault found, named after the screen and the language it was seen in. */
export async function expectLaidOut(page: Page, where: string, options?: LayoutCheckOptions): Promise<void> {
  expect(await layoutFaults(page, options), where).toEqual([]);
}

/** The texts inside the elements matching `selector` that an ellipsis or a line clamp cuts short. */
export function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const cut: string[] = [];
    for (const holder of document.querySelectorAll(wanted)) {
      if (!holder.checkVisibility()) continue;
      for (const element of [holder, ...holder.querySelectorAll('*')]) {
        if (!(element instanceof HTMLElement) || !element.textContent?.trim()) continue;
        const style = getComputedStyle(element);
        const shortened =
          (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) ||
          (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1);
        if (shortened) cut.push(element.textContent.trim());
      }
    }
    return cut;
  }, selector);
}
