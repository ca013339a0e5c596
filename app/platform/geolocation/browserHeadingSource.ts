// The compass from the page's device orientation: the absolute reading where the browser
// offers one (Chrome's "deviceorientationabsolute", Safari's compass heading), else the plain
// reading, which on most phones is relative to where the page started.
import type { HeadingSource } from './geolocationTypes';

export interface OrientationReading {
  alpha: number | null;
  absolute?: boolean;
  /** Safari: degrees clockwise from north. */
  webkitCompassHeading?: number;
}

/** Degrees clockwise from north, or null when the reading holds none. */
export function headingOf(reading: OrientationReading): number | null {
  if (typeof reading.webkitCompassHeading === 'number' && Number.isFinite(reading.webkitCompassHeading)) {
    return ((reading.webkitCompassHeading % 360) + 360) % 360;
  }
  if (typeof reading.alpha !== 'number' || !Number.isFinite(reading.alpha)) return null;
  // alpha turns counter-clockwise; a compass turns the other way.
  return (360 - (reading.alpha % 360)) % 360;
}

/** The smaller angle between two headings. */
export function turnBetween(a: number, b: number): number {
  const turn = Math.abs(a - b) % 360;
  return turn > 180 ? 360 - turn : turn;
}

export interface OrientationEvents {
  /** The event name that carries absolute readings on this page, else the plain one. */
  eventName: string;
  addEventListener(name: string, listener: (event: OrientationReading) => void): void;
  removeEventListener(name: string, listener: (event: OrientationReading) => void): void;
  /** Safari asks the user before it tells the orientation; other browsers need nothing. */
  requestPermission?: () => Promise<unknown>;
}

export function createBrowserHeadingSource(events: OrientationEvents | null): HeadingSource {
  let current: ((event: OrientationReading) => void) | null = null;

  function stop(): void {
    if (current) events?.removeEventListener(events.eventName, current);
    current = null;
  }

  return {
    start(thresholdDegrees, onHeading) {
      stop();
      if (!events) return;
      let last: number | null = null;
      current = (event) => {
        const heading = headingOf(event);
        if (heading === null) return;
        if (last !== null && turnBetween(last, heading) < thresholdDegrees) return;
        last = heading;
        onHeading(heading);
      };
      events.addEventListener(events.eventName, current);
      // Refused or not asked from a tap: the compass stays silent and the map goes without it.
      events.requestPermission?.().catch(() => undefined);
    },
    stop,
  };
}

export function pageOrientationEvents(): OrientationEvents | null {
  const page = globalThis as unknown as Window;
  if (typeof page.addEventListener !== 'function') return null;
  const eventName = 'ondeviceorientationabsolute' in page ? 'deviceorientationabsolute' : 'deviceorientation';
  const OrientationEvent = (
    globalThis as { DeviceOrientationEvent?: { requestPermission?: () => Promise<unknown> } }
  ).DeviceOrientationEvent;
  return {
    requestPermission: OrientationEvent?.requestPermission?.bind(OrientationEvent),
    eventName,
    addEventListener: (name, listener) => page.addEventListener(name, listener as unknown as EventListener),
    removeEventListener: (name, listener) =>
      page.removeEventListener(name, listener as unknown as EventListener),
  };
}
