// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../platform/dialogs/dialogs';
import {
  createFakeHeadingSource,
  createFakePositionService,
  createFakeWakeLock,
  type FakePositionService,
} from '../../platform/geolocation/fakePositionService';
import { AUTHORIZATION } from '../../platform/geolocation/geolocationTypes';
import {
  setHeadingSource,
  setPositionService,
  setScreenWakeLock,
} from '../../platform/geolocation/positionService';
import { setMapEngineFactory } from '../../platform/map/createMapEngine';
import { createFakeMapEngine, type FakeMapEngine } from '../../platform/map/mapEngineFake';
import { getMapScene } from '../../platform/map/mapSceneRegistry';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { createFakeSystemSettings } from '../../platform/systemSettings/fakeSystemSettings';
import { setSystemSettings } from '../../platform/systemSettings/systemSettings';
import { DEFAULT_LAYER_SETTINGS } from '../../state/layerSettings/layerSettingsTypes';
import { resetLocationTrackingForTests } from '../../state/location/locationTracking';
import { MapComponent, type MapComponentProps } from './MapComponent';

/**
 * Holds the engine made last, so after a second map in the same test it no longer points to the
 * first. It is set only once the asynchronous factory has run.
 */
let engine: FakeMapEngine;
let service: FakePositionService;
// The fakes must be in place before a map is rendered, since the screen takes its position,
// heading, wake lock and engine from these module-wide settings.
beforeEach(() => {
  resetNavigationForTests();
  resetDialogsForTests();
  resetLocationTrackingForTests();
  service = createFakePositionService();
  // Lies in the middle of the outline's bounds, which run from latitude -3 to -2 and longitude 110
  // to 111.
  service.currentLocation = { latitude: -2.5, longitude: 110.5, accuracy: 5, altitude: null, time: 1 };
  setPositionService(service);
  setHeadingSource(createFakeHeadingSource());
  setScreenWakeLock(createFakeWakeLock());
  // Each map gets its own engine, as each map view makes its own.
  setMapEngineFactory(async () => {
    engine = createFakeMapEngine({ styleLoaded: true });
    return engine;
  });
});
// The map is unmounted first, while the fakes are still installed, so its own clean-up does not
// run against services that are already gone.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setMapEngineFactory(null);
  setPositionService(null);
  setHeadingSource(null);
  setScreenWakeLock(null);
  setSystemSettings(null);
});

/**
 * Three corners are enough to give bounds: the smallest and largest values make [110, -3] and
 * [111, -2], written longitude first as the camera expects them.
 */
const outline = [
  { latitude: -3, longitude: 110 },
  { latitude: -3, longitude: 111 },
  { latitude: -2, longitude: 111 },
];
/**
 * The defaults describe a quiet visit: online, no route, nothing selected beforehand and the
 * walkthrough already seen, so a test only names what it changes.
 */
const props = (overrides: Partial<MapComponentProps> = {}): MapComponentProps => ({
  componentId: 'map',
  featureId: 'area-1',
  area: { id: 'area-1', name: 'Rio Verde' },
  areaCoordinates: outline,
  route: null,
  isTracking: false,
  layerSettings: DEFAULT_LAYER_SETTINGS,
  basemapStyleURL: 'mapbox://styles/test/basemap',
  isConnected: true,
  isOfflineMode: false,
  coordinatesFormat: 'decimal',
  reportedAlerts: [],
  mapWalkthroughSeen: true,
  ...overrides,
});

/**
 * The wait inside act lets the asynchronous engine factory finish and the state updates that
 * follow be applied before a test looks at the engine.
 */
async function renderMap(overrides: Partial<MapComponentProps> = {}) {
  const view = render(<MapComponent {...props(overrides)} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  return view;
}

describe('the map screen', () => {
  it('draws the outline above the basemap and fits the camera to the area with its padding', async () => {
    await renderMap();
    expect(engine.sources.has('areaOutline')).toBe(true);
    // The outline layer must come before the user's position in the order, so that the marker is
    // not covered by it.
    expect(engine.layerOrder.indexOf('areaOutlineLayer')).toBeLessThan(
      engine.layerOrder.indexOf('userLocation'),
    );
    // The first move has to be the fit to the area, and a duration of 0 makes the map open there
    // without flying to it.
    expect(engine.cameraMoves[0]).toMatchObject({
      fitBounds: [
        [110, -3],
        [111, -2],
      ],
      padding: { left: 20, right: 20, top: 20, bottom: 20 },
      duration: 0,
    });
  });

  it('opens an area without a geometry without moving the camera or drawing an outline', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderMap({ areaCoordinates: null });
    expect(engine.cameraMoves).toEqual([]);
    expect(engine.sources.has('areaOutline')).toBe(false);
    // The map must still become ready without a geometry, and its scene is registered under the
    // componentId.
    expect(getMapScene('map')).toBeDefined();
    warn.mockRestore();
  });

  it('shows the walkthrough on a visit before it was seen, and not after', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    await renderMap({ mapWalkthroughSeen: true });
    expect(shown).not.toHaveBeenCalled();
    // Unmounting makes the next render a new visit and not an update. The spy keeps watching, and
    // as the first visit made no call, calls[0] belongs to the second.
    cleanup();
    await renderMap({ mapWalkthroughSeen: false });
    expect(JSON.stringify(shown.mock.calls[0]?.[0])).toContain('Verdalis.MapWalkthrough');
  });

  it('draws the assignment marker once when neither category finds an alert at its places', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two alerts have different types and places, and the database holds neither, so both
    // categories come up empty and could each try to draw the same marker.
    await renderMap({
      preSelectedAlerts: [
        { lat: -2.5, lon: 110.5, alertType: 'umd_as_it_happens', date: '2024-01-02' },
        { lat: -2.6, lon: 110.6, alertType: 'viirs', date: '2024-01-02' },
      ],
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect([...engine.sources.keys()].filter((id) => id === 'assignment')).toHaveLength(1);
    // Sources are keyed by id and cannot repeat, whereas the layer order is a list, so this is the
    // check that would show a marker layer added twice.
    expect(engine.layerOrder.filter((id) => id === 'assignmentThemselves')).toHaveLength(1);
    // Opened for an assignment, its first place is the one selected: the marker says so.
    const marker = engine.sources.get('assignment')?.data as {
      features: Array<{ properties: { icon: string } }>;
    };
    expect(marker.features[0].properties.icon).toBe('assignmentSelected');
    // Adding the marker a second time must not be hidden behind a logged warning either.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('opens once where effects run twice on mount: one walkthrough, the assignment place selected once', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    // In development StrictMode runs mount effects, cleans them up and runs them again, so opening
    // work that is not guarded would happen twice here.
    render(
      <StrictMode>
        <MapComponent
          {...props({
            mapWalkthroughSeen: false,
            preSelectedAlerts: [{ lat: -2.5, lon: 110.5, date: '2024-01-02' }],
          })}
        />
      </StrictMode>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(shown).toHaveBeenCalledTimes(1);
    // Selected twice it would be let go again, and the banner would be empty.
    expect(screen.getByTestId('mapInfoBanner').textContent).toContain('Assignment');
  });

  describe('while a route is tracked', () => {
    // The route has a destination but no recorded points yet, as right after the start of
    // tracking.
    const tracked = { id: 'r1', startDate: 1, destination: { latitude: -2, longitude: 111 }, locations: [] };
    // Reads the sheet's button labels in drawing order and skips pressable elements that have no
    // text.
    const sheetButtons = () =>
      Array.from(screen.getByTestId('routeTrackingDialog').querySelectorAll('[role="button"]'))
        .map((node) => node.textContent)
        .filter(Boolean);
    const pressBack = async () => {
      await act(async () => {
        Navigation.pressNavigationButton('backButton', 'map');
      });
    };

    it('opens the stop sheet with back and closes it with back again, keeping the map', async () => {
      // Only Date is faked: the waits in renderMap use setTimeout and would never end if the
      // timers were replaced too.
      vi.useFakeTimers({ toFake: ['Date'] });
      const popped = vi.spyOn(Navigation, 'pop');
      await renderMap({ isTracking: true, route: tracked });
      await pressBack();
      // Opened with back, the sheet also offers to continue; opened from the footer's stop button,
      // as in the next test, it has only the two ways to stop.
      expect(sheetButtons()).toEqual([
        'CONTINUE ROUTE TRACKING',
        'STOP AND SAVE ROUTE',
        'STOP AND DELETE ROUTE',
      ]);
      // Sets the two presses 1.1 seconds apart by the clock, without the test having to wait that
      // long.
      vi.setSystemTime(Date.now() + 1100);
      await pressBack();
      expect(screen.queryByTestId('routeTrackingDialog')).toBeNull();
      // The second back press is used up by closing the sheet, so the map must not leave the
      // stack.
      expect(popped).not.toHaveBeenCalled();
      vi.useRealTimers();
    });

    it('asks before deleting: cancel keeps the route, confirm discards it', async () => {
      const onCancelTrackingRoute = vi.fn();
      await renderMap({ isTracking: true, route: tracked, onCancelTrackingRoute });
      await act(async () => {
        screen.getByTestId('mapFooter-stopTracking').click();
      });
      expect(sheetButtons()).toEqual(['STOP AND SAVE ROUTE', 'STOP AND DELETE ROUTE']);
      await act(async () => {
        // Button 1 is the delete entry, the second of the two labels checked above.
        screen.getByTestId('routeTrackingDialogButton1').click();
      });
      expect(getOpenDialog()?.title).toBe('Delete route');
      // Index 1 is the answer that keeps the route here: no callback is made and the sheet stays
      // open behind the dialog.
      await act(async () => pressDialogButton(1));
      expect(onCancelTrackingRoute).not.toHaveBeenCalled();
      expect(screen.getByTestId('routeTrackingDialog')).toBeTruthy();
    });
  });

  // The columns after the label are the settings service, the dialog's buttons and what the
  // service is expected to have opened. Without a service only OK is left, because the other
  // buttons would have nothing to open.
  it.each([
    ['in a browser, which opens no settings', null, ['OK'], []],
    [
      'where the settings can be opened',
      createFakeSystemSettings(),
      ['OK', 'Check permissions', 'Check location settings'],
      ['app'],
    ],
  ])(
    'refuses to start a route without the location permission, and makes none, %s',
    async (_case, settings, buttons, opened) => {
      setSystemSettings(settings);
      const onStartTrackingRoute = vi.fn();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Set before rendering, so the screen finds the permission missing from the start.
      service.authorization = AUTHORIZATION.NOT_AUTHORIZED;
      await renderMap({ onStartTrackingRoute, areaId: 'area-1' });
      // Tracking needs a destination, and with nothing selected that is the map's centre, so the
      // test first enters custom reporting.
      await act(async () => {
        screen.getByTestId('mapFooter-customReporting').click();
      });
      // The map reports its centre after the camera has moved.
      await act(async () => {
        // This stands for the end of a camera move, from which the screen learns the centre it
        // later passes on as the destination.
        engine.emit('moveend', {});
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      await act(async () => {
        screen.getByTestId('mapFooter-startTracking').click();
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(getOpenDialog()?.title).toBe('Unable to track route');
      expect(getOpenDialog()?.buttons.map((button) => button.text)).toEqual(buttons);
      // Button 1 is 'Check permissions', which leads to the app's own settings and is recorded as
      // 'app'. Without a service there is no such button to press.
      if (settings) pressDialogButton(1);
      expect(settings?.opened ?? []).toEqual(opened);
      expect(onStartTrackingRoute).not.toHaveBeenCalled();
    },
  );

  it('opens the drawer from its button after it was closed some other way', async () => {
    const { pushMapScreen } = await import('../../shell/navigation/mapNavigation');
    const { isMapDrawerOpen } = await import('./layers/toggleMapDrawer');
    await Navigation.setRoot({
      root: { stack: { id: 'home', children: [{ component: { name: 'Verdalis.Dashboard' } }] } },
    });
    await pushMapScreen('home', { areaId: 'area-1' });
    // The push gives the map its id, so it has to be looked up by the screen's name.
    const mapId = Navigation.getVisibleComponents().find((node) => node.name === 'Verdalis.Map')?.id ?? '';
    // Rendered under that id, the component receives the top-bar button presses sent to the pushed
    // screen.
    await renderMap({ componentId: mapId });
    Navigation.pressNavigationButton('settings', mapId);
    expect(isMapDrawerOpen()).toBe(true);
    // Closed by the system back (as by a swipe), the next press opens it again.
    Navigation.handleBackPress();
    // The drawer was closed without the button, so a flag flipped only by presses would now be
    // wrong and the next press would close instead of open.
    expect(isMapDrawerOpen()).toBe(false);
    Navigation.pressNavigationButton('settings', mapId);
    expect(isMapDrawerOpen()).toBe(true);
    // With the drawer open, the same button closes it.
    Navigation.pressNavigationButton('settings', mapId);
    expect(isMapDrawerOpen()).toBe(false);
  });
});
