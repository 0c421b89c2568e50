import { at, outcomes, type EndpointCase } from '../testing/faultMatrix';
import { SERVER_STATUS_FAILED } from './actionTypes';
import { serverCheckMiddlewareAction, serverProbe } from './checks';

export const faultCases: EndpointCase[] = [
  {
    name: 'checks: server probe',
    ...at(serverProbe),
    validBody: { status: 'ok' },
    call: (store) => store.dispatch(serverCheckMiddlewareAction()),
    // Any accepted reply means the server is there; the body is never read.
    expected: outcomes('no-server page', { malformed: 'accepted', wrongShape: 'accepted' }),
    errorType: SERVER_STATUS_FAILED,
  },
];
