// The position service the app tracks with: the shape of a background geolocation service
// with its own store of recorded positions. The browser implementation runs on the page's
// geolocation; tests drive a fake. Codes of errors are the browser's (1 permission denied,
// 2 position unavailable, 3 time-out); the app turns the first two into its own errors.

/** One position as the service reports and stores it. */
export interface ServicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface ServiceError {
  code: number;
  message: string;
}

export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** What the service may do with the user's location. */
export const AUTHORIZATION = {
  NOT_AUTHORIZED: 0,
  /** Allowed also while the app is in the background; route recording needs it. */
  ALWAYS: 1,
  /** Allowed while the app is in use. */
  IN_USE: 2,
  /** Not asked yet: the page asks the user itself when tracking starts. Enough for any level. */
  ASK_ON_START: 99,
} as const;

export type Authorization = (typeof AUTHORIZATION)[keyof typeof AUTHORIZATION];

export const ACCURACY = { HIGH: 0, MEDIUM: 100, LOW: 1000 } as const;

export interface PositionServiceSettings {
  desiredAccuracy: number;
  locationProvider: string;
  /** Metres: a position closer than this to the last one recorded is not recorded. */
  distanceFilter: number;
  stationaryRadius: number;
  /** Milliseconds: the least time between two recorded positions. */
  interval: number;
  startOnBoot: boolean;
  stopOnTerminate: boolean;
  /** Runs as a foreground service with its notification; in a browser: the screen kept on. */
  startForeground?: boolean;
  notificationTitle: string;
  notificationText: string;
  notificationIconColor: string;
}

export interface PositionServiceStatus {
  isRunning: boolean;
  locationServicesEnabled: boolean;
  authorization: Authorization;
}

export interface SinglePositionOptions {
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
}

export type PositionServiceEvent = 'location' | 'stationary' | 'error';

export interface PositionServiceListeners {
  location: (position: ServicePosition) => void;
  stationary: (position: ServicePosition) => void;
  error: (error: ServiceError) => void;
}

export interface PositionService {
  configure(settings: Partial<PositionServiceSettings>): Promise<void>;
  getConfig(): Promise<PositionServiceSettings>;
  checkStatus(): Promise<PositionServiceStatus>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Every position recorded since the last deletion, oldest first. Survives a reload. */
  getLocations(): Promise<ServicePosition[]>;
  deleteAllLocations(): Promise<void>;
  /** One position, not recorded; rejects with a `ServiceError`. */
  getCurrentLocation(options: SinglePositionOptions): Promise<ServicePosition>;
  on<E extends PositionServiceEvent>(event: E, listener: PositionServiceListeners[E]): void;
  removeAllListeners(): void;
}

/** The compass: headings in degrees from north, told when they change by the threshold. */
export interface HeadingSource {
  start(thresholdDegrees: number, onHeading: (heading: number) => void): void;
  stop(): void;
}

/** Keeps the screen on while wanted; taken again whenever the page comes back into view. */
export interface ScreenWakeLock {
  hold(): void;
  release(): void;
  /** Whether the system holds the lock now (false while the page is hidden). */
  isHeld(): boolean;
}
