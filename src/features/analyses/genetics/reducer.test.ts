/*
 * Checks the genetics reducer's reset on sign-out and the sum over a hazard's trait counts,
 * calling both directly without a store.
 */
import { LOG_OUT } from '@core/session/actionTypes';
import { GeneticsActionTypes as G } from './actionTypes';
import { alleleTotal, geneticsInitial, geneticsReducer } from './reducer';

describe('sign-out', () => {
  it('forgets the hazards of whoever signed out', () => {
    const loaded = geneticsReducer(geneticsInitial, {
      type: G.GET_GENETICS_LIST,
      payload: [{ hazardId: 1 }],
    });
    expect(geneticsReducer(loaded, { type: LOG_OUT })).toEqual(geneticsInitial);
  });
});

it('counts a hazard’s traits over its five classes', () => {
  // 2 + 0 + 5 + 1 + 3 = 11; the zero class adds nothing.
  expect(alleleTotal({ deficient: 2, risk: 0, wildType: 5, improved: 1, optimal: 3 })).toBe(11);
});
