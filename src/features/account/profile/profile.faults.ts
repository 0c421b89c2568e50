/*
 * Lists the account endpoints as cases for the shared fault matrix, which is given the table and
 * runs nothing from here. A case names the endpoint, a valid body, the store's preparation, the
 * call and the outcome expected under faults. Where state matters, `setup` puts a known value in
 * the store and `sound` checks what a failed call left of it. The remaining differences between
 * cases follow how each action resolves.
 */
import { api, uploadConfig } from '@core/http/api';
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import {
  editUserDataAction,
  getAccountDataAction,
  getSettingsAction,
  getUserAvatarAction,
  sendAvatarAction,
  setAccountDataAction,
  setAccountDiseasesAction,
  setAccountTargetsAction,
  setPatientsTargetsAction,
} from './actions';
import {
  deleteAccount,
  accountDeletion,
  userEdit,
  notificationSettings,
  avatarRead,
  avatarUpload,
  hazardsUpdate,
  profileUpdate,
  profileRead,
} from './api';
import {
  EDIT_USER_DATA_ERROR,
  GET_AVATAR_SUCCESS,
  GET_USER_ACCOUNT_DATA,
  SIGN_IN_SUCCESS,
} from '../shared/actionTypes';
import {
  GET_AVATAR_ERROR,
  GET_USER_ACCOUNT_DATA_ERROR,
  SAVE_SETTINGS,
  SAVE_SETTINGS_ERROR,
  SEND_AVATAR_ERROR,
  SET_USER_ACCOUNT_DATA_ERROR,
  SET_USER_ACCOUNT_DISEASES_ERROR,
} from './actionTypes';

/**
 * The `sound` checks below look for this first and last name, so changing either here means
 * changing them too.
 */
const session = {
  auth_key: 'token-1',
  type: 3,
  register_type: 'email',
  email: 'anna@example.org',
  email_confirmed: true,
  first_name: 'Анна',
  last_name: 'Петрова',
};

/**
 * Has the same first name as the session, so the check on the sign-in record holds whichever of
 * the two wrote it last.
 */
const profile = {
  id: 1,
  email: 'anna@example.org',
  emailConfirmed: true,
  type: 3,
  firstName: 'Анна',
  lastName: 'Петрова',
  middleName: '',
  fullName: 'Петрова Анна',
  registerType: 'email',
  birthday: 631152000,
  gender: 2,
  weight: 60,
  height: 170,
  activity: 1.375,
  bloodType: null,
  rhesus: null,
};

/**
 * Differs from the new.jpg of the valid bodies, so a picture that was wrongly replaced can be told
 * from one that was kept.
 */
const OLD_AVATAR = '/user-photo/files/old.jpg';

const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
};

const withAvatar = (store: TestStore) => {
  signedIn(store);
  store.dispatch({ type: GET_AVATAR_SUCCESS, payload: { file: OLD_AVATAR } });
};

/**
 * React Native's `FormData` accepts a file as a record of uri, type and name. The cast is there
 * because the typed signature does not allow such a record.
 */
function avatarForm(): FormData {
  const form = new FormData();
  form.append('file', {
    uri: 'file:///tmp/picked.jpg',
    type: 'image/jpg',
    name: 'image.jpg',
  } as never);
  return form;
}

// Nothing of these replies is read: the caller tests the status alone.
const statusOnly = outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' });

export const faultCases: EndpointCase[] = [
  {
    name: 'account data: the profile',
    ...at(profileRead),
    validBody: profile,
    // Loads a profile beforehand; otherwise null after the failure would prove nothing.
    setup: (store) => {
      signedIn(store);
      store.dispatch({ type: GET_USER_ACCOUNT_DATA, payload: profile });
    },
    call: (store) => store.dispatch(getAccountDataAction()),
    expected: outcomes('quiet'),
    errorType: GET_USER_ACCOUNT_DATA_ERROR,
    failed: notStatus200,
    // A failed load must drop the profile yet leave the sign-in record alone, unlike the avatar
    // cases, where the old value stays.
    sound: (state) => {
      mustHold(state.settings.personalUserData === null, 'a failed load kept the old profile');
      mustHold(state.auth.authData?.first_name === 'Анна', 'the sign-in record lost its name');
    },
  },
  {
    name: 'account data: notification settings',
    ...at(notificationSettings),
    validBody: [{ id: 1, name: 'Напоминания', enabled: true }],
    setup: (store) => {
      signedIn(store);
      store.dispatch({ type: SAVE_SETTINGS, payload: [{ id: 1 }] });
    },
    // This action resolves with undefined on success and on failure alike, so the case has no
    // `failed` test of the result. The error type and the flag have to show the failure.
    call: (store) => store.dispatch(getSettingsAction()),
    expected: outcomes('quiet'),
    errorType: SAVE_SETTINGS_ERROR,
    sound: (state) => {
      mustHold(state.settings.settingsItemsError, 'the failure is not flagged');
    },
  },
  {
    name: 'account data: edit the name and personal data',
    ...at(userEdit),
    validBody: { first_name: 'Анна', last_name: 'Иванова', email: 'anna@example.org', sex: 2 },
    setup: signedIn,
    call: (store) =>
      store.dispatch(editUserDataAction({ first_name: 'Анна', last_name: 'Иванова' })),
    expected: outcomes('quiet'),
    errorType: EDIT_USER_DATA_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // `user` may be an empty string instead of a record, so that is ruled out before `last_name`
      // is read. The edit sends 'Иванова', hence 'Петрова' means that nothing was applied.
      const user = state.settings.user;
      mustHold(user !== '' && user.last_name === 'Петрова', 'a failed edit changed the name');
    },
  },
  {
    name: 'account data: save the profile',
    ...at(profileUpdate),
    validBody: profile,
    setup: signedIn,
    // The action passes no reader, so a malformed or oddly shaped body with a good status still
    // counts as success, as `statusOnly` states.
    call: (store) =>
      store.dispatch(
        setAccountDataAction({
          birthday: 631152000,
          gender: 2,
          weight: 60,
          height: 170,
          activity: 1.375,
        }),
      ),
    expected: statusOnly,
    errorType: SET_USER_ACCOUNT_DATA_ERROR,
    failed: notStatus200,
  },
  {
    name: 'account data: save the diseases',
    ...at(hazardsUpdate),
    validBody: { success: true },
    setup: signedIn,
    call: (store) =>
      store.dispatch(setAccountDiseasesAction({ items: [3, 7], external: '', noHazard: false })),
    expected: statusOnly,
    errorType: SET_USER_ACCOUNT_DISEASES_ERROR,
    failed: notStatus200,
  },
  {
    name: 'account data: upload an avatar',
    ...at(avatarUpload),
    validBody: { file: '/user-photo/files/new.jpg' },
    setup: withAvatar,
    call: async (store) => {
      // The matrix shortens the client's time limit; an upload's own limit follows it here.
      const limit = uploadConfig.timeout;
      // This changes the configuration object that the upload endpoint itself holds, so the new
      // limit applies without passing it along.
      uploadConfig.timeout = api.defaults.timeout;
      try {
        // The `await` keeps the short limit in place until the upload settles; a bare return would
        // restore it as soon as the promise was handed over.
        return await store.dispatch(sendAvatarAction(avatarForm()));
      } finally {
        // Runs after a failure too. Left out, the short limit would stay on the shared object for
        // later uploads.
        uploadConfig.timeout = limit;
      }
    },
    expected: outcomes('quiet'),
    errorType: SEND_AVATAR_ERROR,
    failed: notStatus200,
    sound: (state) => {
      mustHold(state.settings.userAvatar === OLD_AVATAR, 'a failed upload changed the avatar');
    },
  },
  {
    name: 'account data: the avatar',
    ...at(avatarRead),
    validBody: { file: '/user-photo/files/new.jpg' },
    setup: withAvatar,
    call: (store) => store.dispatch(getUserAvatarAction()),
    expected: outcomes('quiet'),
    errorType: GET_AVATAR_ERROR,
    failed: notStatus200,
    sound: (state) => {
      mustHold(state.settings.userAvatar === OLD_AVATAR, 'a failed load changed the avatar');
    },
  },
  {
    name: 'account data: delete the account',
    ...at(accountDeletion),
    validBody: { success: true },
    setup: signedIn,
    // No action wraps this call, so a failure rejects instead of resolving with an error, and the
    // store is not needed.
    call: () => deleteAccount(),
    // The bare API function: the deletion page reads the status.
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
  {
    name: 'account data: goals from templates',
    method: 'post',
    path: '/risk/create-from-template',
    validBody: { success: true, message: 'Цели добавлены' },
    setup: signedIn,
    // A failure raises a system alert, not a flash message.
    call: (store) => store.dispatch(setAccountTargetsAction({ items: ['template-1'] })),
    expected: outcomes('quiet'),
    failed: notStatus200,
  },
  {
    name: 'account data: goals from templates for a patient',
    method: 'post',
    path: '/risk/create-from-template-by-user',
    validBody: { success: true, message: 'Цели добавлены' },
    setup: signedIn,
    // Unlike the user's own goals, this action reads `success`: a 200 that carries false becomes
    // an error without a status, which `notStatus200` counts as failed. It raises no alert.
    call: (store) =>
      store.dispatch(setPatientsTargetsAction('patient-guid', { items: ['template-1'] })),
    expected: outcomes('quiet'),
    failed: notStatus200,
  },
];
