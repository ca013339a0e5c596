// Work that must follow a reducer (alerts database writes, folder deletions at logout,
// analytics) runs here, one job at a time in dispatch order, so reducers stay pure and a
// test can wait for the queue to drain.
import type { ActionOfType, AppAction, AppDispatch, GetState, RootAction, RootState } from './storeTypes';

export interface EffectContext {
  dispatch: AppDispatch;
  getState: GetState;
  prevState: RootState;
}

export type Effect<A = AppAction> = (action: A, context: EffectContext) => void | Promise<void>;

/** One effect and the action type it follows. Each slice exports a list of them, made with `effectOn`. */
export type EffectEntry = readonly [actionType: string, effect: Effect];

/** An effect of one action type: it sees that action as its creator made it. */
export function effectOn<T extends RootAction['type']>(
  actionType: T,
  effect: Effect<ActionOfType<T>>,
): EffectEntry {
  // The queue runs an effect only for the actions of the type it is listed under.
  return [actionType, (action, context) => effect(action as ActionOfType<T>, context)];
}

const effects = new Map<string, Effect[]>();
let tail: Promise<void> = Promise.resolve();
let pending = 0;
let idleWaiters: Array<() => void> = [];

export function registerEffect(actionType: string, effect: Effect): void {
  const list = effects.get(actionType) ?? [];
  list.push(effect);
  effects.set(actionType, list);
}

const installedLists = new WeakSet<readonly EffectEntry[]>();

/**
 * Registers a list of effects, in its order; a list already registered is skipped, so every
 * store made in one page (tests make many) shares one registry.
 */
export function registerEffects(entries: readonly EffectEntry[]): void {
  if (installedLists.has(entries)) return;
  installedLists.add(entries);
  for (const [actionType, effect] of entries) registerEffect(actionType, effect);
}

export function hasEffects(actionType: string): boolean {
  return effects.has(actionType);
}

export function enqueueEffects(action: AppAction, context: EffectContext): void {
  const list = effects.get(action.type);
  if (!list) return;
  for (const effect of list) {
    pending += 1;
    tail = tail
      .then(() => effect(action, context))
      .catch((error: unknown) => {
        console.warn('TWK', `Effect of ${action.type} failed`, error);
      })
      .finally(() => {
        pending -= 1;
        if (pending === 0) {
          const waiters = idleWaiters;
          idleWaiters = [];
          for (const resolve of waiters) resolve();
        }
      });
  }
}

/** Resolves once every queued effect has run. */
export function whenEffectsIdle(): Promise<void> {
  if (pending === 0) return Promise.resolve();
  return new Promise((resolve) => idleWaiters.push(resolve));
}
