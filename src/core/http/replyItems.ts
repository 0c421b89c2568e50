// Named imports: the bundle keeps only what the schemas use.
import { getDotPath, safeParse, type GenericSchema, type InferOutput } from 'valibot';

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
    const result = safeParse(schema, item);
    if (result.success) {
      items.push(result.output);
      return;
    }
    dropped += 1;
    const path = getDotPath(result.issues[0]) ?? '';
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
