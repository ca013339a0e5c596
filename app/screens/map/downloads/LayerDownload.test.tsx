// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { rootStateWith } from '../../../shell/store/rootState.fixtures';
import type { DownloadProgressEntry, Layer } from '../../../state/layers/layerTypes';
import { ABLLayers } from './ABLLayers';
import { LayerDownload, type LayerDownloadProps } from './LayerDownload';
import { mapLayerDownloadState } from './LayerDownloadConnector';

// Navigation is shared by the whole module, so screens pushed in one test could otherwise still be
// there in the next.
beforeEach(() => resetNavigationForTests());
afterEach(cleanup);

const layer: Layer = {
  id: 'landmarks-id',
  name: 'Indigenous and Community Lands',
  url: 'https://tiles.test/{z}/{x}/{y}.pbf',
  type: 'contextual_layer',
  description: 'Boundaries of community lands.',
};
/**
 * Defaults to a finished region without an error; tests patch just the fields that differ.
 */
const entry = (patch: Partial<DownloadProgressEntry>): DownloadProgressEntry => ({
  requested: false,
  progress: 100,
  completed: true,
  error: null,
  ...patch,
});

/** The mapping-files screen with the catalogue and the layer page pushed over it. */
async function openLayerPage(): Promise<string> {
  // The ids matter: 'files' is the popToComponentId in props and 'layer' the componentId, so the
  // page has a stack to return through.
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'files', name: 'Verdalis.MappingFiles' } },
          { component: { id: 'catalogue', name: 'Verdalis.ABLLayers' } },
          { component: { id: 'layer', name: 'Verdalis.ABLLayerDownload' } },
        ],
      },
    },
  });
  return 'layer';
}
const shownNames = () => Navigation.getVisibleComponents().map((node) => node.name);

/**
 * Defaults to online, with a region to download for and no download yet, returning to 'files'.
 */
function props(overrides: Partial<LayerDownloadProps> = {}): LayerDownloadProps {
  return {
    componentId: 'layer',
    layer,
    popToComponentId: 'files',
    downloadProgress: null,
    offlineMode: false,
    hasRegions: true,
    addLayer: vi.fn(async () => undefined),
    showNotConnectedNotification: vi.fn(),
    ...overrides,
  };
}
const pressAdd = async () => {
  // The async act lets the promise from addLayer settle, with the state updates that follow it,
  // before the assertions run.
  await act(async () => {
    fireEvent.click(screen.getByTestId('layerDownloadAdd'));
  });
};

describe('the catalogue layer page', () => {
  it('lists the seven catalogue layers by their names and opens one with its translated name', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'catalogue', name: 'Verdalis.ABLLayers' } }] } },
    });
    render(<ABLLayers componentId="catalogue" popToComponentId="files" />);
    expect(screen.getByText('All ABL Layers (7)')).toBeTruthy();
    expect(screen.getAllByTestId(/^ablLayer-/)).toHaveLength(7);
    // The push is asserted right after the click with no timers advanced, so the debounced handler
    // has to act on the first tap at once.
    fireEvent.click(screen.getByText('Indigenous and Community Lands'));
    const top = Navigation.getVisibleComponents().at(-1);
    expect(top?.name).toBe('Verdalis.ABLLayerDownload');
    expect(top?.passProps).toMatchObject({
      layer: { name: 'Indigenous and Community Lands' },
      popToComponentId: 'files',
    });
  });

  it('downloads, stays with the error text when a region failed, and can try again', async () => {
    const id = await openLayerPage();
    const given = props({ componentId: id });
    const view = render(<LayerDownload {...given} />);
    await pressAdd();
    // The second argument tells a download (true) from online use (false).
    expect(given.addLayer).toHaveBeenCalledWith(layer, true);
    // Goes through a running state first, before the mixed result below.
    view.rerender(
      <LayerDownload
        {...given}
        downloadProgress={{ a1: entry({ completed: false, requested: true, progress: 30 }) }}
      />,
    );
    // One region ended well and the other with an error: a single failure is enough to keep the
    // page open.
    view.rerender(
      <LayerDownload
        {...given}
        downloadProgress={{ a1: entry({}), r1: entry({ error: 'Error downloading layer' }) }}
      />,
    );
    expect(screen.getByTestId('layerDownloadError')).toBeTruthy();
    expect(shownNames().at(-1)).toBe('Verdalis.ABLLayerDownload');
    // The error must not block the button, so a second press calls addLayer again.
    await pressAdd();
    expect(given.addLayer).toHaveBeenCalledTimes(2);
  });

  it('returns to the mapping files once the download has ended everywhere without an error', async () => {
    const id = await openLayerPage();
    const given = props({ componentId: id });
    const view = render(<LayerDownload {...given} />);
    await pressAdd();
    // The progress stays 100 from the defaults, yet completed is false, so this entry stands for a
    // download still running.
    view.rerender(
      <LayerDownload {...given} downloadProgress={{ a1: entry({ completed: false, requested: true }) }} />,
    );
    view.rerender(<LayerDownload {...given} downloadProgress={{ a1: entry({}) }} />);
    // Both the layer page and the catalogue are gone, since the return goes to 'files' rather than
    // one step back.
    expect(shownNames()).toEqual(['Verdalis.MappingFiles']);
  });

  it('in offline mode refuses to download but adds the layer for online use and returns', async () => {
    const id = await openLayerPage();
    const given = props({ componentId: id, offlineMode: true });
    render(<LayerDownload {...given} />);
    // No option has been chosen yet, so this press uses the preselected one, which is the
    // download, and is refused.
    await pressAdd();
    expect(given.showNotConnectedNotification).toHaveBeenCalledTimes(1);
    expect(given.addLayer).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('layerDownloadOption-online'));
    await pressAdd();
    expect(given.addLayer).toHaveBeenCalledWith(layer, false);
    // Adding for online use needs no progress update: the page returns once addLayer has resolved.
    expect(shownNames()).toEqual(['Verdalis.MappingFiles']);
  });

  it('with no area and no saved route downloads nothing, says why and stays; online use still adds it', async () => {
    const id = await openLayerPage();
    const given = props({ componentId: id, hasRegions: false });
    render(<LayerDownload {...given} />);
    await pressAdd();
    expect(given.addLayer).not.toHaveBeenCalled();
    expect(screen.getByTestId('layerDownloadNoRegions').textContent).toContain('Nothing was downloaded');
    // With no region there is no download to follow, so the page must not show itself as
    // downloading.
    expect(screen.queryByText('Downloading Layer...')).toBeNull();
    expect(shownNames().at(-1)).toBe('Verdalis.ABLLayerDownload');
    fireEvent.click(screen.getByTestId('layerDownloadOption-online'));
    await pressAdd();
    expect(given.addLayer).toHaveBeenCalledWith(layer, false);
  });

  it.each([
    ['no area and no route', {}, false],
    ['an area', { areas: { data: [{ id: 'a1' }] } }, true],
    ['a saved route', { routes: { previousRoutes: [{ id: 'r1' }] } }, true],
  ])('with %s the connector says whether there is a place to download for', (_case, slices, expected) => {
    // Each case gives only a partial slice, hence the cast. Either an area or a saved route is
    // enough to make hasRegions true.
    const state = rootStateWith(slices as never);
    expect(mapLayerDownloadState(state, { layer }).hasRegions).toBe(expected);
  });

  it('shows the description in the information modal', async () => {
    // The spy is given no replacement, so the real showModal still runs while its argument is
    // recorded.
    const shown = vi.spyOn(Navigation, 'showModal');
    render(<LayerDownload {...props()} />);
    fireEvent.click(screen.getByText('View Description'));
    // Searching the serialised layout finds the text wherever the modal's props carry it, without
    // tying the test to their shape.
    expect(JSON.stringify(shown.mock.calls[0]?.[0])).toContain('Boundaries of community lands.');
    shown.mockRestore();
  });
});
