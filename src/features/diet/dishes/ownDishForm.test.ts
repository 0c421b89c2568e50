/*
 * Checks the plain rules behind the own-dish form: suggesting portions from typed text, deciding
 * whether a save may go, building the create and edit bodies, and reading a loaded portion list.
 * Nothing is rendered and no store is involved, so a failure here points at a rule and not at a
 * screen. The save and body cases start from one complete form and change one top-level field of
 * it at most.
 */
import {
  calculatePortion,
  createBody,
  editBody,
  newDishForm,
  portionsFromList,
  saveReady,
  type OwnDishForm,
} from './ownDishForm';

describe('the portion suggestion', () => {
  // The suggestion reads only the leading whole number: '150.7' counts as 150 and gives 75 and
  // 225, '12.5' counts as 12 and gives 6 and 18. '.5' has no leading integer and '0' is treated
  // like no number, so both fall back to '0' and an empty large. The medium text is kept exactly
  // as typed.
  it.each([
    ['150', '75', '225'],
    ['151', '75.5', '226.5'],
    ['150.7', '75', '225'],
    ['12.5', '6', '18'],
    ['  7', '3.5', '10.5'],
    ['0', '0', ''],
    ['.5', '0', ''],
    ['abc', '0', ''],
    ['', '0', ''],
  ])('%j suggests small %j and large %j', (typed, small, large) => {
    expect(calculatePortion(typed)).toEqual({ medium: typed, small, large });
  });
});

/**
 * Spreading a new form brings in `large: 2`, which the edit cases need in order to show that their
 * body leaves it out.
 */
const complete: OwnDishForm = {
  ...newDishForm(),
  name: 'Салат',
  foodDishTypeId: 2,
  portions: { medium: '150', small: '75', large: '225' },
  items: [
    { foodComponentId: 204, amount: 150, cookingTypeId: 1 },
    { foodComponentId: 208, amount: 30, cookingTypeId: 1 },
  ],
};

describe('the save rule', () => {
  // The change is spread shallowly, so a portions case has to give all three sizes. A typed '0' is
  // filled while a loaded 0 is not, because the rule looks at the type of the value first.
  it.each<[string, Partial<OwnDishForm>, boolean]>([
    ['a complete form', {}, true],
    ['small "0" counts as filled', { portions: { medium: '0', small: '0', large: '1' } }, true],
    ['loaded numbers', { portions: { medium: 150, small: 75, large: 225 } }, true],
    ['a loaded 0', { portions: { medium: 150, small: 0, large: 225 } }, false],
    ['no name', { name: '' }, false],
    ['no type', { foodDishTypeId: null }, false],
    ['type 0', { foodDishTypeId: 0 }, false],
    ['an empty large field', { portions: { medium: '0', small: '0', large: '' } }, false],
    ['no ingredient', { items: [] }, false],
    [
      'an ingredient without a cooking type',
      { items: [{ foodComponentId: 1, amount: 10, cookingTypeId: undefined }] },
      false,
    ],
    ['an amount of 0', { items: [{ foodComponentId: 1, amount: 0, cookingTypeId: 1 }] }, false],
    ['no amount', { items: [{ foodComponentId: 1, amount: null, cookingTypeId: 1 }] }, false],
    [
      'an amount no number',
      { items: [{ foodComponentId: 1, amount: NaN, cookingTypeId: 1 }] },
      false,
    ],
  ])('%s', (_case, change, ready) => {
    expect(saveReady({ ...complete, ...change })).toBe(ready);
  });
});

describe('the bodies', () => {
  const loaded = { name: 'Лишнее', unitName: 'г' };

  // The added name and unitName must not reach the body; toEqual fails on any extra field that has
  // a value.
  it('a create sends the portions as texts, with large 2 and only the item fields', () => {
    const form = {
      ...complete,
      items: [{ ...complete.items[0], ...loaded } as OwnDishForm['items'][number]],
    };
    expect(createBody(form)).toEqual({
      name: 'Салат',
      foodDishTypeId: 2,
      foodDishUnitId: 1,
      portions: { medium: '150', small: '75', large: '225' },
      large: 2,
      items: [{ foodComponentId: 204, amount: 150, cookingTypeId: 1 }],
    });
  });

  // Texts are read up to the first character that doesn't fit a number: '226.5g' gives 226.5, 'x'
  // gives null, and null stays null.
  it.each([
    [
      { medium: '150', small: '75', large: '225' },
      { small: 75, medium: 150, large: 225 },
    ],
    [
      { medium: 150, small: 75.5, large: '226.5g' },
      { small: 75.5, medium: 150, large: 226.5 },
    ],
    [
      { medium: '150', small: 'x', large: null },
      { small: null, medium: 150, large: null },
    ],
  ])('an edit of %j sends %j as numbers with the dish id', (portions, sent) => {
    const body = editBody({ ...complete, portions }, 77);
    expect(body).toEqual({
      foodDishId: 77,
      name: 'Салат',
      foodDishTypeId: 2,
      foodDishUnitId: 1,
      items: complete.items,
      portions: sent,
    });
    // toEqual treats an undefined property as absent, so the missing key needs a check of its own.
    expect(body).not.toHaveProperty('large');
  });
});

describe('the loaded portions', () => {
  const labels = { small: 'Малая', medium: 'Средняя', large: 'Большая' };

  it('are read by name, a later entry of a name winning, others ignored', () => {
    const list = [
      { name: 'Малая', amount: 50 },
      { name: 'Средняя', amount: 100 },
      { name: 'Тарелка', amount: 300 },
      { name: 'Большая', amount: 150 },
      { name: 'Малая', amount: 60 },
    ];
    expect(portionsFromList(list, labels)).toEqual({ small: 60, medium: 100, large: 150 });
  });

  // Names are compared exactly with the labels handed in, so 'Small' finds nothing among Russian
  // labels.
  it('stay empty when no name matches', () => {
    expect(portionsFromList([{ name: 'Small', amount: 50 }], labels)).toEqual({
      small: null,
      medium: null,
      large: null,
    });
  });
});
