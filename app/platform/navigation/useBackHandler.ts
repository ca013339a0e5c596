import { useEffect, useRef } from 'react';
import type { BackHandler } from './backHandlerStack';
import { Navigation } from './Navigation';

/**
 * Takes the back press while `active` (an open list or sheet closing itself, a screen deciding
 * what back means on it). With `componentId` it is asked only while that screen is on show. The
 * latest handler is always the one called, so an inline function does not re-register each draw.
 */
export function useBackHandler(
  handler: BackHandler,
  options: { componentId?: string; active?: boolean } = {},
) {
  const { componentId, active = true } = options;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    return Navigation.addBackHandler(() => latest.current(), componentId);
  }, [active, componentId]);
}
