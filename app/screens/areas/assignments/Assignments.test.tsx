// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import type { Area } from '../../../state/areas/areaTypes';
import type { Assignment } from '../../../state/assignments/assignmentTypes';
import { AssignmentDetails, type AssignmentDetailsProps } from './AssignmentDetails';
import { Assignments } from './Assignments';
import { assignmentLocationLine, assignmentTemplates } from './assignmentGroups';

/**
 * An open, high-priority assignment with one place and one usable form. The null in `templates` is
 * there for the test that empty forms are dropped. Fields given by a test win over these.
 */
const assignment = (fields: Partial<Assignment> = {}): Assignment => ({
  id: 'as1',
  name: 'Check the clearing',
  areaId: 'a1',
  priority: 1,
  status: 'open',
  createdAt: '2026-03-14T12:00:00Z',
  location: [{ alertType: 'GLAD', lat: -3.1, lon: -60.02 }],
  monitorNames: [{ name: 'Ana' }],
  notes: '',
  templates: [null, { id: 'tpl' }],
  ...fields,
});
const areas = [{ id: 'a1', name: 'North ridge' }] as Area[];

// The screens act on the navigator by id: the list sets the title of 'list', and the details push
// from 'details'. Both ids must therefore exist in the tree before anything is rendered.
beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'list', name: 'Verdalis.Assignments' } },
          { component: { id: 'details', name: 'Verdalis.AssignmentDetails' } },
        ],
      },
    },
  });
});
afterEach(cleanup);

/**
 * Gives the whole layout tree as text, or an empty string when the id is not in it, so a later
 * `toContain` fails for a screen that is not there.
 */
const title = (id: string) => {
  const tree = JSON.stringify(Navigation.getLayoutTree());
  return tree.includes(id) ? tree : '';
};

describe('Assignments', () => {
  // Groups and count follow different rules, which the middle rows show. Priority 2 fits neither
  // group, and '1' as text fails the strict comparison with the number, yet both are not on hold
  // and so count as 1. With everything on hold the count is 0 and the title has no number.
  it.each([
    [
      'one of each',
      [
        assignment({ id: 'h' }),
        assignment({ id: 'n', priority: 0 }),
        assignment({ id: 'o', status: 'on hold' }),
      ],
      ['high', 'normal', 'onhold'],
      'Assignments (2)',
    ],
    ['a priority outside both groups', [assignment({ priority: 2 })], [], 'Assignments (1)'],
    ['a priority given as text', [assignment({ priority: '1' as never })], [], 'Assignments (1)'],
    ['all on hold', [assignment({ status: 'on hold' })], ['onhold'], 'Assignments'],
  ])('with %s shows its groups and counts those not on hold', (_label, list, groups, heading) => {
    render(<Assignments componentId="list" assignments={list} areas={areas} />);
    const shown = ['high', 'normal', 'onhold'].filter((key) =>
      screen.queryByTestId(`assignmentsGroup-${key}`),
    );
    expect(shown).toEqual(groups);
    // The closing quote belongs to the match: without it 'Assignments' would also be found in
    // 'Assignments (1)'.
    expect(title('list')).toContain(`"text":"${heading}"`);
  });

  it('shows the empty state without assignments', () => {
    render(<Assignments componentId="list" assignments={[]} areas={areas} />);
    expect(screen.getByText('No Assignments')).toBeTruthy();
  });

  // `textContent` joins the texts without separators, hence the run-on string. The date is the
  // part of `createdAt` before the 'T'.
  it('writes a row with its area, date, place and status', () => {
    render(<Assignments componentId="list" assignments={[assignment()]} areas={areas} />);
    expect(screen.getByTestId('assignmentRow').textContent).toBe(
      'Check the clearingNorth ridge2026-03-14GLAD, -3.10000, -60.02000Incomplete',
    );
  });

  // The polygon has no places to name, so the line comes from its first point, [10, 20], in stored
  // order and with five decimals. With neither places nor a geostore the line is empty.
  it.each([
    ['places', assignment(), 'GLAD, -3.10000, -60.02000'],
    [
      'a polygon geostore, longitude first',
      assignment({
        location: [],
        geostore: {
          geojson: {
            features: [
              {
                geometry: {
                  type: 'Polygon',
                  coordinates: [
                    [
                      [10, 20],
                      [11, 21],
                    ],
                  ],
                },
              },
            ],
          },
        },
      }),
      '10.00000, 20.00000',
    ],
    ['neither', assignment({ location: undefined }), ''],
  ])('writes the place line from %s', (_label, a, line) => expect(assignmentLocationLine(a)).toBe(line));

  it('marks the assignment templates with its id and drops the empty ones', () => {
    expect(assignmentTemplates(assignment())).toEqual([{ id: 'tpl', assignmentId: 'as1' }]);
  });
});

/**
 * Renders the details with working defaults. `setOnHold` is a mock and changes no status, so a
 * test has to play the store's part by rendering again with new props.
 */
function details(extra: Partial<AssignmentDetailsProps> = {}) {
  const props: AssignmentDetailsProps = {
    componentId: 'details',
    assignment: assignment(),
    area: areas[0],
    syncing: false,
    syncError: false,
    appSyncing: 0,
    setOnHold: vi.fn(),
    ...extra,
  };
  const view = render(<AssignmentDetails {...props} />);
  return {
    props,
    // Lays the new props over the first ones, not over those of the previous rerender: what a step
    // does not name falls back to its starting value.
    rerender: (next: Partial<AssignmentDetailsProps>) =>
      view.rerender(<AssignmentDetails {...props} {...next} />),
  };
}

/**
 * The tick is read from the test id of the picture, which changes with the box's state.
 */
const checked = () => screen.queryByTestId('assignmentOnHoldTicked') !== null;

describe('AssignmentDetails', () => {
  it('puts the assignment on hold at once, and shows the stored status again after a refusal', async () => {
    const { props, rerender } = details();
    await act(async () => fireEvent.click(screen.getByTestId('assignmentOnHold')));
    expect(props.setOnHold).toHaveBeenCalledWith(props.assignment, true);
    expect(checked()).toBe(true);
    // The stored status stays 'open' through both rerenders. Only the step from `syncing` true to
    // false with an error can clear the tick.
    rerender({ syncing: true });
    expect(screen.getByTestId('assignmentPending')).toBeTruthy();
    rerender({ syncing: false, syncError: true });
    expect(checked()).toBe(false);
  });

  it('follows the stored status after a change that went through', async () => {
    const { rerender } = details({ assignment: assignment({ status: 'on hold' }) });
    expect(checked()).toBe(true);
    // Here the status itself changes, with no request in between, so the box has to follow the
    // store alone.
    rerender({ assignment: assignment({ status: 'open' }) });
    expect(checked()).toBe(false);
  });

  // Both cases disable the box, but the sync notice belongs to the app-wide sync only; an
  // assignment request shows a spinner instead.
  it.each([
    ['an app sync', { appSyncing: 2 }, true],
    ['an assignment request', { syncing: true }, false],
  ])('turns the controls off during %s', (_label, extra, notice) => {
    details(extra);
    expect(screen.getByTestId('assignmentOnHold').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText(/The app is syncing data/) !== null).toBe(notice);
  });

  it('shows the notes only when there are some', () => {
    details({ assignment: assignment({ notes: 'Bring boots' }) });
    expect(screen.getByText('Notes')).toBeTruthy();
    // Removes the first screen; otherwise its 'Notes' label would still be found in the second
    // half.
    cleanup();
    details();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('starts the assignment on the map of its area with its places and forms', async () => {
    details();
    await act(async () => fireEvent.click(screen.getByTestId('assignmentStart')));
    // The forms travel as props of the pushed map screen, so finding `assignmentId` in the tree
    // shows that they were marked on the way.
    const tree = JSON.stringify(Navigation.getLayoutTree());
    expect(tree).toContain('"Verdalis.Map"');
    expect(tree).toContain('assignmentId');
  });

  // The connector passes undefined when the store no longer has the assignment.
  it('renders nothing once its assignment has gone', () => {
    details({ assignment: undefined });
    expect(screen.queryByTestId('assignmentDetailsScreen')).toBeNull();
  });
});
