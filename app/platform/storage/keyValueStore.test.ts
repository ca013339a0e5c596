/*
 * Runs one set of cases against both stores, so that the memory store can stand in for IndexedDB.
 */
import { describe, expect, it } from 'vitest';
import { createIndexedDbKeyValueStore, createMemoryKeyValueStore, type KeyValueStore } from './keyValueStore';

/**
 * Gives each created store its own database, so no test finds keys left by another.
 */
let databaseCount = 0;

describe.each<[string, () => KeyValueStore]>([
  ['IndexedDB', () => createIndexedDbKeyValueStore(`verdalis-state-test-${databaseCount++}`)],
  ['memory', () => createMemoryKeyValueStore()],
])('%s key-value store', (_label, make) => {
  it('keeps structured values as copies, lists keys and deletes', async () => {
    const store = make();
    const tree = {
      areas: { data: [{ id: 'a1', date: new Date(Date.UTC(2024, 0, 2)) }] },
      offline: { outbox: [] },
    };
    await store.set('root', tree);
    await store.setMany([
      ['a', 1],
      ['b', 'two'],
    ]);
    // A store that kept the reference would now return the changed id.
    tree.areas.data[0].id = 'changed after saving';
    expect(await store.get('root')).toEqual({
      areas: { data: [{ id: 'a1', date: new Date(Date.UTC(2024, 0, 2)) }] },
      offline: { outbox: [] },
    });
    // Sorted because the memory store lists keys in insertion order, root first.
    expect((await store.keys()).sort()).toEqual(['a', 'b', 'root']);
    await store.del('a');
    expect(await store.get('a')).toBeUndefined();
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });

  it('refuses values that cannot be cloned', async () => {
    // Functions cannot be structured-cloned.
    await expect(make().set('bad', { fn: () => 1 })).rejects.toThrow();
  });
});
