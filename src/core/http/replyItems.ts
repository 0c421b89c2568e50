import * as v from 'valibot';

/** What a reply list held: the items that match their schema, and how many did not. */
export type CheckedItems<T> = { items: T[]; dropped: number };

/**
 * The items of a reply list, each checked against `schema` at the API edge. A bad item is
 * dropped and logged by its place and the path that failed, never by its content (it may hold
 * health data), so one malformed record cannot take a whole page down. A value that is not a
 * list gives null: the reply as a whole is not what the endpoint sends.
 */
export function checkItems<S extends v.GenericSchema>(
  schema: S,
  list: unknown,
  where: string,
): CheckedItems<v.InferOutput<S>> | null {
  if (!Array.isArray(list)) return null;
  const items: v.InferOutput<S>[] = [];
  let dropped = 0;
  list.forEach((item, index) => {
    const result = v.safeParse(schema, item);
    if (result.success) {
      items.push(result.output);
      return;
    }
    dropped += 1;
    const path = v.getDotPath(result.issues[0]) ?? '';
    console.warn(`${where}: item ${index} dropped (${path || 'the item'} is not as expected)`);
  });
  return { items, dropped };
}

/**
 * One reply record checked against `schema`; null (and a log line) when it does not match. A
 * list is never a record, even where every field of the schema may be missing.
 */
export function checkRecord<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  where: string,
): v.InferOutput<S> | null {
  if (Array.isArray(value)) {
    console.warn(`${where}: the reply is not as expected (a list in place of a record)`);
    return null;
  }
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const path = v.getDotPath(result.issues[0]) ?? '';
  console.warn(`${where}: the reply is not as expected (${path || 'the record'})`);
  return null;
}
