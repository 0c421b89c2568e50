/*
 * Feeds `checkItems` and `checkRecord` matching, malformed and wrongly shaped values, and pins
 * what is kept, what becomes null and how the warning reads. A silent spy replaces `console.warn`
 * for each test, so the log text and the number of calls can be checked from a fresh start.
 */
import * as v from 'valibot';

import { checkItems, checkRecord } from './replyItems';

const Row = v.object({ id: v.number(), name: v.string() });

describe('reply items', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the good items, drops the bad ones and logs where, never what', () => {
    const checked = checkItems(
      Row,
      [{ id: 1, name: 'Гемоглобин' }, { id: 2, name: { secret: 'диагноз' } }, null],
      'GET /biomarkers',
    );
    expect(checked).toEqual({ items: [{ id: 1, name: 'Гемоглобин' }], dropped: 2 });
    expect(warn).toHaveBeenCalledTimes(2);
    // Places count from 0 in the reply as received, so the second row is item 1.
    expect(warn.mock.calls[0][0]).toBe('GET /biomarkers: item 1 dropped (name is not as expected)');
    // Joins the arguments of both warnings, so content leaking through any of them fails.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('диагноз');
  });

  it('takes no list for a record item, though an object schema alone would', () => {
    // With `name` defaulting to an empty text, the schema alone would turn a list into `{ name: ''
    // }`, the same result as for `{}`.
    const Loose = v.looseObject({ name: v.nullish(v.string(), '') });
    expect(checkItems(Loose, [[{ name: 'a' }], {}], 'GET /x')).toEqual({
      items: [{ name: '' }],
      dropped: 1,
    });
    expect(warn).toHaveBeenCalledWith('GET /x: item 0 dropped (the item is not as expected)');
    // Where the items are lists or plain values, they are checked as such.
    expect(checkItems(v.array(v.number()), [[1, 2], ['3']], 'GET /x')?.items).toEqual([[1, 2]]);
    expect(checkItems(v.string(), ['a', ['b']], 'GET /x')?.items).toEqual(['a']);
  });

  it.each([[undefined], [{}], ['list']])('gives null for a reply that is no list (%p)', (list) => {
    expect(checkItems(Row, list, 'GET /x')).toBeNull();
  });

  it('checks one record', () => {
    expect(checkRecord(Row, { id: 3, name: 'a' }, 'GET /x')).toEqual({ id: 3, name: 'a' });
    // The text '3' is not converted to a number, so the record fails.
    expect(checkRecord(Row, { id: '3' }, 'GET /x')).toBeNull();
  });

  it('takes no list for a record, even when every field may be missing', () => {
    const Loose = v.looseObject({ name: v.nullish(v.string(), '') });
    expect(checkRecord(Loose, [], 'GET /x')).toBeNull();
    expect(checkRecord(Loose, {}, 'GET /x')).toEqual({ name: '' });
  });
});
