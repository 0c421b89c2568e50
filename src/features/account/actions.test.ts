/*
 * Runs the sign-out thunk on a real store and notes what the store holds at the moment the scene
 * is replaced.
 */
import { SIGN_IN_PAGE } from '../../core/constants/sceneKeys';
import { setSceneNavigator } from '../../core/navigation/sceneService';
import { createAppStore } from '../../core/store/createAppStore';
import { SIGN_IN_SUCCESS } from './actionTypes';
import { signOutAction } from './actions';

it('signs out: the sign-in record is gone before the sign-in page replaces the scene', () => {
  const { store } = createAppStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 't', type: 3 } });
  const seen: [string, unknown][] = [];
  setSceneNavigator({
    push: () => {},
    // The record is read inside `replace`; reading it after the dispatch would pass in either
    // order.
    replace: (key) => seen.push([key, store.getState().auth.authData]),
    pop: () => {},
    refresh: () => {},
    currentKey: () => null,
  });
  store.dispatch(signOutAction());
  expect(seen).toEqual([[SIGN_IN_PAGE, null]]);
  setSceneNavigator(null);
});
