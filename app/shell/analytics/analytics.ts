// The app's only way to record usage: one function per event. Event and parameter names
// are the contract with the analytics back end and are sent exactly as written here.
// Nothing waits for the client, and a failing client never disturbs the app.

import { getAnalyticsClient } from '../../platform/analytics/analyticsClient';
import { DATASETS, type DatasetSlug, isDatasetSlug } from '../constants/datasets';
import { formatBytes } from '../utils/formatBytes';

type EventParams = Record<string, string | number | boolean>;

// Start times of flows still running, in memory only: a restart forgets them.
const areaDownloadStarts = new Map<string, number>();
const routeDownloadStarts = new Map<string, number>();
const contentDownloadStarts = new Map<string, number>();
let reportStart: number | undefined;

function send(name: string, params?: EventParams): void {
  try {
    const result: unknown = getAnalyticsClient().logEvent(name, params);
    if (result instanceof Promise)
      result.catch((error: unknown) => console.warn('TWK', 'analytics', name, error));
  } catch (error) {
    console.warn('TWK', 'analytics', name, error);
  }
}

const flag = (value: boolean): number => (value ? 1 : 0);

/** Whole seconds since the remembered start, rounded up; 0 without one. The start is forgotten. */
function secondsSince(starts: Map<string, number>, key: string): number {
  const start = starts.get(key);
  starts.delete(key);
  return start === undefined ? 0 : Math.max(0, Math.ceil((Date.now() - start) / 1000));
}

const roundTo3 = (value: number): number => Math.round(value * 1000) / 1000 || 0;

/** Forgets every remembered start; tests begin from a fresh module state. */
export function resetAnalyticsState(): void {
  areaDownloadStarts.clear();
  routeDownloadStarts.clear();
  contentDownloadStarts.clear();
  reportStart = undefined;
}

export function disableAnalytics(disabled: boolean): void {
  try {
    getAnalyticsClient().setCollectionEnabled(!disabled);
  } catch (error) {
    console.warn('TWK', 'analytics collection switch', error);
  }
}

export function trackLogin(method?: string | null): void {
  send('login', { method: method || 'unknown' });
}

export function trackScreenView(screenName: string): void {
  send('screen_view', { screen_class: screenName, screen_name: screenName });
}

export function trackMenuButtonPress(menuName: string): void {
  send('menu_button_tap', { screen_name: menuName });
}

export function trackAreaCreationFlowStarted(): void {
  send('area_creation_start');
}

/** `areaSize` in square metres; sent in square kilometres to 3 decimals. */
export function trackAreaCreationFlowEnded(areaSize: number): void {
  send('area_creation_end', { value: roundTo3(areaSize / 1000000) });
}

export function trackCreateAreaType(type: string): void {
  send(`area_creation_${type}`);
}

export function trackAreaDownloadFlowStarted(areaId: string): void {
  areaDownloadStarts.set(areaId, Date.now());
  send('area_download_start');
}

export function trackAreaDownloadFlowEnded(areaId: string, success: boolean): void {
  send('area_download_end', { time_taken: secondsSince(areaDownloadStarts, areaId), success: flag(success) });
}

export function trackRouteDownloadFlowStarted(routeId: string): void {
  routeDownloadStarts.set(routeId, Date.now());
  send('route_download_start');
}

export function trackRouteDownloadFlowEnded(routeId: string, success: boolean): void {
  send('route_download_end', {
    time_taken: secondsSince(routeDownloadStarts, routeId),
    success: flag(success),
  });
}

/**
 * The key under which one layer's download for one region is timed. Its start and its end
 * must use the same key, or the end finds no start and reports no time at all.
 */
export function contentDownloadKey(layerId: string, regionId: string): string {
  return `${regionId}|${layerId}`;
}

export function trackContentDownloadStarted(key: string): void {
  contentDownloadStarts.set(key, Date.now());
}

export function trackDownloadedContent(contentType: string, key: string, success: boolean): void {
  send('downloaded_content', {
    content_type: contentType,
    time_taken: secondsSince(contentDownloadStarts, key),
    success: flag(success),
  });
}

export function trackImportedContent(
  contentType: string,
  fileName: string,
  success: boolean,
  size?: number | null,
): void {
  const name = String(fileName ?? '');
  const dot = name.lastIndexOf('.');
  send('imported_content', {
    content_type: contentType,
    file_type: (dot === -1 ? name : name.slice(dot + 1)).toLowerCase(),
    success: flag(success),
    length: formatBytes(size ?? 0),
  });
}

export function trackSharedContent(contentType: string): void {
  send('exported_content', { content_type: contentType });
}

export function trackDownloadPlanetImagery(layerName?: string | null): void {
  send('downloaded_planet_imagery', { planet_imagery_downloaded: layerName ?? '' });
}

export function trackLayersToggled(layerId: string | null | undefined, enabled: boolean): void {
  send('layer_toggled', { layer_id: layerId || 'unknown', layer_enabled: flag(enabled) });
}

export function trackRoutesToggled(layerName: string, count: number, enabled: boolean): void {
  send('routes_toggled', { layer_name: layerName, value: count, layer_enabled: flag(enabled) });
}

export function trackReportsToggled(layerName: string, enabled: boolean): void {
  send('reports_toggled', { layer_name: layerName, layer_enabled: flag(enabled) });
}

/**
 * The `layer_name` of "alert_type_toggled": the report-name ids of the active datasets in
 * lower case, sorted and joined with "_"; "none" when none is active.
 */
export function alertTypesLayerName(activeSlugs: readonly string[]): string {
  const ids = [...new Set(activeSlugs)]
    .filter(isDatasetSlug)
    .map((slug: DatasetSlug) => DATASETS[slug].reportNameId.toLowerCase())
    .sort();
  return ids.length === 0 ? 'none' : ids.join('_');
}

export function trackAlertTypeToggled(layerName: string, enabled: boolean): void {
  send('alert_type_toggled', { layer_name: layerName, layer_enabled: flag(enabled) });
}

/** `dataset` is the tapped alert's slug; alerts of datasets outside the table send nothing. */
export function trackAlertTapped(dataset: string): void {
  if (!isDatasetSlug(dataset)) return;
  send('alert_tapped', { dataset: DATASETS[dataset].reportNameId.toLowerCase() });
}

export function trackSelectAllConnectedAlerts(alerts: readonly unknown[]): void {
  send('select_all_connected_alerts', { alerts: JSON.stringify(alerts) });
}

export function trackRouteFlowEvent(action: string): void {
  send('route_action', { action });
}

/** `duration` in milliseconds (sent as whole seconds, cut), `distance` in metres (sent in km to 3 decimals). */
export function trackRouteDetailsUpdated(
  difficulty: string,
  duration: number,
  date: string,
  distance: number,
): void {
  send('route_details_updated', {
    difficulty,
    time_taken: Math.trunc(duration / 1000) || 0,
    date,
    value: roundTo3(distance / 1000),
  });
}

export function trackReportingStarted(count: number, source: string): void {
  reportStart = Date.now();
  send('report_start', { value: count, source });
}

export function trackReportingConcluded(outcome: string, screenName: string): void {
  const start = reportStart;
  reportStart = undefined;
  send('report_end', {
    success: outcome === 'completed' || outcome === 'saved',
    report_outcome: outcome,
    time_taken: start === undefined ? 0 : Math.max(0, Math.ceil((Date.now() - start) / 1000)),
    screen_name: screenName,
  });
}

export function trackInviteAction(action: string): void {
  send(action === 'accept' ? 'team_joined' : 'team_refused');
}

export function trackAssignmentStarted(): void {
  send('assignment_started');
}

export function trackAssignmentOnHold(): void {
  send('assignment_on_hold');
}

export function trackVoiceRecordingStates(state: string): void {
  send(`${state}_voice_recording`);
}

/** The name each screen reports with its screen view. */
export const ANALYTICS_SCREEN_NAMES = Object.freeze({
  'Verdalis.Login': 'Login',
  'Verdalis.Dashboard': 'Home - Dashboard',
  'Verdalis.Areas': 'Areas',
  'Verdalis.AreaDetail': 'AreaDetail',
  'Verdalis.SetupCountry': 'Set Up - Select Country',
  'Verdalis.SetupBoundaries': 'Draw Areas',
  'Verdalis.SetupOverview': 'Overview Set Up',
  'Verdalis.ShapefileOverview': 'Overview Set Up',
  'Verdalis.Map': 'Map',
  'Verdalis.Reports': 'My Reports',
  'Verdalis.NewReport': 'Reporting - Form Step',
  'Verdalis.Routes': 'My Routes',
  'Verdalis.Settings': 'Settings',
  'Verdalis.ContactUs': 'ContactUs',
  'Verdalis.Partners': 'Partners',
  'Verdalis.TermsAndConditions': 'TermsAndConditions',
  'Verdalis.FaqCategories': 'FAQ',
  'Verdalis.FaqCategory': 'FaqCategory',
  'Verdalis.Welcome': 'onboarding',
  'Verdalis.LocationPermissions': 'Location Permissions',
  'Verdalis.Assignments': 'Assignments',
  'Verdalis.OfflineModal': 'offline_mode_modal',
} as const);

/** The mapping-files screen reports by its kind. */
export function mappingFilesScreenName(kind: string): string {
  return kind === 'contextual_layer' ? 'Layers' : 'Basemaps';
}
