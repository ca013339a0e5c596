// Stand-ins for the platform pieces the store touches, for Node tests of the store.
import type { KeyValueStore } from '../../../platform/storage/keyValueStore';

export function createMemoryStore(initial: Record<string, unknown> = {}): KeyValueStore & {
  data: Map<string, unknown>;
} {
  const data = new Map<string, unknown>(Object.entries(initial));
  return {
    data,
    async get(key: string) {
      return data.has(key) ? structuredClone(data.get(key)) : undefined;
    },
    async set(key: string, value: unknown) {
      data.set(key, structuredClone(value));
    },
    async del(key: string) {
      data.delete(key);
    },
    async keys() {
      return [...data.keys()];
    },
  } as KeyValueStore & { data: Map<string, unknown> };
}
