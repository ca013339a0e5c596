// The cost of a dispatch must not grow with the saved tree: median dispatch with a 5 MB
// restored tree against an empty one, through the app's real store.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { createMemoryKeyValueStore } from '../app/platform/storage/keyValueStore';
import { createAppStore } from '../app/shell/store/createAppStore';
import { median, report } from './benchUtils';

function bigReports(bytes: number): Record<string, unknown> {
  const list: Record<string, unknown> = {};
  const answer = 'x'.repeat(200);
  let size = 0;
  let index = 0;
  while (size < bytes) {
    const name = `AREA-REPORT--2026-01-01T00:00:${String(index).padStart(6, '0')}`;
    list[name] = { reportName: name, status: 'draft', answers: [{ questionName: 'q', value: answer }] };
    size += 260;
    index += 1;
  }
  return { list, templates: {} };
}

async function measure(saved: Record<string, unknown>): Promise<number> {
  const storage = createMemoryKeyValueStore(saved);
  let ready!: () => void;
  const restored = new Promise<void>((resolve) => {
    ready = resolve;
  });
  const { store, persistor } = createAppStore(() => ready(), {
    storage,
    throttleMs: 5,
    outbox: { detectNetwork: false },
  });
  await restored;
  await persistor.flush();
  const samples: number[] = [];
  for (let i = 0; i < 2000; i += 1) {
    const start = performance.now();
    store.dispatch({ type: 'app/SET_OFFLINE_MODE', payload: i % 2 === 0 });
    samples.push(performance.now() - start);
    if (i % 100 === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  }
  persistor.stop();
  return median(samples);
}

const empty = await measure({});
const large = await measure({ 'state:reports': bigReports(5 * 1024 * 1024) });
report(
  'dispatch with 5 MB saved tree vs empty',
  large / empty,
  `${(large * 1000).toFixed(1)} us vs ${(empty * 1000).toFixed(1)} us, target <= 1.2`,
);
