/*
 * Runs the permission layer against a fake page, so no browser prompt is involved. The fake keeps
 * one state per capability and records each prompt, which lets the tests check both the status
 * reported and whether the user would have been asked. The persona is handed in as a function, and
 * it decides which platform's permission names get an answer.
 */
import { describe, expect, it } from 'vitest';
import type { Persona } from '../persona/persona';
import {
  type BrowserPermissionApi,
  type BrowserPermissionState,
  createBrowserPermissions,
} from './browserPermissions';
import { PERMISSIONS, RESULTS } from './permissionTypes';

/** A page whose answers change when a prompt is answered, as the browser's do. */
function page(states: Record<string, BrowserPermissionState>, onPrompt: BrowserPermissionState = 'granted') {
  const prompts: string[] = [];
  const api: BrowserPermissionApi = {
    // A capability the test didn't mention counts as not yet asked.
    query: async (capability) => states[capability] ?? 'prompt',
    prompt: async (capability) => {
      prompts.push(capability);
      // The prompt itself returns no answer; the outcome shows only in what a later query for this
      // capability gives.
      states[capability] = onPrompt;
    },
  };
  return { api, prompts };
}

const on = (persona: Persona) => () => persona;

describe('browser permissions', () => {
  // An open question reads as DENIED, which can still be asked, while a refusal by the page reads
  // as BLOCKED, which can't.
  it.each([
    ['granted', RESULTS.GRANTED],
    ['prompt', RESULTS.DENIED],
    ['denied', RESULTS.BLOCKED],
    ['unsupported', RESULTS.UNAVAILABLE],
  ] as const)('a page answer "%s" reads as %s', async (state, status) => {
    const { api } = page({ geolocation: state });
    const permissions = createBrowserPermissions(on('android'), api);
    expect(await permissions.check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).toBe(status);
  });

  it("answers the other persona's permissions as unavailable without asking the page", async () => {
    // Location is already granted by the page, so an UNAVAILABLE below can only come from the
    // persona not matching the permission.
    const { api, prompts } = page({ geolocation: 'granted' });
    const android = createBrowserPermissions(on('android'), api);
    const ios = createBrowserPermissions(on('ios'), api);
    expect(await android.request(PERMISSIONS.IOS.LOCATION_ALWAYS)).toBe(RESULTS.UNAVAILABLE);
    expect(await ios.check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).toBe(RESULTS.UNAVAILABLE);
    expect(await ios.check(PERMISSIONS.IOS.LOCATION_ALWAYS)).toBe(RESULTS.GRANTED);
    expect(prompts).toEqual([]);
  });

  it('asks once per open question and reports each answer of a multiple request', async () => {
    // Location is left out and so is still open, while notifications are already refused. Of the
    // three permissions requested, only location should lead to a prompt.
    const { api, prompts } = page({ notifications: 'denied' });
    const permissions = createBrowserPermissions(on('android'), api);
    const answers = await permissions.requestMultiple([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.POST_NOTIFICATIONS,
      PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    ]);
    expect(answers).toEqual({
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: RESULTS.GRANTED,
      [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: RESULTS.BLOCKED,
      [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: RESULTS.GRANTED,
    });
    // A blocked prompt is not shown again; storage needs none in a browser.
    expect(prompts).toEqual(['geolocation']);
  });

  it('checks several at once even when the page fails one query', async () => {
    const api: BrowserPermissionApi = {
      query: async (capability) => {
        // Only the camera query rejects, so the microphone answer shows whether one failure spoils
        // the rest.
        if (capability === 'camera') throw new Error('no media');
        return 'granted';
      },
      prompt: async () => undefined,
    };
    const permissions = createBrowserPermissions(on('android'), api);
    // The failed query is reported as UNAVAILABLE for its own permission, and the combined call
    // still resolves with an entry for each one.
    expect(
      await permissions.checkMultiple([PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.RECORD_AUDIO]),
    ).toEqual({
      [PERMISSIONS.ANDROID.CAMERA]: RESULTS.UNAVAILABLE,
      [PERMISSIONS.ANDROID.RECORD_AUDIO]: RESULTS.GRANTED,
    });
  });
});
