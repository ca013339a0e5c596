// The three built-in basemaps. Each is a map style; `id` and `url` hold the same style
// reference, and all three are downloaded as offline packs with every area and route.

import { deepFreeze } from '../utils/deepFreeze';

export type BuiltInBasemapName = 'satellite' | 'default' | 'dark';

export interface BuiltInBasemap {
  id: string;
  url: string;
  name: BuiltInBasemapName;
  /** Address of the preview picture. */
  image: string;
  isCustom: false;
  type: 'basemap';
}

// Style ids of the data platform's account; a deployment against other services swaps them.
const SATELLITE_STYLE = 'mapbox://styles/mapbox/satellite-streets-v11';
const DEFAULT_STYLE = 'mapbox://styles/dataspire/verdalis-default?fresh=true';
const DARK_STYLE = 'mapbox://styles/dataspire/verdalis-dark?fresh=true';

function basemap(name: BuiltInBasemapName, url: string, image: string): BuiltInBasemap {
  return { id: url, url, name, image, isCustom: false, type: 'basemap' };
}

export const ABL_BASEMAPS: BuiltInBasemap[] = deepFreeze([
  basemap(
    'satellite',
    SATELLITE_STYLE,
    new URL('../../assets/basemap_mapbox_satellite.png', import.meta.url).href,
  ),
  basemap('default', DEFAULT_STYLE, new URL('../../assets/basemap_default.png', import.meta.url).href),
  basemap('dark', DARK_STYLE, new URL('../../assets/basemap_dark.png', import.meta.url).href),
]);

/** The basemap of every area or route whose settings name none, or one that no longer exists. */
export const DEFAULT_BASEMAP: BuiltInBasemap = ABL_BASEMAPS[0];

/** The translation key of a built-in basemap's display name. */
export function basemapNameKey(basemap: { name: string }): string {
  return `basemaps.names.${basemap.name}`;
}

export function findBuiltInBasemap(id: string | null | undefined): BuiltInBasemap | undefined {
  return ABL_BASEMAPS.find((item) => item.id === id);
}
