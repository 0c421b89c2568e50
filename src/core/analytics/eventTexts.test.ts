import { GOAL_EVENTS } from '@components/options/CheckboxButtonLine';
import { LAB_EVENTS } from '@components/options/RadioButtonLine';
import { accountMenu } from '@features/account/profile/screens/Account/menu';
import { PROVIDER_ROWS } from '@features/account/profile/screens/MultiSocial/rows';
import { KIND_EVENTS } from '@features/analyses/files/screens/LoadingBiomarkersSelectType/LoadingBiomarkersSelectType';
import AppConstants from '../constants/AppConstants';
import { analyticsEvents, analyticsEventTexts } from './analyticsEvents';

const { TYPE_PATIENT, TYPE_DOCTOR } = AppConstants.roles;

// Product events go out under an entry's text. The callers that pick their event from a table
// of their own, each table's entries; the others name an entry in place, which the type of
// `logEvent` already holds to a text.
const callers: [string, unknown[]][] = [
  ['the patient account menu', accountMenu(TYPE_PATIENT, 0).map((row) => row.event)],
  ['the professional account menu', accountMenu(TYPE_DOCTOR, 0).map((row) => row.event)],
  ['the linked-accounts rows', PROVIDER_ROWS.map((row) => row.connect.profileEvent)],
  ['the laboratory picker', Object.values(LAB_EVENTS)],
  ['the onboarding goal list', Object.values(GOAL_EVENTS)],
  ['the analysis kinds', Object.values(KIND_EVENTS).filter((event) => event !== null)],
];

const keys = new Set(Object.values(analyticsEvents).flatMap((group) => Object.keys(group)));

describe.each(callers)('%s', (_caller, entries) => {
  it.each(entries)('sends "%s", an entry text and no key', (entry) => {
    expect(analyticsEventTexts.has(entry as string)).toBe(true);
    expect(keys.has(entry as string)).toBe(false);
  });
});

describe('the linked-accounts connect events', () => {
  it('name each provider once: no row borrows another row’s description', () => {
    const descriptions = PROVIDER_ROWS.map((row) => row.connect.description);
    expect(new Set(descriptions).size).toBe(descriptions.length);
    expect(PROVIDER_ROWS.find((row) => row.socialName === 'vkontakte')?.connect.description).toBe(
      'Подключение аккаунта Vk',
    );
  });
});
