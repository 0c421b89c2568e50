import type { AxiosResponse } from 'axios';
import type * as v from 'valibot';

import { checkItems, checkRecord } from '../../core/http/replyItems';
import { isRecord, unexpectedReply } from '../../core/http/replyShape';

// The goal and recommendation replies as the creators take them: each record checked against
// its schema where the reply arrives, so no page draws a field of the wrong type.

const whereOf = (reply: AxiosResponse) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

/**
 * The usable items of the reply's list `field`; the others are dropped and logged. A reply
 * without the list, or whose items are all unusable, is a failed request: the page then says
 * so instead of showing an empty list.
 */
export function itemsOf<S extends v.GenericSchema>(
  reply: AxiosResponse,
  field: string,
  schema: S,
  expected: string,
): v.InferOutput<S>[] {
  const list = isRecord(reply.data) ? reply.data[field] : undefined;
  const checked = checkItems(schema, list, whereOf(reply));
  if (!checked || (checked.items.length === 0 && checked.dropped > 0)) {
    throw unexpectedReply(reply, expected);
  }
  return checked.items;
}

/**
 * One record of the reply (its body, or the value given); one that does not match fails. A
 * list is no record, though an object schema alone would take it.
 */
export function recordOf<S extends v.GenericSchema>(
  reply: AxiosResponse,
  schema: S,
  expected: string,
  value: unknown = reply.data,
): v.InferOutput<S> {
  if (!isRecord(value)) throw unexpectedReply(reply, expected);
  const record = checkRecord(schema, value, whereOf(reply));
  if (record === null) throw unexpectedReply(reply, expected);
  return record;
}
