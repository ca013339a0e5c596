/**
 * Saves the state tree on the device, one record per top-level key, and restores it once at
 * start. Writes are throttled and only keys whose record changed are written again, so the
 * cost of a dispatch does not grow with the size of the saved tree. A stored record that
 * cannot be read is set aside and reported; its slice starts from its initial record.
 */
import { subscribeAppState } from '../../../platform/appState/appState';
import { captureException } from '../../../platform/crash/crashReporter';
import { getKeyValueStore, type KeyValueStore } from '../../../platform/storage/keyValueStore';
import type { AppAction, RootState } from '../storeTypes';
import { PERSIST_REHYDRATE } from './persistActions';

const KEY_PREFIX = 'state:';
const CORRUPT_PREFIX = 'corrupt:';

export interface PersistOptions {
  blacklist: string[];
  throttleMs?: number;
  storage?: KeyValueStore;
  onRestored?: () => void;
}

export interface Persistor {
  /** Writes every changed key now; resolves when written. */
  flush(): Promise<void>;
  stop(): void;
}

interface PersistableStore {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readSavedTree(
  storage: KeyValueStore,
  blacklist: string[],
): Promise<Record<string, unknown>> {
  const tree: Record<string, unknown> = {};
  let keys: string[];
  try {
    keys = (await storage.keys()).filter((key) => key.startsWith(KEY_PREFIX));
  } catch (error) {
    console.warn('TWK', 'Could not read the saved state', error);
    captureException(error);
    return tree;
  }
  for (const storageKey of keys) {
    const key = storageKey.slice(KEY_PREFIX.length);
    if (blacklist.includes(key)) continue;
    try {
      const value = await storage.get(storageKey);
      if (!isRecord(value)) throw new Error(`Saved "${key}" is not a record`);
      tree[key] = value;
    } catch (error) {
      console.warn('TWK', `Could not restore "${key}"; it starts afresh`, error);
      captureException(error);
      try {
        const raw = await storage.get(storageKey).catch(() => undefined);
        await storage.set(`${CORRUPT_PREFIX}${key}:${Date.now()}`, raw ?? null);
      } catch {
        // keeping the raw value aside is best effort
      }
    }
  }
  return tree;
}

export function persistStore(store: PersistableStore, options: PersistOptions): Persistor {
  const storage = options.storage ?? getKeyValueStore();
  const throttleMs = options.throttleMs ?? 1000;
  let lastSaved: RootState | null = null;
  let restored = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let reportedFailure = false;
  let unsubscribe: (() => void) | null = null;
  let unsubscribeAppState: (() => void) | null = null;

  async function writeChanged(): Promise<void> {
    timer = null;
    const state = store.getState();
    const previous = lastSaved;
    lastSaved = state;
    const changed: Array<readonly [string, unknown]> = [];
    for (const key of Object.keys(state)) {
      if (options.blacklist.includes(key)) continue;
      if (previous && previous[key] === state[key]) continue;
      changed.push([`${KEY_PREFIX}${key}`, state[key]]);
    }
    if (changed.length === 0) return;
    try {
      // One transaction: the saved tree never mixes records of two moments.
      await storage.setMany(changed);
    } catch (error) {
      // Keep running; try every key again on the next change.
      lastSaved = null;
      if (!reportedFailure) {
        reportedFailure = true;
        console.warn('TWK', 'Could not save the app state', error);
        captureException(error);
      }
    }
  }

  function schedule() {
    if (!restored || timer) return;
    if (lastSaved === store.getState()) return;
    timer = setTimeout(() => {
      writing = writing.then(writeChanged);
    }, throttleMs);
  }

  readSavedTree(storage, options.blacklist).then((saved) => {
    store.dispatch({ type: PERSIST_REHYDRATE, payload: saved });
    restored = true;
    // The restored tree went through the migrations and restore rules: save it once whole.
    lastSaved = null;
    unsubscribe = store.subscribe(schedule);
    // A page that is hidden may be gone next: write what is pending at once.
    unsubscribeAppState = subscribeAppState((state) => {
      if (state === 'background' && timer) {
        clearTimeout(timer);
        timer = null;
        writing = writing.then(writeChanged);
      }
    });
    schedule();
    options.onRestored?.();
  });

  return {
    flush() {
      if (timer) clearTimeout(timer);
      timer = null;
      if (!restored) return writing;
      writing = writing.then(writeChanged);
      return writing;
    },
    stop() {
      unsubscribe?.();
      unsubscribeAppState?.();
      if (timer) clearTimeout(timer);
    },
  };
}
