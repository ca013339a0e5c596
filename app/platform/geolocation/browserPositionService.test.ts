/*
 * Drives the browser position service through a scripted page and a real position store, and
 * checks what it records, tells its listeners and reports as its status. Positions and errors are
 * pushed into the watches the service opened, with times given by the test, so the interval rule
 * runs without waiting. Two services given the same database name play the same page before and
 * after a reload; other tests take a fresh name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  authorizationFromPage,
  createBrowserPositionService,
  type PageGeolocation,
  type PagePermissionState,
} from './browserPositionService';
import { AUTHORIZATION } from './geolocationTypes';
import { createPositionStore } from './positionStore';

/** A page whose geolocation the test drives: positions and errors go to every open watch. */
function scriptedPage(state: PagePermissionState = 'granted') {
  // Keyed by the id handed to the service, so the size tells how many watches are open: one after
  // a repeated start, none after a stop.
  const watches = new Map<number, { success: PositionCallback; error?: PositionErrorCallback | null }>();
  const hidden: Array<() => void> = [];
  let next = 1;
  const page: PageGeolocation = {
    geolocation: {
      watchPosition(success, error) {
        watches.set(next, { success, error });
        return next++;
      },
      clearWatch: (id) => {
        watches.delete(id);
      },
      getCurrentPosition: (success) => success(position(0, 0, 0)),
    },
    queryPermission: async () => state,
    onPageHidden: (callback) => hidden.push(callback),
  };
  function position(latitude: number, longitude: number, time: number): GeolocationPosition {
    return {
      coords: {
        latitude,
        longitude,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: time,
    } as GeolocationPosition;
  }
  return {
    page,
    watching: () => watches.size,
    move(latitude: number, longitude: number, time: number) {
      for (const watch of watches.values()) watch.success(position(latitude, longitude, time));
    },
    fail(code: number) {
      for (const watch of watches.values())
        watch.error?.({ code, message: `error ${code}` } as GeolocationPositionError);
    },
    hide: () => {
      for (const callback of hidden) callback();
    },
  };
}

let databases = 0;
/**
 * Tests that need a reload keep the name and pass it to a second store; a new name keeps one
 * test's positions out of another's.
 */
const freshName = () => `positions-test-${++databases}`;

afterEach(() => vi.useRealTimers());

describe('the browser position service', () => {
  it('records a position only 25 m and 10 s after the last one recorded', async () => {
    const script = scriptedPage();
    const service = createBrowserPositionService(
      script.page,
      createPositionStore({ databaseName: freshName() }),
      () => 'android',
    );
    await service.configure({ distanceFilter: 25, interval: 10000 });
    const told: number[] = [];
    service.on('location', (position) => told.push(position.time));
    await service.start();
    // The second start finds the watch id already set and returns at once. A second watch would
    // report each position twice.
    await service.start();
    expect(script.watching()).toBe(1);

    // 0.0001 degrees of latitude is about 11 m.
    script.move(0, 0, 0);
    script.move(0.0003, 0, 5_000); // 33 m, but 5 s after: not yet
    script.move(0.0001, 0, 12_000); // 12 s after, but 11 m away: too near
    script.move(0.0003, 0, 14_000); // 33 m and 14 s: recorded
    script.move(0.0003, 0, 30_000); // standing still
    // Both conditions are measured from the last recorded position, here the one at time 0, and
    // not from the last one seen. That is why 14 s passes although only 2 s went by since the
    // position before it. The last move is 16 s later but 0 m away.
    expect(told).toEqual([0, 14_000]);
    expect((await service.getLocations()).map((p) => [p.latitude, p.time])).toEqual([
      [0, 0],
      [0.0003, 14_000],
    ]);

    await service.stop();
    expect(script.watching()).toBe(0);
    expect((await service.checkStatus()).isRunning).toBe(false);
  });

  it('keeps recorded positions through a new page and forgets them when told', async () => {
    const name = freshName();
    const script = scriptedPage();
    const first = createBrowserPositionService(
      script.page,
      createPositionStore({ databaseName: name }),
      () => 'android',
    );
    await first.start();
    script.move(1, 1, 0);
    script.move(1.001, 1, 20_000);
    // The page is hidden before the batch's time is up: the batch is written at once.
    script.hide();
    // Hiding the page starts the write without giving a promise to wait for, so the check is
    // repeated, each time with a new service reading the database by name, until both positions
    // are there.
    await vi.waitFor(async () => {
      const reloaded = createBrowserPositionService(
        scriptedPage().page,
        createPositionStore({ databaseName: name }),
        () => 'android',
      );
      expect((await reloaded.getLocations()).map((p) => p.time)).toEqual([0, 20_000]);
    });
    // A deletion waits for the writes before it; the next position counts as the first.
    script.move(1.002, 1, 40_000);
    await first.deleteAllLocations();
    // One second and 0 m after the previous position: both filters would drop it if the deletion
    // had not cleared the last recorded one.
    script.move(1.002, 1, 41_000);
    expect((await first.getLocations()).map((p) => p.time)).toEqual([41_000]);
  });

  it('measures the first position after a reload from the last one stored', async () => {
    const name = freshName();
    const first = scriptedPage();
    const before = createBrowserPositionService(
      first.page,
      createPositionStore({ databaseName: name }),
      () => 'android',
    );
    await before.start();
    first.move(0, 0, 0);
    first.move(0.0003, 0, 20_000);
    await before.getLocations();

    const again = scriptedPage();
    const after = createBrowserPositionService(
      again.page,
      createPositionStore({ databaseName: name }),
      () => 'android',
    );
    // The first call is still reading the store when the second comes, so no watch id is set yet.
    // The second call gets the pending promise of the first, and only one watch is opened.
    await Promise.all([after.start(), after.start()]);
    expect(again.watching()).toBe(1);
    again.move(0.0003, 0, 60_000); // the page hands out where the phone stands: the last one
    again.move(0.0004, 0, 70_000); // 11 m on
    again.move(0.0006, 0, 80_000); // 33 m on: recorded
    expect((await after.getLocations()).map((p) => p.time)).toEqual([0, 20_000, 80_000]);

    // Positions deleted (a new route) while the last one was being read: the next one is the first.
    const fresh = scriptedPage();
    const store = createPositionStore({ databaseName: name });
    // Only a placeholder until the promise below is built; its executor runs at once, so the real
    // resolver is in place before anything calls it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const slowStore = {
      ...store,
      // Reads first and waits afterwards, so the answer held back is the position of 80,000, taken
      // before the deletion. Waiting first would read an already emptied store and prove nothing.
      async readLast() {
        const read = await store.readLast();
        await answered;
        return read;
      },
    };
    const next = createBrowserPositionService(fresh.page, slowStore, () => 'android');
    // Not awaited here: the start cannot finish until the held answer is let go, and the deletion
    // has to fall in between.
    const started = next.start();
    // The store answers in turn: a read of its own answers after the service's has read.
    expect(await store.readAll()).toHaveLength(3);
    await next.deleteAllLocations();
    // The deletion has raised the service's count of deletions by now, so the start sees that the
    // count changed during its read and drops the late answer.
    answer();
    await started;
    // The same place as the stored position of 80,000. Measured from that one it would be 0 m away
    // and not recorded; it is kept because it counts as the first.
    fresh.move(0.0006, 0, 90_000);
    expect((await next.getLocations()).map((p) => p.time)).toEqual([90_000]);
  });

  it('reads location as switched off between "position unavailable" and the next position', async () => {
    const script = scriptedPage();
    const service = createBrowserPositionService(
      script.page,
      createPositionStore({ databaseName: freshName() }),
      () => 'ios',
    );
    const errors: number[] = [];
    service.on('error', (error) => errors.push(error.code));
    await service.start();
    script.fail(2);
    expect((await service.checkStatus()).locationServicesEnabled).toBe(false);
    // A time-out is told to the listeners but does not touch the switched-off state; it is the
    // position after it that clears it.
    script.fail(3);
    script.move(0, 0, 0);
    expect(await service.checkStatus()).toEqual({
      isRunning: true,
      locationServicesEnabled: true,
      authorization: AUTHORIZATION.ALWAYS,
    });
    expect(errors).toEqual([2, 3]);
    service.removeAllListeners();
    // The watch is still open and the error still reaches the service, but the listener lists have
    // been replaced by empty ones.
    script.fail(1);
    expect(errors).toEqual([2, 3]);
  });

  it.each([
    ['granted', 'android', AUTHORIZATION.ALWAYS],
    ['granted', 'ios', AUTHORIZATION.ALWAYS],
    ['prompt', 'android', AUTHORIZATION.NOT_AUTHORIZED],
    ['prompt', 'ios', AUTHORIZATION.ASK_ON_START],
    ['denied', 'ios', AUTHORIZATION.NOT_AUTHORIZED],
  ] as const)('a page answer "%s" on %s reads as authorisation %s', (state, persona, authorization) => {
    expect(authorizationFromPage(state, persona)).toBe(authorization);
  });

  it('has location switched off on a page without geolocation', async () => {
    // The permission query of this page would still answer "granted". The missing geolocation is
    // looked at before the query, and that alone makes the status read as switched off.
    const page = { ...scriptedPage().page, geolocation: undefined };
    const service = createBrowserPositionService(
      page,
      createPositionStore({ databaseName: freshName() }),
      () => 'android',
    );
    expect((await service.checkStatus()).locationServicesEnabled).toBe(false);
    // The rejection is a plain object with a code and a message, not an Error, so it is matched by
    // its fields.
    await expect(
      service.getCurrentLocation({ timeout: 1, maximumAge: 1, enableHighAccuracy: false }),
    ).rejects.toMatchObject({ code: 2 });
  });
});
