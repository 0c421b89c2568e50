/*
 * Checks how recommendations and groups are cut into list pieces. Recommendations go through the
 * real `TimeOfDaySplit` before `blockPieces`, so the bucket rules are exercised as well. Most of
 * the block checks compare a text rendering of the pieces, which makes titles, subheadings and
 * card order visible in one array.
 */
import type { Recommendation } from '../../recommendationTypes';
import { TimeOfDaySplit } from '../../recommendationRules';
import { blockPieces, inPieces, PIECE_SIZE, sectionPieces } from './listPieces';

/**
 * By default a morning recommendation without a schedule; `fields` is spread last, so a test
 * overrides just what it is about.
 */
const rec = (n: number, fields: Partial<Recommendation> = {}): Recommendation => ({
  uuid: `r-${n}`,
  interventionName: `Рекомендация ${n}`,
  dateFrom: 0,
  dateTo: null,
  timeLine: ['MORNING'],
  schedule: null,
  receptionMode: 'DAILY',
  value: 1,
  ...fields,
});

/** What a piece draws, as text: "title:" for its title row, "[subheading]" and card names. */
const drawn = (list: Recommendation[]) =>
  blockPieces(TimeOfDaySplit(list)).map((piece) => [
    ...(piece.first ? [`${piece.bucket}:`] : []),
    ...piece.entries.map((entry) =>
      entry.kind === 'subheading' ? `[${entry.schedule}]` : entry.item.interventionName,
    ),
  ]);

describe('the pieces of the recommendation lists', () => {
  it('cuts a list into runs of at most the piece size, order kept', () => {
    expect(inPieces([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(inPieces([], 2)).toEqual([]);
  });

  it('keeps the blocks, their subheadings and their order across the pieces', () => {
    // Ten cards plus their subheading make eleven entries, one more than a piece holds, so the cut
    // falls inside the fasting group.
    const fasting = Array.from({ length: PIECE_SIZE }, (_, n) => rec(n, { schedule: 'FASTING' }));
    const list = [
      rec(100, { timeLine: [], schedule: null }),
      ...fasting,
      rec(200, { schedule: 'AFTER_WHILE_EATING' }),
      rec(300, { timeLine: ['MORNING', 'AT_NIGHT'] }),
    ];
    // Flattened, so this checks order and the absence of repeated titles, not where the cuts fall.
    // Number 100 has no time and lands in `allTime`; number 300 has two times and appears in both
    // blocks.
    const pieces = drawn(list);
    expect(pieces.flat()).toEqual([
      'allTime:',
      'Рекомендация 100',
      'morning:',
      '[FASTING]',
      ...fasting.map((item) => item.interventionName),
      '[AFTER_WHILE_EATING]',
      'Рекомендация 200',
      'Рекомендация 300',
      'atNight:',
      'Рекомендация 300',
    ]);
    // Only the first piece of a block draws its title; the last one closes the line.
    const morning = blockPieces(TimeOfDaySplit(list)).filter((p) => p.bucket === 'morning');
    // The morning block has 14 entries: a subheading, ten fasting cards, a second subheading and
    // two cards. They split into 10 and 4.
    expect(morning.map((p) => [p.first, p.last, p.entries.length])).toEqual([
      [true, false, PIECE_SIZE],
      [false, true, 4],
    ]);
    // The keys identify list rows, so they must not repeat across blocks or within one.
    const keys = blockPieces(TimeOfDaySplit(list)).map((p) => p.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('still titles a block whose entries all have another schedule', () => {
    // `SOMETIMES` matches none of the schedule groups, so the block has no entries, yet its single
    // empty piece must still carry the title.
    expect(drawn([rec(1, { schedule: 'SOMETIMES' })])).toEqual([['morning:']]);
  });

  it('cuts the sections of the groups the same way', () => {
    const group = (n: number) => ({ name: `Группа ${n}`, dateFrom: n, dateTo: null });
    // Eleven groups give pieces of 10 and 1, while the empty planned section gives no piece at
    // all, unlike a block without entries.
    const current = Array.from({ length: PIECE_SIZE + 1 }, (_, n) => group(n));
    const pieces = sectionPieces({ current, planned: [], completed: [group(99)] });
    expect(pieces.map((p) => [p.key, p.first, p.groups.length])).toEqual([
      ['current-0', true, PIECE_SIZE],
      ['current-1', false, 1],
      ['completed-0', true, 1],
    ]);
  });
});
