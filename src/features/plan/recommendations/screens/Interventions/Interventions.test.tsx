/*
 * Runs the recommendation pages against a real store, a faked API and a recorded navigator, and
 * checks the requests sent, the text drawn and the scenes pushed. Each test may change `replies`,
 * then renders a page through `show` or `open`, waits for loading to settle and reads `requests`
 * and `scenes`. Sheets and modals live in the store, so the menu helpers draw them in separate
 * renders. The tests on returning to a details page swap the pages of a fake stack with
 * `rerender`, keeping the lower page mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { todayWireDay } from '@core/dates/dates';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { patientsInitial } from '@features/doctor/patients/reducer';
import type { Patient } from '@features/doctor';
import type { Recommendation } from '../../types';
import InterventionsCurrent from '../InterventionsCurrent/InterventionsCurrent';
import InterventionsInfoContainer from '../InterventionsInfo/InterventionsInfoContainer';
import InterventionsContainer from './InterventionsContainer';

/**
 * Days travel as seconds, so whole multiples of this move a date by whole days.
 */
const DAY = 86_400;
const today = () => todayWireDay();

/**
 * With no overrides the record started three days ago, has no end, and names neither a part of the
 * day nor a meal relation, so it falls into `allTime` and `notSchedule`. `fields` is spread last
 * and wins over these defaults.
 */
const rec = (uuid: string, name: string, fields: Partial<Recommendation> = {}) => ({
  uuid,
  interventionId: 1,
  interventionName: name,
  category: 'DOSE_DEPENDED',
  targetId: 7,
  targetName: 'Улучшить сон',
  dateFrom: today() - 3 * DAY,
  dateTo: null,
  timeLine: [] as string[],
  schedule: null,
  receptionMode: 'DAILY',
  unitId: 1,
  unitName: 'капсула',
  value: 2,
  comment: '',
  ...fields,
});

/**
 * 'a' stands in two parts of the day, so its name is drawn twice on the today tab. 'b' has no part
 * and no schedule. 'b' and 'c' write the time unit in different letter case with the same 5400
 * seconds.
 */
const TODAY_LIST = [
  rec('a', 'Омега-3', { timeLine: ['MORNING', 'EVENING'], schedule: 'AFTER_WHILE_EATING' }),
  rec('b', 'Прогулка', { category: 'LIFE_STYLE', unitName: 'Время', value: 5400 }),
  rec('c', 'Медитация', {
    timeLine: ['AFTERNOON'],
    schedule: 'FASTING',
    unitName: 'ВРЕМЯ',
    value: 5400,
  }),
];

let requests: SentRequest[];
let scenes: RecordedScene[];
let replies: Record<string, FakeReply>;

beforeEach(() => {
  // The groups arrive as planned, current, completed, unlike the order of the sections: one starts
  // tomorrow, one ends today and still counts as current, one ended yesterday.
  replies = {
    '/user-recommendation/get-list': { status: 200, data: { userRecommendations: TODAY_LIST } },
    '/user-recommendation/get-list-by-user': { status: 200, data: { userRecommendations: [] } },
    '/user-recommendation/get-group-list': {
      status: 200,
      data: {
        userRecommendationGroups: [
          { name: 'Курс железа', dateFrom: today() + DAY, dateTo: null },
          { name: 'Омега-3', dateFrom: today() - 3 * DAY, dateTo: today() },
          { name: 'Витамин D3', dateFrom: today() - 30 * DAY, dateTo: today() - DAY },
        ],
      },
    },
    '/user-recommendation/get-by-uuid': {
      status: 200,
      data: { userRecommendation: TODAY_LIST[0] },
    },
    '/user-recommendation/edit': { status: 200, data: { userRecommendation: TODAY_LIST[0] } },
  };
  // `replies` is looked up at each request, so a test can replace an entry between two loads and
  // the next request gets the new answer. A URL without an entry answers 404.
  requests = fakeApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
  scenes = recordScenes('interventions');
});
// The navigator is shared by the whole module, so it is dropped here to keep one test's recording
// out of the next.
afterEach(() => setSceneNavigator(null));

/**
 * The patient goes straight into the initial state, while the sign-in is dispatched so that the
 * reducers handle it. With `null` the pages show the user's own data.
 */
function storeWith(selectedPatient: Patient | null = null) {
  const store = testStore({ patients: { ...patientsInitial, selectedPatient } });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 2 } });
  return store;
}

/**
 * The default store is built anew on each call, so tests that pass none share no state. Pass one
 * in when the test has to read it or draw overlays from it.
 */
async function show(ui: ReactElement, store = storeWith()) {
  renderWithKit(ui, { store: store as unknown as KitStore });
  // Past the list's spinner timer.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
  return store;
}

/**
 * The URL must match in full: asking for `get-list` leaves out `get-list-by-user`. `requests` is
 * read at the time of the call, so a test may install another fake first.
 */
const calls = (url: string) => requests.filter((r) => r.url === url);

describe('the today tab', () => {
  it("asks for today's day and draws each part of the day with its cards", async () => {
    await show(<InterventionsContainer />);
    // Both ends of the range are today, and the query values are strings.
    expect(calls('/user-recommendation/get-list')[0].params).toEqual({
      dateFrom: String(today()),
      dateTo: String(today()),
      postProcessing: 'true',
    });
    // 'Омега-3' is on the page twice, so the queries are narrowed to one block by its label;
    // `getByText` throws on more than one match.
    const morning = within(screen.getByLabelText('Утром'));
    expect(morning.getByText('После / во время еды')).toBeTruthy();
    expect(morning.getByText('2 капсула - Ежедневно')).toBeTruthy();
    expect(within(screen.getByLabelText('Вечером')).getByText('Омега-3')).toBeTruthy();
    // Without a schedule a card shows its mode only; a duration in any case reads as hours.
    expect(within(screen.getByLabelText('В любое время')).getByText('Ежедневно')).toBeTruthy();
    // 5400 seconds give 1 hour and 90 - 60 = 30 minutes. The single match is 'c', which has a
    // schedule; 'b' has the same amount but shows its mode alone.
    expect(screen.getByText('1 ч  30 мин - Ежедневно')).toBeTruthy();
    // No record names `AT_NIGHT`, and an empty part of the day gets no block.
    expect(screen.queryByLabelText('На ночь')).toBeNull();

    fireEvent.press(screen.getByText('Медитация'));
    expect(scenes).toEqual([['push', 'interventionsInfo', { recomendationId: 'c' }]]);
  });

  // `isMe` decides the endpoint: a patient with `isMe: true` is treated as the user's own record,
  // and only the other one is asked for by `userId`.
  it.each([
    ['another patient', 'get-list-by-user', { guid: 'p-9', isMe: false, firstName: 'Анна' }],
    ["the doctor's own record", 'get-list', { guid: 'me', isMe: true }],
  ])('with %s selected asks %s only', async (_, endpoint, patient) => {
    await show(<InterventionsContainer />, storeWith(patient));
    // The pattern covers both list endpoints, so comparing with a single URL also shows that the
    // other one was not asked and nothing was asked twice.
    const listCalls = requests.filter((r) => /get-list/.test(r.url ?? ''));
    expect(listCalls.map((r) => r.url)).toEqual([`/user-recommendation/${endpoint}`]);
    if (!patient.isMe) expect(listCalls[0].params.userId).toBe('p-9');
  });

  it('still draws when one recommendation has a text field of the wrong type', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The object in place of a string is forced past the type check with `as never`. Only this
    // record is dropped; the valid one beside it must still be drawn.
    const broken = rec('x', 'Сломанная', { unitName: { text: 'мг' } as never });
    replies['/user-recommendation/get-list'] = {
      status: 200,
      data: { userRecommendations: [TODAY_LIST[1], broken] },
    };
    await show(<InterventionsContainer />);
    expect(screen.getByText('Прогулка')).toBeTruthy();
    expect(screen.queryByText('Сломанная')).toBeNull();
    warn.mockRestore();
  });

  it('draws a long list only near the screen, starting at its top', async () => {
    // All 500 fall into the morning, so they form one long block. It is drawn in several pieces
    // that repeat the same label, which is why the first of many matches is taken below.
    const many = Array.from({ length: 500 }, (_, n) =>
      rec(`m-${n}`, `Приём ${n}`, { timeLine: ['MORNING'] }),
    );
    replies['/user-recommendation/get-list'] = {
      status: 200,
      data: { userRecommendations: many },
    };
    await show(<InterventionsContainer />);
    // Five hundred records take a while to check on a busy machine.
    const [morning] = await screen.findAllByLabelText('Утром', {}, { timeout: 5000 });
    expect(within(morning).getByText('Приём 0')).toBeTruthy();
    const drawn = screen.queryAllByTestId(/^recommendation-m-/).length;
    // Without this lower bound the next check would also pass if nothing matched the test id.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('says when the list could not be loaded, and loads it again on retry', async () => {
    replies['/user-recommendation/get-list'] = { status: 500, data: {} };
    await show(<InterventionsContainer />);
    expect(screen.getByText('Не удалось загрузить рекомендации')).toBeTruthy();
    // The good answer must be in place before the press, because the retry sends its request with
    // whatever `replies` holds then.
    replies['/user-recommendation/get-list'] = {
      status: 200,
      data: { userRecommendations: TODAY_LIST },
    };
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // One record in two parts of the day: morning and evening.
    expect(screen.getAllByText('Омега-3')).toHaveLength(2);
  });
});

describe('the all tab', () => {
  it('starts there when asked, and sorts the groups into the three sections', async () => {
    await show(<InterventionsContainer activeTab="mode" />);
    expect(calls('/user-recommendation/get-group-list')[0].params).toEqual({
      page: '1',
      count: '100',
    });
    // Its `dateTo` equals today, and only an end before today counts as completed.
    expect(within(screen.getByTestId('section-current')).getByText('Омега-3')).toBeTruthy();
    expect(within(screen.getByTestId('section-planned')).getByText('Курс железа')).toBeTruthy();
    expect(within(screen.getByTestId('section-planned')).getByText(/бессрочно$/)).toBeTruthy();
    expect(within(screen.getByTestId('section-completed')).getByText('Витамин D3')).toBeTruthy();

    fireEvent.press(screen.getByText('Витамин D3'));
    // The scene gets the group itself plus the title of its section, so the next page can draw its
    // heading from the parameters.
    expect(scenes[0]).toEqual([
      'push',
      'interventionsCurrent',
      {
        recomendationData: {
          name: 'Витамин D3',
          dateFrom: today() - 30 * DAY,
          dateTo: today() - DAY,
          section: 'Завершённые',
        },
      },
    ]);
  });
});

/** Draws what the page put into the global sheet or modal, as the shell would. */
function drawOverlay(store: ReturnType<typeof testStore>, which: 'bottomSheet' | 'modal') {
  // The element is taken from the state as it is now, so the press that opens the overlay has to
  // come first. After this render `screen` points at the overlay's tree and no longer at the page.
  const { component } = store.getState().modals[which];
  renderWithKit(component as ReactElement, { store: store as unknown as KitStore });
}

/**
 * Works only while the details page is the latest render, since the first press looks for the menu
 * through `screen`. Each overlay is drawn after the press that puts it into the store.
 */
async function completeFromMenu(store: ReturnType<typeof testStore>) {
  fireEvent.press(screen.getByLabelText('Меню рекомендации'));
  drawOverlay(store, 'bottomSheet');
  fireEvent.press(screen.getByText('Завершить cегодня'));
  drawOverlay(store, 'modal');
  fireEvent.press(screen.getByText('Завершить'));
  // Lets the promises of the request settle, so that the state and scene changes after the reply
  // are in place when the test goes on.
  await act(async () => {});
}

describe('the details page', () => {
  it('shows the rows in the dictionary order and completes as of yesterday', async () => {
    // The parts are given in reverse on purpose: the page must follow the dictionary, where
    // `MORNING` stands before `AT_NIGHT`.
    replies['/user-recommendation/get-by-uuid'] = {
      status: 200,
      data: { userRecommendation: { ...TODAY_LIST[0], timeLine: ['AT_NIGHT', 'MORNING'] } },
    };
    // No form has filled the dictionary yet: the page still names the times of day.
    const store = await show(<InterventionsInfoContainer recomendationId="a" />);
    expect(screen.getByText('Утром, На ночь')).toBeTruthy();
    expect(screen.getByText('Нет комментария')).toBeTruthy();
    expect(screen.getByTestId('recommendation-period').props.children).toMatch(/ - Бессрочно$/);

    await completeFromMenu(store);
    const sent = JSON.parse(calls('/user-recommendation/edit')[0].data as string);
    // The start is three days back, before today, so the end becomes yesterday and the start is
    // sent unchanged.
    expect(sent).toMatchObject({ uuid: 'a', dateFrom: today() - 3 * DAY, dateTo: today() - DAY });
    expect(store.getState().modals.modal.open).toBe(false);
    expect(scenes).toEqual([['push', 'interventions', undefined]]);
  });

  it('ends one that starts later on its start day, and keeps the modal open on a failure', async () => {
    // With a start two days ahead, yesterday would put the end before the start, so
    // `completionDateTo` returns the start day itself.
    const start = today() + 2 * DAY;
    replies['/user-recommendation/get-by-uuid'] = {
      status: 200,
      data: { userRecommendation: { ...TODAY_LIST[0], dateFrom: start } },
    };
    replies['/user-recommendation/edit'] = { status: 500, data: {} };
    const store = await show(<InterventionsInfoContainer recomendationId="a" />);
    await completeFromMenu(store);
    expect(JSON.parse(calls('/user-recommendation/edit')[0].data as string).dateTo).toBe(start);
    expect(store.getState().modals.modal.open).toBe(true);
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Не удалось завершить рекомендацию',
    });
    // A failed completion must not leave the page: the modal stays for another try and no scene is
    // pushed.
    expect(scenes).toEqual([]);
  });

  it('still closes to the list when the record could not be loaded', async () => {
    replies['/user-recommendation/get-by-uuid'] = { status: 404, data: {} };
    await show(<InterventionsInfoContainer recomendationId="gone" />);
    expect(screen.getByText('Не удалось загрузить рекомендацию')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(scenes).toEqual([['push', 'interventions', undefined]]);
    // Left below the list, the page asks again for whoever comes back to it.
    await act(async () => {});
    expect(calls('/user-recommendation/get-by-uuid')).toHaveLength(2);
  });
});

/** The scenes of a stack, bottom first: only the last one shows, as in the router. */
function stack(pages: ReactElement[]) {
  // The index serves as key, so the bottom page keeps its place and its state when another is put
  // on top or taken away. A remount would load the record anew and hide what these tests look for.
  return (
    <>
      {pages.map((page, index) => (
        <View key={index} testID={`stacked-${index}`}>
          {page}
        </View>
      ))}
    </>
  );
}

const settleAll = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

async function deleteFromMenu(store: ReturnType<typeof testStore>) {
  fireEvent.press(screen.getByLabelText('Меню рекомендации'));
  drawOverlay(store, 'bottomSheet');
  fireEvent.press(screen.getByText('Удалить'));
  drawOverlay(store, 'modal');
  // The word can occur more than once in the modal, and the last match is the one pressed.
  fireEvent.press(screen.getAllByText('Удалить').at(-1)!);
  await act(async () => {});
}

describe('coming back to a details page', () => {
  const details = <InterventionsInfoContainer recomendationId="a" />;
  // The overlays draw in renders of their own: the page is asked through its own render.
  let page: ReturnType<typeof renderWithKit>;
  // The list page on top also shows 'Омега-3', so only the bottom page of the stack is searched.
  const shownName = () => within(page.getByTestId('stacked-0')).queryByText('Омега-3');
  // The returned `rerender` stays tied to this render, even after an overlay has taken over
  // `screen`.
  const open = (store: ReturnType<typeof testStore>) => {
    page = renderWithKit(stack([details]), { store: store as unknown as KitStore });
    return page.rerender;
  };

  it.each([
    ['the close cross', async () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    ['a completion', completeFromMenu],
    ['a deletion', deleteFromMenu],
  ])('after %s loads the record again instead of spinning', async (_, leave) => {
    replies['/user-recommendation/delete'] = { status: 200, data: {} };
    const store = storeWith();
    const rerender = open(store);
    await settleAll();
    await leave(store);
    // The list page opens over the details page, which stays in the stack below it.
    rerender(stack([details, <InterventionsContainer key="list" />]));
    await settleAll();
    // The list page dispatches `clearViewRecomendationAction` when it mounts, yet the record is in
    // the store again while the list is still on top.
    expect(store.getState().recomendations.recomendationDetail?.uuid).toBe('a');
    rerender(stack([details]));
    await settleAll();
    expect(shownName()).toBeTruthy();
    // The exact number is left open, as the three ways of leaving share this check.
    expect(calls('/user-recommendation/get-by-uuid').length).toBeGreaterThan(1);
  });

  it('shows why when the record is gone, and "Повторить" asks again', async () => {
    const store = storeWith();
    const rerender = open(store);
    await settleAll();
    // Set after the first load, so the record opens normally and only the later requests find it
    // gone.
    replies['/user-recommendation/get-by-uuid'] = { status: 404, data: {} };
    rerender(stack([details, <InterventionsContainer key="list" />]));
    await settleAll();
    rerender(stack([details]));
    await settleAll();
    expect(page.getByText('Не удалось загрузить рекомендацию')).toBeTruthy();
    replies['/user-recommendation/get-by-uuid'] = {
      status: 200,
      data: { userRecommendation: TODAY_LIST[0] },
    };
    fireEvent.press(page.getByText('Повторить'));
    await settleAll();
    expect(shownName()).toBeTruthy();
  });

  it('two details pages in the stack do not take the record from each other', async () => {
    const answer = (uuid: string) => ({
      status: 200,
      data: { userRecommendation: TODAY_LIST.find((item) => item.uuid === uuid) },
    });
    // The shared reply gives 'a' for any uuid, so here the answer follows the uuid asked for.
    // `requests` is reassigned too, or `calls` would read the old fake's list.
    requests = fakeApi((config) =>
      config.url === '/user-recommendation/get-by-uuid'
        ? answer(String(config.params?.uuid))
        : (replies[config.url ?? ''] ?? { status: 404, data: {} }),
    );
    const store = storeWith();
    const upper = <InterventionsInfoContainer key="upper" recomendationId="b" />;
    const rerender = open(store);
    await settleAll();
    rerender(stack([details, upper]));
    await settleAll();
    expect(within(page.getByTestId('stacked-1')).getByText('Прогулка')).toBeTruthy();
    rerender(stack([details]));
    await settleAll();
    expect(shownName()).toBeTruthy();
    // The pages share one detail record in the store. The lower page asks again only once it is on
    // top; asking while covered would add calls and replace the upper page's record.
    expect(calls('/user-recommendation/get-by-uuid').map((r) => r.params.uuid)).toEqual([
      'a',
      'b',
      'a',
    ]);
  });
});

describe('the group page', () => {
  it("asks for the group's period without an end, and goes back to the all tab", async () => {
    const group = {
      name: 'Омега-3',
      dateFrom: today() - 3 * DAY,
      dateTo: null,
      section: 'Текущие',
    };
    await show(<InterventionsCurrent recomendationData={group} />);
    // An open-ended group sends no `dateTo` at all, where the today tab sends both ends.
    expect(calls('/user-recommendation/get-list')[0].params).toEqual({
      dateFrom: String(group.dateFrom),
      postProcessing: 'false',
    });
    expect(screen.getByText('Текущие')).toBeTruthy();
    expect(screen.getByTestId('group-period').props.children).toMatch(/ - бессрочно$/);
    expect(within(screen.getByLabelText('Днём')).getByText('Натощак')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Назад'));
    // Groups are listed on the all tab, so going back names it; without `activeTab` the page would
    // open on today.
    expect(scenes).toEqual([['push', 'interventions', { activeTab: 'mode' }]]);
  });
});
