import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction, OfflineEffect } from '../store/storeTypes';

const httpRequest = vi.fn();
vi.mock('../../platform/http/httpClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/http/httpClient')>()),
  httpRequest: (...args: unknown[]) => httpRequest(...args),
}));

const { setConfigOrigin } = await import('../../platform/config/config');
const { HttpRequestError } = await import('../../platform/http/httpClient');
const { backoffDelay, createOutbox, MAX_ATTEMPTS, OutboxHttpError, sendEffect } = await import(
  './createOutbox'
);
const { outboxReducer } = await import('./outboxReducer');
const { OUTBOX_RESET, OUTBOX_STATUS_CHANGED } = await import('./outboxActions');
const { PERSIST_REHYDRATE } = await import('../store/persistence/persistActions');

function request(name: string, effect: Partial<OfflineEffect> = {}): AppAction {
  return {
    type: `test/${name}_REQUEST`,
    auth: 'secret-token',
    meta: {
      offline: {
        effect: { url: `http://127.0.0.1/core/v1/${name}`, ...effect },
        commit: { type: `test/${name}_COMMIT`, meta: { name } },
        rollback: { type: `test/${name}_ROLLBACK`, meta: { name } },
      },
    },
  };
}

function setup(send: (effect: OfflineEffect) => Promise<unknown>, saved?: unknown, now?: () => number) {
  const answers: AppAction[] = [];
  const outbox = createOutbox({
    send,
    detectNetwork: false,
    random: () => 1,
    newDeviceId: () => 'device-A',
    now,
  });
  const reducer = (state: { offline: ReturnType<typeof outboxReducer> } | undefined, action: AppAction) => {
    if (/_(COMMIT|ROLLBACK)$/.test(action.type)) answers.push(action);
    return { offline: outboxReducer(state?.offline, action) };
  };
  const store = legacy_createStore(reducer as never, applyMiddleware(outbox.middleware)) as unknown as {
    dispatch: (action: AppAction) => AppAction;
    getState: () => { offline: ReturnType<typeof outboxReducer> };
  };
  if (saved) store.dispatch({ type: PERSIST_REHYDRATE, payload: { offline: saved } });
  outbox.start(store as never);
  return { store, answers, outbox };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the outbox', () => {
  it('sends one request at a time, oldest first, and answers each in order', async () => {
    const sent: string[] = [];
    let release!: () => void;
    const { store, answers } = setup(
      (effect) =>
        new Promise((resolve) => {
          sent.push(effect.url.split('/').pop()!);
          release = () => resolve({ ok: effect.url });
        }),
    );
    store.dispatch(request('first'));
    store.dispatch(request('second'));
    await flush();
    expect(sent).toEqual(['first']);
    release();
    await flush();
    expect(sent).toEqual(['first', 'second']);
    release();
    await flush();
    expect(answers.map((a) => a.type)).toEqual(['test/first_COMMIT', 'test/second_COMMIT']);
    expect(answers[0].meta).toEqual({ name: 'first' });
    expect(store.getState().offline.outbox).toEqual([]);
  });

  it('keeps requests queued while offline and sends them when the network returns', async () => {
    const send = vi.fn(async () => null);
    const { store, answers } = setup(send);
    store.dispatch({ type: OUTBOX_STATUS_CHANGED, payload: { online: false } });
    store.dispatch(request('queued'));
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().offline.outbox).toHaveLength(1);
    store.dispatch({ type: OUTBOX_STATUS_CHANGED, payload: { online: true } });
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(answers.map((a) => a.type)).toEqual(['test/queued_COMMIT']);
  });

  it.each([
    ['a 500', new OutboxHttpError(500, null), true],
    ['a 429', new OutboxHttpError(429, null), true],
    ['a 408', new OutboxHttpError(408, null), true],
    ['a network failure', new HttpRequestError('network', 'failed'), true],
    ['a time-out', new HttpRequestError('timeout', 'timed out'), true],
    ['a 404', new OutboxHttpError(404, null), false],
    ['a 401', new OutboxHttpError(401, null), false],
    ['an answer that cannot be read', new SyntaxError('Unexpected token'), false],
    ['a missing attachment', new Error('File not found'), false],
  ])('after %s retries=%s, then answers exactly once', async (_label, error, retried) => {
    const send = vi.fn(async () => {
      throw error;
    });
    const { store, answers } = setup(send);
    store.dispatch(request('flaky'));
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(send).toHaveBeenCalledTimes(retried ? MAX_ATTEMPTS : 1);
    expect(answers.map((a) => a.type)).toEqual(['test/flaky_ROLLBACK']);
    expect(store.getState().offline.outbox).toEqual([]);
  });

  it('waits twice as long before each new attempt', async () => {
    const sentAt: number[] = [];
    const start = Date.now();
    const send = vi.fn(async () => {
      sentAt.push(Date.now() - start);
      throw new OutboxHttpError(503, null);
    });
    const { store } = setup(send);
    store.dispatch(request('flaky'));
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(sentAt.slice(1).map((at, i) => at - sentAt[i])).toEqual([1000, 2000, 4000, 8000, 16000]);
  });

  it.each([
    [1, 1, 1000],
    [4, 1, 8000],
    [7, 1, 60_000],
    [30, 1, 60_000],
    // The jitter takes off up to half the wait, never more.
    [3, 0, 2000],
    [30, 0, 30_000],
  ])('after %i failed attempts, with the jitter at %d, waits %i ms', (attempt, random, expected) => {
    expect(backoffDelay(attempt, () => random)).toBe(expected);
  });

  it('succeeds on a retry after a server error', async () => {
    const send = vi
      .fn()
      .mockRejectedValueOnce(new OutboxHttpError(503, null))
      .mockResolvedValueOnce({ done: true });
    const { store, answers } = setup(send);
    store.dispatch(request('retry'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(answers).toMatchObject([{ type: 'test/retry_COMMIT', payload: { done: true } }]);
  });

  it('puts the time of its arrival by the given clock on every answer, commit or rollback', async () => {
    let clock = 1000;
    const send = vi
      .fn()
      .mockResolvedValueOnce({ done: true })
      .mockRejectedValueOnce(new OutboxHttpError(404, null));
    const { store, answers } = setup(send, undefined, () => clock);
    store.dispatch(request('kept'));
    store.dispatch(request('refused'));
    clock = 5000;
    await flush();
    expect(answers.map((a) => [a.type, a.answeredAt])).toEqual([
      ['test/kept_COMMIT', 5000],
      ['test/refused_ROLLBACK', 5000],
    ]);
    // the request's own answer meta is left as it was asked for
    expect(answers[0].meta).toEqual({ name: 'kept' });
  });

  it.each([
    ['a 400 named by errorCode is final', 400, 400, 1],
    // A status that is otherwise retried shows that the check is made at all.
    ['a 503 named by errorCode is final', 503, 503, 1],
    ['a 503 not named by errorCode is retried', 400, 503, MAX_ATTEMPTS],
  ])('%s', async (_label, errorCode, status, attempts) => {
    const send = vi.fn(async () => {
      throw new OutboxHttpError(status, null);
    });
    const { store, answers } = setup(send);
    store.dispatch(request('upload', { errorCode, method: 'POST' }));
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(send).toHaveBeenCalledTimes(attempts);
    expect(answers.map((a) => a.type)).toEqual(['test/upload_ROLLBACK']);
  });

  it('sends every attempt of a request with one Idempotency-Key of its own', async () => {
    const send = vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockRejectedValueOnce(new OutboxHttpError(503, null))
      .mockRejectedValueOnce(new HttpRequestError('timeout', 'timed out'))
      .mockResolvedValue(null);
    const { store } = setup(send);
    store.dispatch(request('first', { headers: { 'x-api-key': 'k' } }));
    store.dispatch(request('second'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(send.mock.calls.map(([effect]) => effect.headers)).toEqual([
      { 'x-api-key': 'k', 'Idempotency-Key': 'device-A-1' },
      { 'x-api-key': 'k', 'Idempotency-Key': 'device-A-1' },
      { 'x-api-key': 'k', 'Idempotency-Key': 'device-A-1' },
      { 'Idempotency-Key': 'device-A-2' },
    ]);
  });

  it('keeps the key of a saved request across a restart', async () => {
    const send = vi.fn<(effect: OfflineEffect) => Promise<unknown>>(async () => null);
    const saved = { ...request('saved'), meta: { ...request('saved').meta, transaction: 4 } };
    setup(send, { outbox: [saved], lastTransaction: 4, deviceId: 'device-before' });
    await flush();
    expect(send.mock.calls[0][0].headers).toEqual({ 'Idempotency-Key': 'device-before-4' });
  });

  it('goes on with the next request when handling an answer throws, without sending it again', async () => {
    const send = vi.fn(async () => ({ ok: true }));
    const outbox = createOutbox({ send, detectNetwork: false });
    const seen: string[] = [];
    const reducer = (state: { offline: ReturnType<typeof outboxReducer> } | undefined, action: AppAction) => {
      if (action.type === 'test/bad_COMMIT') throw new Error('reducer fault');
      if (action.type.endsWith('_COMMIT')) seen.push(action.type);
      return { offline: outboxReducer(state?.offline, action) };
    };
    const store = legacy_createStore(reducer as never, applyMiddleware(outbox.middleware)) as unknown as {
      dispatch: (action: AppAction) => AppAction;
    };
    outbox.start(store as never);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(request('bad'));
    store.dispatch(request('good'));
    await vi.advanceTimersByTimeAsync(100);
    expect(send).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['test/good_COMMIT']);
  });

  it('answers nothing for requests removed by the reset, even one in flight', async () => {
    let resolveFirst!: (value: unknown) => void;
    const send = vi.fn(() => new Promise((resolve) => (resolveFirst = resolve)));
    const { store, answers } = setup(send);
    store.dispatch(request('a'));
    store.dispatch(request('b'));
    await flush();
    store.dispatch({ type: OUTBOX_RESET });
    resolveFirst('late');
    await vi.advanceTimersByTimeAsync(1000);
    expect(answers).toEqual([]);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('sending an effect', () => {
  const response = (status: number, text: string, type = 'application/json') => ({
    status,
    ok: status >= 200 && status < 300,
    headers: { 'content-type': type },
    text: async () => text,
  });

  beforeEach(() => {
    vi.useRealTimers();
    httpRequest.mockReset();
    setConfigOrigin('http://127.0.0.1:9999');
  });

  it.each([
    [
      'a JSON:API document becomes plain records',
      undefined,
      response(200, '{"data":[{"id":"1","type":"area","attributes":{"name":"A"}}]}'),
      [{ id: '1', name: 'A' }],
    ],
    ['an empty body commits null', undefined, response(204, ''), null],
    ['an empty DELETE body with deserialize false commits null', false, response(200, ''), null],
    ['CSV stays text', false, response(200, 'a,b\n1,2', 'text/csv'), 'a,b\n1,2'],
    ['plain JSON is parsed when not converted', false, response(200, '{"data":[1]}'), { data: [1] }],
  ])('%s', async (_label, deserialize, answer, expected) => {
    httpRequest.mockResolvedValue(answer);
    const payload = await sendEffect({ url: 'http://127.0.0.1:9999/core/v1/x', deserialize }, null);
    expect(payload).toEqual(expected);
  });

  it.each([
    ['the core API', 'http://127.0.0.1:9999/core/v3/areas', true],
    ['the auth service', 'http://127.0.0.1:9999/auth/user', true],
    ['the data API on the same origin', 'http://127.0.0.1:9999/data/dataset/x', false],
    ['another origin', 'https://example.org/core/v1/x', false],
  ])('sends the token to %s: %s', async (_label, url, authorised) => {
    httpRequest.mockResolvedValue(response(200, '{}'));
    await sendEffect({ url, headers: { 'x-api-key': 'k' } }, 'tok');
    const headers = httpRequest.mock.calls[0][0].headers as Record<string, string>;
    expect(headers.Authorization).toBe(authorised ? 'Bearer tok' : undefined);
    expect(headers['x-api-key']).toBe('k');
  });

  it('fails with the status of an unsuccessful answer', async () => {
    httpRequest.mockResolvedValue(response(500, '{"errors":[{"detail":"boom"}]}'));
    await expect(sendEffect({ url: 'http://127.0.0.1:9999/core/v1/x' }, null)).rejects.toMatchObject({
      status: 500,
    });
  });
});
