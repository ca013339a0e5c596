import { PERSIST_REHYDRATE } from '../store/persistence/persistActions';
import type { AppAction } from '../store/storeTypes';
import {
  OUTBOX_ATTEMPT_FAILED,
  OUTBOX_COMPLETE,
  OUTBOX_DEVICE_ID_SET,
  OUTBOX_RESET,
  OUTBOX_STATUS_CHANGED,
} from './outboxActions';

export interface OutboxState {
  /** Whether the network is reachable as far as the outbox knows. */
  online: boolean;
  /** Request actions waiting for an answer, oldest first; each carries `meta.transaction`. */
  outbox: AppAction[];
  /** Failed attempts of the request at the head of the queue. */
  retryCount: number;
  lastTransaction: number;
  /** Made once per installation; with a request's transaction it names the request to the server. */
  deviceId: string | null;
}

export const initialOutboxState: OutboxState = {
  online: true,
  outbox: [],
  retryCount: 0,
  lastTransaction: 0,
  deviceId: null,
};

function isQueuedRequest(value: unknown): value is AppAction {
  if (typeof value !== 'object' || value === null) return false;
  const action = value as AppAction;
  return typeof action.type === 'string' && typeof action.meta?.offline?.effect?.url === 'string';
}

export function outboxReducer(state: OutboxState = initialOutboxState, action: AppAction): OutboxState {
  if (action.meta?.offline && typeof action.meta.transaction === 'number') {
    return {
      ...state,
      outbox: [...state.outbox, action],
      lastTransaction: Math.max(state.lastTransaction, action.meta.transaction),
    };
  }
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      const saved = (action.payload as { offline?: Partial<OutboxState> } | undefined)?.offline;
      if (!saved || typeof saved !== 'object') return state;
      const restoredQueue = Array.isArray(saved.outbox) ? saved.outbox.filter(isQueuedRequest) : [];
      let lastTransaction = Math.max(
        typeof saved.lastTransaction === 'number' ? saved.lastTransaction : 0,
        ...restoredQueue.map((entry) => Number(entry.meta?.transaction) || 0),
      );
      // Requests dispatched before the restore finished stay behind the saved ones, numbered after
      // them so that answering one never removes another.
      const early = state.outbox.map((entry) => {
        lastTransaction += 1;
        return { ...entry, meta: { ...entry.meta, transaction: lastTransaction } };
      });
      const deviceId = typeof saved.deviceId === 'string' && saved.deviceId ? saved.deviceId : state.deviceId;
      return { ...state, outbox: [...restoredQueue, ...early], retryCount: 0, lastTransaction, deviceId };
    }
    case OUTBOX_STATUS_CHANGED: {
      const online = Boolean((action.payload as { online?: boolean } | undefined)?.online);
      return online === state.online ? state : { ...state, online };
    }
    case OUTBOX_DEVICE_ID_SET:
      return state.deviceId || typeof action.payload !== 'string'
        ? state
        : { ...state, deviceId: action.payload };
    case OUTBOX_ATTEMPT_FAILED:
      return { ...state, retryCount: state.retryCount + 1 };
    case OUTBOX_COMPLETE: {
      const transaction = (action.payload as { transaction?: number } | undefined)?.transaction;
      return {
        ...state,
        retryCount: 0,
        outbox: state.outbox.filter((entry) => entry.meta?.transaction !== transaction),
      };
    }
    case OUTBOX_RESET:
      return { ...state, outbox: [], retryCount: 0 };
    default:
      return state;
  }
}
