/*
 * Drives the tracking functions and the route recorder behind them against fake position,
 * permission, heading and wake lock services. Each test sets the fakes' state, calls the code,
 * then reads what came out: events on the bus, calls the fake service noted, or a returned
 * outcome. Every test begins with a new recorder, because the recorder remembers the last position
 * and whether tracking runs, and either would change the next start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedCrashes, getRecordedCrashes } from '../../platform/crash/crashReporter';
import {
  createFakeHeadingSource,
  createFakePositionService,
  createFakeWakeLock,
  type FakePositionService,
} from '../../platform/geolocation/fakePositionService';
import { AUTHORIZATION, type Authorization } from '../../platform/geolocation/geolocationTypes';
import {
  setHeadingSource,
  setPositionService,
  setScreenWakeLock,
} from '../../platform/geolocation/positionService';
import { createFakePermissions, type FakePermissions } from '../../platform/permissions/fakePermissions';
import { setPermissions } from '../../platform/permissions/permissions';
import { PERMISSIONS, RESULTS } from '../../platform/permissions/permissionTypes';
import { type Persona, setPersonaForTests } from '../../platform/persona/persona';
import { VDError } from '../../shell/VDError';
import { setRouteDestination } from '../routes/routesActions';
import { UPDATE_ACTIVE_ROUTE } from '../routes/routesActionTypes';
import type { LocationPoint } from '../routes/routeTypes';
import { ABLOnErrorEvent, ABLOnHeadingEvent, ABLOnLocationEvent, locationEvents } from './locationEvents';
import {
  ABLLocationAuthorizedAlways as ALWAYS,
  forgetRecordedPositions,
  getValidLocations,
  ABLLocationAuthorizedInUse as IN_USE,
  initialiseLocationFramework,
  resetLocationTrackingForTests,
  resumeRouteRecording,
  startTrackingHeading,
  startTrackingLocation,
  stopTrackingHeading,
  stopTrackingLocation,
} from './locationTracking';
import { freshRouteRecorderForTests, getRouteRecorder } from './routeRecorder';

/**
 * The service calls the moment `time`; location points carry the same value as `timestamp`, which
 * the expectations below rely on.
 */
const A = { latitude: -3.1, longitude: -60.02, accuracy: 5, altitude: 40, time: 1_700_000_000_000 };

let service: FakePositionService;
let permissions: FakePermissions;
let positions: LocationPoint[];
let errors: unknown[];
/**
 * Both listeners are fixed functions that push to whichever array is current, so `beforeEach` can
 * replace the arrays and `afterEach` can unsubscribe the same functions.
 */
const onPosition = (point: LocationPoint) => positions.push(point);
const onError = (value: { error: unknown }) => errors.push(value.error);

beforeEach(() => {
  // A new recorder has no last known position, so the first start in a test has to make a single
  // request. It looks its services up at each call, which is why the fakes can be put in place
  // after it.
  resetLocationTrackingForTests();
  service = createFakePositionService();
  service.currentLocation = A;
  permissions = createFakePermissions();
  setPositionService(service);
  setPermissions(permissions);
  setScreenWakeLock(createFakeWakeLock());
  positions = [];
  errors = [];
  locationEvents.subscribe(ABLOnLocationEvent, onPosition);
  locationEvents.subscribe(ABLOnErrorEvent, onError);
  // Keeps the expected warnings out of the output and lets a test check what was warned.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The event bus is shared by the whole module and is not cleared by a new recorder, so the
// listeners are taken off here.
afterEach(() => {
  locationEvents.unsubscribe(ABLOnLocationEvent, onPosition);
  locationEvents.unsubscribe(ABLOnErrorEvent, onError);
  setPositionService(null);
  setPermissions(null);
  setScreenWakeLock(null);
  setHeadingSource(null);
  setPersonaForTests(null);
  clearRecordedCrashes();
  vi.restoreAllMocks();
});

/**
 * Fields left out fall back to the defaults in `start`: "always" authorised, services on, status
 * readable, not running, and the user granting what is asked.
 */
interface StartCase {
  persona: Persona;
  level: Authorization;
  authorization?: Authorization;
  servicesEnabled?: boolean;
  statusFails?: boolean;
  /** What the user answers when the app asks for fine location. */
  userAnswer?: 'granted' | 'blocked';
  running?: boolean;
  foreground?: boolean;
}

/**
 * Sets the fakes to the case and starts tracking. A failure is returned instead of thrown, so one
 * table can hold both successes and errors.
 */
async function start(c: StartCase): Promise<Error | null> {
  setPersonaForTests(c.persona);
  service.authorization = c.authorization ?? AUTHORIZATION.ALWAYS;
  service.servicesEnabled = c.servicesEnabled ?? true;
  service.statusFails = c.statusFails ?? false;
  service.running = c.running ?? false;
  // Gives the service an earlier foreground setting, which the recorder reads back through
  // `getConfig` on Android. Left undefined, the fake's own configuration stays as it is.
  if (c.foreground !== undefined) await service.configure({ startForeground: c.foreground });
  // Emptied after the preparation above, so that only the recorder's own calls are counted.
  service.configureCalls = [];
  permissions.userAnswer = c.userAnswer ?? RESULTS.GRANTED;
  try {
    await startTrackingLocation(c.level);
    return null;
  } catch (error) {
    return error as Error;
  }
}

/**
 * Counts how often fine location was asked for; other permissions in the same requests are left
 * out.
 */
const asked = () =>
  permissions.requests.flat().filter((p) => p === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION).length;

describe('starting to track', () => {
  // Each row ends with the expected error (null for a start that succeeds), the number of fine
  // location requests and the service calls in order. Take "always" asked with "in use" allowed on
  // Android: the app is authorised, so the first check asks nothing; the level is too weak, so it
  // asks once; the single position needs no further request. That makes one. A lone 'start'
  // without 'stop' means the foreground setting already matched and nothing was running.
  it.each<[string, StartCase, { code: number; message: string } | null, { asks: number; calls: string[] }]>([
    [
      'services off',
      { persona: 'android', level: ALWAYS, servicesEnabled: false },
      { code: 1003, message: 'Location disabled' },
      { asks: 0, calls: [] },
    ],
    [
      'status unreadable',
      { persona: 'ios', level: IN_USE, statusFails: true },
      { code: 1003, message: 'Location disabled' },
      { asks: 0, calls: [] },
    ],
    [
      'not authorised on iOS',
      { persona: 'ios', level: IN_USE, authorization: AUTHORIZATION.NOT_AUTHORIZED },
      { code: 1000, message: 'Permissions denied' },
      { asks: 0, calls: [] },
    ],
    [
      'not authorised on Android, refused',
      {
        persona: 'android',
        level: IN_USE,
        authorization: AUTHORIZATION.NOT_AUTHORIZED,
        userAnswer: 'blocked',
      },
      { code: 1000, message: 'Permissions denied' },
      { asks: 1, calls: [] },
    ],
    // Asked before the level is weighed, again for the level and once more for the first position.
    [
      'not authorised on Android, granted',
      { persona: 'android', level: IN_USE, authorization: AUTHORIZATION.NOT_AUTHORIZED },
      null,
      { asks: 3, calls: ['start'] },
    ],
    [
      '"in use" asked, "always" allowed',
      { persona: 'ios', level: IN_USE, authorization: AUTHORIZATION.ALWAYS },
      null,
      { asks: 0, calls: ['stop', 'start'] },
    ],
    [
      '"always" asked, "in use" allowed on iOS',
      { persona: 'ios', level: ALWAYS, authorization: AUTHORIZATION.IN_USE },
      { code: 1000, message: 'Incorrect permission given' },
      { asks: 0, calls: [] },
    ],
    [
      '"always" asked, "in use" allowed on Android, granted',
      { persona: 'android', level: ALWAYS, authorization: AUTHORIZATION.IN_USE },
      null,
      { asks: 1, calls: ['stop', 'start'] },
    ],
    [
      '"always" asked, "in use" allowed on Android, refused',
      { persona: 'android', level: ALWAYS, authorization: AUTHORIZATION.IN_USE, userAnswer: 'blocked' },
      { code: 1000, message: 'Incorrect permission given' },
      { asks: 1, calls: [] },
    ],
    [
      'not asked yet: the page asks on start',
      { persona: 'ios', level: ALWAYS, authorization: AUTHORIZATION.ASK_ON_START },
      null,
      { asks: 0, calls: ['stop', 'start'] },
    ],
    [
      'Android already running at that level',
      { persona: 'android', level: ALWAYS, running: true, foreground: true },
      null,
      { asks: 0, calls: [] },
    ],
    [
      'Android running in the other mode',
      { persona: 'android', level: IN_USE, running: true, foreground: true },
      null,
      { asks: 0, calls: ['stop', 'start'] },
    ],
    [
      'iOS already running',
      { persona: 'ios', level: ALWAYS, running: true },
      null,
      { asks: 0, calls: ['stop', 'start'] },
    ],
  ])('%s', async (_label, c, failure, expected) => {
    const error = await start(c);
    if (failure) expect(error).toMatchObject(failure);
    else expect(error).toBeNull();
    expect(asked()).toBe(expected.asks);
    // The permission checks come before any `stop`, so a refused start leaves the service
    // uncalled. On iOS a start that passes them stops the service first, even one that is running.
    expect(service.calls).toEqual(expected.calls);
    // A failed start leaves no listener behind; a start listens once to each event.
    expect(service.listenerCount()).toBe(failure ? 0 : expected.calls.length ? 3 : 0);
  });

  it('on Android switches the foreground service with the level, and asks nothing more at the same level', async () => {
    await start({ persona: 'android', level: ALWAYS, foreground: false });
    // The setting was false and "always" needs true, so the recorder stops the service, configures
    // it once and starts it again.
    expect(service.configureCalls).toEqual([{ startForeground: true, stopOnTerminate: false }]);
    expect(positions).toHaveLength(1);
    // Again at the same level while running: no new listeners, no immediate position.
    const listeners = service.listenerCount();
    // The setting now matches and the service runs, so the recorder returns before it touches the
    // listeners or emits a position.
    await startTrackingLocation(ALWAYS);
    expect(service.listenerCount()).toBe(listeners);
    expect(positions).toHaveLength(1);
    expect(service.calls).toEqual(['stop', 'start']);
  });

  it('emits a first position from a single request, then the last known one', async () => {
    await start({ persona: 'ios', level: IN_USE });
    // In milliseconds: wait up to 10 seconds, and accept a position up to an hour old. High
    // accuracy is off for this first position.
    expect(service.singleRequests).toEqual([
      { timeout: 10000, maximumAge: 3600000, enableHighAccuracy: false },
    ]);
    expect(positions).toEqual([
      { latitude: -3.1, longitude: -60.02, accuracy: 5, altitude: 40, timestamp: A.time },
    ]);
    // The position came before the service started.
    expect(service.calls).toEqual(['stop', 'start']);

    const B = { ...A, latitude: -3.2, time: A.time + 20000 };
    // Passes through the recorder's 'location' listener, which emits the position and also keeps
    // it as the last known one.
    service.emitPosition(B);
    expect(positions[1]).toMatchObject({ latitude: -3.2, timestamp: B.time });
    // With a position remembered, the second start emits it again at once and makes no new single
    // request: the count stays at one and the third event equals the second.
    await startTrackingLocation(IN_USE);
    expect(service.singleRequests).toHaveLength(1);
    expect(positions[2]).toEqual(positions[1]);
  });

  it('starts all the same when the first position cannot be had, and reports why', async () => {
    // An error object here makes the fake's single request fail. The recorder wraps it in its own
    // error with the same code and message, warns, reports it, and still goes on to start the
    // service.
    service.currentLocation = { code: 3, message: 'Timeout expired' };
    expect(await start({ persona: 'ios', level: IN_USE })).toBeNull();
    expect(service.calls).toEqual(['stop', 'start']);
    expect(positions).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      'TWK',
      'Unexpected failure prior to starting geolocation tracking... continuing...',
      expect.objectContaining({ code: 3, message: 'Timeout expired' }),
    );
    // The failure is also reported as a crash, exactly once, although the start succeeds.
    expect(getRecordedCrashes()).toHaveLength(1);
  });

  it('stopping ends the service and every listener', async () => {
    await start({ persona: 'ios', level: IN_USE });
    await stopTrackingLocation();
    expect(service.running).toBe(false);
    expect(service.listenerCount()).toBe(0);
    service.emitPosition(A);
    // The one position is the first one from the start; what the service emits after the stop
    // reaches nobody.
    expect(positions).toHaveLength(1);
  });
});

describe('tracking for the map', () => {
  // The columns are persona, whether a route is recorded, the authorisation held, the outcome, and
  // the foreground values configured. The first row is refused because on iOS the map too is
  // tracked at the "always" level, and "in use" falls short of it with no request to make up for
  // it. On Android the same authorisation is enough for the position, and for a route the granted
  // request fills the gap.
  it.each([
    ['iOS shows the position at the level a route needs', 'ios', false, IN_USE, 'refused', []],
    ['iOS records a route', 'ios', true, ALWAYS, 'started', []],
    ['Android shows the position without the foreground service', 'android', false, IN_USE, 'started', []],
    ['Android records a route in the foreground service', 'android', true, IN_USE, 'started', [true]],
  ] as const)('%s', async (_case, persona, forRoute, authorization, outcome, foreground) => {
    setPersonaForTests(persona);
    service.authorization = authorization;
    // Both endings become words, so the table can compare them; the reason for a refusal is not
    // checked here.
    const started = await getRouteRecorder()
      .startForMap(forRoute)
      .then(
        () => 'started',
        () => 'refused',
      );
    expect(started).toBe(outcome);
    // An empty list means the foreground setting was never changed. Only the Android route row
    // moves it, from off to on.
    expect(service.configureCalls.map((call) => call.startForeground)).toEqual(foreground);
  });
});

describe('resuming a recorded route when the app comes back', () => {
  // The columns are tracking running, services on, authorisation, the user's answer and the
  // outcome. A running service is only judged, and needs both services on and "always". In the
  // last row the user agrees, but the start throws on iOS because "in use" is too weak, and
  // `resume` turns that into "problem".
  it.each([
    ['tracking still runs, fit to record', true, true, ALWAYS, true, 'running'],
    ['tracking still runs, location off', true, false, ALWAYS, true, 'problem'],
    ['tracking still runs, permission fell to "in use"', true, true, IN_USE, true, 'problem'],
    ['tracking stopped, the user resumes', false, true, ALWAYS, true, 'resumed'],
    ['tracking stopped, the user declines', false, true, ALWAYS, false, 'declined'],
    ['tracking stopped and cannot start again', false, true, IN_USE, true, 'problem'],
  ] as const)('%s', async (_case, running, enabled, authorization, answer, outcome) => {
    setPersonaForTests('ios');
    service.running = running;
    service.servicesEnabled = enabled;
    service.authorization = authorization;
    const ask = vi.fn(async () => answer);
    expect(await resumeRouteRecording(ask)).toBe(outcome);
    // The user is asked only when tracking has stopped; a running service is judged without a
    // question, even when something is wrong.
    expect(ask).toHaveBeenCalledTimes(running ? 0 : 1);
    // A service still running is not started again, and a start that fails its checks never
    // reaches the service.
    expect(service.calls.includes('start')).toBe(outcome === 'resumed');
  });
});

describe('the last known position', () => {
  // Two ways to lose the remembered position: a new recorder never had one, and forgetting clears
  // it in the recorder that stays.
  it.each([
    ['a fresh recorder', async () => void freshRouteRecorderForTests()],
    ['a signed-out user', () => forgetRecordedPositions()],
  ])('is not where %s starts from', async (_case, reset) => {
    await start({ persona: 'ios', level: IN_USE });
    // Moved so the two sources can be told apart: a start from memory would emit latitude -3.1, a
    // new request gives -4.
    service.currentLocation = { ...A, latitude: -4 };
    await reset();
    await startTrackingLocation(IN_USE);
    // One request for each start. Had the position been remembered, the second start would have
    // made none.
    expect(service.singleRequests).toHaveLength(2);
    expect(positions.at(-1)).toMatchObject({ latitude: -4 });
  });
});

describe('tracking errors', () => {
  // Pairs of the service's error and what listeners get: code 1 becomes the app's 1000, code 2
  // becomes 1003, and a timeout (3) passes through unchanged.
  it.each([
    [
      { code: 1, message: 'User denied Geolocation' },
      { name: 'VDError', code: 1000, message: 'Permissions denied' },
    ],
    [
      { code: 2, message: 'Position unavailable' },
      { name: 'VDError', code: 1003, message: 'Location disabled' },
    ],
    [
      { code: 3, message: 'Timeout expired' },
      { code: 3, message: 'Timeout expired' },
    ],
  ])(
    'the service error %o reaches the listeners as %o, and tracking goes on',
    async (serviceError, expected) => {
      await start({ persona: 'ios', level: IN_USE });
      service.emitError(serviceError);
      expect(errors).toEqual([expect.objectContaining(expected)]);
      // Tells the app's own errors from the one passed through, which stays a plain object.
      expect(errors[0] instanceof VDError).toBe(serviceError.code !== 3);
      // An error event is only translated and emitted; the recorder does not stop the service for
      // it.
      expect(service.running).toBe(true);
    },
  );
});

describe('recorded positions and the heading', () => {
  it('reads back what the service stored, as location points', async () => {
    // The second position has no altitude, and the null must survive the conversion instead of
    // becoming 0.
    service.stored = [A, { ...A, altitude: null, time: A.time + 1 }];
    const callback = vi.fn();
    await getValidLocations(callback);
    expect(callback).toHaveBeenCalledWith(
      [
        { latitude: -3.1, longitude: -60.02, accuracy: 5, altitude: 40, timestamp: A.time },
        { latitude: -3.1, longitude: -60.02, accuracy: 5, altitude: null, timestamp: A.time + 1 },
      ],
      undefined,
    );
    const failure = new Error('disk');
    // Replaces the method on this test's fake alone; the next test gets a new one. The rejection
    // must arrive as the callback's second argument, while the returned promise still resolves.
    service.getLocations = async () => Promise.reject(failure);
    await getValidLocations(callback);
    expect(callback).toHaveBeenLastCalledWith(undefined, failure);
  });

  it('emits headings with the 2-degree threshold', () => {
    const heading = createFakeHeadingSource();
    setHeadingSource(heading);
    const headings: number[] = [];
    const onHeading = (value: number) => headings.push(value);
    locationEvents.subscribe(ABLOnHeadingEvent, onHeading);
    startTrackingHeading();
    expect(heading.threshold).toBe(2);
    heading.turnTo(90);
    stopTrackingHeading();
    // Turned after the stop, so 95 must not appear among the headings.
    heading.turnTo(95);
    locationEvents.unsubscribe(ABLOnHeadingEvent, onHeading);
    expect(headings).toEqual([90]);
  });
});

describe('a new route', () => {
  it("starts without the last route's positions", async () => {
    // Initialising registers the function that deletes stored positions with the routes' actions.
    // It has to run first, as that is the link between choosing a destination and the service.
    await initialiseLocationFramework();
    service.stored = [A];
    const dispatch = vi.fn();
    // The action returns a function of dispatch and getState, called here by hand with just the
    // state this test supplies.
    setRouteDestination({ latitude: 1, longitude: 2 }, 'area-1')(
      dispatch as never,
      (() => ({ areas: { data: [] } })) as never,
    );
    // Polls until the deletion shows, as it may finish after the action has returned.
    await vi.waitFor(() => expect(service.stored).toEqual([]));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: UPDATE_ACTIVE_ROUTE }));
  });
});

describe('the screen wake lock', () => {
  // The lock needs both conditions at once. The steps change one at a time: tracking alone, then a
  // route as well, tracking stopped, tracking started again, and the route gone.
  it('is held while a route is recorded and tracking runs, and let go otherwise', async () => {
    const lock = createFakeWakeLock();
    setScreenWakeLock(lock);
    let state: { routes: { activeRoute?: unknown } } = { routes: {} };
    const listeners: Array<() => void> = [];
    const store = {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    // Stands in for a store's dispatch: the state is replaced before the listeners run, because
    // the recorder reads `getState` when it is notified.
    const dispatchRoute = (activeRoute?: unknown) => {
      state = { routes: { activeRoute } };
      for (const listener of listeners) listener();
    };
    await initialiseLocationFramework(store);
    // Read before `start` below, which empties the list of configure calls. Other options, such as
    // the accuracy, may be present without failing the match.
    expect(service.configureCalls[0]).toMatchObject({
      distanceFilter: 25,
      interval: 10000,
      stopOnTerminate: false,
    });

    await start({ persona: 'ios', level: IN_USE });
    expect(lock.isHeld()).toBe(false);
    // What the route holds does not matter to the recorder; any truthy value counts as recording.
    dispatchRoute({ id: 'r1' });
    expect(lock.isHeld()).toBe(true);
    // Stopping clears only the tracking side. The recorder still knows that a route is being
    // recorded, so the next start takes the lock again without a change in the store.
    await stopTrackingLocation();
    expect(lock.isHeld()).toBe(false);
    await startTrackingLocation(ALWAYS);
    expect(lock.isHeld()).toBe(true);
    // Tracking goes on here; the missing route alone is enough to let the lock go.
    dispatchRoute(undefined);
    expect(lock.isHeld()).toBe(false);
  });
});
