/*
 * Lists the PIN and goal-list calls as cases for the shared fault matrix, each with a valid body,
 * a sign-in, the call and the outcome expected of bad replies. The goal list appears twice because
 * only its action checks the body's shape: a malformed one is rejected there and accepted by the
 * bare API function. The PIN calls end quietly, so their `failed` tests say which result stands
 * for a failure.
 */
import {
  at,
  mustHold,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { SIGN_IN_SUCCESS } from '../shared/actionTypes';
import { createOrUpdatePinCodeAction, sendPinCodeAction, shortOnboardingAction } from './actions';

import { onboardingGoals, pinCodeSave, pinCodeSend, shortOnboarding } from './api';
import { ownerOf } from '@core/viewedPerson';

const session = {
  auth_key: 'token-1',
  type: 3,
  register_type: 'email',
  email: 'anna@example.org',
  email_confirmed: true,
  first_name: 'Анна',
};

const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
};

/**
 * createOrUpdatePinCodeAction resolves to undefined after a failed request.
 */
const resolvedNothing = (result: unknown) => result === undefined;

export const faultCases: EndpointCase[] = [
  {
    name: 'account: active onboarding goals',
    ...at(onboardingGoals),
    validBody: { targets: [{ name: 'Снизить вес' }] },
    setup: signedIn,
    call: (store) => store.dispatch(shortOnboardingAction()),
    // The sign-in page's after-step catches it and leaves the next page to the router.
    expected: outcomes('rejected'),
    // False is the initial value; anything else would mean that a bad reply had reached the
    // reducer.
    sound: (state) => {
      mustHold(state.pin.shortOnboarding === false, 'a failed goal list was stored');
    },
  },
  {
    name: "account: a patient's active onboarding goals",
    ...at(onboardingGoals, 'patient'),
    validBody: { targets: [] },
    setup: signedIn,
    // Goes past the store, so there is no state to check and no `sound` here.
    call: () => shortOnboarding(ownerOf('patient-guid')),
    // The bare API function: its caller reads the body.
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
  {
    name: 'account: store a PIN with the PIN service',
    ...at(pinCodeSave),
    validBody: { result: true },
    setup: signedIn,
    call: (store) => store.dispatch(createOrUpdatePinCodeAction('device-1', '1234')),
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    failed: resolvedNothing,
  },
  {
    name: 'account: send the PIN by e-mail',
    ...at(pinCodeSend),
    validBody: { result: true },
    setup: signedIn,
    call: (store) => store.dispatch(sendPinCodeAction('device-1')),
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    // sendPinCodeAction resolves to a boolean, so undefined would not mark its failure.
    failed: (result) => result === false,
  },
];
