/*
 * Tests the rule that picks the first scene and the rule that decides whether a state change
 * restarts the stack. Most cases pass plain records, spread from one signed-out base, straight to
 * the functions, so no store is involved. The last group sends real actions through a test store
 * instead and compares the observedValues snapshots taken before and after each one. The shared
 * records are not mutated: a case spreads them and lays its own patch on top.
 */
import { testStore } from '@core/testing/fakeApi';
import {
  GET_USER_ACCOUNT_DATA,
  SIGN_IN_SUCCESS,
  UPDATE_USER_ROLE,
} from '@features/account/shared/actionTypes';
import { SHORT_ONBOARDING } from '@features/account/pin/actionTypes';
import { pinInitial } from '@features/account/pin/reducer';
import {
  getInitialPage,
  isNewSignInRecord,
  observedChanged,
  observedValues,
  type ObservedValues,
} from './firstScene';

/**
 * Network and server are up and the welcome flag is down, so an unpatched case gets past the first
 * three checks of getInitialPage and stops at the missing sign-in.
 */
const signedOut: ObservedValues = {
  authData: null,
  emailConfirmed: undefined,
  userIsSignUpEmailNow: false,
  isConfirmEmail: false,
  showWelcomeScreen: false,
  pin: pinInitial,
  serverStatus: true,
  isNetworkConnection: true,
};

/**
 * The register type matters: only 'email' leads to the confirm-address page, so this record passes
 * that check although isConfirmEmail is false in the base.
 */
const patient = { auth_key: 't', type: 3, register_type: 'google' };
const signedIn = { ...signedOut, authData: patient };
const setPin = { ...pinInitial, showSetPin: true };

describe('the first-scene rule', () => {
  // Each row gives a name, a patch over signedOut, whether a PIN is stored, and the expected key.
  // Rows that match several checks pin down their order: the first has no network, no server and a
  // stored PIN, and the network must win.
  it.each<[string, Partial<ObservedValues>, boolean, string]>([
    [
      'no network, whatever else',
      { ...signedIn, isNetworkConnection: false, serverStatus: false },
      true,
      'no_internet_connection',
    ],
    [
      'an unknown network state is no failure',
      { ...signedIn, isNetworkConnection: null },
      false,
      'main',
    ],
    ['no server', { ...signedIn, serverStatus: false }, true, 'no_server_connection'],
    [
      'first start, even signed in',
      { ...signedIn, showWelcomeScreen: true },
      true,
      'Choose_Language_Page',
    ],
    ['signed out', signedOut, true, 'Choose_Language_Page'],
    [
      'a record without a token',
      { authData: { type: 3, result: false } },
      false,
      'Choose_Language_Page',
    ],
    ['an empty token', { authData: { ...patient, auth_key: '' } }, false, 'Choose_Language_Page'],
    [
      'e-mail account not confirmed',
      { authData: { ...patient, register_type: 'email' } },
      true,
      'confirm_address',
    ],
    [
      'e-mail account confirmed',
      { authData: { ...patient, register_type: 'email' }, isConfirmEmail: true },
      false,
      'main',
    ],
    ['social account never confirms', { authData: patient, isConfirmEmail: false }, false, 'main'],
    ['set-PIN flag', { ...signedIn, pin: setPin }, false, 'SetPinCode'],
    ['stored PIN', signedIn, true, 'pinCode'],
    ['stored PIN before the set-PIN flag', { ...signedIn, pin: setPin }, true, 'pinCode'],
    ['doctor', { authData: { ...patient, type: 2 } }, false, 'patients'],
    ['head doctor', { authData: { ...patient, type: 5 } }, false, 'patients'],
    ['employee of the maker', { authData: { ...patient, type: 7 } }, false, 'main'],
    ['administrator', { authData: { ...patient, type: 1 } }, false, 'main'],
    ['no role at all', { authData: { auth_key: 't' } }, false, 'main'],
  ])('%s', (_name, values, pinStored, expected) => {
    expect(getInitialPage({ ...signedOut, ...values }, pinStored)).toBe(expected);
  });
});

describe('what counts as a change', () => {
  // The nested extra object is there for its identity. Fields are compared with ===, so the last
  // row's fresh { id: 1 } counts as a change although its content is equal.
  const record = { ...patient, email: 'a@x', first_name: 'A', extra: { id: 1 } };

  it.each([
    ['the same record', record, record, false],
    [
      'the account refresh of the same session',
      record,
      { ...record, first_name: 'B', email_confirmed: true },
      false,
    ],
    ['sign-in', null, record, true],
    ['sign-out', record, null, true],
    ['a new session token', record, { ...record, auth_key: 'other' }, true],
    ['a role update', record, { ...record, type: 2 }, true],
    ['a new answer from the server', record, { ...record, extra: { id: 1 } }, true],
  ])('%s: %p', (_name, before, after, expected) => {
    expect(isNewSignInRecord(before, after)).toBe(expected);
  });

  // Each row moves one observed value of signedIn. For { ...pinInitial } both flags and
  // shortOnboarding stay equal, yet the record is new, so isPinAction answers true. In the next
  // row shortOnboarding differs too, which alone would mean no restart, but the moved showSetPin
  // flag decides.
  it.each<[string, Partial<ObservedValues>]>([
    ['email_confirmed by value', { emailConfirmed: true }],
    ['a sign-up in progress', { userIsSignUpEmailNow: true }],
    ['a confirmed address', { isConfirmEmail: true }],
    ['the first-start flag', { showWelcomeScreen: true }],
    ['any PIN-state action, same values or not', { pin: { ...pinInitial } }],
    [
      'a PIN flag that moves with a goal answer',
      { pin: { ...setPin, shortOnboarding: { targets: [] } } },
    ],
    ['the server status', { serverStatus: false }],
    ['the connectivity flag', { isNetworkConnection: false }],
  ])('%s', (_name, patch) => {
    expect(observedChanged(signedIn, { ...signedIn, ...patch })).toBe(true);
    // The counter-check: a copied outer record with the same members is no change, because the
    // members are compared and not the wrapper.
    expect(observedChanged(signedIn, { ...signedIn })).toBe(false);
  });
});

describe('the account refresh', () => {
  it('restarts nothing, a changed role included; a changed address confirmation does', () => {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { ...patient, email_confirmed: false } });
    const values = () => observedValues(store.getState());
    const refresh = (profile: Record<string, unknown>) => {
      const before = values();
      store.dispatch({ type: GET_USER_ACCOUNT_DATA, payload: profile });
      return observedChanged(before, values());
    };

    // The role goes from 3 to 2 here. A differing type normally makes a new record, so the false
    // answer depends on isRefreshOf recognising the copy before the types are compared.
    expect(refresh({ type: 2, emailConfirmed: false, registerType: 'google' })).toBe(false);
    // Builds on the state the previous call left: the role is already 2, and the confirmation
    // going from false to true is what restarts the stack.
    expect(refresh({ type: 2, emailConfirmed: true, registerType: 'google' })).toBe(true);
    // The same new role set by the role update is a new record.
    const before = values();
    store.dispatch({ type: UPDATE_USER_ROLE, payload: 5 });
    expect(observedChanged(before, values())).toBe(true);
  });

  it('the answer of the onboarding-goal check restarts nothing', () => {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
    const before = observedValues(store.getState());
    // The answer changes shortOnboarding and leaves both PIN flags alone, the one kind of new pin
    // record that isPinAction does not count.
    store.dispatch({ type: SHORT_ONBOARDING, payload: { targets: [] } });
    expect(observedChanged(before, observedValues(store.getState()))).toBe(false);
  });
});
