/*
 * Builds and pushes the map's navigation layout: a side menu with a one-screen stack in the center
 * and the layer drawer on the right. The openers hand their props to mapLayout, which settles on
 * one feature id and gives it to both sides, so that the screen and the drawer work under the same
 * key. Setting up a new area takes the same path with a fixed id and another center screen, while
 * the walkthrough opens as a modal instead.
 */
import { Navigation } from '../../platform/navigation/Navigation';
import { t } from '../i18n/i18n';
import { showFadingModal } from './appNavigation';
import { Screens } from './screenNames';

export const NEW_AREA_FEATURE_ID = 'newAreaFeatureId';
export const MAP_LAYOUT_ID = Screens.Map;

interface MapOpenerProps {
  featureId?: string | null;
  areaId?: string | null;
  routeId?: string | null;
  [prop: string]: unknown;
}

/**
 * Only null and undefined count as missing, so an empty string given as featureId is still taken
 * and hides a routeId beside it.
 */
const isSet = (value: unknown): value is string => value !== undefined && value !== null;

/**
 * The key of the map's layer settings and downloads for what the opener shows. A route comes
 * before its area: it keeps layer settings and downloaded tiles of its own, under its own id.
 */
export function getFeatureId(props: MapOpenerProps): string {
  if (isSet(props.featureId)) return props.featureId;
  if (isSet(props.routeId)) return props.routeId;
  if (isSet(props.areaId)) return props.areaId;
  return '';
}

/**
 * The resolved featureId is written after the spread props and so replaces a null or missing one:
 * { areaId: 'a1', routeId: 'r1' } reaches both sides with featureId 'r1'. The isNewArea flag goes
 * to the drawer alone.
 */
export function mapLayout(props: MapOpenerProps, screenName: string, isNewArea: boolean) {
  const featureId = getFeatureId(props);
  return {
    sideMenu: {
      id: MAP_LAYOUT_ID,
      options: { topBar: { visible: false, drawBehind: true } },
      center: {
        stack: {
          children: [
            {
              component: {
                name: screenName,
                passProps: { ...props, featureId },
                options: {
                  statusBar: { style: 'light', backgroundColor: '#000000' },
                  topBar: {
                    visible: true,
                    drawBehind: true,
                    background: { color: 'transparent', translucent: true },
                    leftButtons: [
                      {
                        id: 'backButton',
                        icon: 'backArrow',
                        color: '#ffffff',
                        accessibilityLabel: t('commonText.back'),
                      },
                    ],
                    rightButtons: [
                      { id: 'settings', icon: 'mapSettings', accessibilityLabel: t('commonText.settings') },
                    ],
                  },
                },
              },
            },
          ],
        },
      },
      right: {
        component: { name: Screens.MapLayersDrawer, passProps: { ...props, isNewArea, featureId } },
      },
    },
  };
}

/** Pushes the map as a side-menu layout with the layer drawer on the right. The title is not shown. */
export function pushMapScreen(
  componentId: string,
  props: MapOpenerProps,
  _title?: string,
  screenName: string = Screens.Map,
  isNewArea = false,
) {
  return Navigation.push(componentId, mapLayout(props, screenName, isNewArea));
}

/**
 * There is no saved area to take an id from here, so the fixed one serves as the key;
 * skipAvailable travels on as an ordinary prop to both sides.
 */
export function pushMapSetupScreen(componentId: string, skipAvailable = false) {
  return pushMapScreen(
    componentId,
    { featureId: NEW_AREA_FEATURE_ID, skipAvailable },
    undefined,
    Screens.SetupBoundaries,
    true,
  );
}

export function showMapWalkthrough() {
  return showFadingModal(Screens.MapWalkthrough, undefined, Screens.MapWalkthrough);
}
