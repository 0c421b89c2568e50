import { selectToken } from '../session/authData';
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

export type RequestResult = HttpReply | RequestError;

type Action = { type: string; [field: string]: unknown };

export interface Writes<T> {
  /** Dispatched on success: a type (with the read value as payload), or the whole action. */
  success?: string | ((value: T, reply: HttpReply) => Action);
  /** Dispatched on failure: a type (with the request error as payload), or the whole action. */
  failure?: string | ((error: RequestError) => Action);
  /** False once this reply may no longer write for a reason of the caller's (another day). */
  current?: (getState: () => RootState) => boolean;
}

/**
 * Taken when a request starts: whether its reply may still write when it comes. It may not
 * after the session it was asked in has ended (a sign-out, another account), once a newer load
 * of its line started or the line was cleared, or when the caller says it is no longer current.
 */
export function writeGuard(
  getState: () => RootState,
  line?: LoadLine,
  current?: (getState: () => RootState) => boolean,
): () => boolean {
  const token = selectToken(getState());
  const load = line?.next();
  return () =>
    selectToken(getState()) === token &&
    (load === undefined || line!.isLatest(load)) &&
    (current?.(getState) ?? true);
}

/**
 * A creator's request: sends the call, dispatches its success or failure, and resolves with the
 * reply or the request error; it never rejects, and the screen decides what to show. A reply
 * that comes after the session it was asked in has ended, or that is not the latest of its
 * line, writes nothing (the caller still gets it).
 */
export function request<T>(point: Endpoint<T>, call: Call, writes: Writes<T>) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<RequestResult> => {
    const mayWrite = writeGuard(getState, point.latest, writes.current);
    // A patient's load says whose records it brings; the slices keep that beside them.
    const whose = call.owner && guidOf(call.owner) !== null ? { owner: call.owner } : {};
    try {
      const { reply, value } = await send(point, call);
      const { success } = writes;
      if (success && mayWrite()) {
        dispatch(
          typeof success === 'string'
            ? { type: success, payload: value, ...whose }
            : success(value, reply),
        );
      }
      return reply;
    } catch (error) {
      const failed = asRequestError(error);
      const { failure } = writes;
      if (failure && mayWrite()) {
        dispatch(
          typeof failure === 'string'
            ? { type: failure, payload: failed, ...whose }
            : failure(failed),
        );
      }
      return failed;
    }
  };
}
