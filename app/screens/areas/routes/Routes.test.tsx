// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import type { Route } from '../../../state/routes/routeTypes';
import { Routes, type RoutesProps } from './Routes';
import { mapRoutesState } from './RoutesConnector';
import { route } from './routes.fixtures';

// The download control reads the store; here it only has to show where it stands.
vi.mock('../../map/downloads/DataCacherConnector', () => ({
  default: (props: { id: string }) => <span data-testid={`download-${props.id}`} />,
}));

// The list merges its Done button into the component with the id 'routes', and the navigation tree
// outlives a single test, so each test starts from a fresh root that holds that id.
beforeEach(async () => {
  resetNavigationForTests();
  // Keeps warnings out of the test output; restoreAllMocks in afterEach puts the real console.warn
  // back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'routes', name: 'Verdalis.Routes' } }] } },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the list with mocked actions, where extra overrides the defaults. The returned rerender
 * starts from these same props each time, so nothing carries over from an earlier rerender: after
 * rerender({ syncing: true }), rerender({}) is back at the syncing value given at the start.
 */
function shown(routes: Route[], extra: Partial<RoutesProps> = {}) {
  const props: RoutesProps = {
    componentId: 'routes',
    routes,
    syncing: false,
    exportRoutes: vi.fn(async () => undefined),
    syncRoutes: vi.fn(),
    initialiseAreaLayerSettings: vi.fn(),
    calculateBundleSize: vi.fn(async () => 2048),
    ...extra,
  };
  const view = render(<Routes {...props} />);
  return { props, rerender: (next: Partial<RoutesProps>) => view.rerender(<Routes {...props} {...next} />) };
}

/**
 * The async act gives promises started by the press, such as a size calculation, the chance to
 * settle before the test reads the screen.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The attribute is compared as text, so a button without aria-disabled counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('Routes', () => {
  // The rows hold a label, the routes, the texts that must show and the texts that must not.
  it.each([
    ['no routes', [], ['No Routes'], []],
    [
      'own and imported',
      [route({ id: 'a' }), route({ id: 'b', isImported: true })],
      ['My Routes', 'Imported Routes'],
      ['No Routes'],
    ],
    ['imported only', [route({ isImported: true })], ['Imported Routes'], ['My Routes']],
  ])('with %s draws its sections', (_label, routes, present, absent) => {
    shown(routes);
    for (const title of present) expect(screen.getByText(title)).toBeTruthy();
    for (const title of absent) expect(screen.queryByText(title)).toBeNull();
    expect(text('routesSyncButton')).toBe('Sync to web');
    expect(text('routesShareButton')).toBe('Share Routes');
  });

  it('uploads the chosen routes and leaves upload mode when the upload ends', async () => {
    const routes = [route({ id: 'a', name: 'First' }), route({ id: 'b', name: 'Second' })];
    const { props, rerender } = shown(routes);
    await press('routesSyncButton');
    expect(screen.queryByTestId('routesShareButton')).toBeNull();
    expect(text('routesSelectionHeader')).toContain('2 Routes');
    expect(text('routesSyncButton')).toBe('Sync selected');
    expect(disabled('routesSyncButton')).toBe(true);
    // In a mode, pressing a row toggles its choice instead of opening the map. Only the second
    // route is chosen, so the upload has to receive exactly routes[1].
    await act(async () => fireEvent.click(screen.getByText('Second')));
    await press('routesSyncButton');
    expect(props.syncRoutes).toHaveBeenCalledWith([routes[1]]);
    // The screen reads the end of an upload from syncing going from true to false, so both steps
    // are rendered: the rise leaves the mode in place and the fall closes it.
    rerender({ syncing: true });
    expect(text('routesSyncButton')).toBe('Syncing...');
    expect(disabled('routesSyncButton')).toBe(true);
    rerender({ syncing: false });
    expect(screen.queryByTestId('routesSelectionHeader')).toBeNull();
    expect(text('routesSyncButton')).toBe('Sync to web');
  });

  it('keeps the upload button off while an upload runs, also on opening', () => {
    shown([route()], { syncing: true });
    expect(disabled('routesSyncButton')).toBe(true);
  });

  it('shares the chosen routes with their size and ends share mode afterwards, also on failure', async () => {
    // The export rejects, so the checks after the last press prove that share mode ends on failure
    // too.
    const exportRoutes = vi.fn(async () => {
      throw new Error('no bundle');
    });
    const { props } = shown([route({ id: 'a' }), route({ id: 'b' })], { exportRoutes });
    await press('routesShareButton');
    expect(text('routesShareButton')).toBe('No Routes Selected');
    await press('routesSelectAll');
    expect(text('routesSelectAll')).toBe('Deselect All');
    expect(props.calculateBundleSize).toHaveBeenLastCalledWith(props.routes);
    // The mocked size of 2048 is written as 2.0 kB. It can be on the button already because the
    // press on Select All waited for the promise.
    expect(text('routesShareButton')).toBe('Share Routes (2.0 kB)');
    await press('routesShareButton');
    expect(exportRoutes).toHaveBeenCalledWith(['a', 'b']);
    expect(screen.queryByTestId('routesSelectionHeader')).toBeNull();
    expect(text('routesShareButton')).toBe('Share Routes');
  });

  it('opens a route on the map with its own layer settings', async () => {
    const { props } = shown([route({ id: 'r9', areaId: 'area-2', name: 'Ridge walk' })]);
    await act(async () => fireEvent.click(screen.getByText('Ridge walk')));
    expect(props.initialiseAreaLayerSettings).toHaveBeenCalledWith('r9', 'area-2');
    // Opening a route pushes the map screen, so its name turns up in the serialised layout tree.
    expect(JSON.stringify(Navigation.getLayoutTree())).toContain('"Verdalis.Map"');
  });

  it('reads the saved routes and whether they are syncing', () => {
    const routes = [route()];
    // The cast to never lets a state with only the routes slice past the type checker.
    expect(mapRoutesState({ routes: { previousRoutes: routes, syncing: true } } as never)).toEqual({
      routes,
      syncing: true,
    });
  });
});
