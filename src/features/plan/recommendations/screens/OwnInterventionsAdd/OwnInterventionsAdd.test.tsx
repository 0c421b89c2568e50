/*
 * Drives the own-recommendation screen through its visible controls and checks what leaves it: the
 * requests, the scene pushes and the error message in the store. Before each test the fake API and
 * the scene recorder are set up anew, and a test steers the outcome by reassigning the reply
 * variables, which the API callback reads at the moment of each request. The usual path is to open
 * the screen with goals already in the store, fill in a one-time task, press the create button and
 * let the pending work settle before asserting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { patientOwner } from '@core/viewedPerson';
import { GET_TARGETS_PATIENT_SUCCESS, GET_TARGETS_SUCCESS } from '../../../goals/actionTypes';
import {
  bodyOf,
  GOALS,
  isDisabled,
  openForm,
  PATIENT,
  pick,
  settle,
  UNITS,
} from '../RecommendationForm/testing/formHarness';
import OwnInterventionsAdd from './OwnInterventionsAdd';

/**
 * One type for each sub-form the screen can show. The tests pick ONE_TIME, whose sub-form holds
 * only a comment, so a name, a type and a goal are enough to enable the button.
 */
const TYPES = [
  { id: 'DOSE_DEPENDED', name: 'Лекарства и БАДы', units: [UNITS.capsule] },
  { id: 'LIFE_STYLE', name: 'Образ жизни', units: [UNITS.time] },
  { id: 'ONE_TIME', name: 'Разовые задачи', units: [] },
];

let requests: SentRequest[];
let scenes: RecordedScene[];
let typesReply: FakeReply;
let customReply: FakeReply;
/**
 * Replies for the second step, used up from the front, one per request. With a single 500 in the
 * list the first try fails and the retry gets the default 200.
 */
let createReplies: FakeReply[];

beforeEach(() => {
  typesReply = { status: 200, data: { unitTypes: TYPES } };
  customReply = { status: 200, data: { intervention: { id: 1001, name: 'Йога' } } };
  createReplies = [];
  requests = fakeApi((config) => {
    // The order of these checks matters: the custom address also starts with
    // '/user-recommendation/create', so the longer prefix has to be tested first or the first step
    // would take a reply meant for the second. The last prefix also covers the create-by-user
    // address of patient mode.
    if (config.url?.endsWith('/get-recommendation-unit-type-list')) return typesReply;
    if (config.url?.startsWith('/user-recommendation/create-custom')) return customReply;
    if (config.url?.startsWith('/user-recommendation/create')) {
      return createReplies.shift() ?? { status: 200, data: {} };
    }
    return { status: 404, data: {} };
  });
  scenes = recordScenes('ownInterventionsAdd');
});
// The navigator is shared by the module, so it is cleared to keep one test's recorder out of the
// next.
afterEach(() => setSceneNavigator(null));

/** The goals that the form which opened this one left in the store: the patient's, or one's own. */
async function open(patient: { guid: string } | null = null) {
  // The goals are dispatched after the render because the screen only reads them from the store.
  // In patient mode the action also carries the owner, so that the goals belong to that patient.
  const store = await openForm(<OwnInterventionsAdd />, { patient });
  store.dispatch(
    patient
      ? { type: GET_TARGETS_PATIENT_SUCCESS, payload: GOALS, owner: patientOwner(patient.guid) }
      : { type: GET_TARGETS_SUCCESS, payload: GOALS },
  );
  await settle();
  return store;
}

async function fillTask(name: string) {
  fireEvent.changeText(screen.getByTestId('own-name'), name);
  // The type goes before the goal, since the goal select is rendered only once a type is set.
  await pick('Выберите тип рекомендации', 'Разовые задачи');
  await pick('Выберите вариант', 'Улучшить сон');
}

describe('the own-recommendation form', () => {
  it('creates the intervention, then the recommendation with its id and no end day', async () => {
    await open();
    // Opening sends the type request and nothing else; a goals request here would mean that the
    // screen had begun to load them itself.
    expect(requests.map((config) => config.url)).toEqual([
      '/user-recommendation/get-recommendation-unit-type-list',
    ]);
    expect(isDisabled('Создать')).toBe(true);
    await fillTask('Йога');
    expect(isDisabled('Создать')).toBe(false);
    fireEvent.press(screen.getByText('Создать'));
    await settle();

    expect(bodyOf(requests, '/user-recommendation/create-custom-recommendation')).toEqual([
      { name: 'Йога', category: 'ONE_TIME' },
    ]);
    const [sent] = bodyOf(requests, '/user-recommendation/create');
    expect(sent).toMatchObject({ interventionId: 1001, targetId: 101 });
    // The end select was left on its open-ended option, and the body then has no dateTo key at
    // all.
    expect(sent).not.toHaveProperty('dateTo');
    expect(scenes).toEqual([['push', 'interventions', undefined]]);
  });

  it('a failed second step says so and a retry reuses the intervention it made', async () => {
    createReplies = [{ status: 500, data: {} }];
    const store = await open();
    await fillTask('Йога');
    fireEvent.press(screen.getByText('Создать'));
    await settle();
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      description: 'Не удалось создать рекомендацию',
    });
    // No scene was pushed and the name is still in its field, so the user can press the button
    // again without refilling the form.
    expect(scenes).toEqual([]);
    expect(screen.getByDisplayValue('Йога')).toBeTruthy();

    fireEvent.press(screen.getByText('Создать'));
    await settle();
    // Two presses give one intervention and two recommendations, both with id 1001: the second
    // press found the remembered name and type unchanged.
    expect(bodyOf(requests, '/user-recommendation/create-custom-recommendation')).toHaveLength(1);
    expect(
      bodyOf(requests, '/user-recommendation/create').map((body) => body.interventionId),
    ).toEqual([1001, 1001]);
    expect(scenes).toEqual([['push', 'interventions', undefined]]);
  });

  it('a renamed intervention is created anew on retry', async () => {
    createReplies = [{ status: 500, data: {} }];
    await open();
    await fillTask('Йога');
    fireEvent.press(screen.getByText('Создать'));
    await settle();
    // The name is part of what the remembered intervention is matched by, so changing it makes the
    // next press run the first step again.
    fireEvent.changeText(screen.getByTestId('own-name'), 'Пилатес');
    fireEvent.press(screen.getByText('Создать'));
    await settle();
    expect(
      bodyOf(requests, '/user-recommendation/create-custom-recommendation').map((b) => b.name),
    ).toEqual(['Йога', 'Пилатес']);
  });

  it('a failed first step stops the chain with the error', async () => {
    // The status is a success but the intervention is absent, so this covers the check of the
    // reply's shape and not only of its status.
    customReply = { status: 200, data: {} };
    const store = await open();
    await fillTask('Йога');
    fireEvent.press(screen.getByText('Создать'));
    await settle();
    expect(bodyOf(requests, '/user-recommendation/create')).toEqual([]);
    expect(store.getState().message.data?.type).toBe('error');
  });

  it('in patient mode makes the intervention with the own call and the recommendation for the patient', async () => {
    await open(PATIENT);
    await fillTask('Йога');
    fireEvent.press(screen.getByText('Создать'));
    await settle();
    const urls = requests.map((config) => [config.url, config.params ?? null]);
    // The first request, the type list, is cut off. Only the second step differs for a patient:
    // the intervention itself is created without any user parameter.
    expect(urls.slice(1)).toEqual([
      ['/user-recommendation/create-custom-recommendation', null],
      ['/user-recommendation/create-by-user', { userId: 'patient-guid' }],
    ]);
  });

  it('a failed type load offers a retry', async () => {
    typesReply = { status: 500, data: {} };
    await open();
    expect(screen.getByText('Не удалось загрузить типы рекомендаций')).toBeTruthy();
    // The reply is swapped before the press, because the retry sends its request straight away and
    // would otherwise get the 500 again.
    typesReply = { status: 200, data: { unitTypes: TYPES } };
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('Выберите тип рекомендации')).toBeTruthy();
  });
});
