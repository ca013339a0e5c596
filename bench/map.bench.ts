// The map in headless chromium, each figure against a baseline of the same run: 20,000
// clustered alerts from the alerts database to the map's idle against bare maplibre given the
// same GeoJSON (target at most 1.3x); an area's 100,000 alerts of three datasets over six
// months queried, indexed and made features against the query alone (target at most 2x);
// and the setData calls that 100 unrelated actions cause while the map screen is open
// (target none).
import { launchBrowser } from '../e2e/browser';
import { checkDone, ratioAtMost, report } from './benchUtils';
import { serveBenchPages } from './serveBenchPages';

type Bench = {
  clusters(): Promise<{ ours: number; bare: number; drawn: number; given: number }>;
  features(): Promise<{ alone: number; whole: number; made: number; index: number; features: number }>;
  unrelatedActions(): Promise<{ setData: number; dispatched: number }>;
};

export default async function mapBench(): Promise<void> {
  const server = await serveBenchPages('map-page', ['map']);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${server.address}bench/pages/map.html`);
    await page.waitForFunction(() => '__mapBench' in globalThis);
    const bench = async <K extends keyof Bench>(name: K): Promise<Awaited<ReturnType<Bench[K]>>> =>
      (await page.evaluate(
        (key: string) =>
          (globalThis as unknown as { __mapBench: Record<string, () => Promise<unknown>> }).__mapBench[key](),
        name as string,
      )) as Awaited<ReturnType<Bench[K]>>;
    const ms = (value: number) => `${value.toFixed(1)} ms`;

    const clusters = await bench('clusters');
    checkDone(clusters.drawn === clusters.given && clusters.given >= 19_000, 'every alert drawn');
    report(
      `${clusters.given} clustered alerts from the database to the map's idle vs bare maplibre with the same GeoJSON`,
      clusters.ours / clusters.bare,
      `${ms(clusters.ours)} vs ${ms(clusters.bare)}`,
      ratioAtMost(1.3),
    );

    const features = await bench('features');
    checkDone(features.made >= 4000, 'the features made');
    report(
      `an area's alerts (100,000 rows, three datasets, six months): ${features.made} queried, indexed and made features vs the query alone`,
      features.whole / features.alone,
      `${ms(features.whole)} vs ${ms(features.alone)}; index alone ${ms(features.index)}, features alone ${ms(features.features)}`,
      ratioAtMost(2),
    );

    const actions = await bench('unrelatedActions');
    checkDone(actions.dispatched === 100, 'the actions dispatched');
    // A count, not a ratio: any setData at all is a source rebuilt for nothing.
    report(
      'setData calls caused by 100 unrelated actions with the map open',
      actions.setData,
      `${actions.setData} calls`,
      {
        label: 'no call',
        met: actions.setData === 0,
      },
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
