import { is, literal, object, type GenericSchema, type InferOutput } from 'valibot';

import type { HttpReply } from '@core/http/client';
import { request, type Call, type Endpoint, type LoadLine } from '@core/http/endpoint';
import { itemsOf } from '@core/http/replyItems';
import { isRecord } from '@core/http/replyShape';
import { isRequestError, RequestError } from '@core/http/requestError';
import type { AppDispatch, RootState } from '@core/store/types';

// The diet's creators in the request runner's terms: a reader and a check of the reply, the
// success type (with what was read as payload, and `meta` beside it) and the failure type.
// None rejects and none shows a message: the screens decide.

type GetState = () => RootState;

export type DietFailure = RequestError;

export interface ServerStep<P> {
  /** What the store keeps of the reply; throws a request error when the reply is not usable. */
  read?: (reply: HttpReply) => P;
  /** Throws a request error when the reply does not say the call succeeded. */
  check?: (reply: HttpReply) => void;
  /** Dispatched on success, with what `read` gives as payload when it is given. */
  success?: string;
  /** Carried by the success action beside the payload: what the request asked for. */
  meta?: unknown;
  /** Dispatched on failure, with the request error as payload. */
  failure?: string;
  /** Only the latest load of this line writes (one line may serve several endpoints). */
  latest?: LoadLine;
  /** False once this reply may no longer write (another day). */
  current?: (getState: GetState) => boolean;
  /** A 2xx other than 200 dispatches nothing and resolves with nothing. */
  only200?: boolean;
}

type Step<R> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

const isOther2xx = (reply: HttpReply) => reply.status !== 200;

function run<P, R>(
  point: Endpoint,
  call: Call,
  step: ServerStep<P>,
  resolve: (result: HttpReply | DietFailure) => R,
): Step<R> {
  const { read, check, success, meta, failure, latest, current, only200 } = step;
  const skipped = (reply: HttpReply) => Boolean(only200) && isOther2xx(reply);
  return request(latest ? { ...point, latest } : point, call, {
    read: (_value, reply) => {
      if (skipped(reply)) return undefined;
      check?.(reply);
      return read?.(reply);
    },
    success: (payload, reply) => {
      if (!success || skipped(reply)) return null;
      const action = read ? { type: success, payload } : { type: success };
      return meta === undefined ? action : { ...action, meta };
    },
    failure: (error) => (failure ? { type: failure, payload: error } : null),
    current,
    resolve: (result) =>
      resolve(!isRequestError(result) && skipped(result) ? (undefined as never) : result),
  });
}

/** Resolves with the reply, or with the request error. */
export function replyOrError<P>(
  point: Endpoint,
  call: Call,
  step: ServerStep<P> & { only200?: false },
): Step<HttpReply | DietFailure>;
/** Resolves with a 200 reply, nothing for another 2xx, or the request error. */
export function replyOrError<P>(
  point: Endpoint,
  call: Call,
  step: ServerStep<P> & { only200: true },
): Step<HttpReply | DietFailure | undefined>;
export function replyOrError<P>(point: Endpoint, call: Call, step: ServerStep<P>) {
  return run(point, call, step, (result) => result);
}

/** Resolves with the reply, or with nothing: the caller takes nothing as the failure. */
export function replyOrNothing<P>(
  point: Endpoint,
  call: Call,
  step: ServerStep<P>,
): Step<HttpReply | undefined> {
  return run(point, call, step, (result) => (isRequestError(result) ? undefined : result));
}

/**
 * The items of a list reply, each checked against `schema`; a bad one is dropped. A reply that
 * is no list, or whose items are all bad, is a failure.
 */
export function checkedItems<S extends GenericSchema>(schema: S) {
  return (reply: HttpReply): InferOutput<S>[] => itemsOf(reply, schema);
}

/** The server's own text of a refusal, when it sent one. */
function refusalText(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  return typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
}

/**
 * A 200 that says no. `serverText` holds the server's own words, when it sent any: only those
 * may be shown; the message (for logs) falls back to ours.
 */
export class Refusal extends RequestError {
  readonly serverText: string | null;

  constructor(init: ConstructorParameters<typeof RequestError>[0], serverText: string | null) {
    super(init);
    this.serverText = serverText;
  }
}

/**
 * A 200 that says no (`message` a text instead of true) is a failure. Its error has no status,
 * so no caller takes it for a 200.
 */
export function refused(reply: HttpReply, what = 'the change was not made'): Refusal {
  const text = refusalText(reply.data) ?? null;
  return new Refusal(
    {
      message: text ?? what,
      method: reply.config?.method,
      path: reply.config?.url,
      code: 'REFUSED',
    },
    text,
  );
}

/** What a changing endpoint answers on success. */
export const changeConfirmationSchema = object({ message: literal(true) });

/**
 * The check of a changing endpoint: a success is 200 with a reply that `schema` accepts
 * (`message` true at least); anything else is a refusal.
 */
export function confirmedBy(schema: GenericSchema = changeConfirmationSchema) {
  return (reply: HttpReply): void => {
    if (reply.status !== 200 || !is(schema, reply.data)) throw refused(reply);
  };
}

export const confirmedChange = confirmedBy();
