/**
 * Saves the state tree on the device, one record per top-level key, and restores it once at
 * start. Writes are throttled and only keys whose record changed are written again, so the
 * cost of a dispatch does not grow with the size of the saved tree; a change to a key in
 * `writeAtOnce` is written without waiting. A stored record that cannot be read, or whose
 * restore throws, is set aside and reported; its slice starts from its initial record.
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
  /** Keys written as soon as they change, not with the throttle. */
  writeAtOnce?: ReadonlyArray<keyof RootState>;
  storage?: KeyValueStore;
  /** After the restore: the slices whose restore threw (they started from their initial record). */
  takeRestoreFailures?: () => Array<{ key: string; error: unknown }>;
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

function setAsideKey(key: string): string {
  return `${CORRUPT_PREFIX}${key}:${Date.now()}`;
}

export interface SavedTree {
  tree: Record<string, unknown>;
  /** Keys whose stored record could not be read at all: they are never written over this session. */
  unreadable: Set<string>;
  /** The store could not even be listed: nothing is written this session. */
  storeUnreadable: boolean;
}

export async function readSavedTree(storage: KeyValueStore, blacklist: string[]): Promise<SavedTree> {
  const saved: SavedTree = { tree: {}, unreadable: new Set(), storeUnreadable: false };
  let keys: string[];
  try {
    keys = (await storage.keys()).filter((key) => key.startsWith(KEY_PREFIX));
  } catch (error) {
    console.warn('TWK', 'Could not read the saved state', error);
    captureException(error);
    saved.storeUnreadable = true;
    return saved;
  }
  for (const storageKey of keys) {
    const key = storageKey.slice(KEY_PREFIX.length);
    if (blacklist.includes(key)) continue;
    let value: unknown;
    try {
      value = await storage.get(storageKey);
    } catch (error) {
      // The record may be fine and the read not: keep it as it is rather than write over it.
      console.warn('TWK', `Could not read the saved "${key}"; it starts afresh and is left as stored`, error);
      captureException(error);
      saved.unreadable.add(key);
      continue;
    }
    if (isRecord(value)) {
      saved.tree[key] = value;
      continue;
    }
    console.warn('TWK', `Saved "${key}" is not a record; it is set aside and starts afresh`);
    captureException(new Error(`Saved "${key}" is not a record`));
    try {
      await storage.set(setAsideKey(key), value ?? null);
    } catch {
      saved.unreadable.add(key);
    }
  }
  return saved;
}

export function persistStore(store: PersistableStore, options: PersistOptions): Persistor {
  const storage = options.storage ?? getKeyValueStore();
  const throttleMs = options.throttleMs ?? 1000;
  const writeAtOnce = options.writeAtOnce ?? [];
  let lastSaved: RootState | null = null;
  // The tree as restored: until the first save, what the urgent keys are compared with, so the
  // first whole save waits for the throttle like any other unless a request is queued.
  let restoredState: RootState | null = null;
  let restored = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let reportedFailure = false;
  let unsubscribe: (() => void) | null = null;
  let unsubscribeAppState: (() => void) | null = null;
  let neverWrite = new Set<string>(options.blacklist);
  let writesDisabled = false;

  async function writeChanged(): Promise<void> {
    timer = null;
    const state = store.getState();
    const previous = lastSaved;
    lastSaved = state;
    if (writesDisabled) return;
    const changed: Array<readonly [string, unknown]> = [];
    for (const key of Object.keys(state) as Array<keyof RootState>) {
      if (neverWrite.has(key)) continue;
      if (previous && previous[key] === state[key]) continue;
      changed.push([`${KEY_PREFIX}${key}`, state[key]]);
    }
    if (changed.length === 0) return;
    try {
      // One transaction: the saved tree never mixes records of two moments.
      await storage.setMany(changed);
    } catch (manyError) {
      // One record IndexedDB cannot take must not stop the others from being saved.
      const failures: unknown[] = [];
      for (const [key, value] of changed) {
        try {
          await storage.set(key, value);
        } catch (error) {
          failures.push(error);
        }
      }
      if (failures.length === 0) return;
      const error = failures[0] ?? manyError;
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
    if (!restored) return;
    const state = store.getState();
    if (lastSaved === state) return;
    const base = lastSaved ?? restoredState;
    if (writeAtOnce.some((key) => !base || base[key] !== state[key])) {
      if (timer) clearTimeout(timer);
      timer = null;
      writing = writing.then(writeChanged);
      return;
    }
    if (timer) return;
    timer = setTimeout(() => {
      writing = writing.then(writeChanged);
    }, throttleMs);
  }

  readSavedTree(storage, options.blacklist).then((saved) => {
    neverWrite = new Set([...options.blacklist, ...saved.unreadable]);
    writesDisabled = saved.storeUnreadable;
    try {
      store.dispatch({ type: PERSIST_REHYDRATE, payload: saved.tree });
    } catch (error) {
      // A saved tree that breaks a migration must not leave a blank page at every start: keep
      // it aside and start afresh.
      console.warn('TWK', 'Could not restore the saved state; the app starts afresh', error);
      captureException(error);
      void storage.set(setAsideKey('tree'), saved.tree).catch(() => undefined);
      store.dispatch({ type: PERSIST_REHYDRATE, payload: {} });
    }
    for (const { key, error } of options.takeRestoreFailures?.() ?? []) {
      console.warn('TWK', `Could not restore the saved "${key}"; it is set aside and starts afresh`, error);
      captureException(error);
      const raw = saved.tree[key];
      // Kept aside before the fresh record is written over it; kept as stored if that fails.
      writing = writing.then(() =>
        storage.set(setAsideKey(key), raw ?? null).catch(() => {
          neverWrite.add(key);
        }),
      );
    }
    restored = true;
    // The restored tree went through the migrations and restore rules: save it once whole.
    lastSaved = null;
    restoredState = store.getState();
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
