// The device's position source. The browser's geolocation stands in for the native
// background service; tests replace it with `setGeolocationSource`.

export interface PositionRecord {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  /**
   * Milliseconds since the epoch, as the browser stamps the position.
   */
  timestamp: number;
}

export type PermissionLevel = 'granted' | 'denied' | 'prompt' | 'unknown';

export interface GeolocationSource {
  isAvailable(): boolean;
  /**
   * Gives the id that clearWatch of the same source takes.
   */
  watch(
    onPosition: (position: PositionRecord) => void,
    onError: (error: { code: number; message: string }) => void,
  ): number;
  clearWatch(id: number): void;
  permission(): Promise<PermissionLevel>;
}

export const PERMISSION_DENIED_CODE = 1;

const browserSource: GeolocationSource = {
  isAvailable: () => Boolean(globalThis.navigator?.geolocation),
  watch(onPosition, onError) {
    // Reads the geolocation without a guard, so it throws on a page that has none; ask isAvailable
    // first.
    return globalThis.navigator.geolocation.watchPosition(
      (position) =>
        onPosition({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
          altitude: position.coords.altitude,
          timestamp: position.timestamp,
        }),
      (error) => onError({ code: error.code, message: error.message }),
      { enableHighAccuracy: true },
    );
  },
  clearWatch(id) {
    globalThis.navigator?.geolocation?.clearWatch(id);
  },
  async permission() {
    try {
      const status = await globalThis.navigator?.permissions?.query({
        name: 'geolocation' as PermissionName,
      });
      // A page without a permission query gives no status and reads as "unknown", the same as a
      // query that fails. Neither is taken for a refusal.
      return (status?.state as PermissionLevel | undefined) ?? 'unknown';
    } catch {
      return 'unknown';
    }
  },
};

let source: GeolocationSource = browserSource;

export function getGeolocationSource(): GeolocationSource {
  return source;
}

/**
 * Null puts the browser's source back. Watches already open stay with the source that opened them,
 * so clear them before the change: an id means nothing to another source.
 */
export function setGeolocationSource(next: GeolocationSource | null): void {
  source = next ?? browserSource;
}
