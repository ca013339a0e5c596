// The one-line summaries the layer drawer shows on each group's settings pill.
import { basemapNameKey } from '../../../shell/catalogue/basemaps';
import { t } from '../../../shell/i18n/i18n';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';

/** The group's description, prefixed with "Showing:" while the group is on. */
export function withShowing(description: string, layerIsActive: boolean): string {
  return layerIsActive ? t('map.layerSettings.showing', { description }) : description;
}

/**
 * Deforestation datasets then fire datasets, each in the order they were switched on. A record
 * carried over from an older version may lack a category: it counts as having none active.
 */
export function getAlertsSettingsTitle(alerts: Partial<LayerSettings['alerts']> | undefined): string {
  const slugs = [...(alerts?.deforestation?.activeSlugs ?? []), ...(alerts?.fires?.activeSlugs ?? [])];
  if (slugs.length === 0) return t('map.layerSettings.alertSettings.noAlerts');
  return slugs.map((slug) => t(`map.layerSettings.alertSettings.${slug}`)).join(', ');
}

export function getRoutesSettingsTitle(routes: LayerSettings['routes']): string {
  if (routes.showAll) return t('map.layerSettings.routeSettings.showingAllRoutes');
  const count = routes.activeRouteIds?.length ?? 0;
  return t(
    count === 1
      ? 'map.layerSettings.routeSettings.showingOneRoute'
      : 'map.layerSettings.routeSettings.showingManyRoutes',
    { count },
  );
}

export function getReportSettingsTitle(reports: LayerSettings['reports']): string {
  const { myReportsActive, importedReportsActive } = reports;
  if (myReportsActive && importedReportsActive)
    return t('map.layerSettings.reportSettings.showingAllReports');
  if (myReportsActive) return t('map.layerSettings.reportSettings.showingMyReports');
  if (importedReportsActive) return t('map.layerSettings.reportSettings.showingImportedReports');
  return t('map.layerSettings.reportSettings.showingNoReports');
}

/** Counts the stored ids, also those of layers deleted since. */
export function getContextualLayersSettingsTitle(
  contextualLayers: LayerSettings['contextualLayers'],
): string {
  const count = contextualLayers.activeContextualLayerIds?.length ?? 0;
  return t(
    count === 1
      ? 'map.layerSettings.contextualLayersSettings.showingOneContextualLayer'
      : 'map.layerSettings.contextualLayersSettings.showingManyContextualLayers',
    { count },
  );
}

export interface SummarisedBasemap {
  name: string;
  isCustom?: boolean;
}

/** Never wrapped in "Showing:"; empty without a feature. */
export function getBasemapsTitle(featureId: string, basemap: SummarisedBasemap | undefined): string {
  if (!featureId || !basemap) return '';
  const name = basemap.isCustom ? basemap.name : t(basemapNameKey(basemap));
  return t('map.layerSettings.basemapSettings.showingBasemap', { basemap: name });
}
