/*
 * Checks the logic behind the home grid and its widgets through plain function calls, without
 * rendering anything. The slot maths runs on made-up cells and positions, while the card tests
 * start from the real `HOME_WIDGETS`, so changing that catalogue's ids, order or default
 * visibility changes what they must expect. The widget tests feed small literal records and
 * concentrate on the boundaries: range limits, zero or missing values and the hours where the part
 * of the day changes.
 */
import { autoScrollBy, contentHeight, getOrder, getPosition } from './gridConfig';
import { swapped } from './motion';
import { HOME_WIDGETS } from './homeWidgets';
import { initialTiles, positionsOf, shownTiles, toggleShow } from './tiles';
import {
  dietStatus,
  geneticsCount,
  nutrientPercent,
  partOfDay,
  percentText,
  ringSlices,
} from './widgetMath';
import { recommendationsView } from './Widgets';

// Cells of 100 × 110 keep the tables readable.
const W = 100;
/**
 * Differs from W so that a mix-up of the two axes gives a wrong number.
 */
const H = 110;

describe('slot maths', () => {
  // Slots run row by row over two columns: slot 5 is row 2, column 1, hence x = 100 and y = 220.
  it.each([
    [0, { x: 0, y: 0 }],
    [1, { x: W, y: 0 }],
    [2, { x: 0, y: H }],
    [5, { x: W, y: 2 * H }],
  ])('slot %i sits at %o', (slot, point) => {
    expect(getPosition(slot, W, H)).toEqual(point);
  });

  // The expected slots follow the nearest cell, with a half going up: 50 / 100 gives column 1, 49
  // / 100 stays in column 0, and 55 / 110 gives row 1, so slot 2. Results are held between 0 and
  // the last slot, which is the fourth column of the table.
  it.each([
    ['on its own slot', 0, 0, 3, 0],
    ['just short of half a cell right', 49, 0, 3, 0],
    ['half a cell right', 50, 0, 3, 1],
    ['above the first row and left of the grid', -80, -200, 3, 0],
    ['below the last slot', 0, 10 * H, 3, 3],
    // No cap on the column: the right card pushed on is the next row's left slot.
    ['the right card half a cell further right', 150, 0, 3, 2],
    ['half a row down', 0, 55, 5, 2],
  ])('%s', (_name, tx, ty, max, slot) => {
    expect(getOrder(tx, ty, max, W, H)).toBe(slot);
  });

  // Null means nothing changed, either because the card is already in that slot or because no card
  // holds it. The last check matters because the positions store hands out its map by reference: a
  // swap must build a new map and leave the old one intact.
  it('swaps with the card in the new slot, and keeps the map when there is none', () => {
    const positions = { '3': 0, '5': 1, '6': 2 };
    expect(swapped(positions, '3', 1)).toEqual({ '3': 1, '5': 0, '6': 2 });
    expect(swapped(positions, '3', 0)).toBeNull();
    expect(swapped(positions, '3', 4)).toBeNull();
    expect(positions).toEqual({ '3': 0, '5': 1, '6': 2 });
  });

  // The expected step is the card's overhang, limited by the room left. At 300 the card ends at
  // 410, 80 past the window's 330. At 400 with offset 50 it ends at 510 against 380, an overhang
  // of 130, but only 110 − 50 = 60 remains. Upwards, −50 − 30 = −80 is cut to −30, which brings
  // the offset to 0.
  it.each([
    ['inside the window', 120, 0, 0],
    // Content of 4 rows (440) in a window of 330: 110 to scroll at most.
    ['past the bottom edge', 300, 0, 80],
    ['past the bottom edge, bounded by the room below', 400, 50, 60],
    ['past the bottom with no room left', 500, 110, 0],
    ['above the top edge', 40, 100, -60],
    ['above the top, no more than the offset', -50, 30, -30],
  ])('auto-scroll: %s', (_name, translateY, scrollY, d) => {
    expect(autoScrollBy({ translateY, scrollY, visibleHeight: 330, shown: 8, height: H })).toBe(d);
  });

  // Four cards make two rows, 220 in a window of 330. The room to scroll would come out as −110,
  // so it has to count as 0 or the grid would jump upwards.
  it('never scrolls content no taller than the window', () => {
    expect(contentHeight(4, H)).toBe(2 * H);
    expect(
      autoScrollBy({ translateY: 400, scrollY: 0, visibleHeight: 330, shown: 4, height: H }),
    ).toBe(0);
  });
});

describe('the cards', () => {
  // Lists ids by slot, not by array position; the two differ in this catalogue.
  const order = (tiles: ReturnType<typeof initialTiles>) => shownTiles(tiles).map((t) => t.id);

  it('start as diet, genetics, analyses, recommendations with the hidden ones out', () => {
    const tiles = initialTiles(HOME_WIDGETS);
    expect(order(tiles)).toEqual(['3', '5', '6', '7']);
    expect(tiles.filter((t) => !t.show).every((t) => t.order === null)).toBe(true);
    expect(positionsOf(tiles)).toEqual({ '3': 0, '5': 1, '6': 2, '7': 3 });
  });

  // Card 1 takes slot 4, one past the highest in use. Hiding card 5 frees slot 1, so cards 6, 7
  // and 1 move from 2, 3 and 4 to 1, 2 and 3.
  it('show after all others, and close the gap when hidden', () => {
    const withSleep = toggleShow(initialTiles(HOME_WIDGETS), '1');
    expect(order(withSleep)).toEqual(['3', '5', '6', '7', '1']);
    const withoutGenetics = toggleShow(withSleep, '5');
    expect(order(withoutGenetics)).toEqual(['3', '6', '7', '1']);
    expect(positionsOf(withoutGenetics)).toEqual({ '3': 0, '6': 1, '7': 2, '1': 3 });
    // The catalogue's order stays: it is the add sheet's order.
    expect(withoutGenetics.map((t) => t.id)).toEqual(['5', '7', '3', '6', '1', '2', '4']);
  });

  it('can all be hidden, and shown again one by one', () => {
    let tiles = initialTiles(HOME_WIDGETS);
    for (const id of ['3', '5', '6', '7']) tiles = toggleShow(tiles, id);
    expect(order(tiles)).toEqual([]);
    // With no slot in use the highest counts as −1, so the new card gets slot 0. Without that
    // fallback `Math.max` of nothing would give −Infinity.
    expect(order(toggleShow(tiles, '4'))).toEqual(['4']);
  });
});

/**
 * `dietStatus` reads only the kilocalories; the empty nutrients just fill out the shape.
 */
const kcal = (value: number | null, referenceDown?: number, referenceUp?: number) => ({
  kilocalories: { value, referenceDown, referenceUp },
  proteins: {},
  fat: {},
  carbohydrates: {},
});

describe('the diet widget', () => {
  // Both bounds belong to the range. A value of 0 counts as no data, and a bound of 0 as missing,
  // so 900 is measured against 1000 and 2500 against 2000.
  it.each([
    ['no value', kcal(null), 'waiting', 'widgets.diet.no_data'],
    ['0 kcal', kcal(0, 1500, 2500), 'waiting', 'widgets.diet.no_data'],
    ['below the range', kcal(1499, 1500, 2500), 'min', 'min'],
    ['at the lower bound', kcal(1500, 1500, 2500), 'success', 'ok!'],
    ['at the upper bound', kcal(2500, 1500, 2500), 'success', 'ok!'],
    ['above the range', kcal(2501, 1500, 2500), 'max', 'max'],
    ['900 with a lower bound of 0 (1000)', kcal(900, 0, 0), 'min', 'min'],
    ['2500 with an upper bound of 0 (2000)', kcal(2500, 0, 0), 'max', 'max'],
    ['1000 with no bounds', kcal(1000), 'success', 'ok!'],
  ])('%s', (_name, indicators, status, text) => {
    expect(dietStatus(indicators as never)).toMatchObject({ status, text });
  });

  // Percentages are cut, not rounded: 7000 / 1850 is 3.78 and gives 3, and 99.9 gives 99. The dash
  // therefore also stands for a real share below one percent.
  it.each([
    [70, 1850, 3, '3%'],
    [null, 1850, 0, '-'],
    [0, 1850, 0, '-'],
    [999, 1000, 99, '99%'],
  ])('%p of %p kcal is %p percent ("%s")', (value, total, percent, text) => {
    const p = nutrientPercent(value, total);
    expect(p).toBe(percent);
    expect(percentText(p)).toBe(text);
  });

  // Angles run on past 360 instead of wrapping, so each slice starts exactly where the previous
  // one ended. Shares are taken of the sum, which need not be 100: 30 of 40 is 75 %, or 270°, from
  // 180 to 450.
  it.each([
    [
      'carbohydrates start at the left and the others follow clockwise',
      { carbohydrates: 50, fat: 25, proteins: 25 },
      undefined,
      [
        { nutrient: 'carbohydrates', start: 180, end: 360 },
        { nutrient: 'fat', start: 360, end: 450 },
        { nutrient: 'proteins', start: 450, end: 540 },
      ],
    ],
    [
      'a missing protein value draws no protein slice',
      { carbohydrates: 30, fat: 10, proteins: 0 },
      'success',
      [
        { nutrient: 'carbohydrates', start: 180, end: 450 },
        { nutrient: 'fat', start: 450, end: 540 },
      ],
    ],
    [
      'waiting draws the grey quarters and half whatever the values',
      {},
      'waiting',
      [
        { nutrient: 'carbohydrates', start: 180, end: 360 },
        { nutrient: 'fat', start: 360, end: 450 },
        { nutrient: 'proteins', start: 450, end: 540 },
      ],
    ],
    ['nothing at all draws nothing', {}, 'min', []],
  ])('the ring: %s', (_name, values, status, slices) => {
    expect(ringSlices(values, status)).toEqual(slices);
  });
});

describe('the genetics widget', () => {
  // One hazard adds up to 15, two to 30. Missing keys become NaN and are then counted as 0.
  it('adds every count of every hazard, and 0 for hazards without any', () => {
    const hazard = { deficient: 1, risk: 2, wildType: 3, improved: 4, optimal: 5 };
    expect(geneticsCount([hazard, hazard])).toBe(30);
    expect(geneticsCount([{ deficient: 0, risk: 0 }, {}])).toBe(0);
  });
});

describe('the recommendations widget', () => {
  // Each part includes its first hour and excludes the next part's. Night is the fallback, which
  // is how it spans midnight.
  it.each([
    [4, 'atNight'],
    [5, 'morning'],
    [10, 'morning'],
    [11, 'afternoon'],
    [16, 'afternoon'],
    [17, 'evening'],
    [20, 'evening'],
    [21, 'atNight'],
    [0, 'atNight'],
  ])('at %i h it is %s', (hour, timeOfDay) => {
    expect(partOfDay(hour).timeOfDay).toBe(timeOfDay);
  });

  // The cast lets a record with only these two fields pass as a full recommendation.
  const item = (uuid: string, timeLine: string[]) => ({ uuid, timeLine }) as never;

  it('lists the items of the part of the day, several parts in each, none without one', () => {
    const list = [
      item('1', ['MORNING', 'EVENING']),
      item('2', []),
      item('3', ['EVENING']),
      item('4', ['MORNING']),
    ];
    const morning = recommendationsView(list, 7);
    expect(morning.dataList.map((i) => i.uuid)).toEqual(['1', '4']);
    expect(morning.status).toBe('');
    expect(recommendationsView(list, 18).dataList.map((i) => i.uuid)).toEqual(['1', '3']);
  });

  // The two empty cases carry different messages: nothing recommended at all, or nothing for this
  // hour. Noon falls in the afternoon, so an evening item does not count.
  it.each([
    ['no recommendations at all', [], 'widgets.recommendations.status.no_data'],
    [
      'only evening ones at noon',
      [item('1', ['EVENING'])],
      'widgets.recommendations.status.no_data_this_time',
    ],
  ])('%s', (_name, list, status) => {
    expect(recommendationsView(list, 12).status).toBe(status);
  });
});
