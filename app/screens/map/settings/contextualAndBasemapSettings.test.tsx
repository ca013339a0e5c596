// @vitest-environment happy-dom
// The contextual-layers and basemaps pages: what they list and mark, what a tap dispatches,
// and where "Manage" goes.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { ABL_BASEMAPS } from '../../../shell/catalogue/basemaps';
import { rootStateWith } from '../../../shell/store/rootState.fixtures';
import { SELECTION_ICONS } from '../../../shell/ui/verticalSplitRowChoices';
import { selectContextualLayerLists } from '../../../state/layers/layersSelectors';
import type { Layer } from '../../../state/layers/layerTypes';
import { BasemapLayerSettings } from './BasemapLayerSettings';
import {
  ContextualLayersLayerSettings,
  type ContextualLayersLayerSettingsProps,
} from './ContextualLayersLayerSettings';

// All tests share the one `Navigation` object, so it is reset before each of them.
beforeEach(() => resetNavigationForTests());
// Unmounts the rendered page. The tests reuse the same test ids, and a page left behind would make
// `getByTestId` find two matches and throw.
afterEach(cleanup);

/**
 * The address by which a rendered icon can be recognised in an image's `src`.
 */
const uri = (name: keyof typeof SELECTION_ICONS) => (SELECTION_ICONS[name] as { uri: string }).uri;
/**
 * Collects every image in the row, which can include a leading picture as well as the mark. That
 * is why the tests ask whether the list contains an icon and do not compare the whole list.
 */
const marks = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * `extra` is spread last, so it can replace the defaults, for example to make a basemap.
 */
const layer = (id: string, name: string, extra: Partial<Layer> = {}): Layer => ({
  id,
  name,
  url: null,
  type: 'contextual_layer',
  ...extra,
});

/**
 * The layers cover the three download cases: `s2` has an unfinished entry for `area-1`, `c1` a
 * finished one for another feature, and `s1` none. The group is off while two ids are active, so
 * the ticks must come from the ids alone.
 */
function contextualProps(
  overrides: Partial<ContextualLayersLayerSettingsProps> = {},
): ContextualLayersLayerSettingsProps {
  // The callbacks are fresh mocks on each call, so no test sees the calls of another.
  return {
    componentId: 'ctx',
    featureId: 'area-1',
    baseApiLayers: [
      layer('s2', 'Roads'),
      layer('s1', 'layers.protectedAreas'),
      layer('c1', 'Tree Cover Loss 2019'),
    ],
    importedContextualLayers: [layer('u1', 'my.survey', { isCustom: true })],
    contextualLayersLayerSettings: { layerIsActive: false, activeContextualLayerIds: ['s2', 'u1'] },
    downloadProgress: {
      s2: { 'area-1': { requested: true, progress: 10, completed: false, error: null } },
      c1: { other: { requested: false, progress: 100, completed: true, error: null } },
    },
    clearEnabledContextualLayers: vi.fn(),
    setContextualLayerShowing: vi.fn(),
    ...overrides,
  };
}

describe('the contextual-layers page', () => {
  // The layers are passed in as Roads, Protected Areas, Tree Cover Loss, and Roads has to come out
  // last. Finding "Protected Areas" also shows that the key `layers.protectedAreas` was
  // translated.
  it('lists family layers sorted, then custom ones, with marks and the online-only line', () => {
    const props = contextualProps();
    render(<ContextualLayersLayerSettings {...props} />);
    const family = screen.getByTestId('ablLayers').textContent ?? '';
    expect(family.indexOf('Protected Areas')).toBeLessThan(family.indexOf('Tree Cover Loss 2019'));
    expect(family.indexOf('Tree Cover Loss 2019')).toBeLessThan(family.indexOf('Roads'));
    // A download entry for this feature, in whatever state, drops the line; one for another does not.
    expect(screen.getByTestId('contextualLayerRow-s2').textContent).not.toContain('Only Available Online');
    // `c1` has an entry, but under `other`, so for `area-1` it still counts as online only.
    expect(screen.getByTestId('contextualLayerRow-c1').textContent).toContain('Only Available Online');
    // The exact match proves two things: the imported name is shown as it is, and there is no
    // online-only line although `u1` has no download entry.
    expect(screen.getByTestId('contextualLayerRow-u1').textContent).toBe('my.survey');
    expect(marks('contextualLayerRow-s2')).toContain(uri('checkbox_on'));
    expect(marks('contextualLayerRow-s1')).toContain(uri('checkbox_off'));
    expect(marks('contextualLayerRow-u1')).toContain(uri('checkbox_on'));

    // `s1` starts unticked and `u1` ticked, so the two clicks have to ask for true and false.
    fireEvent.click(screen.getByTestId('contextualLayerRow-s1'));
    fireEvent.click(screen.getByTestId('contextualLayerRow-u1'));
    expect(props.setContextualLayerShowing).toHaveBeenNthCalledWith(1, 'area-1', 's1', true);
    expect(props.setContextualLayerShowing).toHaveBeenNthCalledWith(2, 'area-1', 'u1', false);
    // The press reaches the page through a navigation listener, not a DOM event. Both ids must
    // match, since the listener ignores other buttons and other components.
    act(() => {
      Navigation.pressNavigationButton('clear', 'ctx');
    });
    expect(props.clearEnabledContextualLayers).toHaveBeenCalledWith('area-1');
  });

  // The "Manage" button does not depend on the lists, so it has to work on an otherwise empty
  // page.
  it('shows no section headings without layers, and opens the contextual mapping files', async () => {
    // The spy records the calls and still runs the real `push`.
    const push = vi.spyOn(Navigation, 'push');
    render(
      <ContextualLayersLayerSettings
        {...contextualProps({ baseApiLayers: [], importedContextualLayers: [] })}
      />,
    );
    expect(screen.queryByTestId('ablLayers')).toBeNull();
    expect(screen.queryByTestId('customLayers')).toBeNull();
    fireEvent.click(screen.getByText('Manage Contextual Layers'));
    expect(push).toHaveBeenCalledWith('ctx', {
      component: { name: 'Verdalis.MappingFiles', passProps: { mappingFileType: 'contextual_layer' } },
    });
  });

  // The first group is the server's `data` followed by the imported entries without `isCustom`.
  // `b1` is custom too, but its type keeps it out of both groups.
  it('splits the slice into family and custom layers, basemaps left out', () => {
    const data = [layer('s1', 'a')];
    const imported = [
      layer('c1', 'b'),
      layer('u1', 'c', { isCustom: true }),
      layer('b1', 'd', { type: 'basemap', isCustom: true }),
    ];
    // `data` and `imported` are held in constants because the last check needs a second state with
    // the very same arrays.
    const state = rootStateWith({ layers: { data, imported } });
    const split = selectContextualLayerLists(state);
    expect(split.baseApiLayers.map((l) => l.id)).toEqual(['s1', 'c1']);
    expect(split.importedContextualLayers.map((l) => l.id)).toEqual(['u1']);
    // The root state is new but the arrays in it are not, so `toBe` shows that the selector
    // remembers its result by those inputs. A new object each time would give the connected page
    // changed props on every store update.
    expect(selectContextualLayerLists(rootStateWith({ layers: { data, imported } }))).toBe(split);
  });
});

describe('the basemaps page', () => {
  // Builds an imported basemap whose name differs from its id, so a match on the text cannot come
  // from the id.
  const basemap = (id: string): Layer => ({
    id,
    name: `Valley ${id}`,
    url: null,
    type: 'basemap',
    isCustom: true,
  });

  // In the last case `marked` is null, which equals no row's id, so every row has to be unmarked.
  it.each([
    ['the satellite basemap by default', ABL_BASEMAPS[0].id, ABL_BASEMAPS[0].id],
    ['a custom one', 'b1', 'b1'],
    ['none for an id that names no basemap', 'gone', null],
  ])('marks %s', (_label, activeBasemapId, marked) => {
    render(
      <BasemapLayerSettings
        componentId="bm"
        featureId="area-1"
        basemaps={[basemap('b1')]}
        activeBasemapId={activeBasemapId}
        selectActiveBasemap={vi.fn()}
      />,
    );
    // Goes through all rows, not just the expected one, so a second marked row would fail the
    // test. The id is passed as the message to tell which row it was.
    for (const id of [...ABL_BASEMAPS.map((b) => b.id), 'b1']) {
      expect(marks(`basemapRow-${id}`).includes(uri('radio_button')), id).toBe(id === marked);
    }
  });

  // Renders first without and then with an imported basemap in the same tree, so the custom
  // section has to appear on a change of props.
  it('lists the built-in basemaps, the custom heading only with one, and chooses on a tap', () => {
    const select = vi.fn();
    const push = vi.spyOn(Navigation, 'push');
    const { rerender } = render(
      <BasemapLayerSettings
        componentId="bm"
        featureId="area-1"
        basemaps={[]}
        activeBasemapId={ABL_BASEMAPS[0].id}
        selectActiveBasemap={select}
      />,
    );
    // `textContent` joins the heading and the titles without spaces, so this one string fixes both
    // the names and their order.
    expect(screen.getByTestId('ablBasemaps').textContent).toBe('ABL BasemapsSatelliteDefaultDark');
    expect(screen.queryByTestId('customBasemaps')).toBeNull();
    rerender(
      <BasemapLayerSettings
        componentId="bm"
        featureId="area-1"
        basemaps={[basemap('b1')]}
        activeBasemapId={ABL_BASEMAPS[0].id}
        selectActiveBasemap={select}
      />,
    );
    expect(screen.getByTestId('customBasemaps').textContent).toBe('Custom BasemapsValley b1');
    // The mock stores nothing, so the active id stays the same and both taps are judged by their
    // calls alone.
    fireEvent.click(screen.getByTestId('basemapRow-b1'));
    fireEvent.click(screen.getByTestId(`basemapRow-${ABL_BASEMAPS[2].id}`));
    // Comparing the whole call list also rules out extra calls, and shows that both kinds of row
    // use the same callback.
    expect(select.mock.calls).toEqual([
      ['area-1', 'b1'],
      ['area-1', ABL_BASEMAPS[2].id],
    ]);
    // The push is expected straight after the click, so the debounced handler has to run on the
    // first press and not after a delay.
    fireEvent.click(screen.getByText('Manage Basemaps'));
    expect(push).toHaveBeenCalledWith('bm', {
      component: { name: 'Verdalis.MappingFiles', passProps: { mappingFileType: 'basemap' } },
    });
    // `options` is a function, so it is called to get the top bar. The empty list confirms that
    // this page has no "Clear".
    expect(BasemapLayerSettings.options().topBar.rightButtons).toEqual([]);
  });
});
