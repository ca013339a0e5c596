import type { Middleware } from 'redux';
import type { AppAction } from './storeTypes';

/**
 * Stamps every request action with the signed-in user's server token. The outbox decides
 * where the token may be sent; the stamp itself never leaves the device except that way.
 */
export const authMiddleware: Middleware = (api) => (next) => (action) => {
  const typed = action as AppAction;
  if (typeof typed?.type === 'string' && typed.type.endsWith('REQUEST')) {
    const token = (api.getState() as { user?: { token?: string | null } }).user?.token ?? null;
    return next({ ...typed, auth: token });
  }
  return next(action);
};
