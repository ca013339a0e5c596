// Typing into a text answer of the report form with a 5 MB tree in the store: with the
// app's persistence, or with a plain store that persists nothing. The page measures each
// key from its keydown to the frame after it.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { createAppStore } from '../../app/main/appStore';
import { sliceReducers } from '../../app/main/sliceReducers';
import NewReportConnector from '../../app/screens/reports/form/NewReportConnector';
import { outboxReducer } from '../../app/shell/outbox/outboxReducer';
import type { AppStore } from '../../app/shell/store/createAppStore';
import { createReport } from '../../app/state/reports/reportsActions';
import { IMPORT_REPORT } from '../../app/state/reports/reportsActionTypes';

/**
 * The form, the store and `stored()` below all find the report by this one name, so it has to be
 * the same string in each.
 */
const REPORT = 'BENCH-REPORT--2024-03-05T10:00:00';
const template = {
  Id: 'bench',
  languages: ['en'],
  defaultLanguage: 'en',
  questions: [{ name: 'notes', label: { en: 'Notes' }, type: 'text', order: 0 }],
};

/**
 * Adds imported reports until their JSON lengths sum to `bytes`, passing it by less than one
 * report. Each is about 2,230 characters, so 5,000,000 takes some 2,240 of them; the counter in
 * the name keeps the names distinct.
 */
function bulkReports(store: AppStore, bytes: number): number {
  const filler = 'x'.repeat(2000);
  let made = 0;
  for (let at = 0; made < bytes; at += 1) {
    const report = {
      reportName: `FILLER-REPORT--2024-01-01T00:00:00-${at}`,
      area: { name: 'Filler' },
      userPosition: '0,0',
      clickedPosition: '[]',
      index: 0,
      answers: [{ questionName: 'notes', value: filler }],
      date: at,
      status: 'uploaded',
      isImported: true,
    };
    store.dispatch({ type: IMPORT_REPORT, payload: report });
    made += JSON.stringify(report).length;
  }
  return made;
}

async function mount(persist: boolean): Promise<{ treeBytes: number }> {
  let store: AppStore;
  if (persist) {
    const handle = createAppStore(() => undefined, { throttleMs: 1000 });
    store = handle.store;
  } else {
    store = createStore(
      combineReducers({ ...sliceReducers, offline: outboxReducer }) as Reducer,
      applyMiddleware(thunk),
    ) as unknown as AppStore;
  }
  // The tree is filled before the form is mounted, so these thousands of dispatches reach no
  // rendered component and fall outside the key timings.
  const treeBytes = bulkReports(store, 5_000_000);
  store.dispatch(
    createReport({
      reportName: REPORT,
      userPosition: '0,0',
      clickedPosition: [],
      area: { name: 'A' },
      template,
    }),
  );
  createRoot(document.getElementById('root') as HTMLElement).render(
    <Provider store={store as never}>
      <View style={{ flex: 1 }}>
        <NewReportConnector componentId="bench" reportName={REPORT} questionIndex={0} />
      </View>
    </Provider>,
  );
  // React may draw after `render` returns, so the field is looked for once a frame until it is in
  // the document.
  const field = await new Promise<HTMLInputElement>((resolve) => {
    const look = () => {
      const found = document.querySelector('[data-testid="answerText-notes"]') as HTMLInputElement | null;
      if (found) resolve(found);
      else requestAnimationFrame(look);
    };
    look();
  });
  const times: number[] = [];
  field.addEventListener(
    'keydown',
    (event) => {
      // `timeStamp` and `performance.now()` share one clock, so the difference also counts the
      // time the key waited for a busy main thread. Work that holds up the next frame lengthens
      // the figure too.
      const start = event.timeStamp;
      requestAnimationFrame(() => times.push(performance.now() - start));
    },
    true,
  );
  Object.assign(globalThis, {
    __typingBench: {
      times,
      // Read from the store at the time of the call, not from the field: it shows that the typed
      // text reached the state.
      stored: () => (store.getState().reports.list[REPORT]?.answers[0]?.value as string | undefined) ?? '',
    },
  });
  return { treeBytes };
}

Object.assign(globalThis, { __typingMount: mount });
