// The app's one position service, compass and screen wake lock. The browser build runs them
// on the page; tests install fakes.
import { getPersona } from '../persona/persona';
import { createBrowserHeadingSource, pageOrientationEvents } from './browserHeadingSource';
import { createBrowserPositionService, pageGeolocation } from './browserPositionService';
import type { HeadingSource, PositionService, ScreenWakeLock } from './geolocationTypes';
import { createPositionStore } from './positionStore';
import { createScreenWakeLock, pageWakeLock } from './screenWakeLock';

let service: PositionService | null = null;
let heading: HeadingSource | null = null;
let wakeLock: ScreenWakeLock | null = null;

export function getPositionService(): PositionService {
  service ??= createBrowserPositionService(pageGeolocation(), createPositionStore(), getPersona);
  return service;
}

export function getHeadingSource(): HeadingSource {
  heading ??= createBrowserHeadingSource(pageOrientationEvents());
  return heading;
}

export function getScreenWakeLock(): ScreenWakeLock {
  wakeLock ??= createScreenWakeLock(pageWakeLock());
  return wakeLock;
}

/** Installs a service (tests: a fake); null goes back to the browser's on next use. */
export function setPositionService(next: PositionService | null): void {
  service = next;
}

export function setHeadingSource(next: HeadingSource | null): void {
  heading = next;
}

export function setScreenWakeLock(next: ScreenWakeLock | null): void {
  wakeLock = next;
}
