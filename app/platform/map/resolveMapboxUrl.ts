// "mapbox://" references name resources of the map service; they become addresses under
// the configured `MAPBOX_BASE_URL`, with the access token in the query.
import { getConfig } from '../config/config';
import { getAccessToken } from './mapConfig';

function withToken(address: string, query: string, token: string): string {
  const params = new URLSearchParams(query);
  if (token) params.set('access_token', token);
  const text = params.toString();
  return text ? `${address}?${text}` : address;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Puts a suffix (".json", "@2x.png") on an address's path, before its query. */
export function withPathSuffix(address: string, suffix: string): string {
  const queryAt = address.indexOf('?');
  return queryAt === -1
    ? `${address}${suffix}`
    : `${address.slice(0, queryAt)}${suffix}${address.slice(queryAt)}`;
}

export function resolveMapboxUrl(
  reference: string,
  base: string = getConfig('MAPBOX_BASE_URL'),
  token: string = getAccessToken() || getConfig('MAPBOX_TOKEN'),
): string {
  if (!reference.startsWith('mapbox://')) return reference;
  const root = base.replace(/\/+$/, '');
  const rest = reference.slice('mapbox://'.length);
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  const [kind, ...segments] = path.split('/');
  const encoded = (list: string[]) => list.map((segment) => encodeURIComponent(safeDecode(segment)));
  if (kind === 'styles') return withToken(`${root}/styles/v1/${encoded(segments).join('/')}`, query, token);
  if (kind === 'sprites')
    return withToken(`${root}/styles/v1/${encoded(segments).join('/')}/sprite`, query, token);
  if (kind === 'fonts') return withToken(`${root}/fonts/v1/${encoded(segments).join('/')}`, query, token);
  // Anything else is a tileset (or a comma-joined list of them): its TileJSON.
  return withToken(`${root}/${encodeURIComponent(path)}.json`, query, token);
}
