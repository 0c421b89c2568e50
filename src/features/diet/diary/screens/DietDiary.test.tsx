/*
 * Runs the diary container against a real store and a faked server, and checks both what is drawn
 * and which requests were sent. Each test may replace an entry of replies, calls show to sign in
 * and render, then presses controls and lets the pending promises settle before it looks. Sheets
 * and modals reach the screen through the store, so a small host component draws them beside the
 * diary. The number of day loads serves throughout as the sign of whether a change made the diary
 * reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { turnPicker } from '@components/date/testing/pickerHarness';
import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { todayWireDay } from '@core/dates/dates';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { useAppSelector } from '@core/store/store';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { patientsInitial } from '@features/doctor/patients/reducer';
import type { Patient } from '@features/doctor';
import DietDiaryContainer from './DietDiaryContainer';

jest.mock(
  '@platform/dateTimePicker',
  () => jest.requireActual('@components/date/testing/pickerHarness').pickerStandIn,
);

/**
 * Wire days count in seconds, so taking this from today's wire day gives the day before.
 */
const DAY = 86_400;
/**
 * Values are spread last, and an entry made without them has no nutrient fields at all, which is
 * what brings up the option to enter it by hand.
 */
const dish = (id: number, title: string | null, values: Record<string, number> = {}) => ({
  type: 1,
  mealItemDishOrComponentId: id,
  title,
  amount: 100,
  image: '',
  ...values,
});
/**
 * The kinds come as 4, 2, 1, 3 on purpose: the expected order 1, 2, 3 and then the snack can only
 * come from the sorting in the reducer.
 */
const MEALS = [
  {
    mealItemId: 4,
    mealItemTypeId: 4,
    time: '16:00',
    menu: [dish(41, 'Кефир', { kilocalories: 100.2 })],
  },
  {
    mealItemId: 2,
    mealItemTypeId: 2,
    time: '13:00',
    menu: [dish(21, 'Борщ', { proteins: 10.2, fat: 0.4, kilocalories: 200.1 }), dish(22, null, {})],
    images: [{ id: 7, url: '/meal-photos/7.jpg', status: 'in_progress' }],
  },
  { mealItemId: 1, mealItemTypeId: 1, time: '08:00', menu: [dish(11, 'Каша', { fat: 0.4 })] },
  { mealItemId: 3, mealItemTypeId: 3, time: '19:00', menu: [] },
];

let requests: SentRequest[];
let replies: Record<string, (config: SentRequest) => FakeReply>;

beforeEach(() => {
  // For the two changing requests, message: true is the answer that counts as success.
  replies = {
    '/meal-item/get-all-by-date': () => ({ status: 200, data: MEALS }),
    '/meal-item-doctor/get-all-by-date': () => ({ status: 200, data: MEALS }),
    '/meal-item-dish/delete': () => ({ status: 200, data: { message: true } }),
    '/meal-item/edit-time': () => ({ status: 200, data: { message: true } }),
  };
  // The reply is looked up anew at each request, so a test can swap one after rendering, as the
  // retry test does. A URL without an entry gets a 404.
  requests = fakeApi((config) => replies[config.url ?? '']?.(config) ?? { status: 404, data: {} });
  recordScenes('diete_diary');
});
// Takes the navigator away again, so that no scene set up here carries over into a later test.
afterEach(() => setSceneNavigator(null));

/** The shell's sheet and modal hosts, as far as a test needs them. */
function Hosts() {
  // The diary only puts its sheets and modals into the store; without these two reads nothing
  // would draw them and their buttons could not be pressed.
  const sheet = useAppSelector((state) => state.modals.bottomSheet);
  const modal = useAppSelector((state) => state.modals.modal);
  return (
    <>
      {sheet.open ? (
        <View testID="sheet">
          {sheet.title}
          {sheet.component}
        </View>
      ) : null}
      {modal.open ? <View testID="modal">{modal.component}</View> : null}
    </>
  );
}

/**
 * The record has to be in the store before the first render, because the opening load already
 * chooses its route by it.
 */
async function show(selectedPatient: Patient | null = null) {
  const store = testStore({ patients: { ...patientsInitial, selectedPatient } });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(
    <>
      <DietDiaryContainer />
      <Hosts />
    </>,
    { store: store as unknown as KitStore },
  );
  // The first load starts in an effect and is answered through promises; this empty act lets both
  // finish before the test looks at the screen.
  await act(async () => {});
  return store;
}

const dayLoads = (url = '/meal-item/get-all-by-date') => requests.filter((r) => r.url === url);
/**
 * The pattern is anchored at both ends so that ids such as diet-meal-totals-3 are not taken for
 * cards. The first non-empty text of a card is its name.
 */
const names = () =>
  screen
    .getAllByTestId(/^diet-meal-\d+$/)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);

describe('the diary', () => {
  it("opens on today's day with the meals in order and the totals rounded up", async () => {
    await show();
    expect(dayLoads().map((r) => r.params)).toEqual([{ date: todayWireDay() }]);
    expect(screen.getByTestId('diet-period-title').props.children).toMatch(/^Сегодня, /);
    expect(names()).toEqual(['Завтрак', 'Обед', 'Ужин', 'Перекус']);
    // Fat: 0.4 + 0.4 = 0.8 → 1; kcal 100.2 + 200.1 = 300.3 → 301.
    expect(screen.getByTestId('diet-total-fat').props.children).toBe('1');
    expect(screen.getByTestId('diet-total-kilocalories').props.children).toBe('301');
    // Only one entry has proteins, 10.2, so rounding to the nearest would show 10; 11 proves that
    // the total is rounded up.
    expect(screen.getByTestId('diet-total-proteins').props.children).toBe('11');
    // An entry without a title, the photo still being recognised, a meal without entries.
    expect(screen.getByText(/^– /)).toBeTruthy();
    expect(screen.getByText('Распознавание...')).toBeTruthy();
    // Meal 3 has an empty menu, so its card is drawn but without a totals row.
    expect(screen.queryByTestId('diet-meal-totals-3')).toBeNull();
  });

  it('steps to the day before and asks for it, and forward again only up to today', async () => {
    await show();
    const next = screen.getByLabelText('Следующий период');
    // The diary opens on today, and there is no later day to step to.
    expect(next.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Предыдущий период'));
    await act(async () => {});
    // One load comes from opening and one from the step; the exact list also rules out a second
    // request for the same day.
    expect(dayLoads().map((r) => r.params.date)).toEqual([todayWireDay(), todayWireDay() - DAY]);
    expect(screen.getByTestId('diet-period-title').props.children).not.toMatch(/Сегодня/);
    fireEvent.press(screen.getByLabelText('Следующий период'));
    await act(async () => {});
    expect(dayLoads().at(-1)!.params.date).toBe(todayWireDay());
  });

  it('shows a failed load with a retry, never as endless loading', async () => {
    replies['/meal-item/get-all-by-date'] = () => ({ status: 500, data: {} });
    await show();
    expect(screen.getByText('Не удалось загрузить дневник питания')).toBeTruthy();
    replies['/meal-item/get-all-by-date'] = () => ({ status: 200, data: MEALS });
    // The failed reply was replaced just above, so the same button press now brings the four
    // meals.
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {});
    expect(names()).toHaveLength(4);
  });

  it('draws only the first rows of a long day', async () => {
    const long = Array.from({ length: 1000 }, (_, n) => dish(1000 + n, `Блюдо ${n}`, { fat: 1 }));
    replies['/meal-item/get-all-by-date'] = () => ({
      status: 200,
      data: [{ mealItemId: 1, mealItemTypeId: 1, time: '08:00', menu: long }],
    });
    await show();
    // The totals come from the data and not from the drawn rows: 1000 entries with 1 of fat each
    // give 1000, although fewer than 50 rows exist.
    expect(screen.getByTestId('diet-total-fat').props.children).toBe('1000');
    expect(screen.getAllByTestId(/^diet-entry-/).length).toBeLessThan(50);
  });

  it('asks the doctor twin with the guid of any picked record', async () => {
    // Even a record marked isMe goes to the doctor route once it is picked; the patient route must
    // then stay unused.
    await show({ guid: 'p-7', isMe: true });
    expect(dayLoads()).toHaveLength(0);
    expect(dayLoads('/meal-item-doctor/get-all-by-date').map((r) => r.params)).toEqual([
      { date: todayWireDay(), userId: 'p-7' },
    ]);
  });
});

describe('an entry', () => {
  const openEntry = (id: number) => fireEvent.press(screen.getByTestId(`diet-entry-${id}`));

  it('is a button named for the menu it opens, an untitled one too', async () => {
    await show();
    // Comparing with the element found by id shows that the name belongs to the entry row itself
    // and not to some button inside it.
    expect(screen.getByRole('button', { name: 'Действия с «Борщ»' })).toBe(
      screen.getByTestId('diet-entry-21'),
    );
    expect(screen.getByRole('button', { name: 'Действия с «блюдо»' })).toBe(
      screen.getByTestId('diet-entry-22'),
    );
  });

  it.each([
    ['with nutrient values', 21, ['Редактировать', 'Удалить']],
    ['without them', 22, ['Внести блюдо вручную', 'Редактировать', 'Удалить']],
  ])('%s offers its options', async (_name, id, options) => {
    await show();
    // Entry 21 has proteins, fat and kilocalories and entry 22 has none, which is the difference
    // entryOptions decides on.
    openEntry(id);
    const sheet = within(screen.getByTestId('sheet'));
    expect(
      sheet.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children),
    ).toEqual(options);
  });

  it('is deleted after the confirmation and the day reloads', async () => {
    await show();
    openEntry(22);
    fireEvent.press(within(screen.getByTestId('sheet')).getByText('Удалить'));
    expect(within(screen.getByTestId('modal')).getByText('Удалить блюдо?')).toBeTruthy();
    // Text is matched whole, so the question above does not count as a match; the last match is
    // the button that confirms.
    fireEvent.press(within(screen.getByTestId('modal')).getAllByText('Удалить').at(-1)!);
    await act(async () => {});
    const deletes = requests.filter((r) => r.url === '/meal-item-dish/delete');
    expect(deletes.map((r) => JSON.parse(r.data))).toEqual([{ mealItemDishId: 22 }]);
    // The opening load and the one after the delete.
    expect(dayLoads()).toHaveLength(2);
  });

  it('stays when the delete fails, and the user is told', async () => {
    // The refusal comes with status 200 and a text where success has true, so the failure can only
    // be told from the body.
    replies['/meal-item-dish/delete'] = () => ({
      status: 200,
      data: { message: 'Запись не найдена' },
    });
    const store = await show();
    openEntry(21);
    fireEvent.press(within(screen.getByTestId('sheet')).getByText('Удалить'));
    fireEvent.press(within(screen.getByTestId('modal')).getAllByText('Удалить').at(-1)!);
    await act(async () => {});
    // A failed delete must not reload the day, so the opening load stays the only one. The user
    // reads the diary's own message, not the server's text.
    expect(dayLoads()).toHaveLength(1);
    expect(screen.getByTestId('diet-entry-21')).toBeTruthy();
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Не удалось удалить блюдо',
    });
  });
});

describe('the meal time', () => {
  // Takes two presses: the button on the card of meal 2 opens a sheet, and the row with the same
  // wording in that sheet opens the picker.
  const openPicker = () => {
    fireEvent.press(
      within(screen.getByTestId('diet-meal-2')).getByLabelText('Изменить время приема пищи'),
    );
    fireEvent.press(within(screen.getByTestId('sheet')).getByText('Изменить время приема пищи'));
  };

  it('sends nothing unless the wheel was turned in this opening', async () => {
    await show();
    // Three openings follow: confirmed without a turn, turned but cancelled, and confirmed again
    // without a turn. The last one would send 09:15 if the cancelled turn were remembered.
    openPicker();
    fireEvent.press(within(screen.getByTestId('modal')).getByText('Выбрать'));
    openPicker();
    turnPicker(new Date(2026, 11, 19, 9, 15));
    fireEvent.press(within(screen.getByTestId('modal')).getByText('Отмена'));
    openPicker();
    fireEvent.press(within(screen.getByTestId('modal')).getByText('Выбрать'));
    await act(async () => {});
    expect(requests.filter((r) => r.url === '/meal-item/edit-time')).toHaveLength(0);
  });

  it('moves the meal to the picked local date and time, then reloads the day', async () => {
    await show();
    openPicker();
    // Month 11 is December, as Date counts months from 0. The single picked moment is sent as two
    // local strings, with the time padded to 09:05.
    turnPicker(new Date(2026, 11, 19, 9, 5));
    fireEvent.press(within(screen.getByTestId('modal')).getByText('Выбрать'));
    await act(async () => {});
    const moves = requests.filter((r) => r.url === '/meal-item/edit-time');
    expect(moves.map((r) => JSON.parse(r.data))).toEqual([
      { mealItemId: 2, time: '09:05', date: '2026-12-19' },
    ]);
    expect(dayLoads()).toHaveLength(2);
  });
});
