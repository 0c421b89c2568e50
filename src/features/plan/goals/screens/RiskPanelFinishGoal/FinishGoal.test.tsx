/*
 * Drives the finish form through a real store and a faked API, checking what is sent, which scenes
 * open and what the user sees. Each test may set `closeReply`, then calls `open` and works through
 * the field and button helpers. The requests and scenes recorded on the way are compared at the
 * end. ModalSlot is rendered beside the form because the refusal dialog lives in the store, not in
 * the form's own tree.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { useAppSelector } from '@core/store/store';
import type { TargetView } from '../../types';
import FinishGoal from './FinishGoal';

/**
 * Two indicators, so that a half-filled form can be tested; the second has no lower bound.
 */
const GOAL: TargetView = {
  id: 7,
  name: 'Снизить сахар',
  bioMarkers: [
    {
      id: 11,
      name: 'Глюкоза',
      biomaterial: 'Кровь',
      unit: 'ммоль/л',
      valueFrom: 3.9,
      valueTo: 5.5,
    },
    { id: 12, name: 'Холестерин', biomaterial: 'Кровь', unit: 'ммоль/л', valueTo: 5 },
  ],
};

/**
 * Reassigned before each test, so no request, scene or reply carries over to the next one.
 */
let requests: SentRequest[];
let scenes: RecordedScene[];
let closeReply: FakeReply;
let view: ReturnType<typeof renderWithKit>;

/** The global modal, drawn as the shell draws it. */
function ModalSlot() {
  const modal = useAppSelector((state) => state.modals.modal);
  return modal.open ? (modal.component as ReactElement) : null;
}

beforeEach(() => {
  closeReply = { status: 200, data: { success: true } };
  // The callback reads `closeReply` when a request is made, so a test can change the reply after
  // this setup.
  requests = fakeApi(() => closeReply);
  scenes = recordScenes('riskPanelFinishGoal');
});
afterEach(() => setSceneNavigator(null));

async function open() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  view = renderWithKit(
    <>
      <FinishGoal targetData={GOAL} />
      <ModalSlot />
    </>,
    { store: store as unknown as KitStore },
  );
  // Lets pending effects and promises settle before the test touches the screen.
  await act(async () => {});
  return store;
}

const field = (label: string) => view.getByLabelText(label);
const confirm = () => view.getByText('Подтвердить');
/**
 * The disabled state sits two levels above the text element. When no such state is found the
 * button counts as enabled, so a change in the button's nesting can make this helper misreport.
 */
const isEnabled = () => !confirm().parent?.parent?.props.accessibilityState?.disabled;

/**
 * The labels must match the "name (biomaterial) (unit)" text the form builds. The press is wrapped
 * in an async act so that the reply is handled before the assertions run.
 */
async function fillAndConfirm(glucose: string, cholesterol: string) {
  fireEvent.changeText(field('Глюкоза (Кровь) (ммоль/л)'), glucose);
  fireEvent.changeText(field('Холестерин (Кровь) (ммоль/л)'), cholesterol);
  await act(async () => {
    fireEvent.press(confirm());
  });
}

const closeBodies = () =>
  requests.map((config) => JSON.parse(String(config.data)) as Record<string, unknown>);

describe('finishing a goal', () => {
  // Clearing a field that was filled must disable the button again, not just leaving it empty from
  // the start.
  it('enables Confirm only while every value is typed', async () => {
    await open();
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(field('Глюкоза (Кровь) (ммоль/л)'), '5');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(field('Холестерин (Кровь) (ммоль/л)'), '4.2');
    expect(isEnabled()).toBe(true);
    fireEvent.changeText(field('Глюкоза (Кровь) (ммоль/л)'), '');
    expect(isEnabled()).toBe(false);
  });

  it('sends one value per indicator and opens the goals page when the goal is reached', async () => {
    // The form stamps the request with Date.now(), so the clock is fixed to make `analysisDate`
    // comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await open();
    await fillAndConfirm('5', '4.2');
    expect(closeBodies()).toEqual([
      {
        id: 7,
        analysisDate: 1_700_000_000_000,
        bioMarkers: [
          { id: 11, value: '5' },
          { id: 12, value: '4.2' },
        ],
      },
    ]);
    // A reached goal replaces the form, so going back does not return to it.
    expect(scenes).toEqual([['replace', 'riskPanel', undefined]]);
    jest.restoreAllMocks();
  });

  // Status 200 with success false is a refusal, not an error, and leads to the dialog.
  it('explains a refused close; "Повторить" keeps the values, "Отменить" steps back', async () => {
    closeReply = { status: 200, data: { success: false } };
    const store = await open();
    await fillAndConfirm('9', '4.2');
    expect(view.getByText('Цель не выполнена')).toBeTruthy();
    expect(
      view.getByText('Введёные показатели не соответствуют диапазону заданных значений цели.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(view.getByText('Повторить'));
    });
    expect(view.queryByText('Цель не выполнена')).toBeNull();
    expect(field('Глюкоза (Кровь) (ммоль/л)').props.value).toBe('9');
    expect(scenes).toEqual([]);

    await act(async () => {
      // The second press gets a dialog only if the form became ready to send again after the first
      // refusal.
      fireEvent.press(confirm());
    });
    fireEvent.press(view.getByText('Отменить'));
    expect(store.getState().modals.modal.open).toBe(false);
    expect(scenes).toEqual([['pop', '']]);
  });

  // In both cases the error message must appear and the dialog must stay closed; the second shows
  // that status 200 alone does not count as a refusal.
  it.each([
    ['a server failure', { status: 500, data: {} }],
    ['a malformed reply', { status: 200, data: { ok: 1 } }],
  ])('after %s says so and keeps the values', async (_case, reply) => {
    closeReply = reply;
    const store = await open();
    await fillAndConfirm('5', '4.2');
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      description: 'Не удалось завершить цель',
    });
    expect(store.getState().modals.modal.open).toBe(false);
    expect(field('Холестерин (Кровь) (ммоль/л)').props.value).toBe('4.2');
    expect(isEnabled()).toBe(true);
  });

  // Unlike a reached goal, the cross pushes the goals page.
  it('leaves the screen beneath the goals page from the cross', async () => {
    await open();
    fireEvent.press(view.getByLabelText('Закрыть'));
    expect(scenes).toEqual([['push', 'riskPanel', undefined]]);
  });
});
