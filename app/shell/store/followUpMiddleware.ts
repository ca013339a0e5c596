/*
 * Lets one action lead to another: the original goes down the chain first, then whatever its
 * follow-up returns is dispatched from the top, through every middleware again.
 */
import type { Middleware } from 'redux';
import { resolveFollowUp } from './followUps';
import type { AppAction, AppDispatch, GetState } from './storeTypes';

/** After an action has passed the reducers, runs its `meta.then` follow-up. */
export const followUpMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const typed = action as AppAction;
  const followUp = resolveFollowUp(typed?.meta?.then);
  if (followUp) {
    const outcome = followUp(typed.payload, typed);
    if (typeof outcome === 'function') {
      outcome(api.dispatch as AppDispatch, api.getState as GetState);
    } else if (outcome && typeof outcome === 'object' && 'type' in outcome) {
      api.dispatch(outcome);
    }
  }
  // The caller gets the original action's result, not the follow-up's.
  return result;
};
