/*
 * Runs the app store with a fake update source and watches the flag behind the update notice. The
 * fake has to be in place before the sagas run, because the workflow fetches its source once, at
 * its start. One test lets a version arrive later, the other has one waiting from the beginning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../main/appStore';
import { setAppUpdates } from '../../platform/serviceWorker/appUpdates';
import { createFakeAppUpdates, type FakeAppUpdates } from '../../platform/serviceWorker/fakeAppUpdates';
import { createMemoryKeyValueStore } from '../../platform/storage/keyValueStore';

async function started(updates: FakeAppUpdates) {
  setAppUpdates(updates);
  let restored!: () => void;
  const whenRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const handle = createAppStore(() => restored(), {
    storage: createMemoryKeyValueStore(),
    outbox: { send: vi.fn(async () => ({})), detectNetwork: false },
    throttleMs: 0,
  });
  await whenRestored;
  handle.runSagas();
  return () => handle.store.getState().app.needsAppUpdate.shouldUpdate;
}

// The update source is shared by the module, so the fake is taken out before the next test.
afterEach(() => setAppUpdates(null));

describe('the update notice', () => {
  it('shows as soon as a new version arrives, without reloading anything', async () => {
    const updates = createFakeAppUpdates();
    const shown = await started(updates);
    expect(shown()).toBe(false);
    updates.arrive();
    // Polled, because the version check behind the flag may finish later than the arrival.
    await vi.waitFor(() => expect(shown()).toBe(true));
    expect(updates.activations).toBe(0);
  });

  it('shows at start for a version that was already waiting', async () => {
    const updates = createFakeAppUpdates();
    updates.waiting = true;
    const shown = await started(updates);
    await vi.waitFor(() => expect(shown()).toBe(true));
    // Waiting already, it is not fetched again.
    expect(updates.checks).toBe(0);
  });
});
