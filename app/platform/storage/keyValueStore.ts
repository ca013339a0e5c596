// The app's key-value store for the persisted state tree: structured-cloneable values in
// IndexedDB, in a database of our own ("verdalis-state") so nothing else shares or clears
// it. Never localStorage: it is small, synchronous and holds text only.

import { clear, createStore, del, get, keys, set, setMany, type UseStore } from 'idb-keyval';

export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  /** Writes several keys in one transaction: all of them or none. */
  setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  del(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

export const STATE_DATABASE_NAME = 'verdalis-state';
const STORE_NAME = 'keyval';

export function createIndexedDbKeyValueStore(databaseName: string = STATE_DATABASE_NAME): KeyValueStore {
  let store: UseStore | null = null;
  // Opened on first use, so importing this module never touches IndexedDB.
  const use = (): UseStore => {
    store ??= createStore(databaseName, STORE_NAME);
    return store;
  };
  return {
    get: <T>(key: string) => get<T>(key, use()),
    set: (key, value) => set(key, value, use()),
    setMany: (entries) =>
      setMany(
        entries.map(([key, value]) => [key, value]),
        use(),
      ),
    del: (key) => del(key, use()),
    keys: async () => (await keys<IDBValidKey>(use())).map(String),
    clear: () => clear(use()),
  };
}

/** An in-memory store that copies values the way IndexedDB does, for tests. */
export function createMemoryKeyValueStore(initial: Record<string, unknown> = {}): KeyValueStore {
  const data = new Map<string, unknown>(Object.entries(initial).map(([k, v]) => [k, structuredClone(v)]));
  return {
    get: async <T>(key: string) => (data.has(key) ? (structuredClone(data.get(key)) as T) : undefined),
    set: async (key, value) => {
      data.set(key, structuredClone(value));
    },
    setMany: async (entries) => {
      const copies = entries.map(([key, value]) => [key, structuredClone(value)] as const);
      for (const [key, value] of copies) data.set(key, value);
    },
    del: async (key) => {
      data.delete(key);
    },
    keys: async () => [...data.keys()],
    clear: async () => {
      data.clear();
    },
  };
}

let current: KeyValueStore | null = null;

export function getKeyValueStore(): KeyValueStore {
  if (!current) {
    current = typeof indexedDB !== 'undefined' ? createIndexedDbKeyValueStore() : createMemoryKeyValueStore();
  }
  return current;
}

/** Installs a store (tests: a memory one); null goes back to the default on next use. */
export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store;
}
