// Follow-ups run after an action has passed the reducers. Outbox requests survive a
// restart in the persisted queue, so their follow-ups are named here and looked up when
// the answer arrives, never stored as functions.
import type { FollowUpFunction } from './storeTypes';

const registry = new Map<string, FollowUpFunction>();

export function registerFollowUp(name: string, followUp: FollowUpFunction): void {
  registry.set(name, followUp);
}

/** A follow-up and the name requests carry for it. Each slice exports a list of them. */
export type FollowUpEntry = readonly [name: string, followUp: FollowUpFunction];

export function registerFollowUps(entries: readonly FollowUpEntry[]): void {
  for (const [name, followUp] of entries) registerFollowUp(name, followUp);
}

export function resolveFollowUp(then: unknown): FollowUpFunction | undefined {
  if (typeof then === 'function') return then as FollowUpFunction;
  if (typeof then === 'string') {
    const found = registry.get(then);
    if (!found) console.warn('TWK', `No follow-up registered under "${then}"`);
    return found;
  }
  return undefined;
}
