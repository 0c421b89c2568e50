import { hideLoader, showLoader } from '../feedback/actions';
import { selectToken } from '../session/authData';
import { sessionTurn } from '../session/sessionTurn';
import type { AppDispatch, RootState } from '../store/types';
import { guidOf, OWN, type Owner } from '../viewedPerson';
import { api } from './api';
import type { HttpReply, Method, RequestConfig } from './client';
import { asRequestError, RequestError } from './requestError';

// One way to ask the server. An endpoint is one record: where it is, where its doctor twin is
// and how the patient's guid travels, how its reply is read, and whether only the latest load
// may write. Every feature's calls go through `send` (or `request`, its store-writing form), so
// the path by owner, the reply check, the sign-out guard and the error type are written once.

export type { Method };

/**
 * Loads of which only the latest may write: each load takes a number, and a reply whose number
 * is no longer the latest (a newer load started, or the list was cleared) is dropped.
 */
export interface LoadLine {
  next(): number;
  isLatest(load: number): boolean;
  /** Outdates every load started so far: a clear of what they would fill. */
  outdate(): void;
}

export function loadLine(): LoadLine {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (load) => load === latest,
    outdate: () => {
      latest += 1;
    },
  };
}

/**
 * Loads that only a clear outdates: pages of one list asked for one after another all write,
 * until the list is cleared (another tab, another search).
 */
export function clearableLine(): LoadLine {
  let generation = 0;
  return {
    next: () => generation,
    isLatest: (load) => load === generation,
    outdate: () => {
      generation += 1;
    },
  };
}

export interface Endpoint<T = unknown> {
  method: Method;
  path: string;
  /** The doctor's twin, when it has a path of its own; the own path otherwise. */
  patientPath?: string;
  /** The query key that carries a patient's guid; an endpoint without one has no twin. */
  patientId?: 'userId' | 'guid';
  /** The guid leads the query rather than closing it, as this endpoint's wire order has it. */
  patientIdFirst?: boolean;
  /** The guid travels in the body (a record) under `patientId` instead of in the query. */
  patientIdInBody?: boolean;
  /** What the caller keeps of a reply; throws when the reply is not usable (see replyItems). */
  read?: (reply: HttpReply) => T;
  /** Set where replies can overtake each other: only the latest load of the line writes. */
  latest?: LoadLine;
  /** Fixed request options (an upload's time limit). */
  config?: RequestConfig;
}

/**
 * Names a record; a function so that the fault matrix finds every endpoint in the code. Write
 * `method`, `path`, `patientPath` and `patientId` first and as plain texts: the matrix reads them.
 */
export function endpoint<E extends Endpoint<any>>(record: E): E {
  return record;
}

export interface Call {
  /** Whose records the call is about (`ownerOf(guid)`); the signed-in user when not given. */
  owner?: Owner;
  /** Query values; always through `params`, so they are encoded. */
  params?: object;
  body?: unknown;
  config?: RequestConfig;
}

type Target = Pick<Call, 'params' | 'body'> & { path: string };

/** The path, query and body of a call by its owner. */
export function target(
  point: Pick<
    Endpoint,
    'method' | 'path' | 'patientPath' | 'patientId' | 'patientIdFirst' | 'patientIdInBody'
  >,
  { owner = OWN, params, body }: Pick<Call, 'owner' | 'params' | 'body'> = {},
): Target {
  const guid = guidOf(owner);
  if (guid === null) return { path: point.path, params, body };
  if (!point.patientId) {
    throw new RequestError({
      message: 'this call has no patient variant',
      method: point.method,
      path: point.path,
    });
  }
  const id = { [point.patientId]: guid };
  const withId = (values?: object) =>
    point.patientIdFirst ? { ...id, ...values } : { ...values, ...id };
  const path = point.patientPath ?? point.path;
  return point.patientIdInBody
    ? { path, params, body: withId(body as object | undefined) }
    : { path, params: withId(params), body };
}

export type Answer<T> = { reply: HttpReply; value: T };

/**
 * Sends one call and reads its reply. Rejects with a request error only: a failed request, a
 * reply its reader refuses, a patient call of an endpoint without a twin.
 */
export async function send<T>(point: Endpoint<T>, call: Call = {}): Promise<Answer<T>> {
  let where = { method: point.method, path: point.path };
  try {
    const { path, params, body } = target(point, call);
    where = { method: point.method, path };
    const config: RequestConfig = { ...point.config, ...call.config };
    if (params) config.params = params;
    const reply =
      point.method === 'get' || point.method === 'delete'
        ? await api[point.method](path, body === undefined ? config : { ...config, data: body })
        : await api[point.method](path, body, config);
    return { reply, value: point.read ? point.read(reply) : (reply.data as T) };
  } catch (error) {
    throw asRequestError(error, where);
  }
}

/** `send` for callers that keep the reply as it came (an API function called directly). */
export async function sendForReply(point: Endpoint, call: Call = {}): Promise<HttpReply> {
  return (await send(point, call)).reply;
}

/**
 * What a creator resolves with when its reply came after the session that asked had ended (a
 * sign-out, another account): nothing of it was written. No status, so no caller that tests for
 * 200 takes it for a success.
 */
export class DroppedReply extends RequestError {
  readonly isDroppedReply = true;

  constructor(where: { method: string; path: string }) {
    super({ message: 'the session that asked has ended', ...where, code: 'DROPPED' });
    this.name = 'DroppedReply';
  }
}

export function isDroppedReply(result: unknown): result is DroppedReply {
  return result instanceof DroppedReply;
}

export type RequestResult = HttpReply | RequestError;

/** Anything the store takes: an action, or a creator's thunk (a message to show). */
export type Write = Parameters<AppDispatch>[0];
/** What a reply writes: one or several (a null in a list is a write left out). */
type Writing = Write | readonly (Write | null)[] | null | undefined;

type GetState = () => RootState;

export interface Writes<T, V = T, R = RequestResult> {
  /**
   * What the creator keeps of the value its endpoint read: a further check of the reply (a 200
   * that says no, a record without a session) throws a request error and fails the call.
   */
  read?: (value: T, reply: HttpReply) => V;
  /** Dispatched on success: a type (with the read value as payload), or the whole writes. */
  success?: string | ((value: V, reply: HttpReply, getState: GetState) => Writing);
  /** Dispatched on failure: a type (with the request error as payload), or the whole writes. */
  failure?: string | ((error: RequestError, getState: GetState) => Writing);
  /** False once this reply may no longer write for a reason of the caller's (another day). */
  current?: (getState: GetState) => boolean;
  /**
   * Runs after the writes, with the reply or the error, when the reply still writes: a second
   * load, a page to open. The creator resolves once it has ended.
   */
  after?: (
    result: RequestResult,
    dispatch: AppDispatch,
    getState: GetState,
  ) => void | Promise<unknown>;
  /** What the creator resolves with: the reply or the request error (a dropped one too). */
  resolve?: (result: RequestResult, value: V | undefined) => R;
  /** The loader shows while the call runs. */
  loader?: boolean;
  /**
   * The reply fills device state (the languages offered), which belongs to no session: a
   * sign-in or sign-out meanwhile does not drop it.
   */
  device?: boolean;
}

/**
 * Taken when a request starts: whether the session that asks is still the one in force, and
 * whether the reply may still write. It may not after the session has ended (a sign-out,
 * another account, also for a sign-in asked while signed out), once a newer load of its line
 * started or the line was cleared, or when the caller says it is no longer current.
 */
function writeGuard(
  getState: GetState,
  {
    line,
    current,
    device,
  }: { line?: LoadLine; current?: Writes<unknown>['current']; device?: boolean },
) {
  const turn = sessionTurn();
  const token = selectToken(getState());
  const load = line?.next();
  const sessionEnded = () =>
    !device && (sessionTurn() !== turn || selectToken(getState()) !== token);
  return {
    sessionEnded,
    mayWrite: () =>
      !sessionEnded() &&
      (load === undefined || line!.isLatest(load)) &&
      (current?.(getState) ?? true),
  };
}

/** Taken when a load starts: whether the session that asked is still the one in force. */
export function sessionGuard(getState: GetState): () => boolean {
  const { sessionEnded } = writeGuard(getState, {});
  return () => !sessionEnded();
}

function dispatchAll(dispatch: AppDispatch, writing: Writing): void {
  if (!writing) return;
  const list = (Array.isArray(writing) ? writing : [writing]) as (Write | null)[];
  for (const write of list) if (write) dispatch(write as never);
}

/**
 * A creator's request: sends the call, dispatches its success or failure, and resolves with the
 * reply or the request error (or what `resolve` makes of them); a failure never rejects unless
 * `resolve` throws it, and the screen decides what to show. A reply that comes after the session
 * it was asked in has ended writes nothing and resolves as a `DroppedReply`; one that is not the
 * latest of its line, or no longer current, writes nothing (the caller still gets it).
 */
export function request<T, V = T, R = RequestResult>(
  point: Endpoint<T>,
  call: Call,
  writes: Writes<T, V, R>,
) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<R> => {
    const { success, failure, read, after, loader } = writes;
    const guard = writeGuard(getState, { line: point.latest, ...writes });
    // A patient's load says whose records it brings; the slices keep that beside them.
    const whose = call.owner && guidOf(call.owner) !== null ? { owner: call.owner } : {};
    if (loader) dispatch(showLoader());
    let result: RequestResult;
    let value: V | undefined;
    let writing: Writing;
    try {
      const answer = await send(point, call);
      value = read ? read(answer.value, answer.reply) : (answer.value as unknown as V);
      result = answer.reply;
      writing =
        typeof success === 'string'
          ? { type: success, payload: value, ...whose }
          : success?.(value, answer.reply, getState);
    } catch (error) {
      result = asRequestError(error, { method: point.method, path: point.path });
      writing =
        typeof failure === 'string'
          ? { type: failure, payload: result, ...whose }
          : failure?.(result, getState);
    }
    if (loader) dispatch(hideLoader());
    if (guard.sessionEnded()) {
      result = new DroppedReply({ method: point.method.toUpperCase(), path: point.path });
      value = undefined;
    } else if (guard.mayWrite()) {
      dispatchAll(dispatch, writing);
      await after?.(result, dispatch, getState);
    }
    return writes.resolve ? writes.resolve(result, value) : (result as R);
  };
}
