// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import type { Area } from '../../../state/areas/areaTypes';
import type { Team } from '../../../state/teams/teamsReducer';
import { TeamDetails, type TeamDetailsProps } from './TeamDetails';
import { Teams } from './Teams';

/**
 * Builds a team whose defaults cover the edge cases: 'gone' has no match in the areas below, one
 * member has an empty name and so is shown by email, and one has a role that neither the monitor
 * nor the manager group accepts. Fields passed in replace the defaults whole, so a new areas list
 * is not merged with the old one.
 */
const team = (fields: Partial<Team> = {}): Team => ({
  id: 't1',
  name: 'Rio Verde rangers',
  userRole: 'monitor',
  areas: ['a1', 'gone'],
  members: [
    { role: 'monitor', name: '', email: 'ana@example.org' },
    { role: 'administrator', name: 'Bo', email: 'bo@example.org' },
    { role: 'guest' as never, name: 'X', email: 'x@example.org' },
  ],
  ...fields,
});
const areas = [{ id: 'a1', name: 'North ridge' }] as Area[];

// Puts the details screen on top of the teams screen in a new stack, so that a test can tell it
// has closed when its id is gone from the layout tree.
beforeEach(async () => {
  resetNavigationForTests();
  resetDialogsForTests();
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'teams', name: 'Verdalis.Teams' } },
          { component: { id: 'details', name: 'Verdalis.TeamDetails' } },
        ],
      },
    },
  });
});
afterEach(cleanup);

describe('Teams', () => {
  // Each case gives the teams, the invitations, the texts that must appear and those that must
  // not. In the last one the role 'left' fits neither group, yet the list is not empty, so neither
  // a section nor the empty state is drawn.
  it.each([
    ['nothing', [], [], ['No Teams'], []],
    ['one invitation', [], [team()], ['Team Invites'], ['Joined By Me', 'No Teams']],
    [
      'joined and managed teams',
      [team(), team({ id: 't2', userRole: 'manager', name: 'Managers' })],
      [],
      ['Joined By Me', 'Managed By Me'],
      ['Team Invites'],
    ],
    ['only a team left', [team({ userRole: 'left' })], [], [], ['No Teams', 'Joined By Me']],
  ])('with %s draws its sections', (_label, teams, invites, present, absent) => {
    render(<Teams componentId="teams" teams={teams} invites={invites} areas={areas} />);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('names the areas on the device, and shows the label alone when none is', () => {
    render(
      <Teams
        componentId="teams"
        teams={[team(), team({ id: 't2', areas: ['gone'], name: 'Elsewhere' })]}
        invites={[]}
        areas={areas}
      />,
    );
    const lines = screen.getAllByTestId('teamRow').map((row) => row.textContent);
    // The text of a row is its name and area line run together. 'a1' becomes North ridge and
    // 'gone' is dropped, which leaves the second team with only the label.
    expect(lines).toEqual(['Rio Verde rangersAreas: North ridge', 'ElsewhereAreas: ']);
  });
});

/**
 * Renders the details screen as an open invitation unless told otherwise. Each rerender starts
 * again from these first props, so earlier changes do not add up, while the same mock functions
 * stay in place and keep their calls.
 */
function details(extra: Partial<TeamDetailsProps> = {}) {
  const props: TeamDetailsProps = {
    componentId: 'details',
    team: team(),
    invited: true,
    offlineMode: false,
    appSyncing: 0,
    areas,
    syncing: false,
    performTeamAction: vi.fn(),
    updateApp: vi.fn(),
    ...extra,
  };
  const view = render(<TeamDetails {...props} />);
  return {
    props,
    rerender: (next: Partial<TeamDetailsProps>) => view.rerender(<TeamDetails {...props} {...next} />),
  };
}

const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('TeamDetails', () => {
  it('lists the areas on the device and the members by group', () => {
    details();
    expect(screen.getByText('North ridge')).toBeTruthy();
    expect(screen.getByText('ana@example.org')).toBeTruthy();
    expect(screen.getByText('Bo')).toBeTruthy();
    // The guest is in neither role group, so no list shows this member.
    expect(screen.queryByText('x@example.org')).toBeNull();
  });

  // The last column tells whether the sync notice is expected: all three states disable both
  // answers, but only the app sync explains itself with that text.
  it.each([
    ['offline mode', { offlineMode: true }, false],
    ['an app sync', { appSyncing: 3 }, true],
    ['a team request under way', { syncing: true }, false],
  ])('turns the answers off during %s', (_label, extra, notice) => {
    details(extra);
    expect(disabled('teamJoin')).toBe(true);
    expect(disabled('teamDecline')).toBe(true);
    expect(screen.queryByText(/The app is syncing data/) !== null).toBe(notice);
  });

  it('joins after the confirmation, waits for the answer, then refreshes once and closes', async () => {
    const { props, rerender } = details();
    await act(async () => fireEvent.click(screen.getByTestId('teamJoin')));
    expect(getOpenDialog()?.title).toBe('Join Team');
    // Button 0 backs out of the dialog, so no request may follow; button 1 further down is the one
    // that confirms.
    pressDialogButton(0);
    expect(props.performTeamAction).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('teamJoin')));
    await act(async () => pressDialogButton(1));
    expect(props.performTeamAction).toHaveBeenCalledWith('t1', 'accept');
    // The request is followed through syncing alone: going true shows the pending mark, and only
    // the fall back to false may refresh the app and close the screen.
    rerender({ syncing: true });
    expect(screen.getByTestId('teamActionPending')).toBeTruthy();
    expect(props.updateApp).not.toHaveBeenCalled();
    await act(async () => rerender({ syncing: false }));
    expect(props.updateApp).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(Navigation.getLayoutTree().root)).not.toContain('"details"');
  });

  it('offers leaving for a team the user is in, and drops a confirmation given while teams sync', async () => {
    const { props, rerender } = details({ invited: false });
    await act(async () => fireEvent.click(screen.getByTestId('teamLeave')));
    // The sync starts while the dialog is already open, so the state has to be checked again when
    // the answer comes and not just when the button is pressed.
    rerender({ syncing: true });
    await act(async () => pressDialogButton(1));
    expect(props.performTeamAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('teamActionPending')).toBeNull();
  });
});
