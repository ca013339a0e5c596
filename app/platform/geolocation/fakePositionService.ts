// A position service, compass and wake lock for tests: the test sets the status, feeds
// positions and errors, chooses the answer of a single position request and reads back what
// the app asked for.

import { DEFAULT_SERVICE_SETTINGS } from './browserPositionService';
import {
  AUTHORIZATION,
  type Authorization,
  type HeadingSource,
  type PositionService,
  type PositionServiceListeners,
  type PositionServiceSettings,
  type ScreenWakeLock,
  type ServiceError,
  type ServicePosition,
  type SinglePositionOptions,
} from './geolocationTypes';

/**
 * The service plus the handles a test holds on it. The fields are live: the methods read them at
 * each call, so setting one changes the next answer, and the app's calls are written back into
 * them.
 */
export interface FakePositionService extends PositionService {
  servicesEnabled: boolean;
  authorization: Authorization;
  /** The status cannot be read while set. */
  statusFails: boolean;
  running: boolean;
  /** What the service has stored. */
  stored: ServicePosition[];
  /** The answer of the next single position requests: a position or an error. */
  currentLocation: ServicePosition | ServiceError;
  singleRequests: SinglePositionOptions[];
  configureCalls: Array<Partial<PositionServiceSettings>>;
  /** Every start and stop in order. */
  calls: Array<'start' | 'stop'>;
  listenerCount(): number;
  /** A position reported by the service: stored and told to the listeners. */
  emitPosition(position: ServicePosition): void;
  emitError(error: ServiceError): void;
}

export function createFakePositionService(): FakePositionService {
  let settings: PositionServiceSettings = { ...DEFAULT_SERVICE_SETTINGS };
  let listeners: { [E in keyof PositionServiceListeners]: PositionServiceListeners[E][] } = {
    location: [],
    stationary: [],
    error: [],
  };
  const fake: FakePositionService = {
    servicesEnabled: true,
    authorization: AUTHORIZATION.ALWAYS,
    statusFails: false,
    running: false,
    stored: [],
    currentLocation: { code: 3, message: 'Timeout expired' },
    singleRequests: [],
    configureCalls: [],
    calls: [],
    async configure(next) {
      // A copy, so the record keeps what was passed even if the caller changes its object later.
      fake.configureCalls.push({ ...next });
      settings = { ...settings, ...next };
    },
    async getConfig() {
      return { ...settings };
    },
    async checkStatus() {
      // Inside an async method the throw reaches the caller as a rejected promise.
      if (fake.statusFails) throw new Error('status unavailable');
      return {
        isRunning: fake.running,
        locationServicesEnabled: fake.servicesEnabled,
        authorization: fake.authorization,
      };
    },
    async start() {
      // Logged even when already running, so a repeated start shows up as a second entry.
      fake.calls.push('start');
      fake.running = true;
    },
    async stop() {
      fake.calls.push('stop');
      fake.running = false;
    },
    async getLocations() {
      return fake.stored.map((position) => ({ ...position }));
    },
    async deleteAllLocations() {
      fake.stored = [];
    },
    async getCurrentLocation(options) {
      fake.singleRequests.push(options);
      const answer = fake.currentLocation;
      // Only a position has a latitude, which tells the two kinds of answer apart. An error is
      // thrown as a plain object, in the shape the browser service rejects with.
      if ('latitude' in answer) return { ...answer };
      throw { ...answer };
    },
    on(event, listener) {
      (listeners[event] as unknown[]).push(listener);
    },
    removeAllListeners() {
      listeners = { location: [], stationary: [], error: [] };
    },
    listenerCount: () => listeners.location.length + listeners.stationary.length + listeners.error.length,
    // No distance or interval filter is applied and the running state is not asked: what the test
    // emits is stored and told, even after a stop.
    emitPosition(position) {
      fake.stored.push(position);
      for (const listener of listeners.location) listener(position);
    },
    emitError(error) {
      for (const listener of listeners.error) listener(error);
    },
  };
  return fake;
}

export interface FakeHeadingSource extends HeadingSource {
  /**
   * The threshold of the latest start, or null when stopped. It is only kept for the test to read;
   * turnTo passes on each heading, however small the turn.
   */
  threshold: number | null;
  turnTo(heading: number): void;
}

export function createFakeHeadingSource(): FakeHeadingSource {
  let listener: ((heading: number) => void) | null = null;
  const fake: FakeHeadingSource = {
    threshold: null,
    start(threshold, onHeading) {
      fake.threshold = threshold;
      listener = onHeading;
    },
    stop() {
      fake.threshold = null;
      listener = null;
    },
    turnTo: (heading) => listener?.(heading),
  };
  return fake;
}

export function createFakeWakeLock(): ScreenWakeLock & { holds: number } {
  let held = false;
  const fake = {
    holds: 0,
    hold() {
      // Counts the changes from released to held, not the calls: hold, hold, release, hold gives
      // 2.
      if (!held) fake.holds += 1;
      held = true;
    },
    release() {
      held = false;
    },
    isHeld: () => held,
  };
  return fake;
}
