/*
 * Runs the navigation functions and then reads the resulting layout tree, checking names, ids,
 * props and options without rendering a screen. Every navigation test starts from a root stack
 * holding just the dashboard, so a pushed layout is found at index 1. The feature id rules are
 * tested separately first, because the map and its drawer both receive that id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { launchAppRoot, presentInformationModal, showWelcomeScreen } from './appNavigation';
import { getFeatureId, pushMapScreen, pushMapSetupScreen, showMapWalkthrough } from './mapNavigation';

describe('feature ids', () => {
  // A featureId wins unless it is null or absent, so an empty string is kept as given. After it
  // comes the route, then the area, and with none of them the result is an empty string.
  it.each([
    [{ featureId: 'f', areaId: 'a', routeId: 'r' }, 'f'],
    [{ featureId: '', areaId: 'a' }, ''],
    [{ featureId: null, areaId: 'a', routeId: 'r' }, 'r'],
    [{ areaId: 'a', routeId: 'r' }, 'r'],
    [{ areaId: 'a', routeId: null }, 'a'],
    [{ routeId: 'r' }, 'r'],
    [{}, ''],
  ])('%j gives %j', (props, expected) => {
    expect(getFeatureId(props)).toBe(expected);
  });
});

// biome-ignore lint/suspicious/noExplicitAny: reading the plain layout tree
type Tree = any;

describe('navigation functions', () => {
  // The layout tree is shared by all tests, so it is reset before the dashboard is launched;
  // otherwise screens and modals of an earlier test would shift the indexes used below.
  beforeEach(async () => {
    resetNavigationForTests();
    await launchAppRoot('Verdalis.Dashboard');
  });

  // Read anew at each call, since a push or a new root changes the tree.
  const root = (): Tree => Navigation.getLayoutTree().root;

  it('pushes the map as a side menu with the drawer on the right, both keyed by the feature id', async () => {
    const dashboard = root().children[0].id;
    await pushMapScreen(dashboard, { areaId: 'area-1', routeId: 'route-1' }, 'Route name');
    const menu = root().children[1];
    expect(menu.type).toBe('sideMenu');
    expect(menu.id).toBe('Verdalis.Map');
    const map = menu.center.children[0];
    expect(map.name).toBe('Verdalis.Map');
    // No featureId is passed in, so it is derived: route-1 wins over area-1.
    expect(map.passProps).toMatchObject({ areaId: 'area-1', routeId: 'route-1', featureId: 'route-1' });
    expect(map.options.topBar.leftButtons[0].id).toBe('backButton');
    expect(map.options.topBar.rightButtons[0].id).toBe('settings');
    expect(menu.right.name).toBe('Verdalis.MapLayersDrawer');
    expect(menu.right.passProps).toMatchObject({ featureId: 'route-1', isNewArea: false });
  });

  it('opens boundary drawing under the new-area feature id', async () => {
    await pushMapSetupScreen(root().children[0].id, true);
    const menu = root().children[1];
    expect(menu.center.children[0]).toMatchObject({
      name: 'Verdalis.SetupBoundaries',
      passProps: { featureId: 'newAreaFeatureId', skipAvailable: true },
    });
    // The drawer gets the same placeholder id as the drawing screen, plus the flag that marks a
    // new area.
    expect(menu.right.passProps).toMatchObject({ isNewArea: true, featureId: 'newAreaFeatureId' });
  });

  it('shows modals as fading stacks over the current screen', async () => {
    const onDone = () => {};
    await presentInformationModal({ title: 'T', body: 'B' });
    await showWelcomeScreen(onDone);
    await showMapWalkthrough();
    const modals: Tree[] = Navigation.getLayoutTree().modals;
    // Modals are listed in the order they were opened, each a stack whose first child is the
    // screen.
    expect(modals.map((modal) => modal.children[0].name)).toEqual([
      'Verdalis.Information',
      'Verdalis.Welcome',
      'Verdalis.MapWalkthrough',
    ]);
    expect(modals[2].children[0].id).toBe('Verdalis.MapWalkthrough');
    expect(modals[0].children[0].options).toMatchObject({
      modalPresentationStyle: 'overCurrentContext',
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'rgba(0,0,0,0.74)' },
    });
  });

  it('replaces the whole tree with a new root', async () => {
    // A modal is opened first so that the empty list at the end proves the new root removed it.
    await presentInformationModal({ title: 'T', body: 'B' });
    await launchAppRoot('Verdalis.Home');
    const tree: Tree = Navigation.getLayoutTree();
    expect(tree.root.children.map((child: Tree) => child.name)).toEqual(['Verdalis.Home']);
    expect(tree.modals).toEqual([]);
  });
});
