import { getConfig } from '../../platform/config/config';

/**
 * Whether a request address belongs to one of our own services (auth, core API v1 and v3)
 * and so may carry the user's token. Compared by origin and path prefix, so the data API
 * and the tile service never receive it even when they share an origin with the core API.
 */
export function isAuthorisedUrl(url: string): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  for (const key of ['API_AUTH', 'API_URL', 'API_V3_URL'] as const) {
    let base: URL;
    try {
      base = new URL(getConfig(key));
    } catch {
      continue;
    }
    const basePath = base.pathname.replace(/\/$/, '');
    if (
      target.origin === base.origin &&
      (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`) || basePath === '')
    ) {
      return true;
    }
  }
  return false;
}
