// The map in headless chromium, each figure against a baseline of the same run: 20,000
// clustered alerts from the alerts database to the map's idle against bare maplibre given the
// same GeoJSON (target at most 1.3x); an area's 100,000 alerts of three datasets over six
// months queried, indexed and made features against the query alone (target at most 2x);
// and the setData calls that 100 unrelated actions cause while the map screen is open
// (target none).
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { report } from './benchUtils';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'bench-results', 'map-page');

type Bench = {
  clusters(): Promise<{ ours: number; bare: number; drawn: number; given: number }>;
  features(): Promise<{ alone: number; whole: number; made: number; index: number; features: number }>;
  unrelatedActions(): Promise<{ setData: number; dispatched: number }>;
};

const verdict = (met: boolean) => (met ? 'met' : 'missed');

export default async function mapBench(): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    mode: 'production',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'bench', 'pages', 'map.html') } },
  });
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const browser = await launchBrowser();
  let missed = 0;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${server.resolvedUrls?.local[0] ?? ''}bench/pages/map.html`);
    await page.waitForFunction(() => '__mapBench' in globalThis);
    const bench = async <K extends keyof Bench>(name: K): Promise<Awaited<ReturnType<Bench[K]>>> =>
      (await page.evaluate(
        (key: string) =>
          (globalThis as unknown as { __mapBench: Record<string, () => Promise<unknown>> }).__mapBench[key](),
        name as string,
      )) as Awaited<ReturnType<Bench[K]>>;
    const ms = (value: number) => `${value.toFixed(1)} ms`;

    const clusters = await bench('clusters');
    if (clusters.drawn !== clusters.given || clusters.given < 19_000)
      throw new Error('the alerts were not all drawn');
    const clusterRatio = clusters.ours / clusters.bare;
    if (clusterRatio > 1.3) missed += 1;
    report(
      `${clusters.given} clustered alerts from the database to the map's idle vs bare maplibre with the same GeoJSON`,
      clusterRatio,
      `${ms(clusters.ours)} vs ${ms(clusters.bare)}, target <= 1.3, ${verdict(clusterRatio <= 1.3)}`,
    );

    const features = await bench('features');
    if (features.made < 4000) throw new Error('too few features were made');
    const featureRatio = features.whole / features.alone;
    if (featureRatio > 2) missed += 1;
    report(
      `an area's alerts (100,000 rows, three datasets, six months): ${features.made} queried, indexed and made features vs the query alone`,
      featureRatio,
      `${ms(features.whole)} vs ${ms(features.alone)} (index ${ms(features.index)}, features ${ms(features.features)}), target <= 2, ${verdict(featureRatio <= 2)}`,
    );

    const actions = await bench('unrelatedActions');
    if (actions.dispatched !== 100) throw new Error('the actions were not dispatched');
    if (actions.setData !== 0) missed += 1;
    console.log(
      `100 unrelated actions with the map open: ${actions.setData} setData calls (target 0, ${verdict(actions.setData === 0)})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
  if (missed > 0) throw new Error(`${missed} map figure(s) missed their target`);
}
