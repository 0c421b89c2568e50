import type { AxiosResponse } from 'axios';

import { isRecord, unexpectedReply } from '../../../core/http/replyShape';
import { isRequestError, RequestError } from '../../../core/http/requestError';
import type { AppDispatch } from '../../../core/store/types';

// What the creators of the biomarkers, files and genetics share. None rejects: each resolves
// with the reply on success and with the request's error otherwise (the two group creators with
// nothing), and the screen decides what to show. A reply of the wrong shape is a failure like
// any other.

export type AnalysesResult = AxiosResponse | RequestError;

function asRequestError(error: unknown): RequestError {
  if (isRequestError(error)) return error as RequestError;
  return new RequestError({ message: error instanceof Error ? error.message : String(error) });
}

export function recordOf(reply: AxiosResponse): Record<string, unknown> {
  if (!isRecord(reply.data)) throw unexpectedReply(reply, 'a record');
  return reply.data;
}

export function listOf(reply: AxiosResponse, value: unknown = reply.data): unknown[] {
  if (!Array.isArray(value)) throw unexpectedReply(reply, 'a list');
  return value;
}

export const records = (list: unknown[]) => list.filter(isRecord);

/**
 * Where replies can overtake each other (paging, a new search, the page closing), a reply
 * that belongs to an older request is dropped: it changes nothing in the store.
 */
export const latest = { rows: 0, groups: 0, files: 0, genetics: 0, disease: 0, gene: 0 };
type Line = keyof typeof latest;

export function step<T>(
  send: () => Promise<AxiosResponse>,
  read: ((reply: AxiosResponse) => T) | null,
  types: { success?: string; failure?: string; line?: Line },
  extra: Record<string, unknown> = {},
) {
  return async (dispatch: AppDispatch): Promise<AnalysesResult> => {
    const line = types.line;
    const ticket = line ? ++latest[line] : 0;
    const current = () => !line || latest[line] === ticket;
    try {
      const reply = await send();
      const payload = read ? read(reply) : reply.data;
      if (types.success && current()) dispatch({ type: types.success, payload, ...extra });
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      if (types.failure && current()) dispatch({ type: types.failure, payload: failure });
      return failure;
    }
  };
}
