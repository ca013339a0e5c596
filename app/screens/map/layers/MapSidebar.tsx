// The layer drawer on the right of the map: one row per layer group with its on/off mark and
// a pill that summarises the group and opens its settings page, and the basemap button.
// The page opened is pushed onto the stack that holds the map layout, so Back from it returns
// to the map with the drawer closed. iOS waits for the drawer to have closed before pushing.
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Navigation } from '../../../platform/navigation/Navigation';
import { personaBehaviour } from '../../../platform/persona/persona';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { t } from '../../../shell/i18n/i18n';
import { MAP_LAYOUT_ID } from '../../../shell/navigation/mapNavigation';
import { type ScreenName, Screens } from '../../../shell/navigation/screenNames';
import { SettingsButton } from '../../../shell/ui/SettingsButton';
import { VerticalSplitRow } from '../../../shell/ui/VerticalSplitRow';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { LayerSettings, LayerSettingsState } from '../../../state/layerSettings/layerSettingsTypes';
import {
  getAlertsSettingsTitle,
  getBasemapsTitle,
  getContextualLayersSettingsTitle,
  getReportSettingsTitle,
  getRoutesSettingsTitle,
  type SummarisedBasemap,
  withShowing,
} from './layerSummaries';
import { mapSidebarStyles as styles } from './mapSidebarStyles';

export interface MapSidebarProps {
  componentId: string;
  /**
   * May be empty: the drawer then shows the default settings and its icons do nothing.
   */
  featureId: string;
  /**
   * While an area is being created, only the contextual layers row is shown, without the basemap
   * button.
   */
  isNewArea?: boolean;
  /**
   * Without an area the alerts pill is disabled, though the alerts icon can still switch the
   * group.
   */
  areaId?: string | null;
  allLayerSettings: LayerSettingsState;
  defaultLayerSettings: LayerSettings;
  /** The basemap the map draws for the feature. */
  activeBasemap: SummarisedBasemap | undefined;
  toggleAlertsLayer: (featureId: string) => void;
  toggleRoutesLayer: (featureId: string) => void;
  toggleReportsLayer: (featureId: string) => void;
  toggleContextualLayersLayer: (featureId: string) => void;
}

/**
 * Picks the record whose summaries and marks are drawn. The own-property test keeps an id such as
 * 'constructor' from finding something inherited from the object prototype. The choice is between
 * whole records: a stored record is not merged with the defaults, so it has to hold every group
 * the drawer reads.
 */
export function settingsShown(
  props: Pick<MapSidebarProps, 'featureId' | 'allLayerSettings' | 'defaultLayerSettings'>,
) {
  const { featureId, allLayerSettings, defaultLayerSettings } = props;
  return (
    (featureId && Object.hasOwn(allLayerSettings ?? {}, featureId)
      ? allLayerSettings[featureId]
      : undefined) ?? defaultLayerSettings
  );
}

/** Pushed onto the stack that holds the map layout; a page finds all else from the state. */
function pushSettingsPage(from: { componentId: string; featureId: string }, componentName: ScreenName) {
  return Navigation.push(from.componentId, {
    component: { name: componentName, passProps: { featureId: from.featureId } },
  });
}

interface GroupRow {
  /**
   * The key does several jobs: it selects the group's settings, its handler in `open`, its
   * translated title and its test id. A new group needs an entry in each of these places.
   */
  key: 'alerts' | 'routes' | 'reports' | 'contextualLayers';
  action: (featureId: string) => void;
  summary: string;
  disabled?: boolean;
}

export function MapSidebar(props: MapSidebarProps) {
  const { componentId, featureId, isNewArea, areaId } = props;
  const insets = useSafeAreaInsets();
  // Holds the page chosen between the press and the drawer's disappearance. It is a ref because
  // nothing drawn depends on it, and the listener must see the value at once, without a render.
  const awaitingPushComponentName = useRef<ScreenName | null>(null);
  // Refreshed on each render, so the listener and the memoised handlers below push with the
  // current feature id instead of the one they were created with.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
      // The listener hears about other components as well; only this drawer's own disappearance
      // may release the waiting page.
      if (event.componentId !== componentId) return;
      const waiting = awaitingPushComponentName.current;
      if (!waiting) return;
      // Cleared before the push, so the next time the drawer closes without a choice no page is
      // opened again.
      awaitingPushComponentName.current = null;
      void pushSettingsPage(latest.current, waiting);
    });
    // The subscription is dropped on unmount and whenever the component id changes, so there is no
    // more than one live listener per drawer.
    return () => subscription.remove();
  }, [componentId]);

  // Built once per mounted drawer, hence the empty dependency list. Wrapping the function again on
  // each render would give every render its own guard, and a second press after a render could
  // then get past it.
  const open = useMemo(() => {
    // One guard for the five pills: the drawer is closing, so a second page must not follow.
    const pushScreen = debounceUI((componentName: ScreenName) => {
      const afterClose = personaBehaviour().pushesAfterDrawerCloses;
      // The name has to be stored before the drawer is told to close, because the disappearance
      // listener reads it and finds nothing to push if it is still null.
      if (afterClose) awaitingPushComponentName.current = componentName;
      Navigation.mergeOptions(MAP_LAYOUT_ID, { sideMenu: { right: { visible: false } } });
      // Where the persona does not wait, the page is pushed right after the close request, and the
      // listener later finds no waiting name. Exactly one of the two paths pushes for a given
      // press.
      if (!afterClose) void pushSettingsPage(latest.current, componentName);
    });
    return {
      alerts: () => pushScreen(Screens.AlertLayerSettings),
      routes: () => pushScreen(Screens.RoutesLayerSettings),
      reports: () => pushScreen(Screens.ReportsLayerSettings),
      contextualLayers: () => pushScreen(Screens.ContextualLayersLayerSettings),
      basemap: () => pushScreen(Screens.BasemapLayerSettings),
    };
  }, []);

  const settings = settingsShown(props);
  // Returns the icon's handler with the feature id bound in; an empty id is stopped here, so no
  // settings are dispatched under an empty key.
  const toggle = (action: (featureId: string) => void) => () => {
    if (featureId) action(featureId);
  };
  // The array order is the order of the rows on screen, with contextual layers last in both cases.
  const groups: GroupRow[] = [
    ...(isNewArea
      ? []
      : [
          {
            key: 'alerts' as const,
            action: props.toggleAlertsLayer,
            summary: getAlertsSettingsTitle(settings.alerts),
            // A route without an area has no datasets to choose from.
            disabled: !areaId,
          },
          {
            key: 'routes' as const,
            action: props.toggleRoutesLayer,
            summary: getRoutesSettingsTitle(settings.routes),
          },
          {
            key: 'reports' as const,
            action: props.toggleReportsLayer,
            summary: getReportSettingsTitle(settings.reports),
          },
        ]),
    {
      key: 'contextualLayers',
      action: props.toggleContextualLayersLayer,
      summary: getContextualLayersSettingsTitle(settings.contextualLayers),
    },
  ];

  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="mapLayersDrawer">
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{t('map.layerSettings.layersHeading')}</Text>
        {groups.map(({ key, action, summary, disabled }) => {
          // The same flag marks the icon, shapes the summary and styles the pill. A group that is
          // off only has its pill styled as disabled: `disableSettingsButton` receives just
          // `disabled`, so the settings of a hidden group can still be opened.
          const on = settings[key].layerIsActive;
          return (
            <VerticalSplitRow
              key={key}
              testID={`layerRow-${key}`}
              title={t(`map.layerSettings.${key}`)}
              hideImage
              hideDivider
              smallerVerticalPadding
              selected={on}
              onIconPress={toggle(action)}
              settingsTitle={withShowing(summary, on)}
              onSettingsPress={open[key]}
              disableSettingsButton={disabled}
              disableStyleSettingsButton={disabled || !on}
              style={styles.row}
            />
          );
        })}
      </ScrollView>
      {isNewArea ? null : (
        <View style={[styles.basemap, { marginBottom: insets.bottom }]}>
          <SettingsButton
            title={getBasemapsTitle(featureId, props.activeBasemap)}
            onPress={open.basemap}
            testID="layerBasemapButton"
          />
        </View>
      )}
    </View>
  );
}

// Kept as a static property so that the connector can copy it onto the connected component, which
// is the one exported from there.
MapSidebar.options = { topBar: { visible: false, drawBehind: true } };
