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
import migrations from '../migrations/migrations';
import { createOutbox, type Outbox, type OutboxOptions } from '../outbox/createOutbox';
import { outboxReducer } from '../outbox/outboxReducer';
import { authMiddleware } from './authMiddleware';
import { effectsMiddleware } from './effectsMiddleware';
import { followUpMiddleware } from './followUpMiddleware';
import { PERSIST_REHYDRATE } from './persistence/persistActions';
import { type Persistor, persistStore } from './persistence/persistStore';
import { rootSaga } from './rootSaga';
import { NOT_PERSISTED, OVERLAID_ON_RESTORE, sliceReducers } from './sliceReducers';
import type { AppAction, AppDispatch, RootState } from './storeTypes';

type SliceState = Omit<RootState, 'offline'>;

export const combinedReducer: Reducer<SliceState, AppAction, Partial<SliceState>> = combineReducers(
  sliceReducers,
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function overlay<K extends (typeof OVERLAID_ON_RESTORE)[number]>(
  target: SliceState,
  saved: Record<string, unknown>,
  key: K,
): void {
  const record = saved[key];
  if (isRecord(record)) target[key] = { ...target[key], ...record };
}

/** Adds the outbox's slice and lays saved records over slices without a restore rule of their own. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const { offline, ...rest } = state ?? {};
  const slices = state ? (rest as SliceState) : undefined;
  const next = combinedReducer(slices, action);
  const nextOffline = outboxReducer(offline, action);
  if (action.type === PERSIST_REHYDRATE && isRecord(action.payload)) {
    const saved = action.payload;
    const overlaid: SliceState = { ...next };
    for (const key of OVERLAID_ON_RESTORE) overlay(overlaid, saved, key);
    return { ...overlaid, offline: nextOffline };
  }
  if (state && next === slices && nextOffline === offline) return state;
  return { ...next, offline: nextOffline };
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
  persistCallback: () => void,
  options: CreateAppStoreOptions = {},
): AppStoreHandle {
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

  // Outermost: starts the persistence and the network detection on the finished store.
  const outboxEnhancer: StoreEnhancer = (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    persistor = persistStore(store as unknown as AppStore, {
      blacklist: [...NOT_PERSISTED],
      storage: options.storage,
      throttleMs: options.throttleMs,
      onRestored: () => {
        outbox.start(store as unknown as Parameters<Outbox['start']>[0]);
        // The callback never runs before createAppStore has returned.
        queueMicrotask(persistCallback);
      },
    });
    return store;
  };

  const enhancer = compose(outboxEnhancer, migrations, middleware) as StoreEnhancer;
  const store = legacy_createStore(rootReducer as Reducer, enhancer) as unknown as AppStore;

  return {
    store,
    runSagas: () => {
      if (sagasStarted) return;
      sagasStarted = true;
      sagaMiddleware.run(rootSaga);
    },
    get persistor() {
      return persistor as Persistor;
    },
    outbox,
  };
}
