// Follow-ups run after an action has passed the reducers. Outbox requests survive a
// restart in the persisted queue, so their follow-ups are named here and looked up when
// the answer arrives, never stored as functions.
import type { AnswersNaming, FollowUpFunction, FollowUpName, FollowUpResult } from './storeTypes';

const registry = new Map<string, FollowUpFunction>();

export function registerFollowUp(name: string, followUp: FollowUpFunction): void {
  registry.set(name, followUp);
}

/** A follow-up and the name requests carry for it. Each slice exports a list of them, made with `followUpNamed`. */
export type FollowUpEntry = readonly [name: string, followUp: FollowUpFunction];

/** A named follow-up: it is given the answers whose requests name it, as their creators made them. */
export function followUpNamed<N extends FollowUpName>(
  name: N,
  followUp: (payload: AnswersNaming<N>['payload'], answer: AnswersNaming<N>) => FollowUpResult,
): FollowUpEntry {
  // The middleware runs a follow-up only for the answers that carry its name.
  return [
    name,
    (payload, action) => followUp(payload as AnswersNaming<N>['payload'], action as AnswersNaming<N>),
  ];
}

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
