// The cost of a dispatch must not grow with the saved tree: median dispatch with a 5 MB
// restored tree against an empty one, through the app's real store as it runs: its workflows
// started and its saved tree written to IndexedDB (here the in-memory IndexedDB of Node) with
// the app's own throttle while the dispatches go on.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { createAppStore } from '../app/main/appStore';
import { createIndexedDbKeyValueStore } from '../app/platform/storage/keyValueStore';
import { CURRENT_REDUX_STATE_VERSION } from '../app/state/migrations/migrations';
import { checkDone, median, ratioAtMost, report } from './benchUtils';

function bigReports(bytes: number): { list: Record<string, unknown>; templates: object } {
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

let databases = 0;

async function measure(reports?: ReturnType<typeof bigReports>): Promise<number> {
  const storage = createIndexedDbKeyValueStore(`bench-state-${++databases}`);
  await storage.setMany([
    ['state:app', { reduxVersion: CURRENT_REDUX_STATE_VERSION }],
    ...(reports ? [['state:reports', reports] as const] : []),
  ]);
  let writes = 0;
  const setMany = storage.setMany.bind(storage);
  storage.setMany = (entries) => {
    writes += 1;
    return setMany(entries);
  };
  let ready!: () => void;
  const restored = new Promise<void>((resolve) => {
    ready = resolve;
  });
  const { store, persistor, runSagas, outbox } = createAppStore(() => ready(), {
    storage,
    outbox: { detectNetwork: false },
  });
  await restored;
  runSagas();
  const expected = reports ? Object.keys(reports.list).length : 0;
  checkDone(
    Object.keys(store.getState().reports.list).length === expected,
    `the saved tree restored (${expected} reports)`,
  );
  // The whole tree is saved once after the restore; the figure is about the dispatches after it.
  await persistor.flush();
  const writesBefore = writes;
  const samples: number[] = [];
  for (let i = 0; i < 3000; i += 1) {
    const start = performance.now();
    store.dispatch({ type: 'app/SET_OFFLINE_MODE', payload: i % 2 === 0 });
    samples.push(performance.now() - start);
    // Pauses let the throttled writes run between the dispatches, as in the app.
    if (i % 30 === 0) await new Promise((resolve) => setTimeout(resolve, 20));
  }
  checkDone(writes > writesBefore, 'the store wrote the changed slice while dispatching');
  persistor.stop();
  outbox.stop();
  return median(samples);
}

const empty = await measure();
const large = await measure(bigReports(5 * 1024 * 1024));
report(
  'dispatch with 5 MB saved tree vs empty',
  large / empty,
  `${(large * 1000).toFixed(1)} us vs ${(empty * 1000).toFixed(1)} us`,
  ratioAtMost(1.2),
);
