import { defineModule } from '../modules/types';
import { LOG_OUT, SIGN_IN_SUCCESS } from '../session/actionTypes';
import { allSlices, buildRootReducer, signOutKeys } from './rootReducer';
import type { AnyAction, RootState } from './types';

const rootReducer = buildRootReducer();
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

describe('LOG_OUT', () => {
  const after = rootReducer(dirtyState(), { type: LOG_OUT }) as unknown as Record<
    string,
    Record<string, unknown>
  >;

  it('has a rule for every slice, and the store holds exactly the declared slices', () => {
    const declared = allSlices().map(([key]) => key);
    expect(declared.sort()).toEqual(Object.keys(initial).sort());
    expect([...signOutKeys('reset'), ...signOutKeys('own'), ...signOutKeys('keep')].sort()).toEqual(
      declared,
    );
  });

  it.each(signOutKeys('reset'))('returns %s to its initial record', (key) => {
    expect(after[key]).toEqual((initial as unknown as Record<string, unknown>)[key]);
  });

  it.each(signOutKeys('keep'))('keeps the device state in %s', (key) => {
    expect(after[key].marker).toBe(`first-person-${key}`);
  });

  it.each(signOutKeys('own'))('has %s answer LOG_OUT itself', (key) => {
    expect(after[key]).not.toEqual((dirtyState() as unknown as Record<string, unknown>)[key]);
  });

  it('keeps what everyone shares in settings, onboarding and recommendations', () => {
    expect(after.settings).toMatchObject({ user: '', personalUserData: null, userAvatar: null });
    expect(after.onboard.referenceData).toEqual({
      gender: ['f', 'm'],
      bloodType: [],
      rhesus: [],
      activity: [],
    });
    expect(after.recomendations.recomendationTypes).toEqual([{ name: 'drug', units: ['mg'] }]);
  });

  it('gives the same result twice in a row', () => {
    expect(rootReducer(after as unknown as RootState, { type: LOG_OUT })).toEqual(after);
  });

  it('leaves the root state identical for a type nobody handles', () => {
    const state = rootReducer(initial, { type: SIGN_IN_SUCCESS, payload: { auth_key: 't' } });
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });

  it('resets a slice declared per-user even when its reducer forgets LOG_OUT', () => {
    const forgetful = (state: { notes: string[] } = { notes: [] }, action: AnyAction) =>
      action.type === 'ADD_NOTE' ? { notes: [...state.notes, action.payload] } : state;
    const module = defineModule({
      name: 'notes',
      slices: {
        notes: { reducer: forgetful, persist: true, signOut: 'reset' },
        device: { reducer: forgetful, persist: true, signOut: 'keep' },
      },
    });
    const reducer = buildRootReducer([module]);
    let state = reducer(undefined, { type: '@@init' }) as unknown as Record<string, unknown>;
    state = reducer(state as never, { type: 'ADD_NOTE', payload: 'diagnosis' }) as never;
    state = reducer(state as never, { type: LOG_OUT }) as never;
    expect(state).toEqual({ notes: { notes: [] }, device: { notes: ['diagnosis'] } });
  });
});
