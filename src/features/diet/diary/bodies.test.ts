/*
 * Checks the request bodies of the diary, both as plain values and as they leave through the
 * store's actions. Builders turn an entry or food and a choice into a request, the owner actions
 * send it, and a fake server records the path, query and JSON that result. Food kind decides
 * between the dish and component forms, and the store's mode decides between the user's and the
 * patient's endpoints. Meal times are checked under two time zones.
 */
import { fakeApi } from '@core/testing/fakeApi';
import { useTimeZone } from '@core/testing/timeZone';
import { addFoodAction, deleteEntryAction, editEntryPortionAction } from '../shared/ownerActions';
import { patientModeStore, signedInStore, wireQuery } from '../testing/requests';
import {
  emptyMealItemBody,
  mealEntryAddBody,
  mealEntryDeleteBody,
  mealEntryPortionBody,
  mealEntryReplaceBody,
  mealTimeBody,
} from './bodies';

/**
 * Months count from zero, so 11 is December; the division turns milliseconds into the whole
 * seconds these bodies carry.
 */
const DAY = Date.UTC(2026, 11, 20) / 1000;
const snack = { mealTypeId: '4' as const, date: DAY, time: '16:00' };
const dish = { id: 3, type: 1 };
const component = { id: 4, type: 2 };

/** The body as it goes on the wire: field order included. */
const sent = (data: string) => Object.entries(JSON.parse(data));

describe('adding a food to a meal', () => {
  // Type 2 goes to the component path with `foodComponentId`; type 1 or no type goes to the dish
  // path with `foodDishId`. The amount keeps its form: the text '35.5' stays text.
  it.each([
    [
      'a dish, for a photo',
      dish,
      { amount: 150, mealPhotoId: 12 },
      '/meal-item-dish/add',
      [
        ['foodDishId', 3],
        ['mealTypeId', '4'],
        ['date', DAY],
        ['time', '16:00'],
        ['amount', 150],
        ['mealPhotoId', 12],
      ],
    ],
    [
      'a food without a kind, as a dish, from the change screen',
      { id: 5 },
      { amount: '35.5' },
      '/meal-item-dish/add',
      [
        ['foodDishId', 5],
        ['mealTypeId', '4'],
        ['date', DAY],
        ['time', '16:00'],
        ['amount', '35.5'],
      ],
    ],
    [
      'a component, with its cooking type last',
      component,
      { amount: 35, mealPhotoId: null, cookingTypeId: 2 },
      '/meal-item-component/add',
      [
        ['foodComponentId', 4],
        ['mealTypeId', '4'],
        ['date', DAY],
        ['time', '16:00'],
        ['amount', 35],
        ['mealPhotoId', null],
        ['cookingTypeId', 2],
      ],
    ],
  ])('sends %s in its form', async (_name, food, choice, path, fields) => {
    // The reply names a meal item because the add actions check for one besides the confirmation.
    const requests = fakeApi(() => ({ status: 200, data: { message: true, mealItemId: 7 } }));
    // The builder can return null, but the only component in this table has a cooking type, so
    // each case yields a request.
    const request = mealEntryAddBody(food, snack, choice)!;
    await signedInStore().dispatch(addFoodAction(request));
    expect(requests[0].url).toBe(path);
    // Comparing lists of pairs makes field order count, which comparing objects would not. It also
    // separates an absent photo, as in the second case, from one sent as null, as in the third.
    expect(sent(requests[0].data)).toEqual(fields);
  });

  it('has nothing to send for a component without a cooking type', () => {
    // Null tells the caller that there is no request to send; adding and editing a component both
    // need the cooking type.
    expect(mealEntryAddBody(component, snack, { amount: 35, mealPhotoId: null })).toBeNull();
    expect(mealEntryPortionBody({ type: 2, mealItemDishOrComponentId: 9 }, { amount: 5 })).toBe(
      null,
    );
  });

  it('makes an empty meal item for photos: no dish, no grams, no photo', () => {
    // Zero grams and a null photo are written out as fields, not omitted.
    expect(Object.entries(emptyMealItemBody(snack))).toEqual([
      ['mealTypeId', '4'],
      ['date', DAY],
      ['time', '16:00'],
      ['amount', 0],
      ['mealPhotoId', null],
    ]);
  });
});

describe('changing an entry', () => {
  const dishEntry = { type: 1, mealItemDishOrComponentId: 31 };
  const componentEntry = { type: 2, mealItemDishOrComponentId: 32 };

  // The chosen food's id takes its field name from the entry's kind: 8 becomes `foodDishId` on
  // entry 31, while 6 becomes `foodComponentId` on entry 32. With no food chosen the field is left
  // out, and the entry keeps its food.
  it.each([
    [
      "a dish's portion",
      mealEntryPortionBody(dishEntry, { amount: 250 }),
      '/meal-item-dish-doctor/edit-portion',
      { mealItemDishId: 31, amount: 250 },
    ],
    [
      'a dish for another',
      mealEntryPortionBody(dishEntry, { amount: 250, foodId: 8 }),
      '/meal-item-dish-doctor/edit-portion',
      { mealItemDishId: 31, foodDishId: 8, amount: 250 },
    ],
    [
      "a component's portion and cooking",
      mealEntryPortionBody(componentEntry, { amount: 50, cookingTypeId: 1, foodId: 6 }),
      '/meal-item-component-doctor/edit-portion',
      { mealItemComponentId: 32, foodComponentId: 6, amount: 50, cookingTypeId: 1 },
    ],
  ])('sends %s for the patient', async (_name, request, path, body) => {
    const requests = fakeApi(() => ({ status: 200, data: { message: true } }));
    // The action is given no owner here; the patient-mode store alone leads to the doctor path and
    // puts the guid in the query, outside the body.
    await patientModeStore({ guid: 'p-7' }).dispatch(editEntryPortionAction(request!));
    expect([requests[0].url, wireQuery(requests[0])]).toEqual([path, 'userId=p-7']);
    expect(sent(requests[0].data)).toEqual(Object.entries(body));
  });

  // The first entry has no type and is deleted as a dish, the same default that foods get when
  // added.
  it.each([
    [{ mealItemDishOrComponentId: 31 }, '/meal-item-dish/delete', { mealItemDishId: 31 }],
    [componentEntry, '/meal-item-component/delete', { mealItemComponentId: 32 }],
  ])('deletes %j by its kind', async (entry, path, body) => {
    const requests = fakeApi(() => ({ status: 200, data: { message: true } }));
    await signedInStore().dispatch(deleteEntryAction(mealEntryDeleteBody(entry)));
    expect([requests[0].url, JSON.parse(requests[0].data)]).toEqual([path, body]);
  });

  it('describes an entry by a food, a food without a kind being a dish', () => {
    // With no cooking type chosen the field is still present, as null.
    expect(mealEntryReplaceBody(dishEntry, { id: 5 }, { amount: 120 })).toEqual({
      temporary: { mealItemDishId: 31 },
      change: { foodDishOrComponentId: 5, type: 1, cookingTypeId: null, amount: 120 },
    });
    // The type follows the new food, not the entry: a dish entry replaced by component 4 sends
    // type 2.
    expect(
      mealEntryReplaceBody(dishEntry, component, { amount: '40', cookingTypeId: 3 }).change,
    ).toEqual({ foodDishOrComponentId: 4, type: 2, cookingTypeId: 3, amount: '40' });
  });
});

// One zone lies behind UTC and one ahead, so a body built from the UTC date would fail in each:
// the late evening breaks it in New York, the early morning in Moscow.
describe.each(['Europe/Moscow', 'America/New_York'])('moving a meal in %s', (zone) => {
  let restore: () => void;
  beforeAll(() => {
    // The zone is set before the tests run, and the dates are built inside the test, so their
    // local fields are read in that zone.
    restore = useTimeZone(zone);
  });
  // Puts the zone back, so the next group does not inherit it.
  afterAll(() => restore());

  it('sends the local date and time that were picked', () => {
    // 23:45 in New York is already the next day in UTC, 00:05 in Moscow still the day before.
    const picked = new Date(2026, 11, 20, 23, 45);
    expect(mealTimeBody(7, picked)).toEqual({ mealItemId: 7, time: '23:45', date: '2026-12-20' });
    // The time is passed as milliseconds here and as a Date above; both forms must give the local
    // day.
    expect(mealTimeBody(7, new Date(2026, 11, 21, 0, 5).getTime()).date).toBe('2026-12-21');
  });
});
