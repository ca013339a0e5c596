// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { SELECTION_ICONS } from '../../../shell/ui/verticalSplitRowChoices';
import type { Area } from '../../../state/areas/areaTypes';
import { AreaDetail, type AreaDetailProps } from '../areaDetail/AreaDetail';
import { route } from '../routes/routes.fixtures';
import { Areas, type AreasProps } from './Areas';
import { areaSections, arrivalScroll } from './areaSections';

// The download control reads the store; here it only has to show where it stands.
vi.mock('../../map/downloads/DataCacherConnector', () => ({
  default: (props: { id: string; showTooltip?: boolean }) => (
    <span data-testid={`download-${props.id}`} data-tooltip={String(props.showTooltip === true)} />
  ),
}));

/**
 * Tells which check mark a row shows by comparing its image sources with the known icons. A row
 * with neither gives undefined, so a missing mark fails the comparison too.
 */
const checkMark = (row: HTMLElement) => {
  const sources = [...row.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return (['checkbox_on', 'checkbox_off'] as const).find((name) =>
    sources.includes((SELECTION_ICONS[name] as { uri: string }).uri),
  );
};

/**
 * The cast lets a test name only the fields it cares about; the rest are simply absent.
 */
const area = (fields: Partial<Area> = {}) => ({ id: 'a1', name: 'North ridge', ...fields }) as Area;

beforeEach(async () => {
  // Navigation and dialogs keep their state in modules, so without these resets one test's screens
  // and open dialog would leak into the next.
  resetNavigationForTests();
  resetDialogsForTests();
  // Only the clock and the timeouts are faked. Promises keep running for real, which the awaited
  // act calls depend on.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The ids match the componentId values given to the components below, so pushes and top bar
  // buttons find their screen. The components themselves are drawn by render, not by this stack.
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'areas', name: 'Verdalis.Areas' } },
          { component: { id: 'detail', name: 'Verdalis.AreaDetail' } },
        ],
      },
    },
  });
});
afterEach(() => {
  // Unmounts first, so effects are cleaned up while the fake clock and the mocks are still in
  // place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('area sections', () => {
  it('puts imported areas first, then team areas, and keeps the stored order', () => {
    // The area "imp" has a team as well as the imported flag, and must land under imported only.
    // "own1" and "own2" keep their order although others stand between them.
    const sections = areaSections([
      area({ id: 'own1' }),
      area({ id: 'imp', isImported: true, teamId: 't' }),
      area({ id: 'team', teamId: 't' }),
      area({ id: 'own2' }),
    ]);
    expect(sections.map((s) => [s.key, s.data.map((a) => a.id)])).toEqual([
      ['mine', ['own1', 'own2']],
      ['team', ['team']],
      ['imported', ['imp']],
    ]);
  });

  // One case for each kind of answer: not yet, the very end, or a fixed offset. The screen treats
  // the three differently, so a number must not be mistaken for a word.
  it.each([
    [3, 9, 'wait'],
    [5, 0, 'end'],
    [5, 1, 468],
  ])('on arrival with %i own and %i other areas scrolls to %s', (own, other, target) => {
    expect(arrivalScroll(own, other)).toBe(target);
  });
});

/**
 * Draws the list with one own and one team area; fields in extra replace the defaults. Returning
 * the props lets a test look at the mocks it did not pass in itself.
 */
function list(extra: Partial<AreasProps> = {}) {
  const props: AreasProps = {
    componentId: 'areas',
    areas: [area(), area({ id: 'a2', name: 'Team patch', teamId: 'gone' })],
    teams: [],
    isConnected: true,
    areaDownloadTooltipSeen: true,
    setAreaDownloadTooltipSeen: vi.fn(),
    exportAreas: vi.fn(async () => undefined),
    initialiseAreaLayerSettings: vi.fn(),
    showNotConnectedNotification: vi.fn(),
    calculateBundleSize: vi.fn(async () => 10),
    ...extra,
  };
  render(<Areas {...props} />);
  return props;
}

describe('Areas', () => {
  it('lists the sections, names a team that is gone "Team area" and opens an area on the map', async () => {
    const props = list();
    expect(screen.getByText('My Areas')).toBeTruthy();
    expect(screen.getByText('Team area')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('North ridge')));
    // The same id comes twice because the area is both the feature being opened and the area it
    // belongs to.
    expect(props.initialiseAreaLayerSettings).toHaveBeenCalledWith('a1', 'a1');
    expect(JSON.stringify(Navigation.getLayoutTree())).toContain('"Verdalis.Map"');
  });

  it('refuses a new area while not connected, with the notice', async () => {
    const props = list({ isConnected: false, areas: [] });
    expect(screen.getByText('No Areas Monitored')).toBeTruthy();
    // The "+" button belongs to the top bar, outside the rendered tree, so it is pressed through
    // Navigation rather than clicked.
    await act(async () => Navigation.pressNavigationButton('addArea', 'areas'));
    expect(props.showNotConnectedNotification).toHaveBeenCalledTimes(1);
  });

  it('points the download tooltip at the first own area until the first touch, which opens nothing', async () => {
    const props = list({ areaDownloadTooltipSeen: false });
    // Only the first own area gets the tooltip, so the team area's control must report false.
    expect(screen.getByTestId('download-a1').getAttribute('data-tooltip')).toBe('true');
    expect(screen.getByTestId('download-a2').getAttribute('data-tooltip')).toBe('false');
    expect(screen.getByTestId('shareSelectorShare').getAttribute('aria-disabled')).toBe('true');
    await act(async () => Navigation.pressNavigationButton('addArea', 'areas'));
    // The press on "+" is used up by closing the tooltip; the check after it makes sure no third
    // screen joined the two of the stack.
    expect(props.setAreaDownloadTooltipSeen).toHaveBeenCalledWith(true);
    expect(Navigation.getLayoutTree().root).not.toMatchObject({
      children: [{}, {}, { name: 'Verdalis.CreateArea' }],
    });
    // The mock leaves the seen flag false, so the tooltip is still up and a tap on an own area
    // must do nothing.
    await act(async () => fireEvent.click(screen.getByText('North ridge')));
    expect(props.initialiseAreaLayerSettings).not.toHaveBeenCalled();
    // Team areas take their taps at once.
    await act(async () => fireEvent.click(screen.getByText('Team patch')));
    expect(props.initialiseAreaLayerSettings).toHaveBeenCalledWith('a2', 'a2');
  });

  it('shares the chosen areas and leaves share mode afterwards', async () => {
    const props = list();
    // The same button has two roles: the first press enters share mode, the second one further
    // down shares the choice.
    await act(async () => fireEvent.click(screen.getByTestId('shareSelectorShare')));
    expect(screen.getByText('2 Areas')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Team patch')));
    // The size is worked out from whole areas, while the export below receives ids only.
    expect(props.calculateBundleSize).toHaveBeenLastCalledWith([props.areas[1]]);
    // Each row shows its own choice, and no download control while choosing.
    expect(screen.getAllByTestId('areaRow').map(checkMark)).toEqual(['checkbox_off', 'checkbox_on']);
    expect(screen.queryByTestId('download-a1')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('shareSelectorShare')));
    expect(props.exportAreas).toHaveBeenCalledWith(['a2']);
    // The count text exists only in share mode, so its absence shows that the mode was left.
    expect(screen.queryByText('2 Areas')).toBeNull();
  });
});

/**
 * Same pattern as the list helper: a connected screen for area "a1" without routes, unless extra
 * says otherwise.
 */
function detail(extra: Partial<AreaDetailProps> = {}) {
  const props: AreaDetailProps = {
    componentId: 'detail',
    id: 'a1',
    area: area(),
    isConnected: true,
    routes: [],
    updateArea: vi.fn(),
    deleteArea: vi.fn(),
    initialiseAreaLayerSettings: vi.fn(),
    ...extra,
  };
  render(<AreaDetail {...props} />);
  return props;
}

/**
 * Presses the delete button at the foot of the screen, then moves the fake clock on 1100 ms so
 * that a later press does not fall in the same instant.
 */
const pressDelete = async () => {
  await act(async () => fireEvent.click(screen.getByTestId('areaDelete')));
  vi.advanceTimersByTime(1100);
};

describe('AreaDetail', () => {
  it.each([
    ['a new name', 'South ridge', 1],
    ['the same name', 'North ridge', 0],
    ['an empty name', '', 0],
  ])('renaming to %s stores it %i times', async (_label, typed, times) => {
    const props = detail();
    await act(async () => fireEvent.click(screen.getByTestId('areaNameEdit')));
    const input = screen.getByTestId('areaNameInput');
    await act(async () => fireEvent.change(input, { target: { value: typed } }));
    // Enter and the blur that follows both call rename. Sending them together checks that one edit
    // is stored once, not twice.
    await act(async () => {
      fireEvent.keyDown(input, { key: 'Enter' });
      fireEvent.blur(input);
    });
    expect(props.updateArea).toHaveBeenCalledTimes(times);
    // Runs only for the case that stores something, which is why the expected name can be written
    // out.
    if (times) expect(props.updateArea).toHaveBeenCalledWith({ id: 'a1', name: 'South ridge' });
  });

  it('deletes an area without routes at once, and asks first for one with routes', async () => {
    const props = detail();
    await pressDelete();
    expect(props.deleteArea).toHaveBeenCalledWith('a1');
    // The first screen has to go, or two delete buttons would match and the lookup would throw.
    cleanup();
    const withRoutes = detail({ routes: [route()] });
    await pressDelete();
    expect(getOpenDialog()?.title).toBe('Delete area with routes');
    expect(withRoutes.deleteArea).not.toHaveBeenCalled();
    // Button 0 is the confirm button, the first in the dialog's list; until it is pressed nothing
    // may be deleted.
    await act(async () => pressDialogButton(0));
    expect(withRoutes.deleteArea).toHaveBeenCalledWith('a1');
  });

  it('refuses to delete without a connection', async () => {
    const props = detail({ isConnected: false });
    await pressDelete();
    // The notice offers a single button, so there is no way to go on with the deletion from it.
    expect(getOpenDialog()).toMatchObject({ title: 'No connection', buttons: [{ text: 'OK' }] });
    expect(props.deleteArea).not.toHaveBeenCalled();
  });
});
