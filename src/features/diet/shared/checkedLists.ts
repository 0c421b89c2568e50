import { array, pipe, transform, unknown, type GenericSchema, type InferOutput } from 'valibot';

import { checkItems } from '@core/http/replyItems';

/**
 * A list inside a reply record, checked item by item like the reply's own lists: a bad entry
 * is dropped and logged, and the record it sits in is kept. Only a value that is no list at
 * all fails the record.
 */
export function checkedList<S extends GenericSchema>(schema: S, where: string) {
  return pipe(
    array(unknown()),
    transform((list): InferOutput<S>[] => checkItems(schema, list, where)?.items ?? []),
  );
}
