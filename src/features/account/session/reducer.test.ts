/*
 * Calls the auth reducer directly, without a store, and compares the state it returns with the one
 * it was given. The first reducer group mostly starts from the initial state. The second starts
 * from a state with many fields filled in, so that a change to a neighbouring field shows up.
 * Identity checks mark the actions that must return the same object.
 */
import * as types from '../shared/actionTypes';
import { authInitial, authReducer, setErrorConfirmEmailAction, type AuthState } from './reducer';

describe('action-type tables', () => {
  it('gives every sign-in type a value equal to its name', () => {
    for (const [name, value] of Object.entries(types)) {
      // The namespace also holds the `AuthActionTypes` table, which is an object and is skipped.
      // Equal names and values matter because some code dispatches a type as a plain string.
      if (typeof value === 'string') expect(value).toBe(name);
    }
    // Adding or removing a type in the table means changing this number too. SET_DATASET_ID is
    // exported on its own and stays outside the table.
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
    // `isEmail` starts as the opposite of the expected value, so each action has to write it:
    // SIGN_UP_SUCCESS, for instance, starts from false and must end at true.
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
    const state = authReducer({ ...authInitial, isEmail: true }, { type, payload: error });
    expect(state).toMatchObject({ [field]: error, isEmail: false });
  });

  // DELETE_SOCIAL_BIND is among these, so unlinking a provider does not by itself take it out of
  // `socialList`.
  it.each([types.AUTH_DATA, types.RESET_PASSWORD_SUCCESS, types.DELETE_SOCIAL_BIND])(
    '%s changes nothing',
    (type) => {
      const state = { ...authInitial };
      expect(authReducer(state, { type })).toBe(state);
    },
  );

  // These actions carry their values in fields of their own, not in `payload`; a value sent as
  // payload would not be what the reducer reads.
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

  // The result is a record with a role and no `auth_key`, so a non-null `authData` alone does not
  // prove that there is a session.
  it('records a role change even without a sign-in record', () => {
    expect(authReducer(authInitial, { type: types.UPDATE_USER_ROLE, payload: 2 }).authData).toEqual(
      {
        type: 2,
      },
    );
  });

  // The account data uses other names than the record: `emailConfirmed` becomes `email_confirmed`,
  // `firstName` becomes `first_name` and `birthday` becomes `birthday_date`. The token is not in
  // the payload and has to survive.
  it('copies the account data into a new sign-in record', () => {
    const before = { ...authInitial, authData: { auth_key: 'k', type: 3 } };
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
    expect(before.authData).toEqual({ auth_key: 'k', type: 3 });
    // Without a record the refresh changes nothing, unlike a role change, which creates one.
    expect(authReducer(authInitial, { type: types.GET_USER_ACCOUNT_DATA, payload: {} })).toBe(
      authInitial,
    );
  });
});

describe('authReducer over the rest of its types', () => {
  // Filled with values such as 'ds-1' and a two-provider list, so that a reset or a stray write is
  // visible.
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

  // The columns are the type, the action's other fields, and the part of the state that should
  // differ from `busy` afterwards.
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
    const before = { ...busy };
    const after = authReducer(before, { type, ...fields });
    expect(after).not.toBe(before);
    // The whole state is compared, so a change to a field missing from the third column fails the
    // case.
    expect(after).toEqual({ ...busy, ...changed });
    expect(before).toEqual(busy);
  });

  // The role and address held in `busy` must go, or the next account would inherit them;
  // CONCAT_USER_DATA is the one that merges.
  it('a sign-in replaces the whole record: nothing of the old one survives', () => {
    const after = authReducer(busy, { type: types.SIGN_IN_SUCCESS, payload: { auth_key: 'n' } });
    expect(after.authData).toEqual({ auth_key: 'n' });
  });

  // A missing `middleName` overwrites 'Сергеевна' with undefined, so a name removed from the
  // account also disappears here.
  it('the account refresh without a middle name empties it and keeps the token', () => {
    const before = { ...busy, authData: { auth_key: 'k', middle_name: 'Сергеевна' } };
    const after = authReducer(before, {
      type: types.GET_USER_ACCOUNT_DATA,
      payload: { firstName: 'Анна' },
    });
    expect(after.authData).toMatchObject({ auth_key: 'k', first_name: 'Анна' });
    expect(after.authData?.middle_name).toBeUndefined();
    // It was true in `busy`, and a payload without `emailConfirmed` must not reset it.
    expect(after.isConfirmEmail).toBe(true);
  });
});
