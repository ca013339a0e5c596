// Waits until the map on screen has drawn what it was asked to, tiles included.
import type { Page } from 'playwright-core';

// biome-ignore lint/suspicious/noExplicitAny: the page's test handle is untyped on this side
declare const __verdalis: any;

export async function waitForMapIdle(page: Page, sceneName = 'map'): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve) => {
        const engine = __verdalis.map.getMapScene(name).engine;
        if (engine.loaded() && !engine.isMoving() && engine.areTilesLoaded()) resolve();
        else engine.once('idle', () => resolve());
        engine.triggerRepaint();
      }),
    sceneName,
  );
}
