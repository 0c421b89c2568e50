/*
 * Runs the create and edit screens of an own dish from input to request, checking the body sent,
 * the scene pushed and the message shown. Two helpers fill the form in the order a user would,
 * including an ingredient found through the search sheet, and check on the way that saving stays
 * disabled until the ingredient is complete. The fake server can be replaced in the middle of a
 * test, which lets the form be filled first and the save answered differently. The search needs
 * the faked timers that are set up before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SentRequest } from '@core/http/client';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import {
  bodyOf,
  button,
  calls,
  catalogueServer,
  flash,
  isDisabled,
  press,
  renderScreen,
  settle,
  type Answer,
} from '../../catalogue/screens/testing/harness';
import DieteCreateDish from './DieteCreateDish';
import EditMyDish from './EditMyDish';

let requests: SentRequest[];
let scenes: RecordedScene[];
const meal = { dietType: 2, dateDish: 1_779_235_200_000, timeDish: '13:30' };
const TYPES = { status: 200, data: [{ id: 2, name: 'Салаты' }] };

/**
 * Answers the dish types itself and passes other requests to the given function, so the type
 * dropdown is filled in each test. Each call also points requests at a new server's log, so after
 * a swap the checks read only what that server returned.
 */
function server(answer: Answer = () => undefined) {
  requests = catalogueServer((config) =>
    config.url === '/food-dish-type/get-all' ? TYPES : answer(config),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  scenes = recordScenes('diete_create_dish');
  server();
});
afterEach(() => jest.useRealTimers());

/**
 * Adds component 202 through the search sheet. It leaves the new card without cooking type or
 * amount, so the caller has to choose both before the form can be saved.
 */
async function addChicken() {
  fireEvent.press(screen.getByTestId('ingredient-add'));
  const sheet = within(screen.getByTestId('global-sheet'));
  fireEvent.changeText(sheet.getByTestId('ingredient-search-input'), 'кур');
  // The search starts from a timer, so the clock is moved first; settle then lets the reply arrive
  // before the item is pressed.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
  fireEvent.press(sheet.getByTestId('dish-item-202'));
  fireEvent.press(sheet.getByRole('button', { name: 'Выбрать' }));
  await settle();
}

/**
 * Leaves the form complete and ready to save. The name, type and medium portion come first, so the
 * disabled checks that follow can only be due to the ingredient.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('dish-form-name'), 'Салат');
  fireEvent.press(screen.getByTestId('custom-select-dropdown'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Салаты' }));
  fireEvent.changeText(screen.getByTestId('dish-form-medium'), '151');
  await settle();
  await addChicken();
  // A fresh ingredient has a null amount, which keeps the form from being saved.
  expect(isDisabled('Сохранить')).toBe(true);
  fireEvent.press(screen.getByTestId('cooking-type-2'));
  // A cooking type alone is not enough; the portion pressed next supplies the amount.
  expect(isDisabled('Сохранить')).toBe(true);
  fireEvent.press(screen.getByTestId('portion-1'));
  await settle();
}

describe('creating an own dish', () => {
  it('suggests the portions and sends the create body', async () => {
    await renderScreen(<DieteCreateDish {...meal} />);
    await fillForm();
    // Derived from the medium portion of 151: half of it is 75.5 and one and a half times is
    // 226.5.
    expect(screen.getByTestId('dish-form-small').props.value).toBe('75.5');
    expect(screen.getByTestId('dish-form-large').props.value).toBe('226.5');
    // Swapped in just before saving, so the form was filled against the plain server and the log
    // starts with the save.
    server((config) =>
      config.url === '/food-dish/add'
        ? { status: 200, data: { id: 9600, name: 'Салат', type: 1 } }
        : undefined,
    );
    await press('Сохранить');
    // The portions are strings here because they come from text fields. The ingredient's amount is
    // the number 200, taken from the portion pressed.
    expect(bodyOf(calls(requests, '/food-dish/add')[0])).toEqual({
      name: 'Салат',
      foodDishTypeId: 2,
      foodDishUnitId: 1,
      portions: { medium: '151', small: '75.5', large: '226.5' },
      large: 2,
      items: [{ foodComponentId: 202, amount: 200, cookingTypeId: 2 }],
    });
    // The dish in the reply goes on to the properties page together with the meal, so the id given
    // by the server is the one used there.
    expect(scenes).toEqual([
      [
        'push',
        'diete_add_properties',
        { selectDish: { id: 9600, name: 'Салат', type: 1 }, ...meal },
      ],
    ]);
  });

  // Only a 200 with an id counts as created. The server's text is shown for a 200 without an id,
  // but not for a 500, where our own text stands in.
  it.each([
    ['a 201', { status: 201, data: { id: 9600 } }, 'Не удалось создать блюдо'],
    ['a 200 without an id', { status: 200, data: { message: 'Уже есть' } }, 'Уже есть'],
    ['a 200 without an id or a text', { status: 200, data: {} }, 'Не удалось создать блюдо'],
    [
      'a 500 with a text',
      { status: 500, data: { message: 'Internal server error' } },
      'Не удалось создать блюдо',
    ],
  ])('answered with %s keeps the form and says why', async (_case, reply, text) => {
    const store = await renderScreen(<DieteCreateDish {...meal} />);
    await fillForm();
    server((config) => (config.url === '/food-dish/add' ? reply : undefined));
    await press('Сохранить');
    expect(flash(store)).toMatchObject({ type: 'error', message: text });
    // No scene was pushed, the name is still in its field and saving is enabled, so the user can
    // try again with the same input.
    expect(scenes).toEqual([]);
    expect(screen.getByTestId('dish-form-name').props.value).toBe('Салат');
    expect(isDisabled('Сохранить')).toBe(false);
  });

  it('is sent once while its request runs', async () => {
    // The reply is held in a promise that the test releases itself, which keeps the first save
    // running while the second press happens.
    let release: (reply: { status: number; data: unknown }) => void = () => undefined;
    await renderScreen(<DieteCreateDish {...meal} />);
    await fillForm();
    server((config) =>
      config.url === '/food-dish/add'
        ? new Promise((resolve) => {
            release = resolve;
          })
        : undefined,
    );
    // Both presses come before any waiting, so the guard has to work from the first press on and
    // not from the reply.
    fireEvent.press(button('Сохранить'));
    fireEvent.press(button('Сохранить'));
    await settle();
    expect(calls(requests, '/food-dish/add')).toHaveLength(1);
    expect(isDisabled('Сохранить')).toBe(true);
    // Lets the pending save finish inside the test, so its updates do not run after it.
    release({ status: 200, data: { id: 1 } });
    await settle();
  });

  // The save address and the userId parameter both depend on the patient; the patient's guid is
  // sent as that parameter.
  it('goes to the doctor twin in patient mode', async () => {
    await renderScreen(<DieteCreateDish {...meal} />, { patient: { guid: 'p-7' } });
    await fillForm();
    await press('Сохранить');
    const [sent] = calls(requests, '/food-dish-doctor/add');
    expect(sent.params).toEqual({ userId: 'p-7' });
  });
});

describe('editing an own dish', () => {
  // The three portions are listed from small to large, and the form maps them to its small, medium
  // and large fields. The ingredient's 150 is chosen to match none of the component's portions.
  const LOADED = {
    id: 9501,
    name: 'Салат из огурцов',
    foodDishTypeId: 2,
    portions: [
      { name: 'Малая', amount: 100 },
      { name: 'Средняя', amount: 200 },
      { name: 'Большая', amount: 300 },
    ],
    items: [{ foodComponentId: 202, amount: 150, cookingTypeId: 3 }],
  };

  it('loads the dish, shows a weight of its own, and sends the edit body', async () => {
    server((config) =>
      config.url === '/food-dish/by-id' ? { status: 200, data: LOADED } : undefined,
    );
    // The item passed in has only an id and a name, so the portions and ingredients seen below
    // must come from the load.
    await renderScreen(<EditMyDish {...meal} item={{ id: 9501, name: 'Салат из огурцов' }} />);
    expect(screen.getByTestId('dish-form-medium').props.value).toBe('200');
    // 150 is none of the component's portions: the weight chip holds it.
    expect(within(screen.getByTestId('portion-other')).getByText('150 г')).toBeTruthy();
    await press('Сохранить');
    // Nothing was edited, so the loaded values return unchanged, with the portions as numbers and
    // not as the strings a typed form sends.
    expect(bodyOf(calls(requests, '/food-dish/edit')[0])).toEqual({
      foodDishId: 9501,
      name: 'Салат из огурцов',
      foodDishTypeId: 2,
      foodDishUnitId: 1,
      items: [{ foodComponentId: 202, amount: 150, cookingTypeId: 3 }],
      portions: { small: 100, medium: 200, large: 300 },
    });
    // The meal's date went in as a number and must come out as a Date. The replace id was not
    // given and is passed on as undefined.
    expect(scenes[0]).toEqual([
      'push',
      'diete_add_dish',
      {
        dietType: 2,
        replaceDishId: undefined,
        timeDish: '13:30',
        dateDish: expect.any(Date),
      },
    ]);
  });

  // A failed load shows the text of the 500 itself, unlike a failed creation. Saving stays
  // disabled because the form was never filled.
  it('says so when the dish cannot be loaded, and stays unsaveable', async () => {
    server((config) =>
      config.url === '/food-dish/by-id' ? { status: 500, data: { message: 'Сбой' } } : undefined,
    );
    const store = await renderScreen(<EditMyDish {...meal} item={{ id: 9501, name: 'Салат' }} />);
    expect(flash(store)).toMatchObject({ type: 'error', message: 'Сбой' });
    expect(isDisabled('Сохранить')).toBe(true);
  });
});
