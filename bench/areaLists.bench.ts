// The areas list with 500 areas and the routes list with 2,000 routes in headless chromium:
// the first screen drawn and a scroll to the end with no frame over 50 ms.
import { launchBrowser } from '../e2e/browser';
import { reportListScroll } from './reportListScroll';
import { serveBenchPages } from './serveBenchPages';

const FRAME_LIMIT_MS = 50;

export default async function areaListsBench(): Promise<void> {
  const server = await serveBenchPages('area-lists', ['areasList', 'routesList']);
  const browser = await launchBrowser();
  try {
    for (const [file, hook, name] of [
      ['areasList', '__areasListBench', 'Areas list of 500 areas, longest frame scrolling to the end'],
      ['routesList', '__routesListBench', 'Routes list of 2000 routes, longest frame scrolling to the end'],
    ] as const) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${server.address}bench/pages/${file}.html`);
      await reportListScroll(page, hook, name, FRAME_LIMIT_MS);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
