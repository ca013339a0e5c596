// The Android system version that some texts depend on. A browser has none, so the build or the
// page address may choose one (?apiLevel=31); otherwise the app behaves as on a current phone.

const CURRENT_API_LEVEL = 34;

let forTests: number | null = null;

function fromPage(): number | null {
  if (typeof location === 'undefined') return null;
  const asked = Number(new URLSearchParams(location.search).get('apiLevel'));
  return Number.isInteger(asked) && asked > 0 ? asked : null;
}

export function getAndroidApiLevel(): number {
  if (forTests !== null) return forTests;
  const built = Number(import.meta.env?.VITE_ANDROID_API_LEVEL);
  return fromPage() ?? (Number.isInteger(built) && built > 0 ? built : CURRENT_API_LEVEL);
}

export function setAndroidApiLevelForTests(level: number | null): void {
  forTests = level;
}
