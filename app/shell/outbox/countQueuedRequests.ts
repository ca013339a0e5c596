import type { OutboxState } from './outboxReducer';

/**
 * How many requests of these kinds (their action types) are waiting in the queue, the one in
 * flight included. Slices ask this instead of reading the queue themselves.
 */
export function countQueuedRequests(outbox: OutboxState, kinds: readonly string[]): number {
  const wanted = new Set(kinds);
  return outbox.outbox.filter((request) => wanted.has(request.type)).length;
}
