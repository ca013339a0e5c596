/*
 * Drives createBrowserAppUpdates with hand-made workers, a registration and a container, so each
 * browser event fires exactly when a test says. A worker passes from installing to waiting through
 * `install`, and `controllerChanges` plays the moment a new worker takes control. The reload is a
 * mock, which lets the tests check what must come before it: an activation, the controller change
 * and the finished save.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type ContainerLike,
  createBrowserAppUpdates,
  type RegistrationLike,
  SKIP_WAITING_MESSAGE,
  type WorkerLike,
} from './browserAppUpdates';

type Listener = () => void;

/**
 * `moveTo` sets the state before it calls the listeners, because the code under test reads
 * `worker.state` inside its statechange handler.
 */
function worker(state: string) {
  const listeners: Listener[] = [];
  const messages: unknown[] = [];
  const made = {
    state,
    messages,
    postMessage: (message: unknown) => messages.push(message),
    addEventListener: (_type: 'statechange', listener: Listener) => listeners.push(listener),
    moveTo(next: string) {
      made.state = next;
      for (const listener of listeners) listener();
    },
  };
  return made;
}

/**
 * The arrivals listener is added here, before a test calls `watch`, since `watch` announces an
 * already waiting version synchronously and a later listener would miss it.
 */
function page(registered: { active?: WorkerLike | null; waiting?: WorkerLike | null } = {}) {
  const updateFound: Listener[] = [];
  const controllerChange: Listener[] = [];
  const registration = {
    active: registered.active ?? null,
    installing: null as WorkerLike | null,
    waiting: registered.waiting ?? null,
    addEventListener: (_type: 'updatefound', listener: Listener) => updateFound.push(listener),
    update: vi.fn(async () => undefined),
  } satisfies RegistrationLike;
  const container: ContainerLike = {
    addEventListener: (_type, listener) => controllerChange.push(listener),
  };
  const reload = vi.fn();
  const updates = createBrowserAppUpdates(container, reload);
  const arrivals = vi.fn();
  updates.onWaiting(arrivals);
  return {
    registration,
    updates,
    reload,
    arrivals,
    /** A new worker installs; as it becomes "installed" it is the registration's waiting one. */
    install(next = worker('installing')) {
      // The order matters: the updatefound handler picks up `installing`, and on "installed" the
      // code compares that worker with `waiting`, so `waiting` has to be set before the state
      // moves.
      registration.installing = next;
      for (const listener of updateFound) listener();
      registration.installing = null;
      registration.waiting = next;
      next.moveTo('installed');
      return next;
    },
    controllerChanges: () => {
      for (const listener of controllerChange) listener();
    },
  };
}

describe('new versions through the service worker', () => {
  it('tells of a version already waiting when the page starts', () => {
    const p = page({ active: worker('activated'), waiting: worker('installed') });
    p.updates.watch(p.registration);
    expect(p.updates.isWaiting()).toBe(true);
    expect(p.arrivals).toHaveBeenCalledTimes(1);
  });

  // With no active worker the "installed" state is not announced, so the same install tells
  // listeners once in the first case and not at all in the second.
  it.each([
    ['beside the running version', worker('activated'), 1],
    ['as the first install, which replaces nothing', null, 0],
  ])('tells of a version that arrives %s', (_case, active, told) => {
    const p = page({ active });
    p.updates.watch(p.registration);
    expect(p.arrivals).not.toHaveBeenCalled();
    p.install();
    expect(p.arrivals).toHaveBeenCalledTimes(told);
  });

  it('reloads once the waiting version it activated controls the page, and never on its own', async () => {
    const p = page({ active: worker('activated') });
    p.updates.watch(p.registration);
    const next = p.install();
    // Another tab of the app took the new version: this page goes on as it is.
    p.controllerChanges();
    expect(p.reload).not.toHaveBeenCalled();

    // The state's last changes are written before the page goes.
    let saved: () => void = () => {};
    // This save stays pending until `saved()` is called, which holds the reload back.
    p.updates.saveBeforeReload(() => new Promise<void>((resolve) => (saved = resolve)));
    await p.updates.activate();
    // Activation has only posted the message so far; the reload still waits for a controller
    // change.
    expect(next.messages).toEqual([SKIP_WAITING_MESSAGE]);
    expect(p.reload).not.toHaveBeenCalled();
    p.controllerChanges();
    // A timer turn lets queued promise callbacks run first, so a reload that did not wait for the
    // save would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(p.reload).not.toHaveBeenCalled();
    saved();
    await vi.waitFor(() => expect(p.reload).toHaveBeenCalledTimes(1));
  });

  it('activates nothing when no version waits, and survives a failed check', async () => {
    const p = page({ active: worker('activated') });
    p.updates.watch(p.registration);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    p.registration.update.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await p.updates.checkForUpdate();
    await p.updates.activate();
    // With nothing waiting, `activate` returned before marking an activation, so this controller
    // change is ignored.
    p.controllerChanges();
    expect(p.reload).not.toHaveBeenCalled();
    expect(p.updates.isWaiting()).toBe(false);
  });
});
