import { LOG_OUT, SIGN_IN_SUCCESS } from '../../features/account/actionTypes';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

const initial = rootReducer(undefined, { type: '@@init' });

/** Every slice filled with something that belongs to "the first person". */
function dirtyState(): RootState {
  const dirty = {} as Record<string, Record<string, unknown>>;
  for (const [key, slice] of Object.entries(initial)) {
    dirty[key] = { ...(slice as object), marker: `first-person-${key}` };
  }
  dirty.settings.userAvatar = '/avatars/first.png';
  dirty.settings.user = { first_name: 'Анна' };
  dirty.onboard.referenceData = { gender: ['f', 'm'], bloodType: [], rhesus: [], activity: [] };
  dirty.recomendations.recomendationTypes = [{ name: 'drug', units: ['mg'] }];
  return dirty as unknown as RootState;
}

const RESET = [
  'auth',
  'loader',
  'files',
  'risks',
  'interventions',
  'patients',
  'biomarkers',
  'main',
  'diet',
  'risk',
  'genetics',
  'gamification',
  'notifications',
  'bioAge',
  'libraries',
  'orders',
  'foodFullReport',
];
const KEPT = [
  'message',
  'modals',
  'layout',
  'info',
  'welcome',
  'serverCheckMiddleware',
  'checkNetworkConnection',
  'languages',
  'push',
  'pin',
];

describe('LOG_OUT', () => {
  const after = rootReducer(dirtyState(), { type: LOG_OUT }) as unknown as Record<
    string,
    Record<string, unknown>
  >;

  it('covers every slice exactly once', () => {
    expect([...RESET, ...KEPT, 'settings', 'onboard', 'recomendations'].sort()).toEqual(
      Object.keys(initial).sort(),
    );
  });

  it.each(RESET)('returns %s to its initial record', (key) => {
    expect(after[key]).toEqual((initial as unknown as Record<string, unknown>)[key]);
  });

  it.each(KEPT)('keeps the device state in %s', (key) => {
    expect(after[key].marker).toBe(`first-person-${key}`);
  });

  it('clears the person from settings, onboarding and recommendations but keeps shared lists', () => {
    expect(after.settings).toMatchObject({ user: '', personalUserData: null, userAvatar: null });
    expect(after.onboard.marker).toBeUndefined();
    expect(after.onboard.referenceData).toEqual({
      gender: ['f', 'm'],
      bloodType: [],
      rhesus: [],
      activity: [],
    });
    expect(after.recomendations.marker).toBeUndefined();
    expect(after.recomendations.recomendationTypes).toEqual([{ name: 'drug', units: ['mg'] }]);
  });

  it('gives the same result twice in a row', () => {
    expect(rootReducer(after as unknown as RootState, { type: LOG_OUT })).toEqual(after);
  });

  it('leaves the root state identical for a type nobody handles', () => {
    const state = rootReducer(initial, { type: SIGN_IN_SUCCESS, payload: { auth_key: 't' } });
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });
});
