// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import type { LocationPoint } from '../../../state/routes/routeTypes';
import { A, B, route } from '../routes/routes.fixtures';
import { SaveRoute, type SaveRouteProps } from './SaveRoute';

// The save screen lies on top of the map, so it is not the root of its stack and there is a screen
// beneath it to return to.
beforeEach(async () => {
  resetNavigationForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'map', name: 'Verdalis.Map' } },
          { component: { id: 'save', name: 'Verdalis.SaveRoute' } },
        ],
      },
    },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A route still being tracked: no name, end date or positions, so when these turn up in a saved
 * route they came from the screen.
 */
const active = route({ id: 'r1', name: '', status: 'draft', locations: [], endDate: undefined });

/**
 * Renders the screen with a read of positions that stays pending until the test calls answer or
 * fail, so the screen can be checked before and after the read. Both do nothing unless the screen
 * has called readLocations.
 */
function shown(extra: Partial<SaveRouteProps> = {}) {
  let answer: (points: LocationPoint[] | undefined) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const props: SaveRouteProps = {
    componentId: 'save',
    route: active,
    readLocations: vi.fn(
      () =>
        new Promise<LocationPoint[] | undefined>((resolve, reject) => {
          // Runs when the screen calls readLocations and hands the promise's resolve and reject to
          // the outer variables; a second read would replace them.
          answer = resolve;
          fail = reject;
        }),
    ),
    stopTracking: vi.fn(async () => undefined),
    updateActiveRoute: vi.fn(),
    finishAndSaveRoute: vi.fn(),
    // A fixed clock lets the end date be compared exactly.
    now: () => 1234,
    ...extra,
  };
  render(<SaveRoute {...props} />);
  return {
    props,
    // The variable is looked up at the time of the call, so this settles the latest read and not
    // the empty function it started with.
    answer: (points: LocationPoint[] | undefined) => act(async () => answer(points)),
    fail: () => act(async () => fail(new Error('no store'))),
  };
}

const button = () => screen.getByTestId('saveRouteButton');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
const type = (name: string) =>
  act(async () => fireEvent.change(screen.getByTestId('saveRouteName'), { target: { value: name } }));

describe('SaveRoute', () => {
  // The button needs both a name and a finished read. The last row shows that two spaces count as
  // a name.
  it.each([
    ['no name, positions read', '', true, true],
    ['a name, positions not read yet', 'Ridge walk', false, true],
    ['a name, positions read', 'Ridge walk', true, false],
    ['only spaces, positions read', '  ', true, false],
  ])('with %s the Save button is disabled: %s', async (_label, name, read, off) => {
    const view = shown();
    if (read) await view.answer([A]);
    if (name) await type(name);
    expect(isDisabled()).toBe(off);
  });

  it('saves the named, rated route with the positions read on opening, once however often pressed', async () => {
    const view = shown();
    await view.answer([A, B]);
    await type('Ridge walk');
    // Both clicks fall within one act, so the second arrives before the work started by the first
    // has been awaited. The call counts of one show that it is ignored.
    await act(async () => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    expect(view.props.stopTracking).toHaveBeenCalledTimes(1);
    expect(view.props.updateActiveRoute).toHaveBeenCalledTimes(1);
    // The end date comes from the injected clock and the positions from the read, while the
    // difficulty is still the fixture's 'easy' because nothing changed it.
    expect(view.props.updateActiveRoute).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Ridge walk', difficulty: 'easy', endDate: 1234, locations: [A, B] }),
      'area-1',
    );
    expect(view.props.finishAndSaveRoute).toHaveBeenCalledWith('r1', 'area-1');
    expect(view.props.finishAndSaveRoute).toHaveBeenCalledTimes(1);
  });

  it('keeps the route own positions when the read fails', async () => {
    const view = shown({ route: { ...active, locations: [B] } });
    // A failed read also counts as finished: the button becomes usable, and the route's own [B] is
    // what gets saved.
    await view.fail();
    await type('x');
    await act(async () => fireEvent.click(button()));
    expect(view.props.updateActiveRoute).toHaveBeenCalledWith(
      expect.objectContaining({ locations: [B] }),
      'area-1',
    );
  });

  it('changes nothing without a route being tracked', async () => {
    const view = shown({ route: undefined });
    await view.answer([A]);
    await type('Ridge walk');
    // A name and positions are both present, so the missing route alone keeps the button off. The
    // click is sent anyway to show that neither tracking nor the route is touched.
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.click(button()));
    expect(view.props.stopTracking).not.toHaveBeenCalled();
    expect(view.props.updateActiveRoute).not.toHaveBeenCalled();
  });
});
