// The app's fixed domain tables. Values are built once, at first load, and never change;
// texts are the exception: they are looked up when read, so they follow the interface
// language that the launch sequence sets up after this module has been loaded.

import { getConfig } from '../../platform/config/config';
import { FAMILY_SITE_URL } from '../appLinks';
import { ABL_BASEMAPS } from '../catalogue/basemaps';
import { t } from '../i18n/i18n';
import { deepFreeze } from '../utils/deepFreeze';
import { DATASETS } from './datasets';

/** Stacking index of every map style layer; higher draws above lower. */
export const MAP_LAYER_INDEXES = deepFreeze({
  basemap: 1,
  contextualLayer: 5,
  areaOutline: 100,
  routes: 105,
  alerts: 150,
  reports: 180,
  userLocation: 200,
});

export interface ZoomRange {
  start: number;
  end: number;
}

export const MAPS: {
  smallPadding: { paddingLeft: number; paddingRight: number; paddingTop: number; paddingBottom: number };
  /** Zoom ranges of tile-package downloads, one request per range; the first `end` caps offline packs. */
  cacheZoom: ZoomRange[];
} = deepFreeze({
  smallPadding: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 20 },
  cacheZoom: [{ start: 3, end: 12 }],
});

/** The largest area, in square metres (20,000 km²); larger drawn polygons are refused. */
export const AREAS = deepFreeze({ maxSize: 20000000000 });

export const FILES = deepFreeze({
  /** 10 MiB: imported layer files, and the files unpacked from them, may be no larger. */
  maxFileSizeForLayerImport: 10485760,
  reports: 'reports',
  tiles: 'tiles',
});

export const REPORTS = deepFreeze({
  default: 'defaultReport',
  /** The user position of a report made while the app knows no position. */
  noGpsPosition: '0,0',
});

export const STATUS = deepFreeze({ draft: 'draft', complete: 'complete', uploaded: 'uploaded' } as const);

export type ReportStatus = (typeof STATUS)[keyof typeof STATUS];

export type CoordinatesFormat = 'decimal' | 'degrees' | 'utm';

export interface CoordinatesFormatOption {
  labelKey: string;
  value: CoordinatesFormat;
  id: CoordinatesFormat;
}

export const COORDINATES_FORMATS: Record<CoordinatesFormat, CoordinatesFormatOption> = deepFreeze({
  decimal: { labelKey: 'settings.coordinatesDecimal', value: 'decimal', id: 'decimal' },
  degrees: { labelKey: 'settings.coordinatesDegrees', value: 'degrees', id: 'degrees' },
  utm: { labelKey: 'settings.coordinatesUtm', value: 'utm', id: 'utm' },
});

export interface LocationTrackingSettings {
  locationProvider: 'DISTANCE_FILTER_PROVIDER';
  stationaryRadius: number;
  distanceFilter: number;
  startOnBoot: boolean;
  stopOnTerminate: boolean;
  interval: number;
  readonly notificationTitle: string;
  readonly notificationText: string;
  notificationIconColor: string;
}

// The notification texts are read when the location service is configured or started,
// not when this table is built: the table exists before the translations are set up.
export const LOCATION_TRACKING: LocationTrackingSettings = Object.freeze({
  locationProvider: 'DISTANCE_FILTER_PROVIDER',
  stationaryRadius: 25,
  distanceFilter: 25,
  startOnBoot: false,
  stopOnTerminate: false,
  interval: 10000,
  get notificationTitle(): string {
    return t('routes.notification.title', { defaultValue: 'Route tracking in progress' });
  },
  get notificationText(): string {
    return t('routes.notification.message', {
      defaultValue: 'Verdalis is recording the route you are taking to your destination',
    });
  },
  notificationIconColor: '#ffffff',
} as const);

/** The version whose what's-new screen is the latest. */
export const LAST_WHATS_NEW_VERSION = '3.0.0';

/** Account sign-up and profile page of the product family's web platform. */
export const ABL_SIGN_UP_LINK = `${FAMILY_SITE_URL}/my-abl`;

export const ABL_FORGOT_PASSWORD_LINK = `${getConfig('API_AUTH')}/auth/reset-password`;

/** Name column of the countries query per language; other languages use English names. */
export const COUNTRY_NAME_COLUMNS: Readonly<Record<string, string>> = deepFreeze({
  en: 'name_engli',
  es: 'name_spani',
  fr: 'name_frenc',
  pt: 'name_engli',
  id: 'name_engli',
});

export function countryNameColumn(language: string): string {
  return Object.hasOwn(COUNTRY_NAME_COLUMNS, language)
    ? COUNTRY_NAME_COLUMNS[language]
    : COUNTRY_NAME_COLUMNS.en;
}

/** The longest name, in characters, of an imported layer or basemap. */
export const LAYER_MAX_NAME_LENGTH = 40;

/** A name for an imported layer or basemap: not empty, at most 40 characters. */
export function isValidLayerName(name: string): boolean {
  const length = [...name].length;
  return name.trim() !== '' && length <= LAYER_MAX_NAME_LENGTH;
}

/** Whether a drawn area (geodesic size in m²) is larger than an area may be; the limit itself is allowed. */
export function isAreaTooLarge(sizeInSquareMetres: number): boolean {
  return sizeInSquareMetres > AREAS.maxSize;
}

const constants = {
  areas: AREAS,
  basemaps: ABL_BASEMAPS,
  maps: MAPS,
  files: FILES,
  reports: REPORTS,
  status: STATUS,
  datasets: DATASETS,
  countries: { nameColumn: COUNTRY_NAME_COLUMNS },
  layerMaxNameLength: LAYER_MAX_NAME_LENGTH,
};

export default constants;
