// Build-time configuration. Values come from .env / .env.example at build time; a base
// that starts with "/" is resolved against the address the app is served from, so the
// same build works wherever the stand-in back end serves it.

export type ConfigKey =
  | 'API_URL'
  | 'API_V3_URL'
  | 'API_AUTH'
  | 'API_AUTH_CALLBACK_PATH'
  | 'DATA_API_URL'
  | 'DATA_API_TOKEN'
  | 'API_QUELLORA_URL'
  | 'DATASET_COUNTRIES'
  | 'MAPBOX_TOKEN'
  | 'MAPBOX_BASE_URL'
  | 'SENTRY_DSN'
  | 'LOGIN_GOOGLE_CLIENT_ID'
  | 'LOGIN_GOOGLE_REDIRECT_SCHEMA'
  | 'LOGIN_FACEBOOK_APP_ID'
  | 'SHARING_BUNDLE_MIME_TYPE'
  | 'APP_NAME'
  | 'ANALYTICS_URL';

const BASE_KEYS: ReadonlySet<ConfigKey> = new Set<ConfigKey>([
  'API_URL',
  'API_V3_URL',
  'API_AUTH',
  'DATA_API_URL',
  'API_QUELLORA_URL',
  'MAPBOX_BASE_URL',
  'ANALYTICS_URL',
]);

const raw: Record<string, string> = typeof __VERDALIS_CONFIG__ === 'undefined' ? {} : __VERDALIS_CONFIG__;
const overrides: Partial<Record<ConfigKey, string>> = {};

let origin: string =
  typeof globalThis.location !== 'undefined' && globalThis.location?.origin
    ? globalThis.location.origin
    : 'http://localhost:8080';

/** Tests that talk to a stand-in on another port point the relative bases at it. */
export function setConfigOrigin(next: string): void {
  origin = next.replace(/\/$/, '');
}

/** Tests can override single values; pass undefined to drop an override. */
export function setConfigOverride(key: ConfigKey, value: string | undefined): void {
  if (value === undefined) delete overrides[key];
  else overrides[key] = value;
}

export function getConfig(key: ConfigKey): string {
  const value = overrides[key] ?? raw[key] ?? '';
  if (BASE_KEYS.has(key) && value.startsWith('/')) return `${origin}${value}`.replace(/\/$/, '');
  return value;
}
