import type { Dispatch } from 'redux';

export interface OfflineEffect {
  url: string;
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: unknown;
  deserialize?: boolean;
  errorCode?: number;
}

export interface OfflineAnswerSpec {
  type: string;
  meta?: ActionMeta;
}

export interface OfflineMeta {
  effect: OfflineEffect;
  commit: OfflineAnswerSpec;
  rollback: OfflineAnswerSpec;
}

export interface ActionMeta {
  offline?: OfflineMeta;
  /** A follow-up: a registered name (survives the persisted queue) or, outside the outbox, a function. */
  then?: string | FollowUpFunction;
  [key: string]: unknown;
}

export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: ActionMeta;
  auth?: string | null;
  /** On the outbox's answers (commit, rollback): when the answer arrived, in milliseconds. */
  answeredAt?: number;
  [key: string]: unknown;
}

// The root state is what the slice reducers return, plus the outbox's own slice.
type SliceReducers = typeof import('./sliceReducers').sliceReducers;
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> } & {
  offline: import('../outbox/outboxReducer').OutboxState;
};
export type GetState = () => RootState;

export interface AppDispatch extends Dispatch<AppAction> {
  <R>(thunk: Thunk<R>): R;
  (action: AppAction): AppAction;
  /** One of the two, decided where it is made (e.g. an injected dependency that may return either). */
  <R>(actionOrThunk: AppAction | Thunk<R>): AppAction | R;
}

export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

export type FollowUpResult = AppAction | Thunk | undefined | null;
export type FollowUpFunction = (payload: unknown, action: AppAction) => FollowUpResult;
