/*
 * Checks what a sign-out does to the whole state by running the root reducer as a plain function,
 * with no store and no storage. A state whose fields all carry recognisable strings goes in,
 * `LOG_OUT` is applied once, and the tests compare the records before and after, slice by slice.
 * Most expectations come from the slices' own declarations, so a newly registered slice is covered
 * without a new case; the device list and the named fields are written by hand and must be edited
 * on purpose. Both states are shared by the tests, so no test may change them.
 */
import { defineModule } from '../modules/types';
import { LOG_OUT, SIGN_IN_SUCCESS } from '../session/actionTypes';
import { allSlices, buildRootReducer, signOutKeys } from './rootReducer';
import type { AnyAction, RootState } from './types';

type Slices = Record<string, Record<string, unknown>>;

const rootReducer = buildRootReducer();
const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Slices;
/**
 * Kept as text, because a reducer that wrote into its own initial record would change `initial`
 * too, and comparing the objects would then show no difference.
 */
const initialText = JSON.stringify(initial);

// The device's own state: the same whoever signs in next. Every other slice holds something of
// the person and resets, whole or but for the fields it names.
const DEVICE_SLICES = [
  'checkNetworkConnection',
  'info',
  'languages',
  'layout',
  'message',
  'modals',
  'push',
  'serverCheckMiddleware',
  'welcome',
];

/** Every field of every slice, and one field no slice has, holding "the first person's" value. */
function firstPersonState(): Slices {
  const dirty: Slices = {};
  for (const [key, slice] of Object.entries(initial)) {
    const fields = Object.keys(slice).map((field) => [field, `first-person-${key}.${field}`]);
    // A reset that only laid the initial record over the old one would leave `marker` behind, and
    // the key comparison below would fail.
    dirty[key] = { ...Object.fromEntries(fields), marker: `first-person-${key}` };
  }
  return dirty;
}

const signedOut = (state: Slices) =>
  rootReducer(state as unknown as RootState, { type: LOG_OUT }) as unknown as Slices;

describe('LOG_OUT', () => {
  const before = firstPersonState();
  const after = signedOut(before);

  it('has a rule for every slice, and the store holds exactly the declared slices', () => {
    const declared = allSlices().map(([key]) => key);
    expect([...declared].sort()).toEqual(Object.keys(initial).sort());
    // A slice with a rule other than these two would be missing from the left side.
    expect([...signOutKeys('reset'), ...signOutKeys('keep')].sort()).toEqual([...declared].sort());
  });

  it('keeps whole only the slices that are the device state', () => {
    // Only the left side is sorted, so `DEVICE_SLICES` has to stay in alphabetical order.
    expect(signOutKeys('keep').sort()).toEqual(DEVICE_SLICES);
  });

  it.each(allSlices().map(([key, slice]) => [key, slice.signOut, slice.keepsAtSignOut ?? []]))(
    '%s: rule "%s", keeping %j',
    (key, rule, kept) => {
      if (rule === 'keep') {
        expect(after[key]).toEqual(before[key]);
        return;
      }
      // Each named field is a field of the slice, and nothing else of the person stays.
      for (const field of kept) expect(Object.keys(initial[key])).toContain(field);
      const expected = { ...initial[key] };
      for (const field of kept) expected[field] = before[key][field];
      // `toEqual` ignores a field that is present but undefined, so the field names are compared
      // separately.
      expect(Object.keys(after[key]).sort()).toEqual(Object.keys(expected).sort());
      expect(after[key]).toEqual(expected);
    },
  );

  // Literal values, independent of the declarations: adding one of these fields to
  // `keepsAtSignOut` would satisfy the test above but fail here.
  it.each([
    ['settings', 'settingsItems', []],
    ['settings', 'user', ''],
    ['settings', 'userAvatar', null],
    ['pin', 'shortOnboarding', false],
    ['recomendations', 'recomendationsList', initial.recomendations.recomendationsList],
  ])('forgets %s.%s', (key, field, value) => {
    expect(after[key][field]).toEqual(value);
  });

  it.each([
    ['pin', 'showSetPin'],
    ['settings', 'showTooltipMainScreen'],
    ['onboard', 'referenceData'],
    ['recomendations', 'recomendationTypes'],
  ])('keeps %s.%s for the next person', (key, field) => {
    expect(after[key][field]).toBe(before[key][field]);
  });

  it("leaves the slices' initial records as they were", () => {
    expect(JSON.stringify(rootReducer(undefined, { type: '@@init' }))).toBe(initialText);
  });

  it('gives the same result twice in a row', () => {
    expect(signedOut(after)).toEqual(after);
  });

  it('leaves the root state identical for a type nobody handles', () => {
    const state = rootReducer(undefined, { type: SIGN_IN_SUCCESS, payload: { auth_key: 't' } });
    // Identity, not equality: a slice reducer that builds a new object for an unknown action would
    // make the root state look changed.
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });

  it('resets a slice declared per-user even when its reducer forgets LOG_OUT', () => {
    const forgetful = (state: { notes: string[] } = { notes: [] }, action: AnyAction) =>
      action.type === 'ADD_NOTE' ? { notes: [...state.notes, action.payload] } : state;
    // Both slices share one reducer, so only `signOut` can explain why one loses the note and the
    // other keeps it.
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
