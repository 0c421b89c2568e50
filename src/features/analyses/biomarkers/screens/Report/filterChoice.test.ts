/*
 * Checks the sheet's rules as pure state changes, with no rendering. A sheet is opened from a kept
 * selection or none, a list of steps is folded over it, and the resulting pending choice is tested
 * for whether it can be applied and which ids it yields.
 */
import {
  appliedChoice,
  canApply,
  openSheet,
  switchVariant,
  toggleSpecialty,
  type FilterSheetState,
} from './filterChoice';

const SPECIALTIES = [
  { id: 1, name: 'Терапевт' },
  { id: 2, name: 'Гематолог' },
  { id: 3, name: 'Кардиолог' },
];

type Step = (state: FilterSheetState) => FilterSheetState;
const all: Step = (state) => switchVariant(state, 1);
const chosen: Step = (state) => switchVariant(state, 2);
/**
 * Curried so that a tick has the same shape as the two variant switches and can sit in one step
 * list.
 */
const tick =
  (id: number): Step =>
  (state) =>
    toggleSpecialty(state, id);

describe('the specialty filter sheet', () => {
  // Columns: name, kept selection, steps, whether applying is enabled, and expected ids. Null ids
  // mark the rows where nothing can be applied.
  it.each<[string, { arr: number[]; variant: 1 | 2 } | null, Step[], boolean, number[] | null]>([
    ['opened fresh, "Показать все" applies at once', null, [], true, []],
    ['switching to chosen specialties needs a tick first', null, [chosen], false, null],
    ['a tick on chosen specialties applies that one', null, [chosen, tick(2)], true, [2]],
    ['ticks do nothing while every specialty is shown', null, [tick(2)], true, []],
    [
      'a tick taken back again leaves nothing to apply',
      null,
      [chosen, tick(2), tick(2)],
      false,
      null,
    ],
    [
      'reopened with a choice: disabled until a box changes',
      { arr: [1, 3], variant: 2 },
      [],
      false,
      null,
    ],
    [
      'reopened, one more tick keeps the earlier ones',
      { arr: [1], variant: 2 },
      [tick(3)],
      true,
      [1, 3],
    ],
    ['back to "Показать все" clears every tick', { arr: [1], variant: 2 }, [all], true, []],
  ])('%s', (_name, selected, steps, enabled, ids) => {
    const state = steps.reduce((current, step) => step(current), openSheet(SPECIALTIES, selected));
    expect(canApply(state.pending)).toBe(enabled);
    // An empty array is truthy, so rows expecting no ids are still compared; only null skips the
    // check.
    if (ids) expect(appliedChoice(state.pending).ids).toEqual(ids);
  });

  it('opens with the kept specialties ticked', () => {
    const state = openSheet(SPECIALTIES, { arr: [2], variant: 2 });
    expect(state.specializationsVal.map((item) => item.checked)).toEqual([false, true, false]);
  });

  it('names the applied specialties for the subtitle and keeps them for the next opening', () => {
    // Ticked as 3 then 1, yet the ids come out as [1, 3], because the choice is filtered from the
    // list in specialty order.
    const state = [chosen, tick(3), tick(1)].reduce(
      (current, step) => step(current),
      openSheet(SPECIALTIES, null),
    );
    expect(appliedChoice(state.pending)).toEqual({
      ids: [1, 3],
      names: ['Терапевт', 'Кардиолог'],
      selected: { arr: [1, 3], variant: 2 },
    });
  });
});
