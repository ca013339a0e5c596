// Action types of the outbox's own slice. They stand in the persisted tree's history only
// through their effects; the queue itself holds the request actions.
export const OUTBOX_RESET = 'offline/RESET';
export const OUTBOX_STATUS_CHANGED = 'offline/STATUS_CHANGED';
export const OUTBOX_COMPLETE = 'offline/COMPLETE';
export const OUTBOX_ATTEMPT_FAILED = 'offline/ATTEMPT_FAILED';
export const OUTBOX_DEVICE_ID_SET = 'offline/DEVICE_ID_SET';

import type { PlainAction } from '../store/storeTypes';

export type OutboxAction =
  | PlainAction<typeof OUTBOX_RESET>
  | PlainAction<typeof OUTBOX_STATUS_CHANGED, { online: boolean }>
  | PlainAction<typeof OUTBOX_COMPLETE, { transaction: number }>
  | PlainAction<typeof OUTBOX_ATTEMPT_FAILED, { transaction: number }>
  | PlainAction<typeof OUTBOX_DEVICE_ID_SET, string>;

export function outboxReset(): OutboxAction {
  return { type: OUTBOX_RESET };
}
