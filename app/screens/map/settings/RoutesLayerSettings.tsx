// Which saved routes the map shows: all of them, or a chosen set. Routes of every area are
// listed, the user's own first, then the imported ones.
import { Text, useWindowDimensions, View } from 'react-native';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { RoutePreviewImage } from '../../../shell/routeThumbnail/RoutePreviewImage';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import type { Route } from '../../../state/routes/routeTypes';
import { routeDateText, routeDistanceText } from '../../areas/routes/routeRows';
import { ActionsRow } from './ActionsRow';
import { CheckboxMark } from './CheckboxMark';
import { LayerSettingsPage, layerSettingsOptions, useClearButton } from './LayerSettingsPage';
import { layerSettingsStyles as styles } from './layerSettingsStyles';

/**
 * The fields a row needs. The row casts this to `Route` for the preview image, so a field the
 * preview starts to read has to be added here too.
 */
export type LayerRoute = Pick<Route, 'id' | 'name' | 'endDate' | 'locations' | 'isImported'>;

/**
 * `routes` mixes own and imported routes; the page splits them by `isImported`. `featureId` may
 * itself be a route's id, which affects the ticks.
 */
export interface RoutesLayerSettingsProps {
  componentId: string;
  featureId: string;
  routes: readonly LayerRoute[];
  routesLayerSettings: LayerSettings['routes'];
  deselectAllRoutes: (featureId: string) => void;
  toggleRouteSelected: (featureId: string, routeId: string) => void;
}

// The preview is as high as 0.3 of the screen's width, and cut to at most 109 wide.
const PREVIEW_ASPECT_RATIO = 0.3;

/** Ticked: all routes shown, the feature's own route, or one of the chosen. */
export function isRouteShown(settings: LayerSettings['routes'], featureId: string, routeId: string): boolean {
  // `showAll` wins whatever the id list holds, and a missing list counts as empty. With `showAll`
  // false, feature `r1` and active ids `['r2']`, the rows `r1` and `r2` are ticked and `r3` is
  // not.
  return settings.showAll || routeId === featureId || (settings.activeRouteIds ?? []).includes(routeId);
}

/** Name's second line: when the route ended, then its length. */
export function routeLine(route: LayerRoute): string {
  // Empty parts are dropped before joining, so a route without a date text shows its distance
  // alone, with no leading comma.
  return [routeDateText(route.endDate), routeDistanceText(route)].filter(Boolean).join(', ');
}

/**
 * Draws both sections with one helper and takes every tick from `isRouteShown`, so the rule for
 * what counts as shown lives in one place.
 */
export function RoutesLayerSettings(props: RoutesLayerSettingsProps) {
  const { componentId, featureId, routes, routesLayerSettings } = props;
  // The hook renders the page again when the window size changes, so the previews follow a
  // rotation.
  const { width } = useWindowDimensions();
  // Clears by one action for the feature, not by toggling each ticked route.
  useClearButton(componentId, () => props.deselectAllRoutes(featureId));
  // An empty list gives null, so the heading goes away with its rows. The caller passes the
  // heading as a text key, and `testID` names the section.
  const renderRoutes = (titleKey: string, list: readonly LayerRoute[], testID: string) =>
    list.length === 0 ? null : (
      <View testID={testID}>
        <Text style={styles.heading}>{t(titleKey)}</Text>
        {list.map((route) => {
          // Used for the mark only. The tap sends just the route id and leaves it to the action to
          // work out the new selection.
          const shown = isRouteShown(routesLayerSettings, featureId, route.id);
          return (
            <ActionsRow
              key={route.id}
              testID={`routeLayerRow-${route.id}`}
              onPress={() => props.toggleRouteSelected(featureId, route.id)}
              renderCustomImage={() => (
                <RoutePreviewImage
                  route={route as Route}
                  width={width}
                  aspectRatio={PREVIEW_ASPECT_RATIO}
                  style={styles.routePreview}
                />
              )}
              rowStyle={[styles.row, { paddingLeft: 0, paddingVertical: 0 }]}
            >
              <View style={styles.rowText}>
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {route.name}
                </Text>
                <Text style={styles.rowSubtitle}>{routeLine(route)}</Text>
              </View>
              <CheckboxMark checked={shown} />
            </ActionsRow>
          );
        })}
      </View>
    );
  // The two filters are exact opposites, so each route lands in one section. A route whose
  // `isImported` is not set counts as the user's own.
  return (
    <LayerSettingsPage
      componentId={componentId}
      manage={{ text: t('map.layerSettings.manageRoutes'), screen: Screens.Routes }}
      testID="routesLayerSettings"
    >
      {renderRoutes(
        'map.layerSettings.myRoutes',
        routes.filter((route) => !route.isImported),
        'myRoutes',
      )}
      {renderRoutes(
        'map.layerSettings.importedRoutes',
        routes.filter((route) => route.isImported),
        'importedRoutes',
      )}
    </LayerSettingsPage>
  );
}

// "Clear" stays in the top bar and leads to `deselectAllRoutes` through the listener.
RoutesLayerSettings.options = layerSettingsOptions('map.layerSettings.routes');
