import * as types from './actionTypes';
import {
  authInitial,
  authReducer,
  setErrorConfirmEmailAction,
  settingsInitial,
  settingsReducer,
} from './reducer';

describe('action-type tables', () => {
  it('gives every sign-in type a value equal to its name', () => {
    for (const [name, value] of Object.entries(types)) {
      if (typeof value === 'string') expect(value).toBe(name);
    }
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

  it.each([types.AUTH_DATA, types.RESET_PASSWORD_SUCCESS, types.DELETE_SOCIAL_BIND])(
    '%s changes nothing',
    (type) => {
      const state = { ...authInitial };
      expect(authReducer(state, { type })).toBe(state);
    },
  );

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

  it('records a role change even without a sign-in record', () => {
    expect(authReducer(authInitial, { type: types.UPDATE_USER_ROLE, payload: 2 }).authData).toEqual(
      {
        type: 2,
      },
    );
  });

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
    expect(authReducer(authInitial, { type: types.GET_USER_ACCOUNT_DATA, payload: {} })).toBe(
      authInitial,
    );
  });
});

describe('settingsReducer', () => {
  it('keeps the profile without the token and with a numeric birthday', () => {
    const state = settingsReducer(settingsInitial, {
      type: types.SIGN_IN_SUCCESS,
      payload: { auth_key: 'secret', first_name: 'Анна', birthday_date: '631152000' },
    });
    expect(state.user).toEqual({ first_name: 'Анна', birthday_date: 631152000 });
  });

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
