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
  /** On and off is the system's own switch rather than the app's drawn one. */
  usesSystemSwitch: boolean;
  /** A text prompt takes what is typed as it is, with no length limit of its own. */
  takesPromptTextAsTyped: boolean;
  /** A bottom sheet keeps clear of the bottom inset (else of the top one). */
  sheetsClearBottomInset: boolean;
  /** A route's map background is tiled rather than stretched over the card. */
  tilesRouteBackground: boolean;
  /** The file name ending of an audio recording (MPEG-4 audio either way). */
  audioExtension: 'mp4' | 'm4a';
  /** The file picker hands out an encoded address whose last part is the real file name. */
  pickerEncodesFileNames: boolean;
  /** Files of the first storage layout name a documents folder that moves with each install. */
  movesDocumentsFolder: boolean;
  /** The status bar's text over the dark sign-in screens. */
  statusBarStyle: 'dark' | 'light';
  /** A choice sheet has its own cancel entry, last. */
  sheetsHaveCancelEntry: boolean;
  /** A top-bar button shows an icon rather than its text. */
  topBarButtonsShowIcons: boolean;
  /** The app asks for the storage and microphone permissions itself before it uses them. */
  asksStoragePermissions: boolean;
  /** Long texts are set in the lighter text colour. */
  lightensLongTexts: boolean;
  /** The map's offline-mode switch is installed at launch with its stored value. */
  installsMapOfflineSwitch: boolean;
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
    usesSystemSwitch: false,
    takesPromptTextAsTyped: false,
    sheetsClearBottomInset: false,
    tilesRouteBackground: false,
    audioExtension: 'mp4',
    pickerEncodesFileNames: false,
    movesDocumentsFolder: false,
    statusBarStyle: 'light',
    sheetsHaveCancelEntry: false,
    topBarButtonsShowIcons: true,
    asksStoragePermissions: true,
    lightensLongTexts: false,
    installsMapOfflineSwitch: true,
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
    usesSystemSwitch: true,
    takesPromptTextAsTyped: true,
    sheetsClearBottomInset: true,
    tilesRouteBackground: true,
    audioExtension: 'm4a',
    pickerEncodesFileNames: true,
    movesDocumentsFolder: true,
    statusBarStyle: 'dark',
    sheetsHaveCancelEntry: true,
    topBarButtonsShowIcons: false,
    asksStoragePermissions: false,
    lightensLongTexts: true,
    installsMapOfflineSwitch: false,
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
