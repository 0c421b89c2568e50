/*
 * Exercises the food chooser and the add, quick-add and change pages through what a user sees and
 * what leaves the app. The pages run against a fake catalogue server that logs requests, while
 * scene changes are recorded instead of performed. Most checks therefore follow one path: render,
 * press, let pending work settle, then compare the request bodies, the recorded scenes or the
 * flash message. Both logs are created anew before each test, and a test that needs a failing
 * server puts its own in place before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DateField from '@components/date/DateField';
import { toWireDay } from '@core/dates/dates';
import type { SentRequest } from '@core/http/client';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { cleanAddFoodDishAction } from '../actions';
import AddDishProperties from './AddDishProperties/AddDishProperties';
import DietChangeDishPage from './ChangeDish/DietChangeDishPage';
import { DishSpecification } from './DishSpecification';
import QuicklyAddDish from './QuicklyAddDish/QuicklyAddDish';
import {
  bodyOf,
  BORSCH,
  button,
  calls,
  catalogueServer,
  CHICKEN,
  flash,
  isDisabled,
  press,
  renderScreen,
  settle,
} from './testing/harness';

/**
 * Tests that install their own server assign its log here, so the checks read the requests of the
 * server in use.
 */
let requests: SentRequest[];
/**
 * Each entry holds the operation, the scene key and the parameters, in the order of the calls.
 */
let scenes: RecordedScene[];

beforeEach(() => {
  scenes = recordScenes('diete_add_properties');
  requests = catalogueServer();
});

/**
 * The mocks are shared by the chooser tests, so their calls are cleared before each one. Without
 * that, a check for "not called" could fail because of an earlier test.
 */
const chooser = {
  onTypeSelected: jest.fn(),
  onPortionSelected: jest.fn(),
  onPortionCustomSelected: jest.fn(),
};
beforeEach(() => Object.values(chooser).forEach((mock) => mock.mockClear()));

describe('the food chooser', () => {
  // The second case fixes the default: a food without `type` has to go to the dish lookup, not the
  // component one.
  it.each([
    ['a dish by the dish lookup', { id: 103, type: 1 }, '/food-dish/by-id'],
    ['a food without a kind as a dish', { id: 103 }, '/food-dish/by-id'],
    ['a component by the component lookup', { id: 202, type: 2 }, '/food-component/by-id'],
  ])('looks %s up', async (_case, food, url) => {
    await renderScreen(<DishSpecification selectDish={food} {...chooser} />);
    expect(requests.map((config) => config.url)).toEqual([url]);
  });

  // An empty object yields no load key, so not even a failing request may go out.
  it('asks nothing for an empty food', async () => {
    await renderScreen(<DishSpecification selectDish={{}} {...chooser} />);
    expect(requests).toHaveLength(0);
  });

  // Food 103 offers 300 and 150 in this order, so an amount of 150 has to mark the second tile.
  // The owner already holds that value, which is why reporting it back would be wrong.
  it("marks the owner's portion by its amount and reports nothing", async () => {
    await renderScreen(
      <DishSpecification selectDish={{ id: 103 }} selectedPortion={{ amount: 150 }} {...chooser} />,
    );
    expect(screen.getByTestId('portion-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('portion-0').props.accessibilityState.selected).toBe(false);
    expect(chooser.onPortionSelected).not.toHaveBeenCalled();
  });

  // 200 is neither of the listed 300 and 150, so the amount has to appear on the last tile
  // together with the unit.
  it('shows an amount the food lacks on the other-weight tile', async () => {
    await renderScreen(
      <DishSpecification selectDish={{ id: 103 }} selectedPortion={{ amount: 200 }} {...chooser} />,
    );
    expect(screen.getByTestId('portion-other').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('200 г')).toBeTruthy();
  });

  it('hides the cooking types when only the portion changes', async () => {
    await renderScreen(<DishSpecification selectDish={CHICKEN} changeOnlyPortion {...chooser} />);
    expect(screen.queryByText('Тип')).toBeNull();
    expect(screen.getByText('Порция')).toBeTruthy();
  });

  // A refusal brings its own text, which is shown in place of the general load error, and no
  // portion heading appears over an empty chooser.
  it("shows the server's word for a food its lookup does not know", async () => {
    await renderScreen(<DishSpecification selectDish={{ id: 190 }} {...chooser} />);
    expect(screen.getByText('Блюдо не найдено')).toBeTruthy();
    expect(screen.queryByText('Порция')).toBeNull();
  });

  it('offers a retry after a failed load', async () => {
    let fail = true;
    // The function reads `fail` at each request, so flipping the flag later repairs the same
    // server without rendering again. Returning undefined leaves the request to the normal reply.
    requests = catalogueServer(() => (fail ? { status: 500, data: {} } : undefined));
    await renderScreen(<DishSpecification selectDish={{ id: 103 }} {...chooser} />);
    expect(screen.getByText('Не удалось загрузить порции и способы приготовления')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Попробовать снова'));
    await settle();
    expect(screen.getByText('Порция')).toBeTruthy();
  });

  it('takes a typed weight only as a positive number, keeping what was typed', async () => {
    await renderScreen(<DishSpecification selectDish={{ id: 103 }} {...chooser} />);
    fireEvent.press(screen.getByTestId('portion-other'));
    await settle();
    const input = screen.getByTestId('custom-weight-input');
    // Zero is a number but not a usable weight: the error shows, nothing is reported and the sheet
    // stays open.
    fireEvent.changeText(input, '0');
    await press('Применить');
    expect(screen.getByText('Введите вес числом больше нуля')).toBeTruthy();
    expect(chooser.onPortionCustomSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('global-sheet')).toBeTruthy();

    // A decimal comma is accepted and reported as a point, still as text. The listed portion is
    // reported as null along with it, so the owner cannot keep both.
    fireEvent.changeText(input, '1,5');
    await press('Применить');
    expect(chooser.onPortionCustomSelected).toHaveBeenLastCalledWith('1.5');
    expect(chooser.onPortionSelected).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('global-sheet')).toBeNull();
    expect(screen.getByText('1.5 г')).toBeTruthy();

    // A listed portion clears the typed weight.
    fireEvent.press(screen.getByTestId('portion-0'));
    // The null for the typed weight is as important as the portion itself, since the owner stores
    // the two separately.
    expect(chooser.onPortionCustomSelected).toHaveBeenLastCalledWith(null);
    expect(chooser.onPortionSelected).toHaveBeenLastCalledWith({ name: 'Тарелка', amount: 300 });
  });
});

describe('adding a food', () => {
  // Months count from zero in `Date.UTC`, so 4 is May. The value is midnight UTC in milliseconds,
  // the form in which a picked day travels between the pages.
  const meal = { dietType: 2, dateDish: Date.UTC(2026, 4, 20), timeDish: '13:30' };

  it('sends a dish with its portion, then opens the diary', async () => {
    const store = await renderScreen(<AddDishProperties selectDish={BORSCH} {...meal} />);
    // Nothing is preselected for a new food, so adding has to wait for a portion.
    expect(isDisabled('Добавить')).toBe(true);
    fireEvent.press(screen.getByTestId('portion-0'));
    await press('Добавить');
    // The day is sent in seconds while the page holds milliseconds, hence the division by 1000.
    // The amount of 300 comes from the first portion tile.
    expect(bodyOf(calls(requests, '/meal-item-dish/add')[0])).toEqual({
      foodDishId: 103,
      mealTypeId: 2,
      date: Date.UTC(2026, 4, 20) / 1000,
      time: '13:30',
      amount: 300,
      mealPhotoId: null,
    });
    expect(scenes).toEqual([['push', 'diete_diary', undefined]]);
    expect(flash(store)).toMatchObject({
      type: 'success',
      message: 'Пища добавлена',
      duration: 5000,
    });
  });

  it('needs a cooking type for a component, and keeps the choice after a failure', async () => {
    let fail = true;
    // Only the add request fails; the property lookup still works, so the chooser can load its
    // tiles.
    requests = catalogueServer((config) =>
      fail && config.url === '/meal-item-component/add' ? { status: 500, data: {} } : undefined,
    );
    const store = await renderScreen(<AddDishProperties selectDish={CHICKEN} {...meal} />);
    fireEvent.press(screen.getByTestId('portion-1'));
    // A portion is enough for a dish, but a component also needs its cooking type before it can be
    // added.
    expect(isDisabled('Добавить')).toBe(true);
    fireEvent.press(screen.getByTestId('cooking-type-3'));
    await press('Добавить');
    expect(flash(store)).toMatchObject({ type: 'error', message: 'Не удалось добавить пищу' });
    expect(scenes).toEqual([]);

    fail = false;
    // The same page is used again without a new choice, which shows that the failure lost neither
    // the portion nor the cooking type.
    expect(isDisabled('Добавить')).toBe(false);
    await press('Добавить');
    const sent = calls(requests, '/meal-item-component/add').map(bodyOf);
    // The log also keeps the failed attempt, so the successful request is the second one.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ foodComponentId: 202, amount: 200, cookingTypeId: 3 });
    expect(scenes).toEqual([['push', 'diete_diary', undefined]]);
  });

  it('hands portion and cooking type back in replace mode and sends nothing', async () => {
    const onReplaceData = jest.fn();
    await renderScreen(
      <AddDishProperties selectDish={BORSCH} {...meal} onReplaceData={onReplaceData} />,
    );
    fireEvent.press(screen.getByTestId('portion-1'));
    await press('Добавить');
    // 150 is the amount of the second portion. The cooking type is null because none was chosen
    // for this dish.
    expect(onReplaceData).toHaveBeenCalledWith(150, null);
    expect(calls(requests, '/meal-item-dish/add')).toHaveLength(0);
  });
});

describe('the quick add', () => {
  it('waits for a meal kind, asks for today and passes the meal on', async () => {
    scenes = recordScenes('diete_quickly_add_dish');
    await renderScreen(<QuicklyAddDish gotoRootRoute />);
    expect(isDisabled('Из меню')).toBe(true);
    fireEvent.press(screen.getByText('Ужин'));
    await settle();
    // Choosing the kind is what sends this request, before the user moves on to the menu.
    expect(calls(requests, '/meal-item/get-all-by-date')).toHaveLength(1);
    await press('Из меню');
    const [op, key, props] = scenes[0]!;
    expect([op, key]).toEqual(['push', 'diete_add_dish']);
    // 3 is the id of dinner, the kind pressed above. The time depends on when the test runs, so
    // only its form of two digits, a colon and two digits is checked.
    expect(props).toMatchObject({ dietType: 3, timeDish: expect.stringMatching(/^\d\d:\d\d$/) });
    await press('Закрыть');
    // Opened with `gotoRootRoute`, the page has to leave by replacing itself with the main page
    // and not by a pop.
    expect(scenes[1]).toEqual(['replace', 'main', undefined]);
  });

  it('offers "По фото" once a meal kind is chosen, for that kind, day and time', async () => {
    scenes = recordScenes('diete_quickly_add_dish');
    await renderScreen(<QuicklyAddDish gotoRootRoute />);
    expect(isDisabled('По фото')).toBe(true);
    fireEvent.press(screen.getByText('Обед'));
    // The date field hands on the picked day as midnight UTC of it.
    const [dateField] = screen.UNSAFE_getAllByType(DateField);
    // The day field comes before the time field, so the first match is the right one. Its handler
    // is called directly, and `act` lets the resulting state change finish.
    act(() => dateField.props.onFieldChange(Date.UTC(2026, 11, 20)));
    await settle();
    await press('По фото');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сделать фото' }));
    await settle();
    const [op, key, props] = scenes[0]!;
    expect([op, key]).toEqual(['push', 'recognize_camera']);
    expect(props).toMatchObject({ dietType: 2, timeDish: expect.stringMatching(/^\d\d:\d\d$/) });
    // The camera scene receives a Date, unlike the menu, which receives a number. Turning it back
    // into a wire day has to give the picked day, whatever the time zone of the machine running
    // the test.
    expect(toWireDay(props!.dateDish as Date)).toBe(Date.UTC(2026, 11, 20) / 1000);
  });

  it('pops when it was not opened from the plus sheet', async () => {
    scenes = recordScenes('diete_quickly_add_dish');
    await renderScreen(<QuicklyAddDish />);
    await press('Закрыть');
    expect(scenes).toEqual([['pop', '']]);
  });
});

describe('the change screen', () => {
  // The entry has two ids that must not be mixed up: 9104 names the record in the diary, 103 the
  // food in it. The edit request needs both, as `mealItemDishId` and `foodDishId`.
  const entry = {
    type: 1,
    mealItemDishOrComponentId: 9104,
    componentOrDishId: 103,
    title: 'Борщ',
    amount: 300,
  };
  const meal = { dietType: 2, dateDish: Date.UTC(2026, 4, 20), timeDish: '13:30' };

  // Without any press, the food and the amount of 300 can only come from the entry. The reload has
  // to happen as well, so that the diary opens on the changed day.
  it('saves an untouched entry in place with its own food and amount, then reloads the day', async () => {
    scenes = recordScenes('diete_change_dish');
    await renderScreen(<DietChangeDishPage item={entry} {...meal} />);
    await press('Сохранить');
    expect(bodyOf(calls(requests, '/meal-item-dish/edit-portion')[0])).toEqual({
      mealItemDishId: 9104,
      foodDishId: 103,
      amount: 300,
    });
    expect(calls(requests, '/meal-item/get-all-by-date')).toHaveLength(1);
    expect(scenes).toEqual([['push', 'diete_diary', undefined]]);
  });

  it('keeps its results when own-dish editing above it empties the shared list', async () => {
    scenes = recordScenes('diete_change_dish');
    const store = await renderScreen(<DietChangeDishPage item={entry} {...meal} />);
    expect(within(screen.getByTestId('dish-search-list')).getByText('Борщ')).toBeTruthy();
    // This action empties the found foods in the store that the scenes share. The page has to go
    // on showing its earlier results and must not report that nothing was found.
    act(() => store.dispatch(cleanAddFoodDishAction()));
    await settle();
    expect(screen.queryByTestId('dish-not-found')).toBeNull();
    expect(within(screen.getByTestId('dish-search-list')).getByText('Борщ')).toBeTruthy();
  });

  it('a component in its place waits for a cooking type, and a failed delete says so', async () => {
    scenes = recordScenes('diete_change_dish');
    // Only the delete fails, so the new food is already in the meal while the old one is still
    // there. That halfway state is what the rest of the test is about.
    requests = catalogueServer((config) =>
      config.url === '/meal-item-dish/delete' ? { status: 500, data: {} } : undefined,
    );
    const store = await renderScreen(<DietChangeDishPage item={entry} {...meal} />);
    fireEvent.changeText(screen.getByTestId('dish-search-input'), 'кур');
    // The wait runs on the real clock and gives the search for the typed text time to bring up the
    // row pressed next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByRole('button', { name: 'Куриная грудка' }));
    await settle();
    expect(isDisabled('Сохранить')).toBe(true);
    fireEvent.press(screen.getByTestId('cooking-type-2'));
    await press('Сохранить');
    // The message has to say that the old entry could not be deleted, because the new food has
    // been added by then.
    expect(flash(store)).toMatchObject({ type: 'error', duration: 5000 });
    expect(String((flash(store) as { message: string }).message)).toMatch(
      /прежнюю удалить не удалось/,
    );
    await press('Сохранить');
    // The retry deletes again and adds nothing more.
    expect(calls(requests, '/meal-item-component/add')).toHaveLength(1);
    // Two deletes against a single add show that the page remembers the finished half and repeats
    // only the failed one; a second add would put the food into the meal twice.
    expect(calls(requests, '/meal-item-dish/delete')).toHaveLength(2);
    expect(button('Сохранить')).toBeTruthy();
  });

  it('says what is missing when opened without an entry', async () => {
    // Rendering without any props stands for a scene opened with no entry: the page has to explain
    // itself instead of failing on the missing item.
    await renderScreen(<DietChangeDishPage />);
    expect(screen.getByText('Запись не найдена. Откройте её из дневника питания.')).toBeTruthy();
  });
});
