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

export function setPersonaForTests(persona: Persona | null): void {
  forTests = persona;
}

/** Sign in with Apple needs the native iOS SDK; there is none on the web. */
export function isAppleSignInSupported(): boolean {
  return false;
}
