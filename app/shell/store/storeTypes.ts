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
  /** Carried back on the answer: a follow-up's name (`then`) and what the reducers need of the request. */
  meta?: ActionMeta;
}

export interface OfflineMeta<
  C extends OfflineAnswerSpec = OfflineAnswerSpec,
  R extends OfflineAnswerSpec = OfflineAnswerSpec,
> {
  effect: OfflineEffect;
  commit: C;
  rollback: R;
}

/** What a request's creator puts on its commit or its rollback: the type and the meta it carries back. */
export type AnswerSpec<T extends string, M extends object | undefined = undefined> = M extends object
  ? { type: T; meta: { [K in keyof M]: M[K] } }
  : { type: T; meta?: undefined };

/** A server request: it passes the reducers at once and waits in the outbox for its answer. */
export type OutboxRequest<
  T extends string,
  C extends OfflineAnswerSpec,
  R extends OfflineAnswerSpec,
  P = undefined,
> = {
  type: T;
  payload?: P;
  /** The outbox numbers it (`transaction`) when it joins the queue. */
  meta: { offline: OfflineMeta<C, R>; transaction?: number };
  auth?: string | null;
};

/** Why the outbox gave a request up: the payload of every rollback. */
export interface OutboxFailure {
  status?: number;
  message: string;
  body?: unknown;
}

// Read as answers from outside are: the payload is the server's, and a request queued by an
// older version may have asked for an answer without the meta its creator now gives it.
type AnswerOf<S extends OfflineAnswerSpec, P> = S extends OfflineAnswerSpec
  ? { type: S['type']; payload?: P; meta?: S['meta']; answeredAt?: number }
  : never;

/** The commit of a request: the server's answer, with the meta the request's creator gave it. */
export type CommitOf<Q> = Q extends { meta: { offline: OfflineMeta<infer C, OfflineAnswerSpec> } }
  ? AnswerOf<C, unknown>
  : never;
/** The rollback of a request: why it failed, with the meta the request's creator gave it. */
export type RollbackOf<Q> = Q extends { meta: { offline: OfflineMeta<OfflineAnswerSpec, infer R> } }
  ? AnswerOf<R, OutboxFailure>
  : never;
/** A request with both of its answers. */
export type WithAnswers<Q> = Q | CommitOf<Q> | RollbackOf<Q>;

/** A plain action: its type and the payload its creator makes. */
export type PlainAction<T extends string, P = undefined> = P extends undefined
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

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

/**
 * Every action the reducers, effects and follow-ups are written for: each slice's union (listed
 * beside the slice reducers), the outbox's, the restore and the start.
 */
export type RootAction =
  | import('../../main/sliceReducers').SliceAction
  | import('../outbox/outboxActions').OutboxAction
  | import('./persistence/persistActions').RehydrateAction
  | import('./storeActions').StoreInitAction;

/** The one action of the root union with this type. */
export type ActionOfType<T extends RootAction['type']> = Extract<RootAction, { type: T }>;

// An answer's follow-up name, read from the meta its request's creator gave it.
type NamedFollowUp<A> = A extends { meta: { offline: object } }
  ? never
  : A extends { meta?: infer M }
    ? NonNullable<M> extends { then?: infer N }
      ? Extract<N, string>
      : never
    : never;

/** Every follow-up name an answer of the root union carries. */
export type FollowUpName = NamedFollowUp<RootAction>;

/** The answers that carry this follow-up name: what the follow-up is given. */
export type AnswersNaming<N extends FollowUpName> = RootAction extends infer A
  ? A extends RootAction
    ? N extends NamedFollowUp<A>
      ? A
      : never
    : never
  : never;

// The root state is what the slice reducers return, plus the outbox's own slice.
type SliceReducers = typeof import('../../main/sliceReducers').sliceReducers;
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
