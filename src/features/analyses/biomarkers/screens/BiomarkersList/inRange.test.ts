/*
 * Pins down the range test and the numeric series behind it. The first table varies one result
 * against many shapes of reference, the second varies which period supplies the value, and the
 * last test looks at the series alone.
 */
import type { BiomarkerPeriodResult, BiomarkerReference } from '../../types';
import { isWithinRange, visibleSeries } from './inRange';

/**
 * The reference is typed unknown so that malformed ones can be passed. With a single visible
 * period, the tested value and the reference come from the same entry.
 */
const latest = (result: string, reference: unknown, result_type = 'number') => ({
  result_type,
  resultsByPeriods: [
    { period: '20230101', result, reference: reference as BiomarkerReference, visible: true },
  ],
});

describe('in range', () => {
  const both = { min: 3.5, max: 5 };
  // Zero must count as a bound although it is falsy: -1 is below max 0 and passes. With max open,
  // an empty or null min counts as 0, so 0.1 passes and 0 does not, whereas a missing min fails
  // even for 7.
  it.each([
    ['inside both bounds', latest('4.2', both), true],
    ['on the upper bound', latest('5', both), false],
    ['on the lower bound', latest('3.5', both), false],
    ['above the upper bound', latest('5.1', both), false],
    ['bounds as text', latest('4.2', { min: '3.5', max: '5' }), true],
    ['only min, above it', latest('3.6', { min: 3.5, max: '' }), true],
    ['only min, on it', latest('3.5', { min: 3.5, max: null }), false],
    ['only min, max absent', latest('3.6', { min: 3.5 }), true],
    ['both open, above 0', latest('0.1', { min: '', max: '' }), true],
    ['both open, at 0', latest('0', { min: null, max: null }), false],
    ['max open, min absent', latest('7', { max: '' }), false],
    ['min 0 is a bound', latest('0', { min: 0, max: 5 }), false],
    ['min 0, inside', latest('0.5', { min: 0, max: 5 }), true],
    ['only max, below it', latest('4', { min: '', max: 5 }), true],
    ['only max, on it', latest('5', { min: null, max: 5 }), false],
    ['max 0 is a bound', latest('-1', { min: '', max: 0 }), true],
    ['a value that is not a number', latest('n/a', both), false],
    ['a reference that is not a record', latest('4', 'норма'), false],
    ['a null reference', latest('4', null), false],
    ['text equal to its reference', latest('отрицательно', 'отрицательно', 'string'), true],
    ['text of another case', latest('Отрицательно', 'отрицательно', 'string'), false],
    ['no results at all', { result_type: 'number', resultsByPeriods: [] }, false],
  ])('%s', (_name, item, expected) => {
    expect(isWithinRange(item)).toBe(expected);
  });

  // Unless told otherwise, a period is visible and has the bounds 1 and 5.
  const period = (result: string, visible = true, reference: unknown = { min: 1, max: 5 }) =>
    ({ period: '20230101', result, reference, visible }) as BiomarkerPeriodResult;

  // Value and reference can come from different periods. With 4 visible and 100 hidden under
  // bounds 5 to 9, the test is 5 < 4 and fails; with 6 in place of 4 it passes. The hidden 100 is
  // never compared.
  it.each([
    ['an empty latest result tests the one before', [period('3'), period('')], true],
    ['an empty latest result, nothing before', [period('')], false],
    [
      'a hidden latest period: the last visible value against the latest reference',
      [period('4'), period('100', false, { min: 5, max: 9 })],
      false,
    ],
    [
      'a hidden latest period inside the latest reference',
      [period('6'), period('100', false, { min: 5, max: 9 })],
      true,
    ],
  ])('%s', (_name, resultsByPeriods, expected) => {
    expect(isWithinRange({ result_type: 'number', resultsByPeriods })).toBe(expected);
  });
});

it('the visible series repeats a value over an empty result and keeps a text as NaN', () => {
  // The first empty result has nothing to repeat and is dropped, "2" gives 2, the next empty one
  // repeats it, "x" gives NaN, and "5" at index 4 is hidden.
  const periods = ['', '2', '', 'x', '5'].map(
    (result, index) =>
      ({ period: '', result, reference: null, visible: index !== 4 }) as BiomarkerPeriodResult,
  );
  // The matcher treats NaN as equal to NaN, which a plain comparison would not.
  expect(visibleSeries(periods)).toEqual([2, 2, NaN]);
});
