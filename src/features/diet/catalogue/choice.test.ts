/*
 * Checks the pure rules behind the food screens with tables of inputs and results: which listed
 * portion an amount marks, which typed texts count as a weight, when a choice is complete, and how
 * a carried day, time and meal kind are read. No store or server is involved.
 */
import { choiceComplete, chosenAmount, customWeight, matchPortion } from './choice';
import { dateOf, getDateWidthDateAndTime, mealTypeOf } from './mealMoment';

/**
 * Two portions share the amount 200, so the first row below shows that list order decides between
 * them.
 */
const portions = [
  { name: 'Малая', amount: 150 },
  { name: 'Тарелка', amount: 200 },
  { name: 'Ещё тарелка', amount: 200 },
];

describe('portion matching', () => {
  it.each([
    ['the same number marks the first listed portion', { amount: 200 }, portions[1], ''],
    // A number never equals its text: the text stays a typed weight.
    ['a text never matches a number', { amount: '200' }, null, '200'],
    ['an amount the list lacks becomes the typed weight', { amount: 180 }, null, '180'],
    ['no amount marks nothing', { amount: 0 }, null, ''],
    ['no owner portion marks nothing', null, null, ''],
  ])('%s', (_case, wanted, portion, customAmount) => {
    expect(matchPortion(portions, wanted)).toEqual({ portion, customAmount });
  });
});

describe('a typed weight', () => {
  // "0,0" has the form of a number but fails for not being above zero. "1e3" is refused by its
  // form, although `Number` would read it as 1000.
  it.each([
    ['150', '150'],
    ['1,5', '1.5'],
    [' 12.25 ', '12.25'],
    ['0', null],
    ['0,0', null],
    ['', null],
    ['1.2.3', null],
    ['-5', null],
    ['сто', null],
    ['1e3', null],
  ])('%j is taken as %j', (typed, taken) => {
    expect(customWeight(typed)).toBe(taken);
  });
});

describe('what a save needs', () => {
  const dish = { type: 1 };
  const component = { type: 2 };
  // The columns after the choice are the cooking type, the amount to send and whether a save is
  // possible. A component without a cooking type has its amount, 150, and is still incomplete.
  it.each([
    ['a dish with a portion', dish, { portion: portions[0], custom: null }, null, 150, true],
    ['a dish with a typed weight', dish, { portion: null, custom: '90.5' }, null, '90.5', true],
    [
      'the typed weight wins over a portion',
      dish,
      { portion: portions[0], custom: '90' },
      null,
      '90',
      true,
    ],
    [
      'a component without a cooking type',
      component,
      { portion: portions[0], custom: null },
      null,
      150,
      false,
    ],
    ['a component with one', component, { portion: portions[0], custom: null }, 3, 150, true],
    ['nothing chosen', dish, { portion: null, custom: null }, null, null, false],
  ] as const)('%s', (_case, food, choice, cooking, amount, complete) => {
    expect(chosenAmount(choice)).toBe(amount);
    expect(choiceComplete(food, choice, cooking)).toBe(complete);
  });
});

describe('the meal moment', () => {
  it('reads a day value as that local day, other moments as they are', () => {
    // A whole number of UTC days, which marks it as a calendar day and not a moment.
    const dayValue = Date.UTC(2026, 4, 20);
    expect(dateOf(dayValue)).toEqual(new Date(2026, 4, 20));
    expect(dateOf(String(dayValue))).toEqual(new Date(2026, 4, 20));
    // Zone offsets today are multiples of 15 minutes, so 13:07 local cannot fall on midnight UTC
    // and be taken for a day value.
    const moment = new Date(2026, 4, 20, 13, 7);
    expect(dateOf(moment.getTime())).toEqual(moment);
    expect(dateOf('tomorrow')).toBeNull();
  });

  it('puts a time on a day, keeping the seconds', () => {
    // The 42 seconds stay because only hours and minutes are set.
    const at = getDateWidthDateAndTime({ date: new Date(2026, 4, 20, 9, 1, 42), time: '18:30' });
    expect(at).toEqual(new Date(2026, 4, 20, 18, 30, 42));
  });

  // "4" alone keeps its text form; other digits become numbers, and anything else is undefined.
  it.each([
    [2, 2],
    ['4', '4'],
    ['3', 3],
    ['обед', undefined],
    [undefined, undefined],
  ])('carries the meal kind %j as %j', (given, carried) => {
    expect(mealTypeOf(given)).toBe(carried);
  });
});
