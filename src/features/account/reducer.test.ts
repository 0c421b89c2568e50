/*
 * Fixes how the three account reducers answer their actions: the sign-in record, the PIN flags
 * with the goal list, and the stored user with the avatar. Most tests call a reducer directly with
 * a prepared state, while the sign-out test for the PIN flags goes through a whole store. Identity
 * is checked beside content: `toBe` shows that an action left the state object alone, `not.toBe`
 * that it produced a new record.
 */
import * as types from './actionTypes';
import { testStore } from '../../core/testing/fakeApi';
import {
  authInitial,
  authReducer,
  pinInitial,
  pinReducer,
  setErrorConfirmEmailAction,
  settingsInitial,
  settingsReducer,
  type AuthState,
} from './reducer';

describe('action-type tables', () => {
  it('gives every sign-in type a value equal to its name', () => {
    // The module exports the `AuthActionTypes` table beside the plain constants, so values that
    // are not strings are passed over.
    for (const [name, value] of Object.entries(types)) {
      if (typeof value === 'string') expect(value).toBe(name);
    }
    // The count makes adding or removing an entry a deliberate step. `SET_DATASET_ID` exists as a
    // constant of its own but must stay out of this table.
    expect(Object.keys(types.AuthActionTypes)).toHaveLength(26);
    expect(types.AuthActionTypes).not.toHaveProperty('SET_DATASET_ID');
  });
});

describe('authReducer', () => {
  const error = { response: { status: 422 } };

  it.each([
    [types.SIGN_UP_SUCCESS, { userIsSignUpEmailNow: true, isEmail: true, signUpError: {} }],
    [types.SIGN_IN_SUCCESS, { isEmail: true, signInError: {} }],
    [types.SIGN_UP_SOCIAL_SUCCESS, { isEmail: false, signUpError: {} }],
    [types.SIGN_IN_SOCIAL_SUCCESS, { isEmail: false, signInError: {} }],
  ])('%s stores the sign-in record', (type, expected) => {
    // `isEmail` starts as the opposite of what is expected, so a reducer that left it untouched
    // would fail.
    const state = authReducer(
      { ...authInitial, isEmail: !expected.isEmail },
      {
        type,
        payload: { auth_key: 'k', type: 3 },
      },
    );
    expect(state).toMatchObject({ ...expected, authData: { auth_key: 'k', type: 3 } });
  });

  it.each([
    [types.SIGN_UP_ERROR, 'signUpError'],
    [types.SIGN_UP_SOCIAL_ERROR, 'signUpError'],
    [types.SIGN_IN_ERROR, 'signInError'],
    [types.SIGN_IN_SOCIAL_ERROR, 'signInError'],
  ])('%s keeps the error in %s and clears isEmail', (type, field) => {
    // Starts from true, so the false below has to come from the action. The error is kept whole,
    // with its response.
    const state = authReducer({ ...authInitial, isEmail: true }, { type, payload: error });
    expect(state).toMatchObject({ [field]: error, isEmail: false });
  });

  it.each([types.AUTH_DATA, types.RESET_PASSWORD_SUCCESS, types.DELETE_SOCIAL_BIND])(
    '%s changes nothing',
    (type) => {
      // A fresh copy, so `toBe` shows that the very object passed in comes back and not the
      // initial state.
      const state = { ...authInitial };
      expect(authReducer(state, { type })).toBe(state);
    },
  );

  // These actions carry their value in a field of their own instead of `payload`. The state is
  // passed from one to the next, so the final check also shows that a later action keeps the
  // earlier flags.
  it('reads the named fields of the e-mail records', () => {
    let state = authReducer(authInitial, { type: types.CONFIRM_EMAIL, isConfirmEmail: true });
    state = authReducer(state, { type: types.ATTACH_EMAIL, isAttachEmail: true });
    state = authReducer(state, setErrorConfirmEmailAction(true));
    expect(state).toMatchObject({
      isConfirmEmail: true,
      isAttachEmail: true,
      errorEnterCodeInConfirmEmail: true,
    });
  });

  // With no record to extend, one is made that holds just the type.
  it('records a role change even without a sign-in record', () => {
    expect(authReducer(authInitial, { type: types.UPDATE_USER_ROLE, payload: 2 }).authData).toEqual(
      {
        type: 2,
      },
    );
  });

  it('copies the account data into a new sign-in record', () => {
    const before = { ...authInitial, authData: { auth_key: 'k', type: 3 } };
    // The payload's names differ from the record's: `emailConfirmed` becomes `email_confirmed`,
    // `firstName` becomes `first_name` and `birthday` becomes `birthday_date`. The token is not in
    // the payload and has to survive.
    const after = authReducer(before, {
      type: types.GET_USER_ACCOUNT_DATA,
      payload: { email: 'a@b.c', emailConfirmed: true, type: 2, firstName: 'Анна', birthday: 5 },
    });
    expect(after.authData).toMatchObject({
      auth_key: 'k',
      email: 'a@b.c',
      email_confirmed: true,
      type: 2,
      first_name: 'Анна',
      birthday_date: 5,
    });
    // The old record must not be written to, or code holding it would change without a new
    // reference to notice.
    expect(before.authData).toEqual({ auth_key: 'k', type: 3 });
    // Unlike a role change, account data makes no record when nobody is signed in; the same state
    // comes back.
    expect(authReducer(authInitial, { type: types.GET_USER_ACCOUNT_DATA, payload: {} })).toBe(
      authInitial,
    );
  });
});

describe('authReducer over the rest of its types', () => {
  // A state with many fields filled in, so that an action clearing something it does not own is
  // caught by the table below.
  const busy: AuthState = {
    ...authInitial,
    authData: { auth_key: 'k', type: 3, email: 'a@b.c' },
    socialList: ['google', 'yandex'],
    authTokenCheckBind: true,
    authSocialSetBind: true,
    userIsSignUpEmailNow: true,
    dataset_id: 'ds-1',
    isConfirmEmail: true,
  };

  // Each row gives the type, the action's other fields, and the part of `busy` expected to change.
  // `CONCAT_USER_DATA` merges: the e-mail is replaced, the phone is added, the key and type stay.
  // For `LOG_OUT` the changed part is the whole initial state.
  it.each<[string, Record<string, unknown>, Partial<AuthState>]>([
    [
      types.AUTH_TOKEN_CHECK_BIND,
      { payload: ['apple'] },
      { authTokenCheckBind: true, socialList: ['apple'] },
    ],
    [types.AUTH_TOKEN_CHECK_BIND_ERROR, {}, { authTokenCheckBind: false, socialList: [] }],
    [types.AUTH_SOCIAL_SET_BIND, { payload: false }, { authSocialSetBind: false }],
    [types.AUTH_SOCIAL_SET_BIND_ERROR, {}, { authSocialSetBind: false }],
    [types.RESET_USER_IS_SIGN_UP_NOW_FLUG, {}, { userIsSignUpEmailNow: false }],
    [types.SET_DATASET_ID, { payload: 'ds-2' }, { dataset_id: 'ds-2' }],
    [types.DELETE_DATASET_ID, {}, { dataset_id: null }],
    [types.CONFIRM_EMAIL, { isConfirmEmail: false }, { isConfirmEmail: false }],
    [types.ERROR_CODE_CONFIRM_EMAIL, { error: true }, { errorEnterCodeInConfirmEmail: true }],
    [types.ATTACH_EMAIL, { isAttachEmail: true }, { isAttachEmail: true }],
    [
      types.UPDATE_USER_ROLE,
      { payload: 5 },
      { authData: { auth_key: 'k', type: 5, email: 'a@b.c' } },
    ],
    [
      types.CONCAT_USER_DATA,
      { payload: { email: 'new@b.c', phone: '1' } },
      { authData: { auth_key: 'k', type: 3, email: 'new@b.c', phone: '1' } },
    ],
    [types.LOG_OUT, {}, authInitial],
  ])('%s changes only its own fields', (type, fields, changed) => {
    // A copy, so that a field written straight onto `before` would show as a difference from
    // `busy`.
    const before = { ...busy };
    const after = authReducer(before, { type, ...fields });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...busy, ...changed });
    expect(before).toEqual(busy);
  });

  // The old type and e-mail are gone, in contrast to `CONCAT_USER_DATA`, which merges. Data of a
  // previous user therefore cannot linger in the record.
  it('a sign-in replaces the whole record: nothing of the old one survives', () => {
    const after = authReducer(busy, { type: types.SIGN_IN_SUCCESS, payload: { auth_key: 'n' } });
    expect(after.authData).toEqual({ auth_key: 'n' });
  });

  // A field missing from the payload is not the same as an unchanged one: the old middle name must
  // not outlive the refresh. The token and the flags outside the record are kept.
  it('the account refresh without a middle name empties it and keeps the token', () => {
    const before = { ...busy, authData: { auth_key: 'k', middle_name: 'Сергеевна' } };
    const after = authReducer(before, {
      type: types.GET_USER_ACCOUNT_DATA,
      payload: { firstName: 'Анна' },
    });
    expect(after.authData).toMatchObject({ auth_key: 'k', first_name: 'Анна' });
    expect(after.authData?.middle_name).toBeUndefined();
    expect(after.isConfirmEmail).toBe(true);
  });
});

describe('pinReducer', () => {
  // Both flags up, so that the hiding actions have something to lower.
  const raised = { ...pinInitial, showSetPin: true, showEnterPin: true };

  // The last column lists the flags as the action sets them. `SHOW_SET_PIN` also lowers the other
  // flag, so the two screens are not asked for together, while `HIDE_ENTER_PIN` leaves
  // `showSetPin` up.
  it.each<[string, typeof pinInitial, Partial<typeof pinInitial>]>([
    [
      types.SHOW_SET_PIN,
      { ...pinInitial, showEnterPin: true },
      { showSetPin: true, showEnterPin: false },
    ],
    [types.HIDE_SET_PIN, raised, { showSetPin: false, showEnterPin: false }],
    [types.USER_SET_PIN, raised, { showSetPin: false, showEnterPin: false }],
    [types.USER_REMOVE_PIN, raised, { showSetPin: false, showEnterPin: false }],
    [types.REMOVE_PIN, raised, { showSetPin: false, showEnterPin: false }],
    [types.SHOW_ENTER_PIN, pinInitial, { showEnterPin: true }],
    [types.HIDE_ENTER_PIN, raised, { showEnterPin: false }],
  ])('%s sets its flags in a new record', (type, before, changed) => {
    // The flags follow from the type alone; this payload must leave no trace in the result.
    const after = pinReducer(before, { type, payload: 'ignored' });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
  });

  // The values are equal but the object is new, so code that compares references still notices the
  // repeated request.
  it('gives a new record for a repeated SHOW_SET_PIN with the same values', () => {
    const once = pinReducer(pinInitial, { type: types.SHOW_SET_PIN });
    const twice = pinReducer(once, { type: types.SHOW_SET_PIN });
    expect(twice).toEqual(once);
    expect(twice).not.toBe(once);
  });

  // Runs through the store with real sign-out handling. Only the goal list falls back to its
  // initial value; `showSetPin` stays up, unlike the sign-in state, which is reset as a whole.
  it('keeps its flags at sign-out and forgets the goal list', () => {
    const store = testStore();
    store.dispatch({ type: types.SHOW_SET_PIN });
    store.dispatch({ type: types.SHORT_ONBOARDING, payload: { targets: [{ name: 'Сон' }] } });
    store.dispatch({ type: types.LOG_OUT });
    expect(store.getState().pin).toEqual({ ...pinInitial, showSetPin: true });
  });

  it('ignores what it does not handle', () => {
    // Starts from a raised flag, so that a reducer falling back to its initial state would be
    // noticed.
    const raisedOnly = pinReducer(pinInitial, { type: types.SHOW_SET_PIN });
    expect(pinReducer(raisedOnly, { type: types.SIGN_IN_SUCCESS })).toBe(raisedOnly);
  });

  // An empty list is a valid answer and must not be taken for a missing one. `toEqual` names the
  // whole record, so an extra field with a value would fail the test.
  it('stores the goal list as it came, an empty one too, and no PIN field at all', () => {
    const after = pinReducer(pinInitial, {
      type: types.SHORT_ONBOARDING,
      payload: { targets: [] },
    });
    expect(after).toEqual({
      showSetPin: false,
      showEnterPin: false,
      shortOnboarding: { targets: [] },
    });
  });
});

describe('settingsReducer', () => {
  // The exact comparison shows that `auth_key` is left out of the stored user. The birthday
  // arrives as text and is stored as the number 631152000.
  it('keeps the profile without the token and with a numeric birthday', () => {
    const state = settingsReducer(settingsInitial, {
      type: types.SIGN_IN_SUCCESS,
      payload: { auth_key: 'secret', first_name: 'Анна', birthday_date: '631152000' },
    });
    expect(state.user).toEqual({ first_name: 'Анна', birthday_date: 631152000 });
  });

  // Here the birthday is a date string: midnight UTC on 1 January 1990 is 631152000 seconds. The
  // sex "2" becomes the number 2, and the phone stays because the edit is merged into the old
  // user.
  it('saves an edited profile with the birthday in seconds', () => {
    const state = settingsReducer(
      { ...settingsInitial, user: { first_name: 'Old', phone: '1' } },
      {
        type: types.EDIT_USER_DATA,
        payload: {
          first_name: 'Анна',
          last_name: 'К',
          birthday_date: '1990-01-01T00:00:00Z',
          sex: '2',
        },
      },
    );
    expect(state.user).toMatchObject({
      first_name: 'Анна',
      last_name: 'К',
      phone: '1',
      birthday_date: 631152000,
      sex: 2,
    });
  });

  // The second reply is applied on top of the first, so it has to replace "/a.png" and not just
  // fill an empty field.
  it('takes the avatar path from both avatar replies', () => {
    const sent = settingsReducer(settingsInitial, {
      type: types.SEND_AVATAR_SUCCESS,
      payload: { file: '/a.png' },
    });
    expect(sent.userAvatar).toBe('/a.png');
    expect(
      settingsReducer(sent, { type: types.GET_AVATAR_SUCCESS, payload: { file: '/b.png' } })
        .userAvatar,
    ).toBe('/b.png');
  });
});
