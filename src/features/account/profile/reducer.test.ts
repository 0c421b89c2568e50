/*
 * Feeds single actions to the settings reducer and checks the profile and avatar it returns. The
 * cases cover the two birthday forms, a numeric string and an ISO date, which must both end up as
 * a number of seconds.
 */
import * as sessionTypes from '../shared/actionTypes';
import * as profileTypes from './actionTypes';
import { settingsInitial, settingsReducer } from './reducer';

const types = { ...sessionTypes, ...profileTypes };

describe('settingsReducer', () => {
  it('keeps the profile without the token and with a numeric birthday', () => {
    const state = settingsReducer(settingsInitial, {
      type: types.SIGN_IN_SUCCESS,
      payload: { auth_key: 'secret', first_name: 'Анна', birthday_date: '631152000' },
    });
    // An exact match, so a leftover auth_key would fail it.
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
    // 1990-01-01 UTC is 7305 days after the epoch, and 7305 * 86400 = 631152000. The phone is
    // absent from the payload and has to survive the edit.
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
