import { outcomes, type EndpointCase } from '@core/testing/faultMatrix';
import { getAccountEmail } from './accountEmail';

export const faultCases: EndpointCase[] = [
  {
    name: 'account: e-mail of the profile for a new activation link',
    method: 'get',
    path: '/user/user-profile',
    validBody: { email: 'demo@medrova.example', emailConfirmed: false, registerType: 'email' },
    call: () => getAccountEmail(),
    // The page reads one text field and treats anything else as "no address known".
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
];
