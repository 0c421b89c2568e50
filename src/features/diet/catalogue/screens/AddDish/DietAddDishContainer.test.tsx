/*
 * Checks the screen where a food is picked for a meal, run against the harness's catalogue server
 * with navigation recorded instead of performed. Before each test fresh `scenes` and `requests`
 * are set up, and a test that needs other replies calls `catalogueServer` again before rendering.
 * The tests type a name, wait for the search, tap the row, and then read what was pushed, sent or
 * stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '@core/http/client';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import {
  bodyOf,
  BORSCH,
  calls,
  catalogueServer,
  flash,
  isDisabled,
  press,
  renderScreen,
  type Answer,
} from '../testing/harness';
import DietAddDishContainer from './DietAddDishContainer';

let requests: SentRequest[];
let scenes: RecordedScene[];

beforeEach(() => {
  scenes = recordScenes('diete_add_dish');
  requests = catalogueServer();
});

/**
 * Types the name in lower case, so 'Борщ' is searched as 'борщ' and the capitalised row must come
 * from the reply. The 1050 ms wait inside `act` lets the delayed search run and its result render
 * before the press.
 */
async function findAndChoose(name: string) {
  fireEvent.changeText(screen.getByTestId('dish-search-input'), name.toLowerCase());
  await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
  fireEvent.press(screen.getByRole('button', { name }));
}

type Handed = { onReplaceData: (amount: number | string, cooking: number | null) => void };

describe('the add-dish scene', () => {
  it('hands the chosen food and the meal to the properties scene, and keeps the day for the diary', async () => {
    const store = await renderScreen(
      <DietAddDishContainer dietType="4" dateDish={Date.UTC(2026, 4, 20)} timeDish="08:15" />,
    );
    expect(isDisabled('Добавить')).toBe(true);
    await findAndChoose('Борщ');
    await press('Добавить');
    // Each recorded scene is a tuple of operation, scene key and props.
    const [op, key, props] = scenes[0]!;
    expect([op, key]).toEqual(['push', 'diete_add_properties']);
    expect(props).toMatchObject({ selectDish: BORSCH, dietType: '4', timeDish: '08:15' });
    expect((props!.dateDish as Date).getDate()).toBe(20);
    // The route gives milliseconds but the store keeps seconds: 1779235200000 becomes 1779235200.
    expect(store.getState().diet.currentDate).toBe(Date.UTC(2026, 4, 20) / 1000);
  });

  it('a second tap on the chosen row clears the choice', async () => {
    await renderScreen(<DietAddDishContainer dietType={1} />);
    await findAndChoose('Борщ');
    expect(isDisabled('Добавить')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Борщ' }));
    expect(isDisabled('Добавить')).toBe(true);
  });

  it('a search that failed asks again for the same text', async () => {
    let down = true;
    // The answer reads `down` at every request, so flipping the flag later changes the replies
    // without another server.
    requests = catalogueServer((config) =>
      down && config.url === '/food-dish-and-component/list' ? { status: 500 } : undefined,
    );
    await renderScreen(<DietAddDishContainer dietType={2} />);
    const search = async () => {
      fireEvent.changeText(screen.getByTestId('dish-search-input'), 'борщ');
      await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    };
    await search();
    expect(screen.getByTestId('dish-not-found')).toBeTruthy();
    down = false;
    await search();
    // Two calls prove that the repeated, unchanged text reached the server again.
    expect(calls(requests, '/food-dish-and-component/list')).toHaveLength(2);
    expect(screen.queryByTestId('dish-not-found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Борщ' })).toBeTruthy();
  });

  // The refusal comes with status 200 and a message in its body, so the status alone must not
  // count as success.
  it.each<[string, Answer, string, string]>([
    ['a confirmed replacement opens the diary', () => undefined, 'success', 'Блюдо добавлено'],
    [
      "a refusal shows the server's text",
      (config) =>
        config.url === '/food-dish-temporary/replace'
          ? { status: 200, data: { message: 'Запись уже описана' } }
          : undefined,
      'error',
      'Запись уже описана',
    ],
  ])('replace mode: %s', async (_case, answer, type, message) => {
    requests = catalogueServer(answer);
    const store = await renderScreen(<DietAddDishContainer dietType={2} replaceDishId="9105" />);
    // Replace mode offers no own-dish creation.
    expect(screen.queryByTestId('my-dish-create-tile')).toBeNull();
    await findAndChoose('Борщ');
    await press('Добавить');
    // The properties scene is recorded and never rendered here, so the test itself calls the
    // callback that was handed to it.
    const handed = scenes[0]![2] as unknown as Handed;
    await act(async () => handed.onReplaceData(150, null));
    // The route's string "9105" must arrive as the number 9105.
    expect(bodyOf(calls(requests, '/food-dish-temporary/replace')[0])).toEqual({
      temporary: { mealItemDishId: 9105 },
      change: { foodDishOrComponentId: 103, type: 1, cookingTypeId: null, amount: 150 },
    });
    expect(flash(store)).toMatchObject({ type, message });
    expect(scenes.some(([, scene]) => scene === 'diete_diary')).toBe(type === 'success');
  });
});
