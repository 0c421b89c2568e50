/*
 * Checks the section of own dishes through the rendered screen, with a fake server behind it and
 * the pushed scenes recorded. The tests follow a dish from its tile to selection, editing or
 * deletion, and look at the requests sent, the scene opened and the message flashed. Tables of
 * cases cover when creation is offered and how each kind of delete reply is reported. The request
 * log, scene log and mocks are shared by the tests and renewed or cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '@core/http/client';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import {
  calls,
  catalogueServer,
  flash,
  press,
  renderScreen,
  SALAD,
  settle,
} from '../../catalogue/screens/testing/harness';
import { MyDishList } from './MyDishList';

let requests: SentRequest[];
let scenes: RecordedScene[];
const meal = { dietType: 2, dateDish: 1_779_235_200_000, timeDish: '13:30' };
const onSelect = jest.fn();
const selectEl = jest.fn();

// A test that needs its own replies calls catalogueServer again and reassigns requests, so that
// later checks read the log of the server in use.
beforeEach(() => {
  scenes = recordScenes('diete_add_dish');
  requests = catalogueServer();
  onSelect.mockClear();
  selectEl.mockClear();
});

describe('the own dishes', () => {
  // The dish is rendered as already selected, so the tap reports null to onSelect. The item
  // handler still receives the whole dish.
  it('tiles the dishes beside the create tile, and a tap on the chosen one clears it', async () => {
    await renderScreen(
      <MyDishList {...meal} selected={SALAD.id} onSelect={onSelect} selectEl={selectEl} />,
    );
    fireEvent.press(screen.getByTestId(`dish-item-${SALAD.id}`));
    expect(selectEl).toHaveBeenCalledWith(SALAD);
    expect(onSelect).toHaveBeenCalledWith(null);
    fireEvent.press(screen.getByTestId('my-dish-create-tile'));
    expect(scenes).toEqual([['push', 'diete_create_dish', meal]]);
  });

  // The last three columns are the replace id, whether the create tile is expected, and whether
  // the wide button is. A replace id of 0 stands for no replacement, while 7 turns both ways of
  // creating off.
  it.each([
    ['replace mode offers no creation', [SALAD], 7, false, false],
    ['an empty list offers the wide button only', [], 0, false, true],
    ['an empty list in replace mode offers nothing', [], 7, false, false],
  ])('%s', async (_case, dishes, replaceDishId, tile, wide) => {
    requests = catalogueServer((config) =>
      config.url === '/food-dish-user/get-all' ? { status: 200, data: dishes } : undefined,
    );
    await renderScreen(<MyDishList {...meal} replaceDishId={replaceDishId} onSelect={onSelect} />);
    expect(screen.queryByTestId('my-dish-create-tile') !== null).toBe(tile);
    expect(screen.queryByTestId('my-dish-create-button') !== null).toBe(wide);
  });

  it('says a failed load', async () => {
    requests = catalogueServer((config) =>
      config.url === '/food-dish-user/get-all' ? { status: 500, data: {} } : undefined,
    );
    const store = await renderScreen(<MyDishList {...meal} onSelect={onSelect} />);
    expect(flash(store)).toMatchObject({ type: 'error', message: 'Ошибка' });
    // After a failed load the list in the store is empty, so creating a dish stays possible.
    expect(screen.getByTestId('my-dish-create-button')).toBeTruthy();
  });

  // Three of the four replies have status 200, so the status alone does not decide: only message
  // true is a success. A text sent with a 200 is shown as it came, while the text of a 500 is
  // replaced by our own.
  it.each([
    ['a confirmed delete', { status: 200, data: { message: true } }, 'success', 'Блюдо удалено'],
    [
      'a refusal',
      { status: 200, data: { message: 'Блюдо в рационе' } },
      'error',
      'Блюдо в рационе',
    ],
    ['a refusal without a text', { status: 200, data: { message: false } }, 'error', 'Ошибка'],
    [
      'a failed delete',
      { status: 500, data: { message: 'Internal server error' } },
      'error',
      'Ошибка',
    ],
  ])('deletes after the confirmation and reloads: %s', async (_case, reply, type, message) => {
    requests = catalogueServer((config) =>
      config.url === '/food-dish/delete' ? reply : undefined,
    );
    const store = await renderScreen(<MyDishList {...meal} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(`dish-menu-${SALAD.id}`));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Удалить' }));
    await settle();
    expect(screen.getByText(`Вы действительно хотите удалить блюдо ${SALAD.name}?`)).toBeTruthy();
    await press('Удалить');
    await settle();
    expect(calls(requests, '/food-dish/delete')).toHaveLength(1);
    // One load when the section shows and one after the deletion. The second happens for a refusal
    // or failure as well.
    expect(calls(requests, '/food-dish-user/get-all')).toHaveLength(2);
    expect(flash(store)).toMatchObject({ type, message });
  });

  // Nothing is pushed until the dialog is confirmed. The scene then gets the dish, the three meal
  // values and the replace id in one object.
  it('opens the edit scene after its confirmation, with the meal and the replace id', async () => {
    await renderScreen(<MyDishList {...meal} replaceDishId={7} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(`dish-menu-${SALAD.id}`));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Редактировать' }));
    await settle();
    await press('Изменить');
    expect(scenes).toEqual([
      ['push', 'diete_edit_my_dish_page', { item: SALAD, ...meal, replaceDishId: 7 }],
    ]);
  });

  // Only the patient in the starting state differs from the other tests; the list must then come
  // from the doctor address.
  it("loads a patient's dishes in patient mode", async () => {
    await renderScreen(<MyDishList {...meal} onSelect={onSelect} />, { patient: { guid: 'p-1' } });
    expect(calls(requests, '/food-dish-user-doctor/get-all')).toHaveLength(1);
  });
});
