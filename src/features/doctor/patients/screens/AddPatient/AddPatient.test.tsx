/*
 * Drives the add-patient form and the goal page by label and role, as a user would, and checks the
 * requests, scenes and messages that result. A faked server answers by address, with replies a
 * test can override, and the sharing module is mocked so its outcome can be chosen. The pure form
 * rules are tested first, without rendering. The page tests then follow the two ways to a new
 * user: directly from the form, or through the goal page, where the patient is created before the
 * goals are assigned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { share } from '@platform/share';
import type { PatientData } from '../../types';
import AddPatient from './AddPatient';
import {
  changeField,
  formValid,
  initialControls,
  invitationText,
  roleChoices,
  type AddPatientControls,
  type FieldName,
} from './addPatientForm';
import AddPatientTargets from './AddPatientTargets';

// Jest hoists this call above the imports, so both the page and this test receive the mocked share
// object.
jest.mock('@platform/share', () => ({
  share: { shareText: jest.fn() },
}));
/**
 * The cast only gives access to the mock's own methods; it is the same function that the page
 * calls.
 */
const shareText = share.shareText as jest.Mock;

// The add-patient pages as a doctor, a head doctor and the maker's employee fill them, against
// a faked server: the role form, direct creation, the goal page and the invitation.

type Answer = (config: SentRequest) => FakeReply | Promise<FakeReply>;

const PROFILE = { id: 2, email: 'doctor@medrova.example', type: 2, firstName: 'Игорь' };
const TEMPLATES = [
  { uuid: 't-1', name: 'Улучшить сон' },
  { uuid: 't-2', name: 'Снизить вес' },
];

/**
 * Overrides are spread last, so a test replaces single addresses and keeps the other default
 * replies. A function as the reply runs again for each request, which lets an answer change in the
 * middle of a test.
 */
function server(overrides: Record<string, FakeReply | ((c: SentRequest) => FakeReply)>) {
  const replies: Record<string, FakeReply | ((c: SentRequest) => FakeReply)> = {
    '/user/user-profile': { status: 200, data: PROFILE },
    '/patients': { status: 200, data: [] },
    '/patients/create': { status: 200, data: { guid: 'new-1' } },
    '/risk/get-target-templates': { status: 200, data: { targets: TEMPLATES } },
    '/risk/create-from-template-by-user': { status: 200, data: { success: true } },
    '/referral/get-invite-doctor-link': { status: 200, data: { link: 'https://m.example/i/2' } },
    '/informer/get-by-id': {
      status: 200,
      data: { informer: { titleRu: 'Присоединяйтесь', titleEn: 'Join us' } },
    },
    ...overrides,
  };
  const answer: Answer = (config) => {
    const reply = replies[config.url ?? ''];
    // An address without an entry gets a 404 instead of an exception, so an unexpected request
    // appears as an ordinary server failure.
    if (!reply) return { status: 404, data: {} };
    return typeof reply === 'function' ? reply(config) : reply;
  };
  return fakeApi(answer);
}

/**
 * The role given here is the session's type, which the page uses as long as the settings hold no
 * user type.
 */
function storeFor(role: number) {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: role } });
  return store;
}

/**
 * Keeps the order of sending, so an index picks the first or the second try.
 */
const sent = (requests: SentRequest[], url: string) =>
  requests.filter((request) => request.url === url);

/**
 * Fills all fields but the role. The label 'Фамилия' feeds first_name, 'Имя' feeds middle_name and
 * 'Отчество' feeds last_name.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Смирнов');
  fireEvent.changeText(screen.getByLabelText('Имя'), 'Пётр');
  fireEvent.changeText(screen.getByLabelText('Отчество'), 'Ильич');
  fireEvent.press(screen.getByRole('radio', { name: 'Мужской' }));
  fireEvent.changeText(screen.getByLabelText('Эл. почта'), 'petr@medrova.example');
  fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 900 123-45-67');
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state instead of a style, and a missing state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

// Resets the chosen outcome as well as the recorded calls; otherwise the call counts of the
// invitation cases would add up.
beforeEach(() => shareText.mockReset());

describe('the form rules', () => {
  // Applies the values one at a time through changeField, as typing does, so each control gets its
  // validity from the real rule. A change replaces the default before the fold starts.
  const filled = (changes: Partial<Record<keyof AddPatientControls, unknown>>) =>
    Object.entries({
      first_name: 'Смирнов',
      middle_name: 'Пётр',
      last_name: 'Ильич',
      email: 'petr@medrova.example',
      phone: '89001234567',
      sex: 1,
      type: 3,
      ...changes,
    }).reduce(
      (controls, [name, value]) => changeField(controls, name as FieldName, value),
      initialControls(),
    );

  it.each([
    ['everything filled', {}, true],
    ['a surname of two letters', { first_name: 'Ли' }, false],
    ['a surname of two letters and a blank', { first_name: 'Ан ' }, false],
    ['a patronymic of two letters between blanks', { last_name: '  Ил  ' }, false],
    ['names of three letters between blanks', { first_name: ' Ким ', middle_name: 'Ива ' }, true],
    ['an address with a blank after it', { email: 'petr@medrova.example ' }, true],
    ['an address without a domain', { email: 'petr@' }, false],
    ['a phone of ten digits', { phone: '9001234567' }, false],
    ['a phone of 14 digits with separators', { phone: '+7 (900) 123-45-67-890' }, true],
    ['no sex chosen', { sex: null }, false],
    ['no role', { type: '' }, false],
  ])('%s: valid %p', (_case, changes, valid) => {
    // Blanks at the ends do not count: 'Ан ' has two letters and fails, ' Ким ' has three and
    // passes. A phone needs more than ten digits, and its separators are ignored.
    expect(formValid(filled(changes))).toBe(valid);
  });

  it.each([
    [2, []],
    [3, []],
    [undefined, []],
    [5, [2, 3]],
    [7, [5, 2, 3]],
  ])('role %p offers %p', (role, offered) => {
    // Roles 2, 3 and undefined offer nothing, which makes the page hide the role field and create
    // a patient.
    expect(roleChoices(role).map((choice) => choice.role)).toEqual(offered);
  });

  it.each([
    ['the server sentence', 'Присоединяйтесь', 'Присоединяйтесь https://x'],
    ['none', null, 'built-in https://x'],
    ['blanks', '  ', 'built-in https://x'],
  ])('an invitation with %s', (_case, informer, text) => {
    // A sentence of blanks is treated like a missing one, so the built-in text steps in and the
    // link is never sent alone.
    expect(invitationText(informer, 'https://x', (url) => `built-in ${url}`)).toBe(text);
  });
});

describe('the add-patient page', () => {
  it('lets a doctor make a patient without a role and goes on to the goals', async () => {
    server({});
    const scenes = recordScenes('add_patient');
    renderWithKit(<AddPatient />, { store: storeFor(2) as unknown as KitStore });
    // An empty async act lets the requests started on mount settle before the page is inspected.
    await act(async () => undefined);
    expect(screen.queryByText('Роль')).toBeNull();
    expect(disabled('Продолжить')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Ли');
    // The error appears as soon as the short surname is typed, before any attempt to submit.
    expect(screen.getByText('Минимум 3 символа')).toBeTruthy();
    await fillForm();
    // Two letters and a blank are two letters: checked as they would be sent.
    fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Ан ');
    expect(screen.getByText('Минимум 3 символа')).toBeTruthy();
    expect(disabled('Продолжить')).toBe(true);
    // The trailing blank is typed on purpose: the record handed to the goal page below must hold
    // 'Смирнов' without it.
    fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Смирнов ');
    fireEvent.press(button('Продолжить'));
    const data: PatientData = {
      first_name: 'Смирнов',
      middle_name: 'Пётр',
      last_name: 'Ильич',
      sex: 1,
      email: 'petr@medrova.example',
      phone: '+7 900 123-45-67',
      type: 3,
      default_marker_tree: 3,
    };
    // Nothing is created at this point; the form's record travels on as a prop of the next scene.
    expect(scenes).toEqual([['push', 'add_patient_targets', { patientData: data }]]);
  });

  it('has a head doctor choose the role; a doctor is made at once and the form empties', async () => {
    const requests = server({});
    recordScenes('add_patient');
    const store = storeFor(5);
    renderWithKit(<AddPatient />, { store: store as unknown as KitStore });
    await act(async () => undefined);
    await fillForm();
    // Everything except the role is filled. The button still reads 'Продолжить' because the page
    // assumes a patient until another role is chosen.
    expect(disabled('Продолжить')).toBe(true);
    fireEvent.press(screen.getByTestId('custom-select-dropdown'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Врач' }));
    // Choosing 'Врач' has renamed the button, and pressing it now creates the user directly. The
    // async act covers the request and the state updates after it.
    await act(async () => fireEvent.press(button('Создать')));
    // The body was serialised before it reached the fake, so it has to be parsed to be compared.
    expect(JSON.parse(sent(requests, '/patients/create')[0].data)).toMatchObject({ type: 2 });
    expect(store.getState().message.data).toMatchObject({ message: 'Пациент добавлен!' });
    expect(screen.getByLabelText('Фамилия').props.value).toBe('');
    // The single list request is the refresh after the creation; opening the page asks for no
    // patients.
    expect(sent(requests, '/patients')).toHaveLength(1);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('keeps what was typed when the server refuses, and says so', async () => {
    server({ '/patients/create': { status: 422, data: { message: 'email is taken' } } });
    recordScenes('add_patient');
    const store = storeFor(7);
    renderWithKit(<AddPatient />, { store: store as unknown as KitStore });
    await act(async () => undefined);
    await fillForm();
    fireEvent.press(screen.getByTestId('custom-select-dropdown'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Главный врач' }));
    await act(async () => fireEvent.press(button('Создать')));
    expect(store.getState().message.data).toMatchObject({
      type: 'danger',
      message: 'Ошибка отправки формы',
    });
    // The surname survives the refusal because the form is emptied only after a success.
    expect(screen.getByLabelText('Фамилия').props.value).toBe('Смирнов');
    // The button works again, so the sending flag was cleared on the failure path as well.
    expect(disabled('Создать')).toBe(false);
  });

  it.each([
    ['copied', 'https://m.example/i/2', 'Приглашение скопировано', 1],
    ['shared', 'https://m.example/i/2', null, 1],
    ['failed', 'https://m.example/i/2', 'Не удалось подготовить приглашение', 1],
    ['copied', 'http://m.example/i/2', 'Не удалось подготовить приглашение', 0],
    ['copied', 'javascript:alert(1)', 'Не удалось подготовить приглашение', 0],
  ])('invites: %s of %s', async (outcome, link, notice, offers) => {
    server({ '/referral/get-invite-doctor-link': { status: 200, data: { link } } });
    shareText.mockResolvedValue(outcome);
    recordScenes('add_patient');
    const store = storeFor(2);
    renderWithKit(<AddPatient />, { store: store as unknown as KitStore });
    await act(async () => undefined);
    await act(async () => fireEvent.press(button('Пригласить юзера')));
    // For the http and javascript links the expected count is 0: they are refused before the share
    // module is reached, even though it would have answered 'copied'.
    expect(shareText).toHaveBeenCalledTimes(offers);
    if (offers) expect(shareText).toHaveBeenCalledWith(`Присоединяйтесь ${link}`);
    // A message that was shared gives no notice, so null is expected there, while copying and
    // failing each report themselves.
    expect(store.getState().message.data?.message ?? null).toBe(notice);
  });
});

describe('the goal page', () => {
  const data: PatientData = {
    first_name: 'Смирнов',
    middle_name: 'Пётр',
    last_name: 'Ильич',
    sex: 1,
    email: 'petr@medrova.example',
    phone: '89001234567',
    type: 3,
    default_marker_tree: 3,
  };

  it('creates the patient once, and a retry after failed goals sends only the goals', async () => {
    // The reply function below reads this flag at each request, so flipping it later makes the
    // retry succeed on the same server.
    let goalsFail = true;
    const requests = server({
      '/risk/create-from-template-by-user': () =>
        goalsFail ? { status: 500, data: {} } : { status: 200, data: { success: true } },
    });
    const scenes = recordScenes('add_patient_targets');
    const store = storeFor(2);
    renderWithKit(<AddPatientTargets patientData={data} />, {
      store: store as unknown as KitStore,
    });
    expect(screen.getByText('Смирнов Пётр Ильич')).toBeTruthy();
    await screen.findByText('Улучшить сон');
    // The templates are loaded but none is picked yet, and the button waits for a choice.
    expect(disabled('Создать')).toBe(true);
    fireEvent.press(screen.getByText('Снизить вес'));
    await act(async () => fireEvent.press(button('Создать')));
    expect(store.getState().message.data?.type).toBe('danger');
    // The failed goals leave the user on the page, which is what makes a retry possible.
    expect(scenes).toEqual([]);

    goalsFail = false;
    await act(async () => fireEvent.press(button('Создать')));
    // Two presses, one creation: the page has to remember the new guid between tries, or the retry
    // would create a second patient.
    expect(sent(requests, '/patients/create')).toHaveLength(1);
    const goals = sent(requests, '/risk/create-from-template-by-user');
    // Both tries address the guid from the creation reply, 'new-1'.
    expect(goals.map((request) => request.params)).toEqual([
      { userId: 'new-1' },
      { userId: 'new-1' },
    ]);
    // The goal chosen before the failure is still chosen on the retry, without another press.
    expect(JSON.parse(goals[1].data)).toEqual({ items: ['t-2'] });
    expect(scenes).toEqual([['push', 'add_patient', undefined]]);
    expect(store.getState().message.data?.message).toBe('Пациент добавлен!');
  });

  it('says so when the creation is refused and clears the loader', async () => {
    server({ '/patients/create': { status: 500, data: {} } });
    recordScenes('add_patient_targets');
    const store = storeFor(2);
    renderWithKit(<AddPatientTargets patientData={data} />, {
      store: store as unknown as KitStore,
    });
    fireEvent.press(await screen.findByText('Улучшить сон'));
    await act(async () => fireEvent.press(button('Создать')));
    expect(store.getState().message.data?.message).toBe('Ошибка отправки формы');
    // The loader lives in the store and outlasts the page, so a failed creation has to hide it
    // too.
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('offers the templates again after a failed load', async () => {
    let fail = true;
    server({
      '/risk/get-target-templates': () =>
        fail ? { status: 500, data: {} } : { status: 200, data: { targets: TEMPLATES } },
    });
    recordScenes('add_patient_targets');
    renderWithKit(<AddPatientTargets patientData={data} />, {
      store: storeFor(2) as unknown as KitStore,
    });
    expect(await screen.findByText('Не удалось загрузить цели')).toBeTruthy();
    // Flipped before the press, because the retry asks the server again at once.
    fail = false;
    fireEvent.press(button('Повторить'));
    expect(await screen.findByText('Улучшить сон')).toBeTruthy();
  });
});
