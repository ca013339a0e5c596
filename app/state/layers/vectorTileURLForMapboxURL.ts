import { getConfig } from '../../platform/config/config';

const TILESET_URL = /^mapbox:\/\/([A-Za-z0-9]+\.[A-Za-z0-9]+)$/;

/**
 * The map service's vector tile template for a "mapbox://owner.tileset" address; any other
 * address (styles included) gives null.
 */
export function vectorTileURLForMapboxURL(url: string | null | undefined): string | null {
  const match = url ? TILESET_URL.exec(url) : null;
  if (!match) return null;
  const base = getConfig('MAPBOX_BASE_URL');
  // A relative base loses its trailing "/" when it is made absolute; put the separator back.
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return `${prefix}${match[1]}/{z}/{x}/{y}.vector.pbf?access_token=${getConfig('MAPBOX_TOKEN')}`;
}
