/*
 * Renders the whole page against a test store and a faked server, then checks what is on screen,
 * which requests went out and which scenes were opened. `replies` holds one answer per URL and is
 * read when a request is made, so a test changes an entry before `open()`, or before pressing
 * retry, to steer what comes next. `requests` and `scenes` collect the traffic and the navigation
 * for the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { BIO_AGE_ANALYSIS_QUEST_ID, BIO_AGE_BMI_QUEST_ID } from '@core/game/questIds';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import BioAge from './BioAge';

const point = (x: string, y: number) => ({ x, y });

/**
 * The last `bioage` value, 41.6, is the one the panel is expected to show, as 42. The `age` series
 * ends at 40.3, so a mix-up of the two series would change the title.
 */
const statistic = {
  chart: [
    {
      age: [point('01.01.2026', 40), point('01.03.2026', 40.2), point('01.05.2026', 40.3)],
      bioage: [point('01.01.2026', 43), point('01.03.2026', 42.1), point('01.05.2026', 41.6)],
    },
  ],
  current_measuring_count: 2,
  total_measuring_count: 6,
  data_accuracy: 35,
};

const component = (status: string) => ({ status, chart: [], data: [] });

/**
 * Filled afresh before each test, so an answer replaced in one test does not reach the next.
 */
let replies: Record<string, FakeReply>;
let requests: SentRequest[];
let scenes: RecordedScene[];

beforeEach(() => {
  replies = {
    '/bio-age/status': { status: 200, data: { status: 'with_outdated_data' } },
    '/bio-age/statistic': { status: 200, data: statistic },
    '/bio-age-components/bmi': { status: 200, data: component('with_current_data') },
    '/bio-age-components/analysis': { status: 200, data: component('no_data') },
    '/bio-age-components/genetic': { status: 200, data: component('with_current_data') },
    '/bio-age-components/diet': { status: 200, data: component('outdated') },
    '/informer/get-by-id': {
      status: 200,
      data: {
        informer: {
          id: 'x',
          status: 'BAD',
          titleRu: 'Часть данных устарела',
          titleEn: 'Some data are old',
          textRu: '',
          textEn: '',
          link: '',
        },
      },
    },
  };
  // A URL without an entry is answered with 404, so a request the tests did not foresee fails
  // instead of hanging.
  requests = fakeApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
  scenes = recordScenes('bio_age');
});
// Takes the recording navigator away again, so it does not outlive its test.
afterEach(() => setSceneNavigator(null));

/**
 * Signs in before rendering, so the page's first requests already run with a session. Two rounds
 * of waiting follow because the informer is requested only after the status reply has reached the
 * store.
 */
async function open() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(<BioAge />, { store: store as unknown as KitStore });
  await act(async () => {});
  await act(async () => {});
  return store;
}

const informerIds = () =>
  requests.filter((config) => config.url === '/informer/get-by-id').map((c) => c.params?.id);

describe('the biological-age page', () => {
  it('shows the informer, the age with its year word, the counts, the chart and the rows', async () => {
    await open();
    // Comparing the whole list also proves that the informer was asked for once, and not before
    // the status was known.
    expect(informerIds()).toEqual(['Bioage_with_outdated_data']);
    expect(screen.getByTestId('informer-warning')).toBeTruthy();
    expect(screen.getByText('Ваш биовозраст: 42 года')).toBeTruthy();
    expect(screen.getByText('Выполнено 2 из 6')).toBeTruthy();
    expect(screen.getByText('Точность 35%')).toBeTruthy();
    expect(screen.getByTestId('bio-age-accuracy-bar')).toHaveStyle({ width: '35%' });
    expect(screen.getByTestId('bio-age-chart')).toBeTruthy();
    expect(screen.queryByTestId('bio-age-no-data')).toBeNull();
    // `getByText` throws on more than one match, so this also shows that the genetic row, answered
    // `with_current_data` as well, is not marked as done.
    expect(screen.getByText('(выполнено)')).toBeTruthy();
    // The genetic, diet and sleep rows, whatever the server said about the first two.
    expect(screen.getAllByText('Coming soon')).toHaveLength(3);
  });

  it('opens the quests of the rows with data, and nothing from a row still to come', async () => {
    await open();
    fireEvent.press(screen.getByText('Индекс массы тела'));
    fireEvent.press(screen.getByText('Данные анализов'));
    fireEvent.press(screen.getByText('Генетика'));
    fireEvent.press(screen.getByText('Уровень активности и сна'));
    // Four presses give two scenes: the genetic and sleep rows push nothing. The analysis row has
    // `no_data` and still opens its quest, with both flags false.
    expect(scenes).toEqual([
      ['push', 'quest_detail', { questId: BIO_AGE_BMI_QUEST_ID, status: true, statusBioAge: true }],
      [
        'push',
        'quest_detail',
        { questId: BIO_AGE_ANALYSIS_QUEST_ID, status: false, statusBioAge: false },
      ],
    ]);
  });

  it('with nothing measured: the hint in place of the panel and the chart', async () => {
    replies['/bio-age/status'] = { status: 200, data: { status: 'no_data' } };
    await open();
    expect(informerIds()).toEqual(['Bioage_no_data']);
    expect(screen.getByTestId('bio-age-no-data')).toBeTruthy();
    // The statistic reply still carries a full chart here; the status alone hides the panel and
    // the chart.
    expect(screen.queryByTestId('bio-age-panel')).toBeNull();
    expect(screen.queryByTestId('bio-age-chart')).toBeNull();
  });

  it('a last age of 0 reads "-"', async () => {
    replies['/bio-age/statistic'] = {
      status: 200,
      data: { ...statistic, chart: [{ age: [], bioage: [point('01.01.2026', 0)] }] },
    };
    await open();
    expect(screen.getByText('Ваш биовозраст: -')).toBeTruthy();
  });

  it('a failed read says so and tries again; one failed component shows no rows', async () => {
    replies['/bio-age-components/diet'] = { status: 500, data: {} };
    await open();
    expect(screen.getByText('Не удалось загрузить данные биовозраста')).toBeTruthy();
    // The rows are built only when all four components have a status, so one missing component
    // hides even those that arrived.
    expect(screen.queryByText('Индекс массы тела')).toBeNull();
    replies['/bio-age-components/diet'] = { status: 200, data: component('outdated') };
    // The retry repeats the whole load, and the corrected diet reply is picked up because
    // `replies` is read again.
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByText('Не удалось загрузить данные биовозраста')).toBeNull();
    expect(screen.getByText('Индекс массы тела')).toBeTruthy();
  });

  it('the back button replaces the page with the home page', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Назад'));
    // A replace, not a push, so the page does not stay beneath the home page.
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });
});
