/*
 * Runs the probe against a real local server, whose faults are switched on over HTTP, to show that
 * failures of different kinds all come back as false rather than as a rejection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer } from '../../../server/createStandInServer';
import { checkConnectivity } from './checkConnectivity';

let server: Awaited<ReturnType<typeof createStandInServer>>;
const fault = (body: Record<string, unknown>) =>
  fetch(`${server.url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from server.url after
  // the start.
  server = await createStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Clears the faults left by the previous case, which would otherwise make the next probe fail too.
beforeEach(() => fetch(`${server.url}/__stand-in/faults`, { method: 'DELETE' }));

describe('the connectivity probe', () => {
  it('answers true when the core API answers', async () => {
    expect(await checkConnectivity(`${server.url}/core/v1`)).toBe(true);
  });

  // The 503 fails the status range check, while the 1500 ms delay outlasts the 500 ms limit given
  // below.
  it.each([
    ['a server error', { status: 503 }],
    ['a dropped connection', { drop: true }],
    ['an answer after the time-out', { delayMs: 1500 }],
  ])('answers false for %s', async (_label, failure) => {
    await fault({ route: 'HEAD /core/v1', ...failure });
    expect(await checkConnectivity(`${server.url}/core/v1`, 500)).toBe(false);
  });

  it('answers false when nothing listens', async () => {
    expect(await checkConnectivity('http://127.0.0.1:9/core/v1', 500)).toBe(false);
  });
});
