// @vitest-environment happy-dom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Polygon } from 'geojson';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileSystem } from '../../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../../platform/files/nodeFileSystem';
import { setMapEngineFactory } from '../../../platform/map/createMapEngine';
import { createFakeMapEngine, type FakeMapEngine } from '../../../platform/map/mapEngineFake';
import type { ComponentNode } from '../../../platform/navigation/layoutTree';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { SetupOverview, type SetupOverviewProps } from './SetupOverview';
import { ShapefileOverview } from './ShapefileOverview';

/**
 * A small closed triangle: the last position repeats the first, as GeoJSON asks of a ring.
 */
const polygon: Polygon = {
  type: 'Polygon',
  coordinates: [
    [
      [-60, -3],
      [-59.9, -3],
      [-59.95, -2.9],
      [-60, -3],
    ],
  ],
};

/**
 * These are set anew for the tests; engine is filled in when the map factory runs, so a test that
 * needs it has to wait for it.
 */
let dir: string;
let engine: FakeMapEngine;
let paint: () => void;
beforeEach(async () => {
  resetNavigationForTests();
  // Date alone is faked. The clock stands still until a test moves it, while setTimeout and
  // waitFor keep running in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  dir = await mkdtemp(join(tmpdir(), 'overview-'));
  setFileSystem(createNodeFileSystem(dir));
  // Starts as a no-op, so a test cannot wake the engine of the test before it.
  paint = () => undefined;
  setMapEngineFactory(async () => {
    engine = createFakeMapEngine({ styleLoaded: true });
    // The picture waits until the test lets the map finish drawing.
    Object.assign(engine, {
      // Stands in for the map's canvas. Both widths are 10, which makes one canvas pixel for each
      // layout pixel.
      getCanvas: () => ({
        clientWidth: 10,
        width: 10,
        // Calls back at once with a two-byte blob, so a picture file can be written without any
        // drawing.
        toBlob: (done: (blob: Blob) => void) => done(new Blob([new Uint8Array([0xff, 0xd8])])),
      }),
      // Asking for a repaint emits nothing yet. It stores the idle event in paint, and the picture
      // stays unfinished until the test calls that function.
      triggerRepaint: () => {
        paint = () => engine.emit('idle');
      },
    });
    return engine;
  });
  // The root component has the same id as the componentId in props(), so leaving the screen acts
  // on this stack.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'overview', name: 'Verdalis.SetupOverview' } }] } },
  });
});
// The screens are unmounted before the map factory and the file system are taken from under them,
// and the folder goes last.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setMapEngineFactory(null);
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

/**
 * Overrides are spread last and win. The spies are created per call, so call counts do not leak
 * between tests, and the empty name means Finish starts disabled.
 */
function props(overrides: Partial<SetupOverviewProps> = {}): SetupOverviewProps {
  return {
    componentId: 'overview',
    area: { name: '', geojson: polygon },
    snapshot: 'file:///documents/areaSnapshots/drawn.jpg',
    syncingAreas: false,
    isConnected: true,
    saveArea: vi.fn(),
    setSetupArea: vi.fn(),
    showNotConnectedNotification: vi.fn(),
    ...overrides,
  };
}

// The save marks the areas as syncing at once, as the outbox request does.
function SavingOverview({ given, ends }: { given: SetupOverviewProps; ends: Array<() => void> }) {
  const [syncing, setSyncing] = useState(false);
  // Each render adds a function, and the test takes the last one. Calling it is what ends the
  // simulated save.
  ends.push(() => setSyncing(false));
  return (
    <SetupOverview
      {...given}
      syncingAreas={syncing}
      saveArea={(argument) => {
        // The spy records the call first, then syncing rises within the same click. React applies
        // it together with the screen's own saveSent, so the screen is never drawn as sent but
        // idle, which would make it leave at once.
        given.saveArea(argument);
        setSyncing(true);
      }}
    />
  );
}

const finish = () => screen.getByTestId('areaFinish');
/**
 * Names of the root stack's children in order, the screen on top coming last.
 */
const stackNames = () =>
  (Navigation.getLayoutTree().root as unknown as { children: ComponentNode[] }).children.map(
    (node) => node.name,
  );

describe('the overview of a drawn area', () => {
  it('saves the named area once, then leaves for the areas list when the save has ended', async () => {
    const given = props();
    const ends: Array<() => void> = [];
    render(<SavingOverview given={given} ends={ends} />);
    const endSave = () => ends.at(-1)?.();
    expect(finish().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('areaNameInput'), { target: { value: 'Área nº 1' } });
    fireEvent.click(finish());
    // The second click finds Finish disabled by the first, and the clock has not moved since, so
    // one save is expected below.
    fireEvent.click(finish());
    const argument = { area: { name: 'Área nº 1', geojson: polygon }, snapshot: given.snapshot };
    expect(given.setSetupArea).toHaveBeenCalledWith(argument);
    expect(given.saveArea).toHaveBeenCalledTimes(1);
    expect(given.saveArea).toHaveBeenCalledWith(argument);
    // invocationCallOrder counts across all mocks, so a smaller number proves that the set-up was
    // stored before the save was sent.
    expect(vi.mocked(given.setSetupArea).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(given.saveArea).mock.invocationCallOrder[0],
    );
    expect(screen.getByTestId('areaSaving')).toBeTruthy();
    expect(finish().getAttribute('aria-disabled')).toBe('true');
    // Lets pending effects and promises run, so a screen that left too early would show up in the
    // next check.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Verdalis.SetupOverview']);
    // Syncing falls to false while saveSent is true, which is the condition for leaving.
    act(() => endSave());
    await waitFor(() => expect(stackNames()).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']));
  });

  it('only tells the user to connect when offline, and keeps the name', () => {
    const given = props({ isConnected: false });
    render(<SetupOverview {...given} />);
    fireEvent.change(screen.getByTestId('areaNameInput'), { target: { value: 'Ridge' } });
    fireEvent.click(finish());
    expect(given.showNotConnectedNotification).toHaveBeenCalledTimes(1);
    expect(given.saveArea).not.toHaveBeenCalled();
    // An enabled Finish proves two things here: the typed name is still there, and the offline
    // press did not count as a sent save.
    expect(finish().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('does not leave before Finish, and leaves when the save has ended before it was drawn', async () => {
    const given = props({ syncingAreas: true });
    const view = render(<SetupOverview {...given} />);
    // Syncing falls from true to false before any Finish. The areas may sync for other reasons,
    // and that must not close the wizard.
    view.rerender(<SetupOverview {...given} syncingAreas={false} />);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Verdalis.SetupOverview']);
    fireEvent.change(screen.getByTestId('areaNameInput'), { target: { value: 'Quick' } });
    // The outbox answered at once: the screen never sees the areas syncing.
    fireEvent.click(finish());
    // syncingAreas stayed false throughout, so the change of saveSent alone has to trigger the
    // departure.
    await waitFor(() => expect(stackNames()).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']));
  });
});

describe('the overview of an uploaded boundary', () => {
  it('takes the map picture first, and a second Finish while it is taken sends nothing more', async () => {
    const given = props({ snapshot: '' });
    render(<ShapefileOverview {...given} />);
    await waitFor(() => expect(engine).toBeDefined());
    // The map is ready for its picture once the outline's source has been added to it.
    await waitFor(() => expect(engine.sources.has('uploadedBoundary')).toBe(true));
    fireEvent.change(screen.getByTestId('areaNameInput'), { target: { value: 'River' } });
    // The async act lets the handler run on until it waits for the picture.
    await act(async () => {
      fireEvent.click(finish());
    });
    // Past the one-second guard, while the picture is still being made.
    vi.setSystemTime(Date.now() + 5000);
    await act(async () => {
      fireEvent.click(finish());
    });
    // Neither press has sent anything: the first is held up by the picture, the second is turned
    // away by the snapping flag, as the time guard has already run out.
    expect(given.saveArea).not.toHaveBeenCalled();
    // Emits the idle event held back so far, which lets the picture be finished.
    await act(async () => paint());
    await waitFor(() => expect(given.saveArea).toHaveBeenCalled());
    // Give a second picture, had one been started, the time to end in a second save.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(given.saveArea).toHaveBeenCalledTimes(1);
    const [argument] = vi.mocked(given.saveArea).mock.calls[0];
    expect(argument.area).toEqual({ name: 'River', geojson: polygon });
    // The file name is generated, so only its folder and extension can be checked.
    expect(argument.snapshot).toMatch(/^file:\/\/\/documents\/areaSnapshots\/.+\.jpg$/);
  });
});
