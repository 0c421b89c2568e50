/*
 * Checks the diet screens by what they draw, what they leave in the store and which requests they
 * send. Requests go to a fake API that asks `reply` for each answer, so a test can change the
 * server's behaviour before or after rendering. The file picker is mocked too, and each test that
 * presses the upload button first sets what the picker gives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { selectFile } from '@platform/filePicker';
import { patientModeStore, signedInStore } from '../../../testing/requests';
import DietContainer from './DietContainer';
import { MyDietOnDiaryWrapper } from './MyDietOnDiaryWrapper';

jest.mock('@platform/filePicker', () => ({ selectFile: jest.fn() }));
const pick = selectFile as jest.Mock;

/**
 * One food for each case: red, green and no class at all. The one without a class counts as
 * forbidden, hence one allowed and two forbidden badges.
 */
const DIET = {
  diet: [
    {
      name: 'Молочные продукты',
      childItems: [
        { name: 'Молоко коровье', value: '38.2', class: 'color-red' },
        { name: 'Молоко козье', value: '4.6', class: 'color-green' },
        { name: 'Сыр', value: '20' },
      ],
    },
  ],
};
const file = (name: string) => ({ uri: `file:///${name}`, type: 'application/pdf', name });

let requests: SentRequest[];
let reply: (config: SentRequest) => FakeReply;
beforeEach(() => {
  // A reset also drops the result an earlier test gave the mock, which clearing its calls would
  // leave in place.
  pick.mockReset();
  reply = (config) =>
    config.url?.startsWith('/user-files/')
      ? { status: 200, data: { id: 1 } }
      : { status: 200, data: DIET };
  // The arrow reads `reply` anew at each request. Passing `reply` itself would pin the default
  // answer, and a test's own assignment would have no effect.
  requests = fakeApi((config) => reply(config));
});

/**
 * Cut down to address and params so that a test can compare the whole sequence, order and count
 * included. The prefix also matches "/diet/view-by-user".
 */
const dietRequests = () =>
  requests
    .filter((config) => config.url?.startsWith('/diet'))
    .map((config) => [config.url, config.params]);
const uploads = () => requests.filter((config) => config.url?.startsWith('/user-files/'));

async function open(ui: React.ReactElement, store = signedInStore()) {
  renderWithKit(ui, { store: store as unknown as KitStore });
  // Lets the promises of the first load settle and their updates reach the screen before the
  // caller looks at it.
  await act(async () => {});
  return store;
}

describe('the food-intolerance diet', () => {
  it('draws allowed foods green and any other class red, and asks again per new pill only', async () => {
    await open(<DietContainer />);
    expect(screen.getByText('Молочные продукты')).toBeTruthy();
    expect(screen.getAllByTestId('diet-item-allowed')).toHaveLength(1);
    expect(screen.getAllByTestId('diet-item-forbidden')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Запрещённые')));
    // The second press sets the key that is already set, so the filter does not change and nothing
    // is sent: one request on opening and one for two presses.
    await act(async () => fireEvent.press(screen.getByText('Запрещённые')));
    expect(dietRequests()).toEqual([
      ['/diet', { filter: '' }],
      ['/diet', { filter: 'forbidden' }],
    ]);
  });

  it("asks for the patient's diet with the guid, the doctor's own record included", async () => {
    const store = patientModeStore({ guid: 'own-guid', isMe: true, firstName: 'Игорь' });
    // The filter is a prop here, so "allowed" is already in the first request.
    await open(<MyDietOnDiaryWrapper filterState="allowed" />, store);
    expect(dietRequests()).toEqual([
      ['/diet/view-by-user', { guid: 'own-guid', filter: 'allowed' }],
    ]);
  });

  it('shows a failed load with a retry that asks again', async () => {
    // Set before opening, because the first load starts on mount.
    reply = () => ({ status: 500, data: {} });
    await open(<DietContainer />);
    expect(screen.getByText('Не удалось загрузить диету')).toBeTruthy();
    reply = () => ({ status: 200, data: DIET });
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(screen.getByText('Молоко козье')).toBeTruthy();
  });

  it('empties the diet when the place closes', async () => {
    const store = signedInStore();
    renderWithKit(<DietContainer />, { store: store as unknown as KitStore });
    await act(async () => {});
    // Shows that the diet was really filled; otherwise the null check after closing would prove
    // nothing.
    expect(store.getState().diet.dietsList).not.toBeNull();
    // Unmounting runs the effect cleanup in `useDietList`, which dispatches `cleanDietsList`.
    screen.unmount();
    expect(store.getState().diet.dietsList).toBeNull();
  });
});

describe('the test upload', () => {
  beforeEach(() => {
    // The upload button belongs to the empty state, so these tests need a diet without foods.
    reply = (config) =>
      config.url?.startsWith('/user-files/')
        ? { status: 200, data: { id: 1 } }
        : { status: 200, data: { diet: [] } };
  });

  it.each([
    ['own', () => signedInStore(), '/user-files/create-file', 'IgG тест успешно загружен'],
    [
      "a patient's",
      () => patientModeStore({ guid: 'p-1' }),
      '/user-files/create-user-file',
      'IgG тест пациента успешно загружен',
    ],
  ])('uploads only the first picked file as the %s test', async (_who, store, path, text) => {
    // Three files are offered, so a count of one shows that the other two are dropped.
    pick.mockResolvedValue([file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    const used = await open(<DietContainer />, store());
    await act(async () => fireEvent.press(screen.getByText('Тест IgG')));
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].url).toBe(path);
    const form = uploads()[0].data as FormData;
    // A form field reads back as a string, so the number 7 from `FOOD_INTOLERANCE_TEST` is
    // compared as "7".
    expect(form.get('typeId')).toBe('7');
    expect(used.getState().message.data?.message).toBe(text);
    // The button is back, so the uploading view has gone.
    expect(screen.getByText('Тест IgG')).toBeTruthy();
  });

  it('says a failed upload failed and stays ready to pick again', async () => {
    pick.mockResolvedValue([file('a.pdf')]);
    reply = (config) =>
      config.url?.startsWith('/user-files/')
        ? { status: 500, data: {} }
        : { status: 200, data: { diet: [] } };
    const store = await open(<DietContainer />);
    await act(async () => fireEvent.press(screen.getByText('Тест IgG')));
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка',
      description: 'Не удалось загрузить файл.',
    });
    // This press gets through only because `useTestUpload` clears its `running` flag after a
    // failure; were it still set, the count would stay at 1.
    await act(async () => fireEvent.press(screen.getByText('Тест IgG')));
    expect(uploads()).toHaveLength(2);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty array. "cancel" and undefined are
  // not arrays and `[]` has no first file, so the hook returns before it sends.
  it.each([['cancel'], [[]], [undefined]])(
    'sends nothing when the picker gives %j',
    async (picked) => {
      pick.mockResolvedValue(picked);
      await open(<DietContainer />);
      await act(async () => fireEvent.press(screen.getByText('Тест IgG')));
      expect(uploads()).toHaveLength(0);
    },
  );

  it('sends nothing and shows nothing when the picker fails', async () => {
    pick.mockRejectedValue(new Error('no picker'));
    // The hook reports a broken picker through `console.warn`; the spy keeps that out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await open(<DietContainer />);
    await act(async () => fireEvent.press(screen.getByText('Тест IgG')));
    expect(uploads()).toHaveLength(0);
    // The hook returns from its inner catch, before the code that shows a message.
    expect(store.getState().message.data).toBeNull();
    warn.mockRestore();
  });
});
