/*
 * Mounts a recommendation form on a test store and drives it by test ids, roles and visible text.
 * `openForm` comes first, since the other helpers look things up on the global `screen`. Helpers
 * that may set off a request end in `settle`, so the caller's next line sees the answer rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { useAppSelector } from '@core/store/store';
import { testStore } from '@core/testing/fakeApi';

// What the form tests share: a signed-in store, the modal host, and the moves of a user.

export const GOALS = [
  { id: 101, name: 'Улучшить сон', status: 1 },
  { id: 104, name: 'Больше двигаться', status: 1 },
];

export const UNITS = { capsule: { id: 1, name: 'капсула' }, time: { id: 10, name: 'Время' } };

export const OMEGA = { id: 1, name: 'Омега-3', category: 'DOSE_DEPENDED', units: [UNITS.capsule] };
/**
 * Shares OMEGA's category but has no units, so the two differ in the unit choices they bring.
 */
export const MAGNESIUM = { id: 2, name: 'Магний B6', category: 'DOSE_DEPENDED', units: [] };
export const WALK = { id: 6, name: 'Прогулка', category: 'LIFE_STYLE', units: [UNITS.time] };
export const BLOOD_TEST = { id: 8, name: 'Сдать анализ крови', category: 'ONE_TIME', units: [] };

export const PATIENT = { guid: 'patient-guid', firstName: 'Анна', isMe: false };

/** What the shell's modal host does with the global modal record. */
function ModalHost() {
  const modal = useAppSelector((state) => state.modals.modal);
  return modal.open ? <View testID="global-modal">{modal.component}</View> : null;
}

export async function openForm(ui: ReactElement, { patient = null as object | null } = {}) {
  // The inner store only lends its default `patients` state, so `selectedPatient` is the one field
  // that changes.
  const store = testStore({
    patients: { ...testStore().getState().patients, selectedPatient: patient as never },
  });
  // Signs in before the render, so the form's first render already finds the session; the account
  // type depends on whether a patient was passed.
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { auth_key: 'token-1', type: patient ? 2 : 3 },
  });
  renderWithKit(
    <>
      {ui}
      <ModalHost />
    </>,
    { store: store as unknown as KitStore },
  );
  await settle();
  return store;
}

export const settle = () => act(async () => {});

/** Searches with the keyboard's submit key, which does not wait for the typing pause. */
export async function search(text: string) {
  fireEvent.press(screen.getByTestId('custom-select'));
  // Looked up only after the press, which opens the select.
  const input = screen.getByTestId('custom-select-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await settle();
}

/** Opens the select that shows `shown` and picks `item`. */
export async function pick(shown: string, item: string) {
  // `getByText` throws on no match and on several, so each text must be unique on the screen at
  // its moment.
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(screen.getByText(item));
  await settle();
}

export const button = (name: string) => screen.getByRole('button', { name });

/**
 * A button without an accessibility state reads as enabled, while a missing button throws.
 */
export const isDisabled = (name: string) =>
  Boolean(button(name).props.accessibilityState?.disabled);

/**
 * Bodies keep the sending order. A matching request without data throws, because 'undefined' is
 * not valid JSON.
 */
export const bodyOf = (requests: SentRequest[], url: string) =>
  requests
    .filter((config) => config.url === url)
    .map((config) => JSON.parse(String(config.data)) as Record<string, unknown>);
