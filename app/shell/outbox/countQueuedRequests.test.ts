/*
 * Checks that queued requests are counted by action type, with several kinds added together and no
 * match giving zero.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store/storeTypes';
import { countQueuedRequests } from './countQueuedRequests';
import { initialOutboxState } from './outboxReducer';

const request = (type: string, transaction: number): AppAction => ({
  type,
  meta: {
    transaction,
    offline: { effect: { url: 'https://x.test' }, commit: { type: 'c' }, rollback: { type: 'r' } },
  },
});

describe('countQueuedRequests', () => {
  // The type a/ONE is queued twice, so asking for it gives 2, and adding c/THREE gives 3; b/TWO
  // must stay out of both counts.
  const outbox = {
    ...initialOutboxState,
    outbox: [request('a/ONE', 1), request('b/TWO', 2), request('a/ONE', 3), request('c/THREE', 4)],
  };

  it.each([
    [['a/ONE'], 2],
    [['a/ONE', 'c/THREE'], 3],
    [['z/NONE'], 0],
    [[], 0],
  ])('counts %j: %i', (kinds, count) => {
    expect(countQueuedRequests(outbox, kinds)).toBe(count);
  });

  it('counts nothing in an empty queue', () => {
    expect(countQueuedRequests(initialOutboxState, ['a/ONE'])).toBe(0);
  });
});
