// App updates for tests: the test makes a version arrive and reads back what the app asked.
import type { AppUpdates } from './appUpdateTypes';

export interface FakeAppUpdates extends AppUpdates {
  waiting: boolean;
  checks: number;
  activations: number;
  /** A new version starts waiting. */
  arrive(): void;
}

export function createFakeAppUpdates(): FakeAppUpdates {
  const listeners = new Set<() => void>();
  const fake: FakeAppUpdates = {
    waiting: false,
    checks: 0,
    activations: 0,
    arrive() {
      fake.waiting = true;
      for (const listener of [...listeners]) listener();
    },
    isWaiting: () => fake.waiting,
    onWaiting(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async checkForUpdate() {
      fake.checks += 1;
    },
    async activate() {
      fake.activations += 1;
    },
  };
  return fake;
}
