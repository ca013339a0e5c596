import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';
import type { KeyValueStore } from '../../platform/storage/keyValueStore';
import { createOutbox, type Outbox, type OutboxOptions } from '../outbox/createOutbox';
import { outboxReducer } from '../outbox/outboxReducer';
import { authMiddleware } from './authMiddleware';
import { type EffectEntry, registerEffects } from './effects';
import { effectsMiddleware } from './effectsMiddleware';
import { followUpMiddleware } from './followUpMiddleware';
import { type FollowUpEntry, registerFollowUps } from './followUps';
import { PERSIST_REHYDRATE, type RehydrateAction } from './persistence/persistActions';
import { type Persistor, persistStore } from './persistence/persistStore';
import { STORE_INIT } from './storeActions';
import type { AppAction, AppDispatch, RootAction, RootState } from './storeTypes';

type SliceState = Omit<RootState, 'offline'>;

/**
 * What the app is made of: its slices, the work that follows them and how its saved tree is
 * brought up to date. The store is machinery and knows no slice; the app's entry hands it this.
 */
export interface StoreComposition {
  sliceReducers: { [K in keyof SliceState]: Reducer<SliceState[K], RootAction> };
  /** Slices restored by laying the saved record over the initial one. */
  overlaidOnRestore: readonly string[];
  /** Slices never saved. */
  notPersisted: readonly string[];
  effects: readonly EffectEntry[];
  followUps: readonly FollowUpEntry[];
  saga: () => Generator;
  /** Brings a saved tree up to the current version before any reducer sees it. */
  migrations: StoreEnhancer;
}

type RestoreComposition = Pick<StoreComposition, 'sliceReducers' | 'overlaidOnRestore'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A slice whose saved record made its restore throw: it starts from its initial record. */
export interface RestoreFailure {
  key: string;
  error: unknown;
}

type SliceReducer = Reducer<unknown, RootAction>;

/**
 * The restore, one slice at a time: a saved record that one slice cannot read must not cost
 * the user every other slice (their reports, their session). The failing slice runs its
 * restore rule as if nothing had been saved for it.
 */
function restoreTree(
  restoredSlices: ReadonlyArray<readonly [string, SliceReducer]>,
  overlaidOnRestore: readonly string[],
  state: RootState | undefined,
  action: RehydrateAction,
  onRestoreFailed: (failure: RestoreFailure) => void,
): RootState {
  const saved = action.payload;
  const before: Partial<Record<string, unknown>> = state ?? {};
  // Built key by key from the same list of reducers the tree's type comes from.
  const next: Record<string, unknown> = {};
  for (const [key, reducer] of restoredSlices) {
    const previous = before[key];
    try {
      let slice = reducer(previous, action);
      if (overlaidOnRestore.includes(key) && isRecord(saved[key])) {
        slice = { ...(slice as object), ...saved[key] };
      }
      next[key] = slice;
    } catch (error) {
      onRestoreFailed({ key, error });
      try {
        next[key] = reducer(previous, { ...action, payload: { ...saved, [key]: undefined } });
      } catch {
        next[key] = previous ?? reducer(undefined, { type: STORE_INIT });
      }
    }
  }
  return next as RootState;
}

/** Adds the outbox's slice and restores the saved tree slice by slice. */
export function createRootReducer(
  { sliceReducers, overlaidOnRestore }: RestoreComposition,
  onRestoreFailed: (failure: RestoreFailure) => void = () => undefined,
): Reducer<RootState, RootAction> {
  const combinedReducer = combineReducers(sliceReducers);
  const restoredSlices: Array<readonly [string, SliceReducer]> = [
    ...(Object.entries(sliceReducers) as Array<[string, SliceReducer]>),
    ['offline', outboxReducer as SliceReducer],
  ];
  return (state, action) => {
    if (action.type === PERSIST_REHYDRATE && isRecord(action.payload)) {
      return restoreTree(restoredSlices, overlaidOnRestore, state, action, onRestoreFailed);
    }
    const { offline, ...rest } = state ?? {};
    const slices = state ? (rest as SliceState) : undefined;
    const next = combinedReducer(slices, action);
    const nextOffline = outboxReducer(offline, action);
    if (state && next === slices && nextOffline === offline) return state;
    return { ...next, offline: nextOffline };
  };
}

export interface AppStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  replaceReducer: (reducer: Reducer<RootState, AppAction>) => void;
}

export interface CreateAppStoreOptions {
  storage?: KeyValueStore;
  outbox?: OutboxOptions;
  throttleMs?: number;
}

export interface AppStoreHandle {
  store: AppStore;
  /** Starts the background workflows; called once, after the restore. */
  runSagas: () => void;
  persistor: Persistor;
  outbox: Outbox;
}

export function createAppStore(
  composition: StoreComposition,
  persistCallback: () => void,
  options: CreateAppStoreOptions = {},
): AppStoreHandle {
  registerEffects(composition.effects);
  registerFollowUps(composition.followUps);
  const outbox = createOutbox(options.outbox);
  const sagaMiddleware = createSagaMiddleware();
  const middleware = applyMiddleware(
    thunk,
    authMiddleware,
    sagaMiddleware,
    outbox.middleware,
    followUpMiddleware,
    effectsMiddleware,
  );
  let persistor: Persistor | null = null;
  let sagasStarted = false;
  const restoreFailures: RestoreFailure[] = [];

  // Outermost: starts the persistence and the network detection on the finished store.
  const outboxEnhancer: StoreEnhancer = (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    persistor = persistStore(store as unknown as AppStore, {
      blacklist: [...composition.notPersisted],
      storage: options.storage,
      throttleMs: options.throttleMs,
      // A page killed just after a request was queued must not lose it.
      writeAtOnce: ['offline'],
      takeRestoreFailures: () => restoreFailures.splice(0),
      onRestored: () => {
        outbox.start(store as unknown as Parameters<Outbox['start']>[0]);
        // The callback never runs before createAppStore has returned.
        queueMicrotask(persistCallback);
      },
    });
    return store;
  };

  const enhancer = compose(outboxEnhancer, composition.migrations, middleware) as StoreEnhancer;
  const store = legacy_createStore(
    createRootReducer(composition, (failure) => restoreFailures.push(failure)) as Reducer,
    enhancer,
  ) as unknown as AppStore;

  return {
    store,
    runSagas: () => {
      if (sagasStarted) return;
      sagasStarted = true;
      sagaMiddleware.run(composition.saga);
    },
    get persistor() {
      return persistor as Persistor;
    },
    outbox,
  };
}
