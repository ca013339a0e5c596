import type { Middleware } from 'redux';
import { enqueueEffects, hasEffects } from './effects';
import type { AppAction, AppDispatch, GetState } from './storeTypes';

/** Feeds the effects queue with each action once its reducers have run. */
export const effectsMiddleware: Middleware = (api) => (next) => (action) => {
  const typed = action as AppAction;
  if (typeof typed?.type !== 'string' || !hasEffects(typed.type)) return next(action);
  const prevState = api.getState();
  const result = next(action);
  enqueueEffects(typed, {
    dispatch: api.dispatch as AppDispatch,
    getState: api.getState as GetState,
    prevState,
  });
  return result;
};
