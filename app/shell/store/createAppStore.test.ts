/*
 * Runs createAppStore as a whole against four tiny reducers, one saga and an in-memory storage.
 * The usual path is to seed the storage, wait for the restore callback, start the saga, dispatch,
 * and then look at the tree, the stored keys or the list of seen actions. Persistence tests call
 * flush so that pending writes are done before they read the storage. The list of seen types and
 * the follow-up registry are shared by the whole module: the first is emptied after each test,
 * while names in the second stay registered until they are replaced.
 */
import { take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../../platform/storage/keyValueStore';
import { createAppStore, type StoreComposition } from './createAppStore';
import { registerFollowUp } from './followUps';
import { PERSIST_REHYDRATE } from './persistence/persistActions';
import type { AppAction } from './storeTypes';

/** The tree of the stand-in slices below. */
interface TestTree {
  app?: { count: number };
  routes?: { explode?: boolean };
}

/**
 * Action types in the order the saga received them, which is not always the order of dispatch.
 */
const seen: string[] = [];

/**
 * Has no restore rule of its own. A saved token comes back only because user is listed in
 * overlaidOnRestore.
 */
const user = (state = { token: null as string | null }, action: AppAction) =>
  action.type === 'user/SET_TOKEN' ? { token: action.payload as string } : state;
const app = (state = { count: 0, language: null as string | null }, action: AppAction) => {
  if (action.type === PERSIST_REHYDRATE) {
    const saved = (action.payload as TestTree).app ?? {};
    // The language is written last, so it wins over a saved one and proves that this reducer's own
    // rule ran. With nothing saved for app, the count stays at its initial value and the language
    // is still set.
    return { ...state, ...saved, language: 'restored-by-rule' };
  }
  return action.type === 'app/BUMP' ? { ...state, count: state.count + 1 } : state;
};
const routes = (state = { activeRoute: null, previousRoutes: [] as unknown[] }, action: AppAction) => {
  // Throws only while the saved routes record carries explode. The restore's second attempt passes
  // undefined for routes, so the condition fails and the slice keeps its initial state.
  if (action.type === PERSIST_REHYDRATE && (action.payload as TestTree).routes?.explode) {
    throw new Error('a saved record this version cannot read');
  }
  return state;
};
/**
 * Ignores every action, so a step other than 0 could only come from a restored record.
 */
const setup = (state = { step: 0 }) => state;

/** A small app of four stand-in slices and a saga that notes every action. */
const composition: StoreComposition = {
  sliceReducers: { app, routes, setup, user } as unknown as StoreComposition['sliceReducers'],
  overlaidOnRestore: ['routes', 'user'],
  notPersisted: ['setup'],
  effects: [],
  followUps: [],
  *saga() {
    while (true) {
      const action: AppAction = yield take('*');
      seen.push(action.type);
    }
  },
  // Passes createStore through unchanged, so saved trees reach the reducers without any migration.
  migrations: (createStore) => createStore,
};

/**
 * Gives each test a store whose restore has finished and whose saga is running, together with the
 * storage behind it.
 */
async function restoredStore(saved: Record<string, unknown> = {}) {
  const storage = createMemoryKeyValueStore(saved);
  let restored!: () => void;
  const ready = new Promise<void>((resolve) => {
    restored = resolve;
  });
  // The send function returns a promise that never settles, so a queued request stays in the
  // outbox where a test can find it.
  const handle = createAppStore(composition, () => restored(), {
    storage,
    outbox: { detectNetwork: false, send: vi.fn(() => new Promise(() => {})) },
  });
  await ready;
  // The saga starts after the restore, so actions dispatched during the restore do not appear in
  // the seen list.
  handle.runSagas();
  // Spreading reads the persistor getter once. That works because the persistor is assigned while
  // createAppStore is still running.
  return { ...handle, storage };
}

afterEach(() => {
  // Empties the array in place, since the saga pushes to this same array.
  seen.length = 0;
});

describe('the middleware chain', () => {
  it.each([
    ['a request carries the signed-in token', 'areas/GET_AREAS_REQUEST', 'token-1', 'token-1'],
    ['a request without a user carries null', 'areas/GET_AREAS_REQUEST', null, null],
    ['logout carries the leaving user token', 'user/LOGOUT_REQUEST', 'token-2', 'token-2'],
    ['a commit is not stamped', 'areas/GET_AREAS_COMMIT', 'token-3', undefined],
  ])('%s', async (_label, type, token, expected) => {
    const { store } = await restoredStore();
    if (token) store.dispatch({ type: 'user/SET_TOKEN', payload: token });
    const stamped: AppAction[] = [];
    // Follow-ups sit behind authMiddleware in the chain, so this one receives the action after
    // stamping. Each case registers the same name again, which replaces the previous case's
    // closure.
    registerFollowUp('test/capture', (_payload, action) => {
      stamped.push(action);
      return undefined;
    });
    store.dispatch({ type, meta: { then: 'test/capture' } });
    // The difference between null and undefined matters: a request without a user is stamped with
    // null, while a commit has no auth at all.
    expect(stamped[0].auth).toBe(expected);
  });

  it('never stamps a function action, only the requests it dispatches', async () => {
    const { store } = await restoredStore();
    store.dispatch({ type: 'user/SET_TOKEN', payload: 'tok' });
    const received: unknown[] = [];
    // Thunk comes first in the chain and takes the function, so authMiddleware never meets it. The
    // inner dispatch enters the chain from the top and returns the stamped action.
    const result = store.dispatch((dispatch) => {
      received.push((dispatch as (a: AppAction) => AppAction)({ type: 'x/ANY_REQUEST' }).auth);
      return 'done';
    });
    expect(result).toBe('done');
    expect(received).toEqual(['tok']);
  });

  it('runs a function follow-up right after the reducers, and workflows see its actions first', async () => {
    const { store } = await restoredStore();
    // Starts at -1 so that a follow-up that never ran cannot be mistaken for a count.
    let countInFollowUp: number | undefined = -1;
    registerFollowUp('test/bumpAgain', () => (dispatch, getState) => {
      countInFollowUp = (getState() as unknown as TestTree).app?.count;
      dispatch({ type: 'app/BUMP' });
    });
    const returned = store.dispatch({ type: 'app/BUMP', meta: { then: 'test/bumpAgain' } });
    // The first bump takes the count from 0 to 1 before the follow-up reads it. The follow-up's
    // own bump then makes it 2.
    expect(countInFollowUp).toBe(1);
    expect((store.getState() as unknown as TestTree).app?.count).toBe(2);
    expect(returned.type).toBe('app/BUMP');
    expect(seen.slice(-2)).toEqual(['app/BUMP', 'app/BUMP']);
  });

  it('dispatches an action returned by a follow-up before the workflows see the original', async () => {
    const { store } = await restoredStore();
    registerFollowUp('test/then', () => ({ type: 'x/FOLLOW' }));
    store.dispatch({ type: 'x/ORIGINAL', meta: { then: 'test/then' } });
    // The saga middleware hands an action to the saga only after the inner chain has returned. The
    // follow-up is dispatched inside that chain, so it is seen first.
    expect(seen.slice(-2)).toEqual(['x/FOLLOW', 'x/ORIGINAL']);
  });
});

describe('restore', () => {
  it('applies each slice rule, lays saved records over the others and never restores setup', async () => {
    const { store } = await restoredStore({
      'state:app': { count: 5, reduxVersion: 3 },
      'state:routes': { activeRoute: { id: 'r1' } },
      'state:setup': { step: 9 },
    });
    const state = store.getState();
    expect(state.app).toEqual({ count: 5, reduxVersion: 3, language: 'restored-by-rule' });
    // The overlay is a shallow merge: activeRoute comes from the saved record, and previousRoutes,
    // which was not saved, from the initial state.
    expect(state.routes).toEqual({ activeRoute: { id: 'r1' }, previousRoutes: [] });
    expect(state.setup).toEqual({ step: 0 });
  });

  it('starts a slice afresh when its stored record cannot be read, and keeps the raw value aside', async () => {
    // A string is not a record, so it cannot be laid over the slice.
    const { store, storage } = await restoredStore({ 'state:routes': 'garbage', 'state:app': { count: 2 } });
    expect(store.getState().routes).toEqual({ activeRoute: null, previousRoutes: [] });
    expect((store.getState() as unknown as TestTree).app?.count).toBe(2);
    expect((await storage.keys()).some((key) => key.startsWith('corrupt:routes:'))).toBe(true);
  });

  it('never writes over a record whose read failed', async () => {
    const storage = createMemoryKeyValueStore({
      'state:app': { count: 3 },
      'state:routes': { activeRoute: { id: 'r' } },
    });
    // Keeps the working read, so the assertions below can still look at the routes record after
    // storage.get has been made to fail.
    const get = storage.get.bind(storage);
    storage.get = (async (key: string) => {
      if (key === 'state:routes') throw new Error('read failed');
      return get(key);
    }) as typeof storage.get;
    let restored!: () => void;
    const ready = new Promise<void>((resolve) => {
      restored = resolve;
    });
    // Built by hand because the failing read must be in place before the restore begins, which
    // restoredStore does not allow.
    const { store, persistor } = createAppStore(composition, () => restored(), {
      storage,
      outbox: { detectNetwork: false },
    });
    await ready;
    store.dispatch({ type: 'app/BUMP' });
    await persistor.flush();
    expect(store.getState().routes.activeRoute).toBeNull();
    expect(await get('state:routes')).toEqual({ activeRoute: { id: 'r' } });
    // The saved 3 plus one bump gives 4, so the failed routes read does not stop app from being
    // saved.
    expect(await get('state:app')).toMatchObject({ count: 4 });
  });

  it('restores every other slice when one slice cannot be restored, and keeps its record aside', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage, persistor } = await restoredStore({
      'state:routes': { explode: true },
      'state:app': { count: 9, reduxVersion: 3 },
      'state:user': { token: 'still-signed-in' },
    });
    expect((store.getState() as unknown as TestTree).app?.count).toBe(9);
    expect(store.getState().user.token).toBe('still-signed-in');
    expect(store.getState().routes).toEqual({ activeRoute: null, previousRoutes: [] });
    await persistor.flush();
    const keys = await storage.keys();
    const aside = keys.filter((key) => key.startsWith('corrupt:'));
    expect(aside).toEqual([expect.stringMatching(/^corrupt:routes:/)]);
    expect(await storage.get(aside[0])).toEqual({ explode: true });
    // The fresh state takes over the normal key, while the unreadable record survives under its
    // corrupt key.
    expect(await storage.get('state:routes')).toEqual({ activeRoute: null, previousRoutes: [] });
    vi.mocked(console.warn).mockRestore();
  });

  it('saves the other slices when one cannot be stored, and tries the failed one again', async () => {
    const { store, storage, persistor } = await restoredStore();
    // Stores the initial state first, so the count of 0 expected below is a record already
    // written.
    await persistor.flush();
    const set = storage.set.bind(storage);
    const setMany = storage.setMany.bind(storage);
    let appFails = true;
    storage.setMany = async (entries) => {
      // Both the batch write and the single write fail for app, so no route to the storage is left
      // for that slice.
      if (appFails && entries.some(([key]) => key === 'state:app')) throw new Error('DataCloneError');
      return setMany(entries);
    };
    storage.set = async (key, value) => {
      if (appFails && key === 'state:app') throw new Error('DataCloneError');
      return set(key, value);
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch({ type: 'app/BUMP' });
    store.dispatch({ type: 'user/SET_TOKEN', payload: 'kept' });
    await persistor.flush();
    expect(await storage.get('state:user')).toEqual({ token: 'kept' });
    expect(await storage.get('state:app')).toMatchObject({ count: 0 });
    appFails = false;
    // Only user changes here, so the stored count of 1 must come from retrying the earlier app
    // write.
    store.dispatch({ type: 'user/SET_TOKEN', payload: 'kept-again' });
    await persistor.flush();
    expect(await storage.get('state:app')).toMatchObject({ count: 1 });
    vi.mocked(console.warn).mockRestore();
  });

  it('writes a queued request at once, without waiting for the throttle', async () => {
    const { store, storage, persistor } = await restoredStore();
    await persistor.flush();
    // This change alone would wait for the throttle. The request dispatched next should carry it
    // along.
    store.dispatch({ type: 'user/SET_TOKEN', payload: 'throttled' });
    store.dispatch({
      type: 'reports/UPLOAD_REQUEST',
      meta: {
        offline: {
          effect: { url: 'http://127.0.0.1:1/core/v3/x', method: 'POST' },
          commit: { type: 'reports/UPLOAD_COMMIT' },
          rollback: { type: 'reports/UPLOAD_ROLLBACK' },
        },
      },
    });
    // Waits briefly in real time and does not flush, because a flush would write the queue anyway
    // and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const saved = (await storage.get('state:offline')) as { outbox: AppAction[] };
    expect(saved.outbox.map((request) => request.type)).toEqual(['reports/UPLOAD_REQUEST']);
    // Everything changed by then rides along in the same write.
    expect(await storage.get('state:user')).toEqual({ token: 'throttled' });
  });

  it('writes only the slices that changed, never setup', async () => {
    const { store, storage, persistor } = await restoredStore({ 'state:app': { count: 1, reduxVersion: 3 } });
    await persistor.flush();
    const writes: string[] = [];
    const original = storage.setMany.bind(storage);
    // Replaced only after the first flush, so the list leaves out whatever the restore itself had
    // to write.
    storage.setMany = async (entries) => {
      writes.push(...entries.map(([key]) => key));
      return original(entries);
    };
    store.dispatch({ type: 'app/BUMP' });
    await persistor.flush();
    expect(writes).toEqual(['state:app']);
    expect(await storage.get('state:setup')).toBeUndefined();
  });
});
