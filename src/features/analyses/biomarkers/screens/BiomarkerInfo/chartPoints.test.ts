/*
 * Checks how a biomarker's stored periods become chart points: which histories are refused, how
 * the periods are ordered and dated, and how open bounds are filled. One unreadable value or bound
 * refuses the whole history, so validity is tested apart from the points. The bound cases compare
 * only the first point, with later periods there to supply its missing bounds.
 */
import type { Biomarker, BiomarkerPeriodResult } from '../../types';
import { buildChartPoints } from './chartPoints';

/**
 * The bounds are `unknown` and cast, so that a case can pass text, null or an empty string where
 * the type may not allow it.
 */
const period = (
  day: string,
  result: string,
  min: unknown,
  max: unknown,
  visible = true,
): BiomarkerPeriodResult => ({
  period: day,
  result,
  reference: { min, max } as BiomarkerPeriodResult['reference'],
  visible,
});

const marker = (periods: BiomarkerPeriodResult[] | undefined, result_type = 'number'): Biomarker =>
  ({
    marker_id: 1,
    marker: 'Глюкоза',
    unit: 'ммоль/л',
    result_type,
    material_type_svg: '',
    resultsByPeriods: periods,
    marker_description: '',
    description: '',
  }) as Biomarker;

describe('which histories get a chart', () => {
  // No periods still counts as valid, just with nothing to draw. A later bad period also discards
  // the good ones before it.
  it.each([
    ['a text result', marker([period('20230101', 'норма', '', '')], 'string'), false],
    ['a comma in a result', marker([period('20230101', '5,2', 1, 9)]), false],
    ['a comma in a bound', marker([period('20230101', '5', '1,5', 9)]), false],
    [
      'a bound missing',
      marker([{ ...period('20230101', '5', 1, 9), reference: { min: 1 } }]),
      false,
    ],
    [
      'a reference that is text',
      marker([{ ...period('20230101', '5', 1, 9), reference: 'x' }]),
      false,
    ],
    [
      'a later period fails',
      marker([period('20230101', '5', 1, 9), period('20230201', 'abc', 1, 9)]),
      false,
    ],
    ['a computed number', marker([period('20230101', '5', 1, 9)], 'calculate'), true],
    ['no periods at all', marker(undefined), true],
  ])('%s', (_name, item, valid) => {
    expect(buildChartPoints(item).isValidData).toBe(valid);
  });

  it('an invalid history has no points', () => {
    expect(buildChartPoints(marker([period('20230101', '5,2', 1, 9)])).points).toEqual([]);
  });
});

it('charts periods oldest first, with their days', () => {
  // The later period is given first, so the order checked here can only come from the sort.
  const { points } = buildChartPoints(
    marker([period('20230315', '7', 1, 9), period('20221201', '4.5', 1, 9)]),
  );
  expect(points.map((p) => [p.date, p.value])).toEqual([
    ['01.12.2022', 4.5],
    ['15.03.2023', 7],
  ]);
});

describe('points and their bounds', () => {
  // An open side borrows from later periods, each side on its own: with mins empty, empty, 2 the
  // first point gets min 2 but keeps its own max 5. A hidden period loses its result, 99 here, yet
  // its bounds are still filled.
  it.each([
    [
      'an empty result is charted at 0',
      [period('20230101', '', 1, 9)],
      { value: 0, min: 1, max: 9 },
    ],
    ['numeric text bounds', [period('20230101', '5', '1.5', '9')], { value: 5, min: 1.5, max: 9 }],
    ['null bounds read as 0', [period('20230101', '5', null, null)], { value: 5, min: 0, max: 0 }],
    [
      'an empty min takes the next numeric one',
      [
        period('20230101', '5', '', 5),
        period('20230201', '5', '', 6),
        period('20230301', '5', 2, 6),
      ],
      { value: 5, min: 2, max: 5 },
    ],
    [
      'an empty min with none later is 0',
      [period('20230101', '5', '', 5)],
      { value: 5, min: 0, max: 5 },
    ],
    [
      'a text bound of its own stays beside an open side',
      [period('20230101', '5', '3.5', '')],
      { value: 5, min: 3.5, max: 0 },
    ],
    [
      'a hidden period: empty value, bounds filled from later ones',
      [period('20230101', '99', '', 10, false), period('20230201', '5', 4, 12)],
      { value: '', min: 4, max: 10, visible: false },
    ],
  ])('%s', (_name, periods, first) => {
    expect(buildChartPoints(marker(periods)).points[0]).toMatchObject(first);
  });
});
