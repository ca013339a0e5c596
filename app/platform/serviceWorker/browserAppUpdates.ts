// The waiting service worker is the new version. It is found waiting when the page starts or
// arrives while the page runs (an installing worker that ends "installed" beside an active
// one). Activation asks it to skip waiting, the message our worker answers, and the page
// reloads on the change of controller that follows; a change brought by another tab of the
// app reloads nothing, so a page in use is never reloaded under the monitor.
import type { AppUpdates } from './appUpdateTypes';

export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;

/** The parts of a service worker, its registration and its container used here. */
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly active: WorkerLike | null;
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  update(): Promise<unknown>;
}

export interface ContainerLike {
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface BrowserAppUpdates extends AppUpdates {
  /** Follows the app's registration once the browser has it. */
  watch(registration: RegistrationLike): void;
  /** What must be written before the page reloads into the new version (the app's state). */
  saveBeforeReload(save: () => Promise<void>): void;
}

export function createBrowserAppUpdates(
  container: ContainerLike | undefined,
  reload: () => void = () => globalThis.location.reload(),
): BrowserAppUpdates {
  let registration: RegistrationLike | null = null;
  const listeners = new Set<() => void>();
  let activating = false;
  let save: () => Promise<void> = async () => {};

  const arrived = () => {
    for (const listener of [...listeners]) listener();
  };

  container?.addEventListener('controllerchange', () => {
    if (!activating) return;
    activating = false;
    // The last changes are still waiting for their throttled write: a reload would lose them.
    void save()
      .catch((error: unknown) => console.warn('TWK', 'Could not save before the update', error))
      .then(reload);
  });

  return {
    watch(next) {
      registration = next;
      next.addEventListener('updatefound', () => {
        const worker = next.installing;
        worker?.addEventListener('statechange', () => {
          // The first install has nothing to replace: it takes over at once.
          if (worker.state === 'installed' && next.active && next.waiting === worker) arrived();
        });
      });
      if (next.waiting) arrived();
    },
    saveBeforeReload(next) {
      save = next;
    },
    isWaiting: () => Boolean(registration?.waiting),
    onWaiting(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async checkForUpdate() {
      try {
        await registration?.update();
      } catch (error) {
        // Offline, or the server did not answer: the next check asks again.
        console.warn('TWK', 'Could not look for a new version', error);
      }
    },
    async activate() {
      const waiting = registration?.waiting;
      if (!waiting) return;
      activating = true;
      waiting.postMessage(SKIP_WAITING_MESSAGE);
    },
  };
}
