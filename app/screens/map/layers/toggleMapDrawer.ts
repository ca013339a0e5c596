import { Navigation } from '../../../platform/navigation/Navigation';
import { MAP_LAYOUT_ID } from '../../../shell/navigation/mapNavigation';

/** Whether the layer drawer is open now, however it was last opened or closed. */
export function isMapDrawerOpen(): boolean {
  return Navigation.resolveOptions(MAP_LAYOUT_ID).sideMenu?.right?.visible === true;
}

/**
 * Opens the drawer when it is closed and closes it when open. The layout is asked each time:
 * a flag of the map's own would go stale when the drawer closes by a swipe, the back button
 * or a settings page being opened.
 */
export function toggleMapDrawer(): void {
  Navigation.mergeOptions(MAP_LAYOUT_ID, { sideMenu: { right: { visible: !isMapDrawerOpen() } } });
}
