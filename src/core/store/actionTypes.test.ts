/*
 * Guards the action-type constants of the core and feature modules: a constant's value must equal
 * its name, apart from the listed exceptions, and no two may share a value. Reducers choose their
 * case by the value alone, so a shared one would let one action run another's case.
 */
import * as checks from '../checks/actionTypes';
import * as feedback from '../feedback/actionTypes';
import * as game from '../game/actionTypes';
import * as i18n from '../i18n/actionTypes';
import * as push from '../push/actionTypes';
import * as account from '@features/account/shared/actionTypes';
import * as accountPin from '@features/account/pin/actionTypes';
import * as accountProfile from '@features/account/profile/actionTypes';
import * as diet from '@features/diet/actionTypes';
import * as doctor from '@features/doctor/actionTypes';
import * as home from '@features/home/actionTypes';
import * as library from '@features/game/library/actionTypes';
import { OrdersActionTypes } from '@features/doctor/orders/actionTypes';
import * as plan from '@features/plan/goals/actionTypes';
import * as layout from '../layout/actionTypes';
import * as modals from '../modals/actionTypes';

/**
 * A table is checked only if it is listed here; a new action-type module has to be added by hand.
 */
const TABLES = {
  checks,
  feedback,
  game,
  i18n,
  push,
  account,
  accountPin,
  accountProfile,
  diet,
  doctor,
  home,
  library,
  plan,
  layout,
  modals,
};

// The only constants whose values differ from their names.
const RENAMED: Record<string, string> = {
  GET_TARGET_INDICATORS_SUCCESS: 'GET_TAGGET_INDICATORS_SUCCESS',
  GET_TARGET_INDICATORS_ERROR: 'GET_TAGGET_INDICATORS_ERROR',
  SET_SELECTED_ORDER: 'GET_SELECTED_ORDER',
  SET_SELECTED_ORDER_ERROR: 'GET_SELECTED_ORDER_ERROR',
};

// The shop's table repeats the doctor module's pair of renamed constants.
const { SET_SELECTED_ORDER: _a, SET_SELECTED_ORDER_ERROR: _b, ...orders } = OrdersActionTypes;

/**
 * Flattens the tables into [name, value] pairs, dropping exports that are not strings. `orders`
 * comes without the two constants it shares with the doctor module, which would otherwise count as
 * duplicates below.
 */
const constants = [...Object.values(TABLES), orders].flatMap((table) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
);

describe('action-type tables', () => {
  it.each(constants)('%s has the value %s', (name, value) => {
    // For example, SET_SELECTED_ORDER must be 'GET_SELECTED_ORDER', as `RENAMED` says; a name
    // without an entry there must be its own value.
    expect(value).toBe(RENAMED[name] ?? name);
  });

  it('never gives two constants one value', () => {
    const values = constants.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });
});
