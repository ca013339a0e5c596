/*
 * Tests the deletion request at two levels: the pure reading of status and body, then real HTTP
 * calls against a local server started for the suite. The server keeps accounts and a request log
 * between calls, so the order of steps inside the sign-in test matters. The config origin is
 * module state that points the request at that server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer } from '../../../../server/createStandInServer';
import { setConfigOrigin } from '../../../platform/config/config';
import { deletionOutcome, requestAccountDeletion } from './requestAccountDeletion';

describe('deletionOutcome', () => {
  // The status is judged first, then the body. A 2xx with an empty body or an empty error list
  // counts as scheduled, while one with any error entry, or with a body that is not JSON, counts
  // as failed.
  it.each([
    [200, '{"data":{"id":"u1","type":"user","attributes":{"deleted":true}}}', 'scheduled'],
    [204, '', 'scheduled'],
    [200, '{"errors":[]}', 'scheduled'],
    [200, '{"errors":[{"status":403,"detail":"no"}]}', 'failed'],
    [200, '{"errors":[{"status":500}]}', 'failed'],
    [403, '{"errors":[{"status":403}]}', 'failed'],
    [403, '{"errors":[{"status":"403"}]}', 'failed'],
    [401, '{"errors":[{"status":401}]}', 'failed'],
    [500, '{"errors":[{"status":500}]}', 'failed'],
    [500, '{}', 'failed'],
    [502, '<html><body>Bad gateway</body></html>', 'failed'],
    [200, '<html><body>Signed out</body></html>', 'failed'],
  ])('status %i with %s is %s', (status, body, outcome) => {
    expect(deletionOutcome(status, body)).toBe(outcome);
  });
});

describe('requestAccountDeletion against the stand-in', () => {
  let server: Awaited<ReturnType<typeof createStandInServer>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin can only be set once the server is
    // up.
    server = await createStandInServer({ port: 0, quiet: true });
    setConfigOrigin(server.url);
  });
  // The optional call covers a server that failed to start.
  afterAll(() => server?.close());

  async function signIn(): Promise<{ userId: string; token: string }> {
    const response = await fetch(`${server.url}/auth/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'monitor@verdalis.test', password: 'verdalis-demo' }),
    });
    const { data } = (await response.json()) as { data: { id: string; token: string } };
    return { userId: data.id, token: data.token };
  }

  it('fails without a token or for another user, and schedules the own account with the bare token', async () => {
    const { userId, token } = await signIn();
    expect(await requestAccountDeletion({ userId, token: null })).toBe('failed');
    expect(await requestAccountDeletion({ userId: 'someone-else', token })).toBe('failed');
    // Without a user id the function returns before sending anything, so three failed calls leave
    // only two entries in the log.
    expect(await requestAccountDeletion({ userId: null, token })).toBe('failed');
    const log = (await (await fetch(`${server.url}/__stand-in/requests?method=DELETE`)).json()) as
      | Array<{ url: string; authorization: boolean }>
      | { requests: Array<{ url: string; authorization: boolean }> };
    // Accepts the log as a bare array or wrapped in an object.
    const deletes = Array.isArray(log) ? log : log.requests;
    // The null token went out as an empty Authorization header, which the log shows as false.
    expect(deletes.map((request) => [request.url, request.authorization])).toEqual([
      [`/auth/auth/user/${userId}`, false],
      ['/auth/auth/user/someone-else', true],
    ]);

    // Has to follow the log check, which expects exactly two DELETE requests.
    expect(await requestAccountDeletion({ userId, token })).toBe('scheduled');
    const again = await fetch(`${server.url}/auth/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'monitor@verdalis.test', password: 'verdalis-demo' }),
    });
    // The same credentials worked at the start of this test, so the refusal shows the deletion
    // took effect. A later test could not sign in with this account.
    expect(again.status).toBe(401);
  });

  it('fails when the service cannot be reached', async () => {
    // A connection that fails makes the request throw, and the function turns that into 'failed'
    // instead of rejecting.
    setConfigOrigin('http://127.0.0.1:1');
    try {
      expect(await requestAccountDeletion({ userId: 'u1', token: 't' })).toBe('failed');
    } finally {
      // Restored even when the assertion fails, because the origin is shared by the module.
      setConfigOrigin(server.url);
    }
  });
});
