import * as v from 'valibot';

import { checkItems } from '../../core/http/replyItems';

/**
 * A list inside a reply record, checked item by item like the reply's own lists: a bad entry
 * is dropped and logged, and the record it sits in is kept. Only a value that is no list at
 * all fails the record.
 */
export function checkedList<S extends v.GenericSchema>(schema: S, where: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list): v.InferOutput<S>[] => checkItems(schema, list, where)?.items ?? []),
  );
}
