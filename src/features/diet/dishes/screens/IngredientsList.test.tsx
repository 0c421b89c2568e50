/*
 * Drives the ingredient editor through the rendered screen against a fake catalogue server and
 * checks what it hands back through getListItems. The server knows four components and answers
 * both the lookup by id, which fills a card, and the search list, which fills the add sheet. The
 * tests cover removal through the card menu, the cooking type title, and adding from the search.
 * Timers are faked for each test, so a search goes out only when the test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { catalogueServer, renderScreen, settle } from '../../catalogue/screens/testing/harness';
import type { FormIngredient } from '../ownDishForm';
import { IngredientsList } from './IngredientsList';

const component = (id: number, name: string) => ({
  id,
  name,
  unitName: 'г',
  portions: [{ name: 'Штука', amount: 100 }],
  cookingTypes: [{ id: 1, name: 'Без обработки' }],
});
/**
 * Salt, 202, is the one component without cooking types; the others share one type and one portion
 * of 100, so the second test can compare the two kinds of card.
 */
const KNOWN: Record<number, ReturnType<typeof component>> = {
  202: { ...component(202, 'Соль'), cookingTypes: [] },
  201: component(201, 'Гречка'),
  203: component(203, 'Огурец'),
  204: component(204, 'Помидор'),
};

beforeEach(() => {
  jest.useFakeTimers();
  catalogueServer((config) => {
    if (config.url === '/food-component/by-id') {
      return { status: 200, data: KNOWN[Number(config.params?.id)] };
    }
    if (config.url === '/food-dish-and-component/list') {
      return {
        status: 200,
        data: Object.values(KNOWN).map(({ id, name }) => ({ id, name, type: 2, image: '' })),
      };
    }
    return undefined;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The third amount, 55, differs from the single portion of 100, so it can only be shown as a
 * weight of its own. That makes a lost or mixed up choice visible after a neighbour is removed.
 */
const three: FormIngredient[] = [
  { foodComponentId: 201, amount: 100, cookingTypeId: 1 },
  { foodComponentId: 203, amount: 100, cookingTypeId: 1 },
  { foodComponentId: 204, amount: 55, cookingTypeId: 1 },
];

describe('the ingredient list', () => {
  it('removes exactly the card whose menu was used, the others keep their choices', async () => {
    const reported = jest.fn();
    await renderScreen(<IngredientsList ingr={three} dishName="Салат" getListItems={reported} />);
    expect(within(screen.getByTestId('ingredient-204')).getByText('55 г')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Меню блюда Огурец' }));
    fireEvent.press(within(screen.getByTestId('global-sheet')).getByText('Удалить'));
    await settle();
    expect(screen.queryByTestId('ingredient-203')).toBeNull();
    expect(within(screen.getByTestId('ingredient-201')).getByText('Гречка')).toBeTruthy();
    expect(within(screen.getByTestId('ingredient-204')).getByText('55 г')).toBeTruthy();
    // Compared by value: the report holds the first and third items with just their three form
    // fields, in the original order.
    expect(reported).toHaveBeenLastCalledWith([three[0], three[2]]);
  });

  it('titles the cooking types only of a component that has any', async () => {
    const salt: FormIngredient = { foodComponentId: 202, amount: 100, cookingTypeId: null };
    await renderScreen(
      <IngredientsList ingr={[three[0], salt]} dishName="Салат" getListItems={jest.fn()} />,
    );
    expect(within(screen.getByTestId('ingredient-201')).getByText('Тип')).toBeTruthy();
    expect(within(screen.getByTestId('ingredient-202')).getByText('Порция')).toBeTruthy();
    expect(within(screen.getByTestId('ingredient-202')).queryByText('Тип')).toBeNull();
  });

  it('offers in its search only components not in the dish, and adds one without an amount', async () => {
    const reported = jest.fn();
    await renderScreen(
      <IngredientsList ingr={three.slice(0, 1)} dishName="Салат" getListItems={reported} />,
    );
    fireEvent.press(screen.getByTestId('ingredient-add'));
    const sheet = within(screen.getByTestId('global-sheet'));
    // The fake server returns the same four components whatever is typed, so the absence of 201
    // below comes from the sheet's own filter.
    fireEvent.changeText(sheet.getByTestId('ingredient-search-input'), 'о');
    // The request waits on a timer. Without this step no search would run and there would be no
    // item to press.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(sheet.queryByTestId('dish-item-201')).toBeNull();
    fireEvent.press(sheet.getByTestId('dish-item-203'));
    fireEvent.press(sheet.getByRole('button', { name: 'Выбрать' }));
    await settle();
    // A found component carries no cooking type, hence undefined, and its amount is null until the
    // user picks one on the card.
    expect(reported).toHaveBeenLastCalledWith([
      three[0],
      { foodComponentId: 203, amount: null, cookingTypeId: undefined },
    ]);
  });
});
