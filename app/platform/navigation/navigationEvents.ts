// The navigator's events: app launched, top-bar button pressed, screen appeared and disappeared,
// modal dismissed. Appearance is worked out by comparing what is on show with what was on show
// at the last call. A failing listener is logged and does not stop the others.
import type { ComponentNode } from './layoutTree';
import type {
  ComponentAppearanceEvent,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
} from './navigationTypes';

type Listener<E> = (event: E) => void;

export interface NavigationEventListeners {
  registerAppLaunchedListener(cb: () => void): EventSubscription;
  registerNavigationButtonPressedListener(cb: Listener<NavigationButtonPressedEvent>): EventSubscription;
  registerComponentDidAppearListener(cb: Listener<ComponentAppearanceEvent>): EventSubscription;
  registerComponentDidDisappearListener(cb: Listener<ComponentAppearanceEvent>): EventSubscription;
  registerModalDismissedListener(cb: Listener<ModalDismissedEvent>): EventSubscription;
}

export interface NavigationEvents {
  listeners: NavigationEventListeners;
  launched(): void;
  buttonPressed(event: NavigationButtonPressedEvent): void;
  modalDismissed(event: ModalDismissedEvent): void;
  /** Sends disappear, then appear events for what changed since the last call. */
  showing(visible: readonly ComponentNode[]): void;
  /** Forgets every listener and what was on show. */
  reset(): void;
}

/**
 * All state lives in this closure, so each call gives an independent hub. The listener sets are
 * created once and never replaced; only the map of what was on show is swapped.
 */
export function createNavigationEvents(
  warn: (message: string, detail: unknown) => void = (message, detail) =>
    console.warn('TWK', message, detail),
): NavigationEvents {
  const launched = new Set<Listener<void>>();
  const buttonPressed = new Set<Listener<NavigationButtonPressedEvent>>();
  const didAppear = new Set<Listener<ComponentAppearanceEvent>>();
  const didDisappear = new Set<Listener<ComponentAppearanceEvent>>();
  const modalDismissed = new Set<Listener<ModalDismissedEvent>>();
  // Keyed by component id. Keeping the whole event lets a disappear event be sent for a component
  // that is no longer in the new list, with the name and props it had at the last call.
  let shown = new Map<string, ComponentAppearanceEvent>();

  // A set holds a function once, so registering the same callback twice gives one call per event,
  // and removing either subscription ends both.
  const add = <E>(set: Set<Listener<E>>, cb: Listener<E>): EventSubscription => {
    set.add(cb);
    return { remove: () => set.delete(cb) };
  };
  const emit = <E>(set: Set<Listener<E>>, event: E): void => {
    // Looping over a copy fixes who is called for this event: a listener added meanwhile waits for
    // the next one, and one removed meanwhile is still called this time.
    for (const cb of [...set]) {
      try {
        cb(event);
      } catch (error) {
        warn('A navigation listener failed', error);
      }
    }
  };

  return {
    listeners: {
      registerAppLaunchedListener: (cb) => add(launched, cb),
      registerNavigationButtonPressedListener: (cb) => add(buttonPressed, cb),
      registerComponentDidAppearListener: (cb) => add(didAppear, cb),
      registerComponentDidDisappearListener: (cb) => add(didDisappear, cb),
      registerModalDismissedListener: (cb) => add(modalDismissed, cb),
    },
    launched: () => emit(launched, undefined),
    buttonPressed: (event) => emit(buttonPressed, event),
    modalDismissed: (event) => emit(modalDismissed, event),
    showing(visible) {
      const now = new Map<string, ComponentAppearanceEvent>();
      for (const node of visible) {
        // If an id comes twice in the list, the later node replaces the earlier one, so a single
        // event goes out for it.
        now.set(node.id, {
          componentId: node.id,
          componentName: node.name,
          componentType: 'Component',
          passProps: node.passProps,
        });
      }
      const before = shown;
      // Replaced before anything is sent, so a listener that leads to another showing() call is
      // compared with the new list and the same changes are not announced twice.
      shown = now;
      // With A and B shown before and B and C now, A disappears, C appears and B gets nothing.
      // Only ids are compared, so new props under the same id send no event.
      for (const [id, event] of before) if (!now.has(id)) emit(didDisappear, event);
      for (const [id, event] of now) if (!before.has(id)) emit(didAppear, event);
    },
    reset() {
      // The sets are emptied in place because the register and send functions hold on to these
      // same objects.
      for (const set of [launched, buttonPressed, didAppear, didDisappear, modalDismissed]) set.clear();
      // With nothing remembered, the next showing() call reports every component in its list as
      // appeared, and none as disappeared.
      shown = new Map();
    },
  };
}
