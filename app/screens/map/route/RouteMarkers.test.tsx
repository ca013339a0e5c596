// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakePositionService,
  type FakePositionService,
} from '../../../platform/geolocation/fakePositionService';
import { setPositionService } from '../../../platform/geolocation/positionService';
import { setMapEngineFactory } from '../../../platform/map/createMapEngine';
import { MapView } from '../../../platform/map/MapView';
import { createFakeMapEngine, type FakeMapEngine } from '../../../platform/map/mapEngineFake';
import { ABLOnLocationEvent, locationEvents } from '../../../state/location/locationEvents';
import { RouteMarkers } from './RouteMarkers';

/**
 * Assigned only when MapView asks the factory for an engine, so a test can read it only after
 * rendering and settling.
 */
let engine: FakeMapEngine;
let service: FakePositionService;
// Both fakes are in place before anything renders, because tracking reads the stored positions as
// soon as RouteMarkers mounts.
beforeEach(() => {
  service = createFakePositionService();
  setPositionService(service);
  setMapEngineFactory(async () => {
    // The style counts as loaded from the start, so no test has to announce it.
    engine = createFakeMapEngine({ styleLoaded: true });
    return engine;
  });
});
// Unmounts first, while the fakes are still set, and only then takes them away.
afterEach(() => {
  cleanup();
  setMapEngineFactory(null);
  setPositionService(null);
});

/**
 * Waits 30 ms of real time inside act, so the asynchronous engine, the stored positions and the
 * state updates they cause are done before the checks.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
/**
 * Takes latitude first, whereas the drawn coordinates are longitude first.
 */
const at = (latitude: number, longitude: number, timestamp = 0) => ({ latitude, longitude, timestamp });
interface Shape {
  features: Array<{ geometry: { coordinates: number[][] }; properties: unknown }>;
}
/**
 * Undefined when the source does not exist, which lets a check fail on the value and not on a
 * thrown error.
 */
const dataOf = (id: string) => engine.sources.get(id)?.data as Shape | undefined;
const lineOf = (id: string) => dataOf(`routeLine${id}`)?.features[0]?.geometry.coordinates;

describe('a route on the map', () => {
  it('stacks its layers line first, then positions, ends and the destination, and grows while tracked', async () => {
    // These two positions are what the route being tracked reads back on mount; the route object
    // itself carries none.
    service.stored = [
      { latitude: 1, longitude: 1, accuracy: 5, altitude: null, time: 1 },
      { latitude: 1.001, longitude: 1, accuracy: 5, altitude: null, time: 2 },
    ];
    const route = { id: 'r1', startDate: 1, destination: { latitude: 2, longitude: 2 } };
    render(
      <MapView>
        <RouteMarkers isTracking route={route} selected={false} />
      </MapView>,
    );
    await settle();
    // Keeps only this route's layers, whose ids all end in its suffix.
    const order = engine.layerOrder.filter((id) => id.endsWith('r1'));
    // The shadows of the ends come first although their sources are declared after the line's:
    // belowLayerID puts each directly under the line shadow, Start and then End.
    expect(order).toEqual([
      'routeStartShadowr1',
      'routeEndShadowr1',
      'routeLineShadowr1',
      'routeLineLayerr1',
      'routeCircleOuterr1',
      'routeCircleInnerr1',
      'routeStartOuterr1',
      'routeStartInnerr1',
      'routeEndOuterr1',
      'routeEndInnerr1',
      'routeDestLineLayerr1',
      'routeDestMarkerr1',
    ]);
    // Longitude leads, so the second position's latitude of 1.001 is the second number.
    expect(lineOf('r1')).toEqual([
      [1, 1],
      [1, 1.001],
    ]);
    // The 30 ms wait is shorter than the 300 ms throttle window, so the check below holds only if
    // the first position passes at once and is not kept until the window ends.
    await act(async () => locationEvents.emit(ABLOnLocationEvent, at(1.002, 1, 3)));
    await settle();
    expect(lineOf('r1')).toHaveLength(3);
  });

  it('draws a saved route from its own positions, selected with its shadows and a wider line', async () => {
    // Finished and with locations of its own, so the three drawn points come from the route and
    // not from the service.
    const route = {
      id: 's1',
      startDate: 1,
      endDate: 2,
      name: 'Walk',
      locations: [at(1, 1), at(1, 2), at(1, 3)],
    };
    const view = render(
      <MapView>
        <RouteMarkers isTracking={false} route={route} selected={false} />
      </MapView>,
    );
    await settle();
    const layer = (id: string) =>
      engine.getLayer(id) as { paint: Record<string, unknown>; layout: Record<string, unknown> };
    expect(layer('routeLineLayers1').paint['line-width']).toBe(4);
    // The shadow layer exists even when unselected; selecting only switches its visibility.
    expect(layer('routeLineShadows1').layout.visibility).toBe('none');
    // No destination for a route not being tracked; live positions do not reach it.
    expect(engine.sources.has('routeDests1')).toBe(false);
    await act(async () => locationEvents.emit(ABLOnLocationEvent, at(5, 5)));
    await settle();
    expect(lineOf('s1')).toHaveLength(3);
    // Rerenders the mounted tree with only selected changed, so the same route must take on the
    // new look.
    view.rerender(
      <MapView>
        <RouteMarkers isTracking={false} route={route} selected />
      </MapView>,
    );
    await settle();
    expect(layer('routeLineLayers1').paint['line-width']).toBe(7);
    expect(layer('routeLineShadows1').layout.visibility).toBe('visible');
    // The date is 2, the endDate, and not the startDate of 1. These properties are what a tap on
    // the route hands back.
    expect(dataOf('routeStarts1')?.features[0].properties).toEqual({
      name: 'Walk',
      date: 2,
      type: 'route',
      featureId: 's1',
    });
  });
});
