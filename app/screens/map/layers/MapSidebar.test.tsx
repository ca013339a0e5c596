// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { setPersonaForTests } from '../../../platform/persona/persona';
import { DEFAULT_BASEMAP } from '../../../shell/catalogue/basemaps';
import { pushMapScreen } from '../../../shell/navigation/mapNavigation';
import { DEFAULT_LAYER_SETTINGS } from '../../../state/layerSettings/layerSettingsTypes';
import { MapSidebar, type MapSidebarProps } from './MapSidebar';
import { isMapDrawerOpen, toggleMapDrawer } from './toggleMapDrawer';

// The navigation tree is shared by the whole module, so a stack left by one test would otherwise
// be counted by the next.
beforeEach(() => resetNavigationForTests());
// The persona is module state too: without putting it back, the iOS case would change how later
// tests push their pages.
afterEach(() => {
  cleanup();
  setPersonaForTests(null);
  vi.useRealTimers();
});

/**
 * Each call makes fresh mocks, so calls counted in one render do not show up in another. The
 * overrides are spread last, and an explicit undefined also wins: `areaId: undefined` removes the
 * default 'area-1'.
 */
const props = (overrides: Partial<MapSidebarProps> = {}): MapSidebarProps => ({
  componentId: 'drawer',
  featureId: 'area-1',
  areaId: 'area-1',
  allLayerSettings: {},
  defaultLayerSettings: DEFAULT_LAYER_SETTINGS,
  activeBasemap: DEFAULT_BASEMAP,
  toggleAlertsLayer: vi.fn(),
  toggleRoutesLayer: vi.fn(),
  toggleReportsLayer: vi.fn(),
  toggleContextualLayersLayer: vi.fn(),
  ...overrides,
});

/** The map layout on a stack, its drawer open; returns the drawer's component id. */
async function openMapLayout(): Promise<string> {
  // The map needs a stack beneath it, because the tests count the pages on that stack.
  await Navigation.setRoot({
    root: { stack: { id: 'home', children: [{ component: { name: 'Verdalis.Dashboard' } }] } },
  });
  await pushMapScreen('home', { areaId: 'area-1' });
  // This is a toggle, so it opens the drawer only because the drawer starts closed on a newly
  // pushed map.
  toggleMapDrawer();
  // The id is looked up by name because the component's disappearance listener compares ids, and a
  // made-up one would never match the real drawer.
  const drawer = Navigation.getVisibleComponents().find((node) => node.name === 'Verdalis.MapLayersDrawer');
  if (!drawer) throw new Error('no drawer on show');
  return drawer.id;
}

/**
 * Lists the root stack from the bottom up. A child that is a plain component gives its name, and a
 * child that is a layout gives its id.
 */
const stackNames = () => {
  const root = Navigation.getRoot();
  if (root?.kind !== 'stack') throw new Error('no root stack');
  return root.children.map((child) => (child.kind === 'component' ? child.name : child.id));
};

describe('the layer drawer', () => {
  it('shows the default summaries for a feature without stored settings', () => {
    render(<MapSidebar {...props()} />);
    for (const text of [
      'Layers',
      'Showing: GLAD, GLAD-S2, RADD, VIIRS',
      'All Routes',
      'All Reports',
      '0 Contextual Layers',
      'Basemap: Satellite',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['an area', {}, ['alerts', 'routes', 'reports', 'contextualLayers'], true],
    [
      'a route without an area',
      { featureId: 'route-1', areaId: undefined },
      ['alerts', 'routes', 'reports', 'contextualLayers'],
      true,
    ],
    [
      'area creation',
      { featureId: 'newAreaFeatureId', areaId: undefined, isNewArea: true },
      ['contextualLayers'],
      false,
    ],
  ])('for %s shows its rows', (_case, overrides, rows, basemap) => {
    render(<MapSidebar {...props(overrides)} />);
    // The pattern admits no second hyphen, so 'layerRow-routes' matches and 'layerRow-routes-icon'
    // does not. Cutting the nine characters of 'layerRow-' leaves the group key, here 'routes'.
    const shown = screen.queryAllByTestId(/^layerRow-[a-zA-Z]+$/).map((el) => el.dataset.testid?.slice(9));
    // Comparing whole arrays checks the order of the rows as well as their presence.
    expect(shown).toEqual(rows);
    expect(screen.queryByTestId('layerBasemapButton') !== null).toBe(basemap);
  });

  it('switches a group with the feature id, and does nothing without one', () => {
    const toggles = props();
    render(<MapSidebar {...toggles} />);
    fireEvent.click(screen.getByTestId('layerRow-routes-icon'));
    fireEvent.click(screen.getByTestId('layerRow-alerts-icon'));
    expect(toggles.toggleRoutesLayer).toHaveBeenCalledWith('area-1');
    expect(toggles.toggleAlertsLayer).toHaveBeenCalledWith('area-1');
    cleanup();
    // With an empty feature id the rows still draw from the defaults, but pressing an icon calls
    // no action and the basemap button has no title.
    const empty = props({ featureId: '' });
    render(<MapSidebar {...empty} />);
    fireEvent.click(screen.getByTestId('layerRow-reports-icon'));
    expect(empty.toggleReportsLayer).not.toHaveBeenCalled();
    expect(screen.getByTestId('layerBasemapButton').textContent).toBe('');
  });

  it('shows a stored record, and for a route without an area leaves the alerts pill inert', async () => {
    const stored = {
      ...DEFAULT_LAYER_SETTINGS,
      routes: { showAll: false, layerIsActive: true, activeRouteIds: ['r1', 'r2'] },
    };
    // A real map layout is opened so that a wrongly accepted press would be visible, either as a
    // third page or as a closed drawer.
    const drawer = await openMapLayout();
    render(
      <MapSidebar
        {...props({
          componentId: drawer,
          featureId: 'route-1',
          areaId: undefined,
          allLayerSettings: { 'route-1': stored },
        })}
      />,
    );
    // The record is stored under 'route-1', so its two active route ids replace the default 'All
    // Routes'.
    expect(screen.getByText('Showing: 2 Routes')).toBeTruthy();
    fireEvent.click(screen.getByText('Showing: GLAD, GLAD-S2, RADD, VIIRS'));
    expect(stackNames()).toEqual(['Verdalis.Dashboard', 'Verdalis.Map']);
    expect(isMapDrawerOpen()).toBe(true);
  });

  it('closes the drawer and pushes the page over the map layout with only the feature id', async () => {
    const drawer = await openMapLayout();
    render(<MapSidebar {...props({ componentId: drawer })} />);
    fireEvent.click(screen.getByText('All Routes'));
    // The second press comes at once and must be swallowed by the guard shared by the pills: only
    // the routes page joins the stack, not the reports page.
    fireEvent.click(screen.getByText('All Reports'));
    expect(isMapDrawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['Verdalis.Dashboard', 'Verdalis.Map', 'Verdalis.RoutesLayerSettings']);
    const root = Navigation.getRoot();
    const page = root?.kind === 'stack' ? root.children[2] : undefined;
    // The page sits at index 2, above the dashboard and the map. An additional defined prop would
    // fail this comparison.
    expect(page?.kind === 'component' && page.passProps).toEqual({ featureId: 'area-1' });
  });

  it('on iOS pushes the page only once the drawer has gone', async () => {
    setPersonaForTests('ios');
    const drawer = await openMapLayout();
    render(<MapSidebar {...props({ componentId: drawer })} />);
    // The asynchronous act lets work left pending by the press finish before the stack is
    // examined.
    await act(async () => {
      fireEvent.click(screen.getByTestId('layerBasemapButton'));
    });
    expect(isMapDrawerOpen()).toBe(false);
    expect(stackNames()).toEqual(['Verdalis.Dashboard', 'Verdalis.Map', 'Verdalis.BasemapLayerSettings']);
    // A later disappearance with nothing waiting pushes nothing more.
    toggleMapDrawer();
    // The first toggle reopens the drawer and this one closes it again, which makes it disappear a
    // second time. The waiting page name was cleared at the first disappearance, so the stack
    // stays at three.
    toggleMapDrawer();
    expect(stackNames()).toHaveLength(3);
  });
});
