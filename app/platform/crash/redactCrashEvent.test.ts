import { afterEach, describe, expect, it } from 'vitest';
import {
  captureException,
  clearRecordedCrashes,
  getRecordedCrashes,
  initCrashReporter,
} from './crashReporter';
import { REDACTED, redactCrashEvent, redactText } from './redactCrashEvent';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6InUxIn0.c2lnbmF0dXJlLXBhcnQ';

describe('redactText', () => {
  it.each([
    [`token ${JWT} expired`, `token ${REDACTED} expired`],
    ['Authorization: Bearer abc.def-123', `Authorization: Bearer ${REDACTED}`],
    ['GET /core/v1/areas?token=s3cr3t&page=2', `GET /core/v1/areas?token=${REDACTED}&page=2`],
    ['https://x/cb#access_token=zzz', `https://x/cb#access_token=${REDACTED}`],
    ['a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8', REDACTED],
    ['6e6ed05c-d25d-493a-9afc-4ef498da9489', '6e6ed05c-d25d-493a-9afc-4ef498da9489'],
    [
      'Could not delete report files in file:///documents/reports/R1',
      'Could not delete report files in file:///documents/reports/R1',
    ],
  ])('%s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

describe('redactCrashEvent', () => {
  it('drops request headers and cookies and blanks credential fields at any depth', () => {
    const event = {
      message: `failed with ${JWT}`,
      request: {
        url: 'https://api/x?api_key=k1',
        headers: { Authorization: `Bearer ${JWT}` },
        cookies: { s: '1' },
      },
      extra: {
        action: {
          type: 'areas/GET_AREAS_REQUEST',
          auth: 'raw-token',
          meta: { offline: { effect: { url: 'u' } } },
        },
        user: { email: 'a@b.c', token: 't', password: 'p', refresh_token: 'r' },
        list: [{ Authorization: 'x' }],
      },
      breadcrumbs: [{ category: 'fetch', data: { url: '/core/v1/user', request_headers: { a: 'b' } } }],
    };
    const redacted = redactCrashEvent(event);
    expect(redacted).toEqual({
      message: `failed with ${REDACTED}`,
      request: { url: `https://api/x?api_key=${REDACTED}` },
      extra: {
        action: {
          type: 'areas/GET_AREAS_REQUEST',
          auth: REDACTED,
          meta: { offline: { effect: { url: 'u' } } },
        },
        user: { email: 'a@b.c', token: REDACTED, password: REDACTED, refresh_token: REDACTED },
        list: [{ Authorization: REDACTED }],
      },
      breadcrumbs: [{ category: 'fetch', data: { url: '/core/v1/user', request_headers: REDACTED } }],
    });
    expect(event.request.headers.Authorization).toBe(`Bearer ${JWT}`);
  });

  it('survives cycles', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    looped.self = looped;
    expect(redactCrashEvent({ extra: looped })).toEqual({ extra: { name: 'x', self: '[…]' } });
  });
});

describe('crash reporter without a DSN', () => {
  afterEach(() => clearRecordedCrashes());

  it('records reports in memory, redacted', async () => {
    await initCrashReporter({ dsn: '', release: 'v3.3.0' });
    const error = new Error(`login failed for ${JWT}`);
    captureException(error, { auth: 'secret', step: 'exchange' });
    expect(getRecordedCrashes()).toEqual([
      { error, message: `login failed for ${REDACTED}`, context: { auth: REDACTED, step: 'exchange' } },
    ]);
  });
});
