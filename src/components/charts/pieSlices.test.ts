/*
 * Checks which sizes pieSlices keeps, converts or drops, and that each kept slice still carries
 * its own colour and its index in the input.
 */
import { EMPTY_SLICE_SIZE, pieSlices, type PieSlice } from './pieSlices';

/**
 * Colours follow the position, c0, c1 and so on, so a kept slice can be traced to its input.
 */
const slices = (...percents: PieSlice['percent'][]) =>
  percents.map((percent, index) => ({ percent, color: `c${index}` }));

describe('ring slices', () => {
  it.each<[string, PieSlice['percent'][], number[]]>([
    ['zeros draw equal slices', [0, 0, 0], [33, 33, 33]],
    ['a negative slice is dropped', [-5, 10], [10]],
    ['non-numeric sizes are dropped', ['abc', NaN, undefined, 20], [20]],
    ['empty sizes count as zero', [null, '', 5], [33, 33, 5]],
    ['numeric texts are read', ['12', 3], [12, 3]],
    ['nothing drawable', ['x', -1], []],
    ['no slices', [], []],
  ])('%s', (_, percents, sizes) => {
    expect(pieSlices(slices(...percents)).map((slice) => slice.size)).toEqual(sizes);
  });

  // The dropped −1 leaves a gap: the kept slices have indexes 1 and 2, not 0 and 1.
  it('keeps the colour of each kept slice', () => {
    expect(pieSlices(slices(-1, 0, 7))).toEqual([
      { size: EMPTY_SLICE_SIZE, color: 'c1', index: 1 },
      { size: 7, color: 'c2', index: 2 },
    ]);
  });
});
