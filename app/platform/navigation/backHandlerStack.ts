// Handlers that want the back press before the navigator does: an open list or sheet closing
// itself, a screen that decides what back means on it (the map). The one added last is asked
// first; a handler that returns true has taken the press and nobody after it is asked.
//
// A handler may belong to a screen (its component id). It is then asked only while that screen
// is on show, so a map under a pushed screen or under a full-screen modal does not steal the
// press from what covers it. A handler without a screen is asked whenever it is registered
// (it is mounted only while its list or sheet is open).

export type BackHandler = () => boolean;

interface Entry {
  handler: BackHandler;
  componentId?: string;
  order: number;
}

export interface BackHandlerStack {
  /** Adds a handler on top; returns its removal (safe to call twice). */
  add(handler: BackHandler, componentId?: string): () => void;
  /**
   * Offers the press to the handlers that may have it, topmost first. `layerOf` gives how high a
   * screen stands on show (higher is nearer the user), or -1 when it is not on show.
   */
  handle(layerOf: (componentId: string) => number): boolean;
  isEmpty(): boolean;
  /** Hears additions and removals (the browser's back needs to know whether to hold a step). */
  subscribe(listener: () => void): () => void;
  clear(): void;
}

export function createBackHandlerStack(onError: (error: unknown) => void): BackHandlerStack {
  let entries: Entry[] = [];
  let counter = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    add(handler, componentId) {
      counter += 1;
      const entry: Entry = { handler, componentId, order: counter };
      entries.push(entry);
      notify();
      return () => {
        const before = entries.length;
        entries = entries.filter((item) => item !== entry);
        if (entries.length !== before) notify();
      };
    },

    handle(layerOf) {
      const candidates: { entry: Entry; layer: number }[] = [];
      for (const entry of entries) {
        const layer = entry.componentId === undefined ? Number.POSITIVE_INFINITY : layerOf(entry.componentId);
        if (layer >= 0) candidates.push({ entry, layer });
      }
      candidates.sort((a, b) => b.layer - a.layer || b.entry.order - a.entry.order);
      for (const { entry } of candidates) {
        try {
          if (entry.handler() === true) return true;
        } catch (error) {
          // A broken handler must not leave the user stuck: the next one gets the press.
          onError(error);
        }
      }
      return false;
    },

    isEmpty: () => entries.length === 0,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    clear() {
      if (!entries.length) return;
      entries = [];
      notify();
    },
  };
}
