/*
 * Drives the goal checklist and the surname page through their visible controls, with HTTP replies
 * faked and scene changes and analytics recorded. Each test calls open, which installs the fake
 * replies, signs a user in and renders the page, and then compares what was sent, shown and
 * navigated to. The recorders are shared variables renewed before each test, while the request
 * list is renewed by open. Elements are found by their Russian labels, so new wording in the
 * translations has to be followed here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import OnboardingCantSignIn from './OnboardingCantSignIn';
import OnboardingTargetShort from './OnboardingTargetShort';

/**
 * The names are what goals are matched against, and the order is the one in which chosen uuids are
 * expected in the request.
 */
const templates = [
  { uuid: 't-weight', name: 'Снизить вес' },
  { uuid: 't-sleep', name: 'Наладить сон' },
  { uuid: 't-life', name: 'Жить дольше' },
];

type Answer = (config: SentRequest) => FakeReply;

/**
 * Builds the fake server. Only the goal list and the creation reply differ between tests; a url
 * not named here gets a 404.
 */
const answers =
  (
    goals: FakeReply,
    created: FakeReply = { status: 200, data: { success: true, message: 'Готово' } },
  ): Answer =>
  (config) => {
    if (config.url === '/risk/get-target-templates')
      return { status: 200, data: { targets: templates } };
    if (config.url === '/risk/get-list') return goals;
    if (config.url === '/risk/create-from-template') return created;
    if (config.url === '/user/edit')
      return { status: 200, data: { first_name: 'Анна', last_name: 'Смирнова' } };
    return { status: 404 };
  };

/**
 * Called without names it gives an empty targets array, a good reply meaning no active goals,
 * which is a different case from a failed request.
 */
const goalsNamed = (...names: string[]): FakeReply => ({
  status: 200,
  data: { targets: names.map((name) => ({ name })) },
});

let requests: SentRequest[];
let scenes: RecordedScene[];
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  scenes = recordScenes('onboardingTarget');
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
// Both are set for the whole module, so they are taken out again lest a later test reach this
// one's recorders.
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

async function open(ui: React.ReactElement, answer: Answer) {
  // Has to come before the render, because the checklist sends its requests as soon as it mounts.
  requests = fakeApi(answer);
  const store = await readyStore();
  // The first name given here is the one the surname test expects to find in its request.
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { auth_key: 'token-1', type: 3, first_name: 'Анна', last_name: '' },
  });
  renderWithKit(ui, { store });
  // Lets the replies to the first requests arrive and the state settle, so a test starts with the
  // rows already built.
  await act(async () => {});
  return store;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const next = () => screen.getByRole('button', { name: 'Продолжить' });
/**
 * Gives the parsed body of each request to the url, so comparing with a one-element list also
 * proves that it was sent just once.
 */
const sent = (url: string) =>
  requests.filter((r) => r.url === url).map((r) => JSON.parse(String(r.data)));

describe('the goal checklist', () => {
  it('checks and locks a template named exactly like an active goal, and sends it again', async () => {
    // The second goal differs from its template only in the case of the first letter, so of the
    // three templates only 't-sleep' gets locked.
    await open(<OnboardingTargetShort />, answers(goalsNamed('Наладить сон', 'снизить вес')));
    expect(box('Наладить сон')).toBeChecked();
    expect(box('Наладить сон')).toBeDisabled();
    // Another letter case is another name.
    expect(box('Снизить вес')).not.toBeChecked();
    expect(next()).toBeEnabled();

    fireEvent.press(box('Жить дольше'));
    fireEvent.press(box('Снизить вес'));
    await act(async () => fireEvent.press(next()));

    // Pressed in the order life, weight, yet sent in template order, since the uuids are filtered
    // out of the rows. Two pressed and one locked make the three in the event name below.
    expect(sent('/risk/create-from-template')).toEqual([
      { items: ['t-weight', 't-sleep', 't-life'] },
    ]);
    const counted = analytics.of('product').find((e) => e.name.startsWith('Selected_categories_'));
    expect(counted).toMatchObject({ name: 'Selected_categories_3', values: { properties: 3 } });
    expect(scenes).toEqual([['push', 'main', undefined]]);
  });

  it('opened from the goals page, returns there and offers the disease row', async () => {
    const store = await open(
      <OnboardingTargetShort screenProps="mainScreen" />,
      answers(goalsNamed()),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Контролировать заболевание' }));
    expect(scenes).toEqual([
      ['replace', 'onboardingDesiase', { screenProps: 'onBoardingTargetShort' }],
    ]);
    // Scene changes are only recorded, so the page is still mounted and can go on to a save. The
    // array is emptied in place because the recorder keeps writing to this same one.
    scenes.length = 0;
    fireEvent.press(box('Наладить сон'));
    await act(async () => fireEvent.press(next()));
    expect(scenes).toEqual([['replace', 'riskPanel', undefined]]);
    // The tooltip belongs to the onboarding route alone, so this tells the two ways out apart.
    expect(store.getState().settings.showTooltipMainScreen).toBe(false);
  });

  // Each case gives a title, the creation reply, the expected message or null, and whether an
  // alert is due. The goal list fails with 500 in both, which is why the boxes start unlocked.
  it.each([
    [
      'a refusal shows the server’s text as an error',
      { status: 200, data: { success: false, message: 'Нет мест' } },
      { type: 'error', message: 'Нет мест' },
      false,
    ],
    [
      'a failed request raises the alert alone',
      { status: 500, data: { message: 'Internal Server Error' } },
      null,
      true,
    ],
  ])(
    'without the goal list locks nothing; %s and stays with the choice',
    async (_case, created, flash, alerted) => {
      // Replaced so that the calls can be counted without a real alert.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const store = await open(<OnboardingTargetShort />, answers({ status: 500 }, created));
      expect(screen.queryByRole('button', { name: 'Контролировать заболевание' })).toBeNull();
      expect(next()).toBeDisabled();
      fireEvent.press(box('Снизить вес'));
      await act(async () => fireEvent.press(next()));
      expect(store.getState().message.data).toEqual(flash ? expect.objectContaining(flash) : null);
      expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
      expect(scenes).toEqual([]);
      // The mark must survive the failed save, and the button must be free again for another try.
      expect(box('Снизить вес')).toBeChecked();
      expect(next()).toBeEnabled();
      alert.mockRestore();
    },
  );

  it('says so when the templates fail to load, and "Повторить" brings them', async () => {
    // Read at the time of each request, so clearing it later lets the retry succeed while the
    // other urls answer as before.
    let fail = true;
    const answer = answers(goalsNamed());
    await open(<OnboardingTargetShort />, (config) =>
      config.url === '/risk/get-target-templates' && fail ? { status: 500 } : answer(config),
    );
    expect(screen.getByText('Не удалось загрузить список целей')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(screen.queryByText('Не удалось загрузить список целей')).toBeNull();
    fireEvent.press(box('Наладить сон'));
    expect(next()).toBeEnabled();
  });
});

describe('the name entry', () => {
  const field = () => screen.getByLabelText('Ваша фамилия (необязательно)');

  it('sends the surname beside the stored first name and goes on to the checklist', async () => {
    const store = await open(<OnboardingCantSignIn />, answers(goalsNamed()));
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), 'С');
    await act(async () => fireEvent.press(next()));
    // The page has no field for the first name; it comes from the user signed in by open.
    expect(sent('/user/edit')).toEqual([{ first_name: 'Анна', last_name: 'С' }]);
    expect(scenes).toEqual([['replace', 'onboardingTarget', undefined]]);
    expect(store.getState().auth.userIsSignUpEmailNow).toBe(false);
  });

  it('a failed edit says so and keeps the text; skipping sends nothing', async () => {
    // Here every request fails, the edit among them.
    const store = await open(<OnboardingCantSignIn />, () => ({ status: 500 }));
    fireEvent.changeText(field(), 'Смирнова');
    await act(async () => fireEvent.press(next()));
    expect(store.getState().message.data).toMatchObject({ type: 'error' });
    expect(scenes).toEqual([]);
    expect(field()).toHaveDisplayValue('Смирнова');
    // Drops the failed edit from the list, so the last check sees only what skipping sends.
    requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));
    expect(scenes).toEqual([['replace', 'onboardingTarget', undefined]]);
    expect(requests).toEqual([]);
  });
});
