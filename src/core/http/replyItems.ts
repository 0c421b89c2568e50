// Named imports: the bundle keeps only what the schemas use.
import type { HttpReply } from './client';
import { getDotPath, safeParse, type GenericSchema, type InferOutput } from 'valibot';

import { isRecord, unexpectedReply } from './replyShape';

/** The schemas whose items are lists themselves; any other takes no list for an item. */
const LIST_SCHEMAS = new Set(['array', 'tuple', 'loose_tuple', 'strict_tuple', 'tuple_with_rest']);

/** What a reply list held: the items that match their schema, and how many did not. */
export type CheckedItems<T> = { items: T[]; dropped: number };

/**
 * The items of a reply list, each checked against `schema` at the API edge. A bad item is
 * dropped and logged by its place and the path that failed, never by its content (it may hold
 * health data), so one malformed record cannot take a whole page down. A value that is not a
 * list gives null: the reply as a whole is not what the endpoint sends.
 */
export function checkItems<S extends GenericSchema>(
  schema: S,
  list: unknown,
  where: string,
): CheckedItems<InferOutput<S>> | null {
  if (!Array.isArray(list)) return null;
  const items: InferOutput<S>[] = [];
  let dropped = 0;
  list.forEach((item, index) => {
    // An object schema takes a list too; a list in place of a record is no item.
    const result =
      Array.isArray(item) && !LIST_SCHEMAS.has(schema.type) ? null : safeParse(schema, item);
    if (result?.success) {
      items.push(result.output);
      return;
    }
    dropped += 1;
    const path = (result && getDotPath(result.issues[0])) ?? '';
    console.warn(`${where}: item ${index} dropped (${path || 'the item'} is not as expected)`);
  });
  return { items, dropped };
}

/**
 * One reply record checked against `schema`; null (and a log line) when it does not match. A
 * list is never a record, even where every field of the schema may be missing.
 */
export function checkRecord<S extends GenericSchema>(
  schema: S,
  value: unknown,
  where: string,
): InferOutput<S> | null {
  if (Array.isArray(value)) {
    console.warn(`${where}: the reply is not as expected (a list in place of a record)`);
    return null;
  }
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  const path = getDotPath(result.issues[0]) ?? '';
  console.warn(`${where}: the reply is not as expected (${path || 'the record'})`);
  return null;
}

// The readers of a reply as endpoint records name them: each returns what the store keeps or
// throws a request error, so a reply that is not usable fails like any other request.

const whereOf = (reply: HttpReply) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

/**
 * The usable items of the reply's list (its body, or its field `field`); the others are
 * dropped and logged. A reply without the list, or whose items are all unusable, is a failure:
 * the page says so instead of showing an empty list.
 */
export function itemsOf<S extends GenericSchema>(
  reply: HttpReply,
  schema: S,
  { field, expected = 'a list' }: { field?: string; expected?: string } = {},
): InferOutput<S>[] {
  const list = field === undefined ? reply.data : isRecord(reply.data) ? reply.data[field] : null;
  const checked = checkItems(schema, list, whereOf(reply));
  if (!checked) throw unexpectedReply(reply, expected);
  if (checked.items.length === 0 && checked.dropped > 0) {
    throw unexpectedReply(reply, `${expected} with a usable item`);
  }
  return checked.items;
}

/**
 * One record of the reply (its body, or the value given) checked against `schema`; one that
 * does not match fails. A list is no record, though an object schema alone would take it.
 */
export function recordOf<S extends GenericSchema>(
  reply: HttpReply,
  schema: S,
  expected = 'a record',
  value: unknown = reply.data,
): InferOutput<S> {
  if (!isRecord(value)) throw unexpectedReply(reply, expected);
  const record = checkRecord(schema, value, whereOf(reply));
  if (record === null) throw unexpectedReply(reply, expected);
  return record;
}
