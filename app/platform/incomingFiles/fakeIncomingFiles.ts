// The incoming-file source tests drive, and the queue the browser's source is built on.
import type { FakeIncomingFileSource, IncomingFileListener } from './incomingFileTypes';

/**
 * Shared by the browser source and the fake: files that arrive before anybody listens are
 * what the app was started with; later ones go to the listeners.
 */
export function createFakeIncomingFileSource(): FakeIncomingFileSource {
  const listeners = new Set<IncomingFileListener>();
  const waiting: string[] = [];
  let everListened = false;
  const source: FakeIncomingFileSource = {
    picks: [],
    async takeInitialFile(stillWanted) {
      // Answered after the caller's own turn, as a real source answers.
      await Promise.resolve();
      if (stillWanted && !stillWanted()) return null;
      return waiting.shift() ?? null;
    },
    subscribe(listener) {
      everListened = true;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(address) {
      if (!everListened || listeners.size === 0) {
        waiting.push(address);
        return;
      }
      for (const listener of [...listeners]) listener(address);
    },
    keepAsStartFile(address) {
      waiting.push(address);
    },
    listenerCount: () => listeners.size,
    async pickFile(onPicked) {
      const next = source.picks.shift() ?? null;
      if (next === null) return false;
      onPicked?.();
      if (next instanceof Error) throw next;
      source.deliver(next);
      return true;
    },
  };
  return source;
}
