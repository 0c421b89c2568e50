/*
 * Checks the rules for typed values and for pending edits as pure functions, without rendering the
 * page. A shared line with result '136' is the starting point, so '136' in an expectation means
 * that the typed text was refused.
 */
import type { AnalysisFile, AnalysisFileItem } from '../../types';
import {
  commaToPoint,
  isNumberText,
  mergeEdit,
  typedChange,
  withSavedLines,
  type PendingEdit,
} from './fileEdits';

const line: AnalysisFileItem = {
  id: 7,
  markerId: 1,
  markerNameById: 'Гемоглобин',
  result: '136',
  unitId: 1,
  unitNameById: 'г/л',
  references: '120-150',
};

describe('a typed value', () => {
  // Each pair is the typed text and the value the field then holds. '5,5,' becomes '5.5,' because
  // only the first comma is replaced, and the one left over makes it no number.
  it.each([
    ['5,5', '5.5'],
    ['5.', '5.'],
    ['', ''],
    ['  ', '  '],
    ['-3', '-3'],
    ['.5', '.5'],
    ['a', '136'],
    ['-', '136'],
    ['5..5', '136'],
    ['5,5,', '136'],
    ['1e5', '136'],
    ['0x1F', '136'],
  ])('%p leaves the value %p', (text, shown) => {
    const { value, edit } = typedChange(line, 'result', text);
    expect(value).toBe(shown);
    // The refused keystroke is recorded too, holding the value that stays.
    expect(edit).toEqual({ id: 7, type: 'result', newValue: shown });
  });

  it('takes any reference text, turning the first comma into a point', () => {
    // Typed key by key every comma meets the rule once; pasted, only the first.
    let typed = '';
    // Each step feeds the previous result back in, so the text never holds more than one comma:
    // '3,' turns into '3.' and later '3.5-5,' into '3.5-5.'.
    for (const key of '3,5-5,5')
      typed = typedChange({ ...line, references: typed }, 'references', typed + key).value;
    expect(typed).toBe('3.5-5.5');
    expect(typedChange(line, 'references', '3,5-5,5').value).toBe('3.5-5,5');
    expect(commaToPoint('a,b,c')).toBe('a.b,c');
  });

  it.each([
    ['', true],
    ['12', true],
    ['12.5', true],
    [' 7 ', true],
    ['+', false],
    ['1 2', false],
    ['Infinity', false],
  ])('%p reads as a number: %p', (text, ok) => {
    expect(isNumberText(text)).toBe(ok);
  });
});

describe('pending edits', () => {
  const edit = (id: number, type: PendingEdit['type'], newValue: string): PendingEdit => ({
    id,
    type,
    newValue,
  });

  it.each<[string, PendingEdit[], PendingEdit[]]>([
    [
      'one field twice keeps one entry, the last value',
      [edit(1, 'result', '5'), edit(1, 'result', '6')],
      [edit(1, 'result', '6')],
    ],
    [
      'two fields of one line, in first-edit order',
      [edit(1, 'references', 'a'), edit(1, 'result', '5'), edit(1, 'references', 'b')],
      [edit(1, 'references', 'b'), edit(1, 'result', '5')],
    ],
    [
      'the same field of two lines',
      [edit(1, 'unit_id', '3'), edit(2, 'unit_id', '4')],
      [edit(1, 'unit_id', '3'), edit(2, 'unit_id', '4')],
    ],
  ])('%s', (_, edits, expected) => {
    // Folding from an empty list repeats what the page does as edits arrive one after another.
    expect(edits.reduce(mergeEdit, [] as PendingEdit[])).toEqual(expected);
  });

  it('puts each saved line in the place of its id', () => {
    const record = { userFileId: 1, items: [line, { ...line, id: 8 }] } as AnalysisFile;
    const saved = withSavedLines(record, [{ ...line, id: 8, result: '9' }]);
    expect(saved.items.map((l) => [l.id, l.result])).toEqual([
      [7, '136'],
      [8, '9'],
    ]);
    // Compares identity, not content: an untouched line must stay the same object, or the memoised
    // lines would render again after every save.
    expect(saved.items[0]).toBe(line);
  });
});
