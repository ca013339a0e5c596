/*
 * Checks how the reducer merges a saved queue with requests dispatched before the restore, by
 * feeding it plain actions without a store.
 */
import { describe, expect, it } from 'vitest';
import { PERSIST_REHYDRATE } from '../store/persistence/persistActions';
import type { AppAction } from '../store/storeTypes';
import { OUTBOX_COMPLETE } from './outboxActions';
import { initialOutboxState, outboxReducer } from './outboxReducer';

const request = (type: string, transaction: number): AppAction => ({
  type,
  meta: {
    transaction,
    offline: { effect: { url: 'http://x/y' }, commit: { type: 'c' }, rollback: { type: 'r' } },
  },
});

describe("the outbox's slice on restore", () => {
  // Both requests start out as transaction 1, so the merge has to settle the clash.
  it('keeps saved requests first and renumbers those dispatched before the restore after them', () => {
    const early = outboxReducer(initialOutboxState, request('early/REQUEST', 1));
    const restored = outboxReducer(early, {
      type: PERSIST_REHYDRATE,
      payload: {
        offline: { online: false, outbox: [request('saved/REQUEST', 1), { junk: true }], lastTransaction: 1 },
      },
    });
    // The junk entry has no type or effect url, so the filter drops it. The highest saved number
    // is 1, which makes the early request 2.
    expect(restored.outbox.map((entry) => [entry.type, entry.meta?.transaction])).toEqual([
      ['saved/REQUEST', 1],
      ['early/REQUEST', 2],
    ]);
    expect(restored.lastTransaction).toBe(2);
    // The network state is the device's now, not the saved one.
    expect(restored.online).toBe(true);
    // Completion removes entries by transaction number: had both kept 1, this would empty the
    // queue and the early request would never be sent.
    const answered = outboxReducer(restored, { type: OUTBOX_COMPLETE, payload: { transaction: 1 } });
    expect(answered.outbox.map((entry) => entry.type)).toEqual(['early/REQUEST']);
  });
});
