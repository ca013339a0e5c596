import { expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/react', () => sentry);

import { captureException, getRecordedCrashes, initCrashReporter } from './crashReporter';

it('with a DSN, sends through Sentry with headers and credentials removed before sending', async () => {
  captureException(new Error('before start'));
  const starting = initCrashReporter({ dsn: 'https://key@sentry.example/1', release: 'v3.3.0' });
  captureException(new Error('while loading'), { auth: 'token-value' });
  await starting;

  const options = sentry.init.mock.calls[0][0];
  expect(options).toMatchObject({ dsn: 'https://key@sentry.example/1', release: 'v3.3.0' });
  const event = options.beforeSend(
    { request: { url: 'https://x/y', headers: { Authorization: 'Bearer abc' } }, extra: { auth: 'abc' } },
    {},
  );
  expect(event).toEqual({ request: { url: 'https://x/y' }, extra: { auth: '[redacted]' } });

  expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { auth: '[redacted]' } });
  captureException(new Error('after start'));
  expect(sentry.captureException).toHaveBeenCalledTimes(2);
  // Only the report made before start-up stayed in memory.
  expect(getRecordedCrashes().map((crash) => crash.message)).toEqual(['before start']);
});
