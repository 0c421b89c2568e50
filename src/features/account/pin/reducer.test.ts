/*
 * Holds the PIN reducer to its rules: which flags an action moves, and that a handled action gives
 * a new record even when no value changes. The flag tests call pinReducer directly. The sign-out
 * test needs a whole store, because the reducer has no case for LOG_OUT and the goal list is
 * dropped outside it.
 */
import * as sessionTypes from '../shared/actionTypes';
import { testStore } from '@core/testing/fakeApi';
import * as pinTypes from './actionTypes';
import { pinInitial, pinReducer } from './reducer';

const types = { ...sessionTypes, ...pinTypes };

describe('pinReducer', () => {
  // Both flags are up, so lowering either one shows. Actions can lead here: SHOW_ENTER_PIN after
  // SHOW_SET_PIN leaves the first flag raised.
  const raised = { ...pinInitial, showSetPin: true, showEnterPin: true };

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
    const after = pinReducer(before, { type, payload: 'ignored' });
    expect(after).not.toBe(before);
    // Comparing the whole record also covers what must stay: HIDE_ENTER_PIN on `raised` keeps
    // showSetPin true, and the payload is stored nowhere.
    expect(after).toEqual({ ...before, ...changed });
  });

  it('gives a new record for a repeated SHOW_SET_PIN with the same values', () => {
    const once = pinReducer(pinInitial, { type: types.SHOW_SET_PIN });
    const twice = pinReducer(once, { type: types.SHOW_SET_PIN });
    expect(twice).toEqual(once);
    // Only identity tells the two records apart; the equality above would also hold if the reducer
    // returned its input.
    expect(twice).not.toBe(once);
  });

  it('keeps its flags at sign-out and forgets the goal list', () => {
    const store = testStore();
    store.dispatch({ type: types.SHOW_SET_PIN });
    store.dispatch({ type: types.SHORT_ONBOARDING, payload: { targets: [{ name: 'Сон' }] } });
    store.dispatch({ type: types.LOG_OUT });
    // The raised flag survives, and shortOnboarding is back to false.
    expect(store.getState().pin).toEqual({ ...pinInitial, showSetPin: true });
  });

  it('ignores what it does not handle', () => {
    const raisedOnly = pinReducer(pinInitial, { type: types.SHOW_SET_PIN });
    // An unhandled type returns the same object, so a comparison by reference sees no change.
    expect(pinReducer(raisedOnly, { type: types.SIGN_IN_SUCCESS })).toBe(raisedOnly);
  });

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
