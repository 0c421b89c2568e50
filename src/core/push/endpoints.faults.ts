/*
 * Lists the three device-token requests as cases for the shared fault matrix. Each case ties an
 * endpoint and a valid reply to the dispatch that sends the request, then states the outcomes
 * expected and two checks: `failed` accepts nothing but an undefined result, and `sound` compares
 * `fmc_token` in the store with the value due for that outcome. The add case begins with no token
 * set up, the other two with 'token-old'.
 */
import { at, mustHold, outcomes, type EndpointCase } from '../testing/faultMatrix';
import { deleteFCMTokenAction, setFCMTokenAction, updateFCMTokenAction } from './actions';
import {
  DELETE_FMC_TOKEN_ERROR,
  REGISTER_FMC_TOKEN_ERROR,
  REGISTER_FMC_TOKEN_SUCCESS,
  UPDATE_FMC_TOKEN_ERROR,
} from './actionTypes';
import { tokenAddition, tokenDeletion, tokenUpdate } from './api';

const record = { deviceId: 'device-1', token: 'token-new' };
const resolvedNothing = (result: unknown) => result === undefined;

// Registration runs in the background: a failure is never shown, and the token the server
// last accepted stays what the phone believes.
const tokenKept =
  (failedToken: string | null, acceptedToken: string | null): EndpointCase['sound'] =>
  (state, expected) => {
    // For the delete case the pair is ('token-old', null): an accepted reply must leave null, any
    // other outcome 'token-old'. The cases list malformed and wrongly shaped replies as accepted,
    // so those need the accepted token too.
    const wanted = expected === 'accepted' ? acceptedToken : failedToken;
    mustHold(
      state.push.fmc_token === wanted,
      `fmc_token is ${state.push.fmc_token}, not ${wanted}`,
    );
  };

export const faultCases: EndpointCase[] = [
  {
    name: 'push: add the device token',
    ...at(tokenAddition),
    validBody: { code: 200 },
    call: (store) => store.dispatch(setFCMTokenAction(record)),
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    errorType: REGISTER_FMC_TOKEN_ERROR,
    failed: resolvedNothing,
    sound: tokenKept(null, record.token),
  },
  {
    name: 'push: update the device token',
    ...at(tokenUpdate),
    validBody: { code: 200 },
    // A token has to be there first: from an empty slice, a kept token and a wiped one would both
    // read null.
    setup: (store) => {
      store.dispatch({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: 'token-old' });
    },
    call: (store) => store.dispatch(updateFCMTokenAction(record)),
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    errorType: UPDATE_FMC_TOKEN_ERROR,
    failed: resolvedNothing,
    sound: tokenKept('token-old', record.token),
  },
  {
    name: 'push: delete the device token',
    ...at(tokenDeletion),
    validBody: { code: 200 },
    // An accepted delete must leave null, which is also the slice's initial value, so without this
    // token the check would pass even if nothing was deleted.
    setup: (store) => {
      store.dispatch({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: 'token-old' });
    },
    call: (store) => store.dispatch(deleteFCMTokenAction({ deviceId: record.deviceId })),
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    errorType: DELETE_FMC_TOKEN_ERROR,
    failed: resolvedNothing,
    sound: tokenKept('token-old', null),
  },
];
