/**
 * The outbox: server requests described as actions, sent when the network allows.
 *
 * Rules (pinned by createOutbox.test.ts):
 * - An action whose `meta.offline` holds an effect is a request, whatever its type. It passes the
 *   reducers at once (slices update optimistically) and joins a first-in-first-out queue.
 * - One request is in flight at a time, the oldest first: answers arrive in the order asked, which
 *   the sync countdown relies on.
 * - Requests are sent only while the network is reachable. Network failures, time-outs, 5xx, 408 and
 *   429 are retried with jittered exponential backoff; after MAX_ATTEMPTS they are given up. Any other
 *   4xx is final at once, and so is a failure on our side (an unreadable answer, a missing file).
 *   An effect's `errorCode` names one more status that is final for it, even one otherwise retried.
 * - Delivery is at least once: a request whose answer was lost (a time-out, a page closed while it
 *   was in flight) is sent again, so the server may see it twice. Every attempt of a request
 *   carries the same Idempotency-Key (the device's id with the request's transaction), so the
 *   server can answer a repeat without doing the work twice.
 * - Giving up answers with the rollback action; success with the commit action, whose payload is the
 *   JSON:API document converted into plain records, the raw body when `deserialize` is false, and
 *   null for an empty body (204, most DELETEs).
 * - Every answer carries `answeredAt`, the time it arrived by the injected clock: reducers that
 *   keep a time take it from there.
 * - The queue is part of the persisted tree and survives a restart: multipart bodies are part lists
 *   with files by path, follow-ups are names looked up in a registry. Nothing in it is a function.
 * - The user's token rides on the action as `auth`; it is sent as Authorization only to our own
 *   services (auth, core API), never to the data API, the tile service or any other origin.
 * - The reset action empties the queue: nothing of a signed-out user is sent afterwards.
 */
import type { Middleware } from 'redux';
import {
  type HttpBody,
  HttpRequestError,
  type HttpResponse,
  httpRequest,
} from '../../platform/http/httpClient';
import { isMultipartBody } from '../../platform/http/multipart';
import { getReachability, subscribeReachability } from '../../platform/reachability/reachability';
import type { AppAction, OfflineEffect, OutboxFailure } from '../store/storeTypes';
import { generateUniqueID } from '../utils/generateUniqueID';
import { deserializeJsonApi } from './deserializeJsonApi';
import { isAuthorisedUrl } from './isAuthorisedUrl';
import {
  OUTBOX_ATTEMPT_FAILED,
  OUTBOX_COMPLETE,
  OUTBOX_DEVICE_ID_SET,
  OUTBOX_RESET,
  OUTBOX_STATUS_CHANGED,
} from './outboxActions';
import type { OutboxState } from './outboxReducer';

export const MAX_ATTEMPTS = 6;
const BASE_DELAY_MS = 1000;
const MAX_DELAY_MS = 60_000;
const REQUEST_TIMEOUT_MS = 60_000;

export class OutboxHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'OutboxHttpError';
  }
}

export type RequestSender = (effect: OfflineEffect, auth: string | null | undefined) => Promise<unknown>;

function isRetryable(error: unknown, effect: OfflineEffect): boolean {
  // Only a request that may not have reached the server is sent again: a network failure or a
  // time-out. A body that cannot be read or a missing attachment would fail the same way again.
  if (error instanceof HttpRequestError) return error.kind === 'network' || error.kind === 'timeout';
  if (!(error instanceof OutboxHttpError)) return false;
  const { status } = error;
  if (effect.errorCode !== undefined && status === effect.errorCode) return false;
  return status >= 500 || status === 408 || status === 429;
}

export function backoffDelay(attempt: number, random: () => number = Math.random): number {
  const exponential = Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** Math.max(0, attempt - 1));
  return Math.round(exponential * (0.5 + random() * 0.5));
}

async function readBody(response: HttpResponse, deserialize: boolean | undefined): Promise<unknown> {
  const text = await response.text();
  if (response.status === 204 || text.trim() === '') return null;
  const type = response.headers['content-type'] ?? '';
  const looksJson = type.includes('json') || /^[[{]/.test(text.trim());
  if (deserialize === false) {
    if (!looksJson) return text;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return deserializeJsonApi(JSON.parse(text));
}

/** Sends one effect with fetch through the platform's http client. */
export const sendEffect: RequestSender = async (effect, auth) => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(effect.headers ?? {})) headers[name] = value;
  let body: HttpBody | undefined;
  if (isMultipartBody(effect.body) || typeof effect.body === 'string') {
    // Multipart part lists become FormData in the http client, which sets the boundary itself.
    body = effect.body;
  } else if (effect.body !== undefined && effect.body !== null) {
    body = JSON.stringify(effect.body);
  }
  if (auth && isAuthorisedUrl(effect.url)) headers.Authorization = `Bearer ${auth}`;
  const response = await httpRequest({
    url: effect.url,
    method: effect.method ?? 'GET',
    headers,
    body,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (!response.ok) {
    let errorBody: unknown = null;
    try {
      errorBody = await readBody(response, false);
    } catch {
      errorBody = null;
    }
    throw new OutboxHttpError(response.status, errorBody);
  }
  return readBody(response, effect.deserialize);
};

export interface OutboxOptions {
  send?: RequestSender;
  random?: () => number;
  /** The clock whose time goes on each answer as `answeredAt` (reducers read no clock). */
  now?: () => number;
  /** Whether to follow the platform's reachability; tests drive the status themselves. */
  detectNetwork?: boolean;
  /** Makes the device's id the first time the outbox starts without one. */
  newDeviceId?: () => string;
}

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export interface Outbox {
  middleware: Middleware;
  /** Starts network detection and the first send; called once the store exists. */
  start(store: { dispatch: (action: AppAction) => unknown; getState: () => { offline: OutboxState } }): void;
  /** Kicks the sender, e.g. after the restore has put saved requests in the queue. */
  kick(): void;
  stop(): void;
}

function describeFailure(error: unknown): OutboxFailure {
  if (error instanceof OutboxHttpError)
    return { status: error.status, message: error.message, body: error.body };
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

export function createOutbox(options: OutboxOptions = {}): Outbox {
  const send = options.send ?? sendEffect;
  const random = options.random ?? Math.random;
  const now = options.now ?? Date.now;
  let storeRef: Parameters<Outbox['start']>[0] | null = null;
  let inFlight: number | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let waitingForRetry = false;
  let unsubscribe: (() => void) | null = null;
  let stopped = false;

  function trySend() {
    const store = storeRef;
    if (!store || stopped || inFlight !== null || waitingForRetry) return;
    const { offline } = store.getState();
    if (!offline.online || offline.outbox.length === 0) return;
    const request = offline.outbox[0];
    const transaction = request.meta?.transaction as number;
    const offlineMeta = request.meta!.offline!;
    inFlight = transaction;
    const effect: OfflineEffect = {
      ...offlineMeta.effect,
      headers: {
        ...offlineMeta.effect.headers,
        [IDEMPOTENCY_KEY_HEADER]: `${offline.deviceId}-${transaction}`,
      },
    };
    send(effect, request.auth)
      .then(
        (payload) =>
          finish(transaction, { type: offlineMeta.commit.type, payload, meta: offlineMeta.commit.meta }),
        (error: unknown) => {
          const current = storeRef?.getState().offline;
          const attempts = (current?.retryCount ?? 0) + 1;
          if (isRetryable(error, offlineMeta.effect) && attempts < MAX_ATTEMPTS) {
            inFlight = null;
            if (!stillQueued(transaction)) return trySend();
            storeRef?.dispatch({ type: OUTBOX_ATTEMPT_FAILED, payload: { transaction } });
            scheduleRetry(attempts);
            return;
          }
          finish(transaction, {
            type: offlineMeta.rollback.type,
            payload: describeFailure(error),
            meta: offlineMeta.rollback.meta,
          });
        },
      )
      .catch((error: unknown) => {
        // Handling the answer threw (a reducer or a follow-up). The request counts as answered, so
        // it is never sent again in a loop, and the ones behind it go on.
        console.warn('TWK', 'Outbox answer failed', error);
        inFlight = null;
        if (stillQueued(transaction)) storeRef?.dispatch({ type: OUTBOX_COMPLETE, payload: { transaction } });
        queueMicrotask(trySend);
      });
  }

  function stillQueued(transaction: number): boolean {
    return Boolean(
      storeRef?.getState().offline.outbox.some((entry) => entry.meta?.transaction === transaction),
    );
  }

  function finish(transaction: number, answer: AppAction) {
    const store = storeRef;
    inFlight = null;
    if (!store) return;
    // A reset while the request was in flight means its user signed out: no answer for it.
    if (!stillQueued(transaction)) return trySend();
    store.dispatch({ type: OUTBOX_COMPLETE, payload: { transaction } });
    store.dispatch({ ...answer, answeredAt: now() });
    trySend();
  }

  function scheduleRetry(attempt: number) {
    waitingForRetry = true;
    retryTimer = setTimeout(
      () => {
        waitingForRetry = false;
        retryTimer = null;
        trySend();
      },
      backoffDelay(attempt, random),
    );
  }

  const middleware: Middleware = (api) => (next) => (action) => {
    const typed = action as AppAction;
    if (typed?.meta?.offline && typeof typed.meta.transaction !== 'number') {
      const state = api.getState() as { offline: OutboxState };
      const stamped: AppAction = {
        ...typed,
        meta: { ...typed.meta, transaction: state.offline.lastTransaction + 1 },
      };
      const result = next(stamped);
      queueMicrotask(trySend);
      return result;
    }
    const result = next(action);
    const backOnline =
      typed?.type === OUTBOX_STATUS_CHANGED && (typed.payload as { online?: boolean })?.online;
    if (backOnline || typed?.type === OUTBOX_RESET) {
      // Back online: retry at once rather than waiting out the backoff.
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      waitingForRetry = false;
      queueMicrotask(trySend);
    }
    return result;
  };

  return {
    middleware,
    start(store) {
      storeRef = store;
      stopped = false;
      if (!store.getState().offline.deviceId) {
        store.dispatch({ type: OUTBOX_DEVICE_ID_SET, payload: (options.newDeviceId ?? generateUniqueID)() });
      }
      if (options.detectNetwork !== false) {
        const report = (status: string) => {
          const online = status !== 'unreachable';
          if (store.getState().offline.online !== online) {
            store.dispatch({ type: OUTBOX_STATUS_CHANGED, payload: { online } });
          }
        };
        report(getReachability());
        unsubscribe = subscribeReachability(report);
      }
      trySend();
    },
    kick() {
      queueMicrotask(trySend);
    },
    stop() {
      stopped = true;
      unsubscribe?.();
      if (retryTimer) clearTimeout(retryTimer);
    },
  };
}
