// Which phone platform the app behaves like where iOS and Android differ. The web build is
// "android" unless the build sets VITE_PERSONA=ios or the page is opened with ?persona=ios.

export type Persona = 'android' | 'ios';

let forTests: Persona | null = null;
let fromPage: Persona | null | undefined;

function readPagePersona(): Persona | null {
  if (typeof location === 'undefined') return null;
  const asked = new URLSearchParams(location.search).get('persona');
  return asked === 'ios' || asked === 'android' ? asked : null;
}

export function getPersona(): Persona {
  if (forTests) return forTests;
  // Read once: the app's own navigation may later change the address.
  if (fromPage === undefined) fromPage = readPagePersona();
  if (fromPage) return fromPage;
  const built = import.meta.env?.VITE_PERSONA;
  return built === 'ios' ? 'ios' : 'android';
}

/** The iOS major version the iOS persona behaves as: a current one. */
export const IOS_VERSION = 17;

/**
 * What the app does differently where the two platforms differ. Callers ask for the behaviour
 * they need here rather than for the platform.
 */
export interface PersonaBehaviour {
  /** A control shows a press by dimming (iOS) rather than by a ripple (Android). */
  dimsOnPress: boolean;
  /** A page opened from the side drawer is pushed once the drawer has closed, not at once. */
  pushesAfterDrawerCloses: boolean;
  /** A switched-off map layer keeps its source, empty, rather than being dropped. */
  keepsHiddenLayerSources: boolean;
  /** The app asks for fine location itself where the status falls short. */
  asksFineLocationItself: boolean;
  /** Tracking runs as a foreground service while a route is recorded, switched with the level. */
  switchesForegroundTracking: boolean;
  /** The map tracks the position at the level a route needs, asked once for both. */
  tracksMapAtRouteLevel: boolean;
  /** The app going to the background while tracking starts (a permission prompt) leaves the compass on. */
  keepsCompassWhileTrackingStarts: boolean;
}

const BEHAVIOURS: Record<Persona, PersonaBehaviour> = {
  android: {
    dimsOnPress: false,
    pushesAfterDrawerCloses: false,
    keepsHiddenLayerSources: false,
    asksFineLocationItself: true,
    switchesForegroundTracking: true,
    tracksMapAtRouteLevel: false,
    keepsCompassWhileTrackingStarts: true,
  },
  ios: {
    dimsOnPress: true,
    pushesAfterDrawerCloses: true,
    keepsHiddenLayerSources: true,
    asksFineLocationItself: false,
    switchesForegroundTracking: false,
    // iOS 13 and later ask for "always" and "while in use" in one prompt.
    tracksMapAtRouteLevel: IOS_VERSION >= 13,
    keepsCompassWhileTrackingStarts: false,
  },
};

/** The behaviour of the persona the app has now. */
export function personaBehaviour(): PersonaBehaviour {
  return BEHAVIOURS[getPersona()];
}

export function setPersonaForTests(persona: Persona | null): void {
  forTests = persona;
}

/** Sign in with Apple needs the native iOS SDK; there is none on the web. */
export function isAppleSignInSupported(): boolean {
  return false;
}
