// Every saved route on the device, the user's own and imported ones. From here routes open on
// the map or in their detail, and chosen routes leave as a sharing bundle or go up to the web.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';
import routesEmptyIcon from '../../../assets/onboarding/routes.svg';
import routeMapBackground from '../../../assets/routeMapBackground.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { personaBehaviour } from '../../../platform/persona/persona';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { pushMapScreen } from '../../../shell/navigation/mapNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { RoutePath } from '../../../shell/routeThumbnail/RoutePath';
import { isSmallScreen } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { BottomTray } from '../../../shell/ui/BottomTray';
import { EmptyState } from '../../../shell/ui/EmptyState';
import { getShareButtonText } from '../../../shell/ui/getShareButtonText';
import { EXPORT_DONE_BUTTON_ID } from '../../../shell/ui/ShareSelector';
import { useShareMode } from '../../../shell/ui/useShareMode';
import { VerticalSplitRow } from '../../../shell/ui/VerticalSplitRow';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { Route } from '../../../state/routes/routeTypes';
import DataCacherConnector from '../../map/downloads/DataCacherConnector';
import { listWindowProps } from '../listWindowProps';
import { routeCountText, routeSections, routeSubtitle } from './routeRows';
import { routesStyles as styles } from './routesStyles';

/**
 * exportRoutes has to return a promise because the share step awaits it. syncRoutes returns
 * nothing, so the end of an upload is read from syncing instead.
 */
export interface RoutesProps {
  componentId: string;
  routes: Route[];
  syncing: boolean;
  exportRoutes: (routeIds: string[]) => Promise<unknown>;
  syncRoutes: (routes: Route[]) => void;
  initialiseAreaLayerSettings: (featureId: string, areaId: string) => void;
  calculateBundleSize: (routes: Route[]) => Promise<number>;
}

/**
 * In 'none' a row opens the map and both bottom buttons show. 'share' and 'sync' both turn rows
 * into choices and differ in which button stays and what its second press does.
 */
type Mode = 'none' | 'share' | 'sync';

const THUMBNAIL_SIZE = isSmallScreen ? 86 : 122;

/** Opens a saved route in its detail, as a modal over whatever opened it. */
export function showRouteDetail(route: Pick<Route, 'id' | 'name'>) {
  return Navigation.showModal({
    stack: {
      children: [
        { component: { name: Screens.RouteDetail, passProps: { routeId: route.id, routeName: route.name } } },
      ],
    },
  });
}

/** Opens a saved route on the map of its area, with the route's own layer settings. */
export function openRouteOnMap(
  componentId: string,
  route: Route,
  initialiseAreaLayerSettings: (featureId: string, areaId: string) => void,
) {
  // The settings are dispatched before the push, with the route id as the feature id, so the
  // request for them is already out when the map screen is opened.
  initialiseAreaLayerSettings(route.id, route.areaId);
  return pushMapScreen(componentId, { areaId: route.areaId, routeId: route.id });
}

interface RouteRowProps {
  route: Route;
  /**
   * While a mode is on, the row's settings button is disabled and its download control is removed.
   */
  inMode: boolean;
  /**
   * Null outside a mode, when there is nothing to choose; true or false inside one.
   */
  selected: boolean | null;
  /**
   * Both handlers must keep their identity between renders, or memo sees changed props and draws
   * each row again.
   */
  onPress: (route: Route) => void;
  onSettingsPress: (route: Route) => void;
}

/** One saved route: its track over the map picture, its facts, and its download control. */
const RouteRow = memo(function RouteRow({
  route,
  inMode,
  selected,
  onPress,
  onSettingsPress,
}: RouteRowProps) {
  return (
    <View>
      <VerticalSplitRow
        testID="routeRow"
        largeImage
        imageSrc={{ uri: routeMapBackground }}
        backgroundImageResizeMode={personaBehaviour().tilesRouteBackground ? 'repeat' : 'cover'}
        renderImageChildren={() => <RoutePath route={route} size={THUMBNAIL_SIZE} />}
        title={route.name}
        subtitle={routeSubtitle(route)}
        subtitleStyle={styles.subtitle}
        selected={selected}
        onPress={() => onPress(route)}
        onSettingsPress={() => onSettingsPress(route)}
        disableSettingsButton={inMode}
      />
      {inMode ? null : <DataCacherConnector dataType="route" id={route.id} />}
    </View>
  );
});

/**
 * The mode lives here, while the chosen ids, the bundle size and the archive progress belong to
 * shareMode. Modes are opened through enterMode and closed through shareMode.leave, whose onLeave
 * callback resets the mode and the Done button. The Done button and the end of an upload both call
 * leave, and a finished or failed share closes the mode as well.
 */
export function Routes(props: RoutesProps) {
  const { componentId, routes, syncing } = props;
  const [mode, setMode] = useState<Mode>('none');
  const latest = useRef({ props, mode });
  // Rewritten on each render, so callbacks that were created once, or that run after a delay or an
  // await, read the current props and mode and not those of the render that made them.
  latest.current = { props, mode };

  const showDone = useCallback(
    (visible: boolean) => {
      // Merging leaves unmentioned options as they are, so hiding the button takes an explicit
      // empty list; leaving rightButtons out would keep Done on the bar.
      Navigation.mergeOptions(componentId, {
        topBar: {
          rightButtons: visible
            ? [{ id: EXPORT_DONE_BUTTON_ID, text: t('commonText.done'), testID: EXPORT_DONE_BUTTON_ID }]
            : [],
        },
      });
    },
    [componentId],
  );

  // Sharing and uploading choose routes the same way; the choice is the share mode's.
  const shareMode = useShareMode({
    candidates: () => latest.current.props.routes,
    idOf: (route: Route) => route.id,
    calculateBundleSize: (chosen) => latest.current.props.calculateBundleSize(chosen),
    // Undoes what this component adds to the share mode: its own mode value and the Done button.
    onLeave: () => {
      setMode('none');
      showDone(false);
    },
  });
  const { selected, bundleSize, creatingArchive } = shareMode;
  const endModes = shareMode.leave;

  // endModes has to keep its identity between renders. A new one would run this effect again,
  // which records another screen view and replaces the listener.
  useEffect(() => {
    trackScreenView('My Routes');
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener also hears buttons on other screens, so the component id is checked along
      // with the button id.
      if (event.componentId === componentId && event.buttonId === EXPORT_DONE_BUTTON_ID) endModes();
    });
    return () => subscription.remove();
  }, [componentId, endModes]);

  // The end of an upload (or of a server deletion) ends whatever mode the list is in.
  const wasSyncing = useRef(syncing);
  useEffect(() => {
    // Only a fall from true to false counts. The ref starts at the first syncing value, so opening
    // the screen ends nothing; false to true just stores true, and the next change to false calls
    // endModes.
    if (wasSyncing.current && !syncing) endModes();
    wasSyncing.current = syncing;
  }, [syncing, endModes]);

  // Memoised so that the debounced functions live across renders. One made anew on each render
  // would know nothing of the press just before it, and a quick double press could open a screen
  // twice.
  const handlers = useMemo(
    () => ({
      openOnMap: debounceUI((route: Route) => {
        void openRouteOnMap(componentId, route, latest.current.props.initialiseAreaLayerSettings);
      }),
      openDetail: debounceUI((route: Route) => void showRouteDetail(route)),
    }),
    [componentId],
  );
  const share = () =>
    shareMode.share(async (ids) => {
      // Done goes away before the export starts, so the mode can't be ended from the top bar while
      // the bundle is being made.
      showDone(false);
      await latest.current.props.exportRoutes(ids);
    }, 'Route sharing');

  const enterMode = (next: Mode) => {
    setMode(next);
    // Both modes start their choice the same way; next only decides the texts and the buttons.
    shareMode.enter();
    showDone(true);
  };

  // The first press opens the mode and the second uploads. The mode then stays 'sync' until
  // syncing falls back to false, which is what keeps the progress text on the button in the
  // meantime.
  const onSyncPress = () => {
    if (mode === 'none') {
      enterMode('sync');
      return;
    }
    // Filtering the list yields whole Route objects in list order, whatever the order of choosing:
    // with a, b and c listed, choosing c and then a uploads [a, c].
    const chosen = routes.filter((route) => shareMode.isSelected(route.id));
    showDone(false);
    props.syncRoutes(chosen);
  };

  const onSharePress = () => {
    if (mode === 'none') enterMode('share');
    else void share();
  };

  const inMode = mode !== 'none';
  // One handler for every row, so a row is drawn again only when its own route or choice changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reads the mode and the choice through refs
  const onRowPress = useCallback((route: Route) => {
    // The mode comes from the ref because this callback is created once. It also holds on to the
    // first render's toggle and handlers, so toggle must not rely on values captured by a later
    // render.
    if (latest.current.mode !== 'none') shareMode.toggle(route.id);
    else handlers.openOnMap(route);
  }, []);
  const sections = routeSections(routes);
  const type = t('sharing.type.routes');

  // The progress text belongs to sync mode alone. If the screen opens while an upload runs, the
  // mode is 'none', so the button is disabled but keeps its plain title.
  const syncText =
    mode === 'sync'
      ? syncing
        ? t('routes.sync.buttonProgress')
        : t('routes.sync.buttonActive')
      : t('routes.sync.buttonTitle');
  // The archive check comes first so that the progress text wins while routes are still chosen.
  // After that, share mode with nothing chosen reads "No Routes Selected", and two routes with a
  // size of 2048 read "Share Routes (2.0 kB)".
  const shareText = creatingArchive
    ? t('sharing.inProgress', { type })
    : mode === 'share'
      ? getShareButtonText(type, selected.length, bundleSize)
      : t('sharing.title', { type });

  // The header toggle clears the choice when at least one route is chosen and selects the whole
  // list when none is. Each row gets a boolean instead of the array of chosen ids, so choosing one
  // route changes the props of that row only. In a mode the remaining button stays disabled until
  // something is chosen.
  return (
    <View style={styles.container} testID="routesScreen">
      {inMode ? (
        <View style={styles.header} testID="routesSelectionHeader">
          <Text style={styles.headerCount}>{routeCountText(routes.length)}</Text>
          <Pressable
            onPress={() => shareMode.selectAll(selected.length === 0)}
            accessibilityRole="button"
            testID="routesSelectAll"
          >
            <Text style={styles.headerToggle}>
              {selected.length > 0 ? t('commonText.deselectAll') : t('commonText.selectAll')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {routes.length === 0 ? (
        <View style={styles.list}>
          <EmptyState
            icon={{ uri: routesEmptyIcon }}
            title={t('routes.empty.title')}
            body={t('routes.empty.body')}
            actionTitle={t('routes.empty.action')}
            onActionPress={() =>
              void Navigation.push(componentId, { component: { name: Screens.FaqCategories } })
            }
          />
        </View>
      ) : (
        <SectionList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={sections}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          {...listWindowProps}
          keyExtractor={(route) => route.id}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle} testID={`routesSection-${section.key}`}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <RouteRow
              route={item}
              inMode={inMode}
              selected={inMode ? selected.includes(item.id) : null}
              onPress={onRowPress}
              onSettingsPress={handlers.openDetail}
            />
          )}
          testID="routesList"
        />
      )}
      <BottomTray requiresSafeAreaView style={styles.tray}>
        {mode !== 'share' ? (
          <ActionButton
            text={syncText}
            noIcon
            disabled={syncing || (mode === 'sync' && selected.length === 0)}
            onPress={onSyncPress}
            testID="routesSyncButton"
          />
        ) : null}
        {mode !== 'sync' ? (
          <ActionButton
            text={shareText}
            noIcon
            secondary
            style={mode === 'none' ? styles.secondButton : null}
            disabled={creatingArchive || (mode === 'share' && selected.length === 0)}
            onPress={onSharePress}
            testID="routesShareButton"
          />
        ) : null}
      </BottomTray>
    </View>
  );
}

// A function, so the title is translated when the options are asked for and not once when the
// module loads.
Routes.options = () => ({ topBar: { title: { text: t('dashboard.routes') } } });
