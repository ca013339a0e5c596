// Logout through the whole store: what each slice keeps, the outbox emptied, the packs gone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAreaCountryTooltipSeen, setOfflineMode } from '../app/appActions';
import { AssignmentsActionNames } from '../assignments/assignmentsActionTypes';
import { GET_TEAMS_COMMIT } from '../teams/teamsActionTypes';
import { SET_LOGIN_AUTH } from './userActionTypes';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object the mock hands out is created in
 * `vi.hoisted` to exist by then. The test later counts calls on this same spy.
 */
const packs = vi.hoisted(() => ({ resetDatabase: vi.fn(async () => {}) }));
vi.mock('../../platform/map/offlineManager', () => ({ getOfflineManager: () => packs }));
// The device language is fixed so that the app language expected after logout, 'fr', does not
// depend on the machine.
vi.mock('../../shell/i18n/deviceLanguage', () => ({ getLanguage: () => 'fr' }));

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAppStore } from '../../main/appStore';
import { documentsDirectory, getFileSystem, safeJoin, setFileSystem } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { createFakePositionService } from '../../platform/geolocation/fakePositionService';
import { setPositionService } from '../../platform/geolocation/positionService';
import { createFakeSignInProviders } from '../../platform/signIn/fakeSignInProviders';
import { setSignInProviders } from '../../platform/signIn/signInProviders';
import { createMemoryKeyValueStore } from '../../platform/storage/keyValueStore';
import { whenEffectsIdle } from '../../shell/store/effects';
import { getAssignments } from '../assignments/assignmentsActions';
import { initialiseAlerts } from '../layerSettings/layerSettingsActions';
import { getTeams } from '../teams/teamsActions';
import { getUser, logout } from './userActions';

/**
 * Joins an encoded header, the encoded claims and a dummy signature with dots. That is enough here
 * because the app decodes the claims without verifying the signature.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

const assignment = {
  id: 'as1',
  name: 'Visit',
  areaId: 'area-1',
  priority: 0,
  status: 'open',
  createdAt: '2026-02-01T00:00:00Z',
};

let scratch: string | undefined;

// The providers, the position service and the file system are set for the whole module, so they
// are put back even when a test fails. Clearing `scratch` keeps a later run from deleting the same
// folder again.
afterEach(() => {
  setSignInProviders(undefined);
  setPositionService(null);
  setFileSystem(null);
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
});

describe('logout', () => {
  it('empties the outbox, deletes the packs and the tiles, and leaves each slice as it should', async () => {
    scratch = mkdtempSync(join(tmpdir(), 'verdalis-logout-'));
    setFileSystem(createNodeFileSystem(scratch));
    // Puts a real file deep under `tiles`, so the later check that the folder is gone has
    // something to prove.
    const tile = safeJoin(documentsDirectory(), 'tiles', 'contextual_layer', 'layer-1', '3x4x5');
    await getFileSystem().writeText(tile, 'tile');
    const fakes = createFakeSignInProviders();
    setSignInProviders(fakes);
    // Requests never get an answer here, so they stay queued until the reset.
    const send = vi.fn(() => new Promise<never>(() => {}));
    // A promise runs its executor at once, so `restored` is assigned before the store is created.
    // The `!` tells TypeScript what it cannot work out itself.
    let restored!: () => void;
    const whenRestored = new Promise<void>((resolve) => {
      restored = resolve;
    });
    const { store } = createAppStore(() => restored(), {
      storage: createMemoryKeyValueStore(),
      outbox: { send, detectNetwork: false },
      throttleMs: 0,
    });
    // Nothing is dispatched until the store has called back, so loading the saved state cannot
    // overwrite what the test sets up.
    await whenRestored;

    // Signs in by action instead of through a provider. The user id and e-mail are given only as
    // claims inside the token, and the network name decides which provider logout has to call.
    store.dispatch({
      type: SET_LOGIN_AUTH,
      payload: {
        token: jwt({ id: 'u1', email: 'monitor@example.org' }),
        loggedIn: true,
        socialNetwork: 'facebook',
      },
    });
    // Both flags are switched on because logout treats them differently: the tooltip flag
    // survives, while offline mode goes back to false.
    store.dispatch(setAreaCountryTooltipSeen(true));
    store.dispatch(setOfflineMode(true));
    // Assignments and teams are filled first, so the end state can show that the former keep their
    // data and the latter are emptied.
    store.dispatch({ type: AssignmentsActionNames.GET_ASSIGNMENTS_COMMIT, payload: [assignment] });
    store.dispatch({
      type: GET_TEAMS_COMMIT,
      payload: [{ id: 't1', name: 'T', userRole: 'monitor' }],
    });
    // These requests are never answered, so the `syncing` values checked at the end must have been
    // reset by logout and not by a reply.
    store.dispatch(getUser());
    store.dispatch(getTeams('u1'));
    store.dispatch(getAssignments());
    // Without this check, the empty outbox expected after logout would also pass if nothing had
    // ever been queued.
    expect(store.getState().offline.outbox.length).toBeGreaterThan(0);

    const warn = vi.spyOn(console, 'warn');
    await store.dispatch(logout());
    // Logout's own promise is not the end of the work: the store's effects must settle too before
    // the disk and the state are read.
    await whenEffectsIdle();
    // No report was ever given files: a missing reports folder is nothing to warn about.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();

    const state = store.getState();
    expect(packs.resetDatabase).toHaveBeenCalledOnce();
    // Comparing the whole list shows that the provider used for signing in was called once and
    // that no other provider was.
    expect(fakes.calls).toEqual(['facebook.logOut']);
    expect(await getFileSystem().exists(safeJoin(documentsDirectory(), 'tiles'))).toBe(false);
    expect(state.offline.outbox).toEqual([]);
    expect(state.user).toMatchObject({
      loggedIn: false,
      token: null,
      userId: null,
      syncing: false,
      logSuccess: true,
    });
    // The e-mail outlives the session, although the token and the user id are cleared.
    expect(state.user.socialEmail).toBe('monitor@example.org');
    expect(state.app).toMatchObject({
      language: 'fr',
      areaCountryTooltipSeen: true,
      offlineMode: false,
      syncing: 0,
    });
    expect(state.assignments).toMatchObject({ data: [assignment], syncing: false });
    expect(state.teams).toMatchObject({ data: [], invites: [], synced: false, syncing: false });
  });

  it("takes the signed-out user's files and positions with it, and keeps what outlives the account", async () => {
    scratch = mkdtempSync(join(tmpdir(), 'verdalis-logout-'));
    const fs = createNodeFileSystem(scratch);
    setFileSystem(fs);
    setSignInProviders(createFakeSignInProviders());
    const positions = createFakePositionService();
    // The fake starts out tracking with one stored position, so the final checks can tell a real
    // stop and deletion from an idle service.
    positions.running = true;
    positions.stored = [{ latitude: -3.1, longitude: -60, accuracy: 5, altitude: 0, time: 1 }];
    setPositionService(positions);
    // Covers attachments, exports and their archive, a staged bundle, and picked or recorded
    // files. `reports` and `Reports` differ only in case and are separate folders on a
    // case-sensitive disk, so both need an entry.
    const gone = [
      'file:///documents/reports/R1/photo/attachment_1.jpeg',
      'file:///documents/reports/R1/voice/attachment_audio.mp4',
      'file:///documents/Reports/2026-03-01_10-00-00/Patrol.csv',
      'file:///documents/Reports/2026-03-01_10-00-00-zipped.zip',
      'file:///temporary/bundle-staging/bundle-1.ablbundle',
      'file:///temporary/picked-1-a.jpeg',
      'file:///temporary/recording-1-b.webm',
    ];
    // Lies under the same documents folder as some of the deleted files, so clearing that folder
    // as a whole would fail the test.
    const kept = 'file:///documents/areaSnapshots/a.jpg';
    for (const uri of [...gone, kept]) await fs.writeText(uri, 'data');
    let restored!: () => void;
    const whenRestored = new Promise<void>((resolve) => {
      restored = resolve;
    });
    const { store } = createAppStore(() => restored(), {
      storage: createMemoryKeyValueStore(),
      outbox: { send: vi.fn(() => new Promise<never>(() => {})), detectNetwork: false },
      throttleMs: 0,
    });
    await whenRestored;
    // Gives one area its own layer settings. They are captured before logout, and the check on
    // `area-1` makes sure the later comparison is not between two empty objects.
    store.dispatch(initialiseAlerts('area-1', true, false));
    const layerSettings = store.getState().layerSettings;
    expect(layerSettings).toHaveProperty('area-1');

    vi.spyOn(console, 'info').mockImplementation(() => {});
    await store.dispatch(logout());
    await whenEffectsIdle();

    // The second argument of `expect` is the failure message, so a leftover file is named in the
    // output.
    for (const uri of gone) expect(await fs.exists(uri), uri).toBe(false);
    expect(await fs.exists(kept)).toBe(true);
    expect(positions.stored).toEqual([]);
    expect(positions.running).toBe(false);
    expect(store.getState().layerSettings).toEqual(layerSettings);
  });
});
