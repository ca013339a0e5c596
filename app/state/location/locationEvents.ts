// The in-app event bus on which positions, headings and tracking errors reach the map.
import type { LocationPoint } from '../routes/routeTypes';

export const ABLOnLocationEvent = 'abl_onlocation_event';
export const ABLOnHeadingEvent = 'abl_onheading_event';
export const ABLOnErrorEvent = 'abl_onerror_event';

export interface LocationEventValues {
  [ABLOnLocationEvent]: LocationPoint;
  [ABLOnHeadingEvent]: number;
  [ABLOnErrorEvent]: { error: unknown };
}

export type LocationEventName = keyof LocationEventValues;
type Handler<E extends LocationEventName> = (value: LocationEventValues[E]) => void;

/**
 * Kept at module level, so subscriptions outlive any one recorder. The Set makes a second
 * subscription of the same function to the same event a no-op, and one unsubscribe removes it.
 */
const handlers = new Map<LocationEventName, Set<Handler<LocationEventName>>>();

export const locationEvents = {
  subscribe<E extends LocationEventName>(name: E, handler: Handler<E>): void {
    const set = handlers.get(name) ?? new Set();
    set.add(handler as Handler<LocationEventName>);
    handlers.set(name, set);
  },
  unsubscribe<E extends LocationEventName>(name: E, handler: Handler<E>): void {
    // Matches by identity, so a caller must pass the very function it subscribed.
    handlers.get(name)?.delete(handler as Handler<LocationEventName>);
  },
  emit<E extends LocationEventName>(name: E, value: LocationEventValues[E]): void {
    // Loops over a copy: a handler added during the round waits for the next event, and one
    // removed during it still gets this value.
    for (const handler of [...(handlers.get(name) ?? [])]) {
      // One listener that fails must not keep the position from the others.
      try {
        handler(value);
      } catch (error) {
        console.warn('TWK', `A listener of ${name} failed`, error);
      }
    }
  },
};
