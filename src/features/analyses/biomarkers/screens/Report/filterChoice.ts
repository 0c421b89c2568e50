import type { MedicalSpecialty } from '../../types';

// The specialty filter sheet's rules, apart from its drawing so that they can be checked alone.

/** 1 every specialty, 2 the chosen ones. */
export type FilterVariant = 1 | 2;

export type CheckedSpecialty = MedicalSpecialty & { checked: boolean };

/** What the report keeps between openings of the sheet. */
export interface FilterSelection {
  arr: number[];
  variant: FilterVariant;
}

/** What "Применить" hands over. */
export interface FilterChoice {
  variant: FilterVariant;
  specializationsVal: CheckedSpecialty[];
}

export interface FilterSheetState {
  variant: FilterVariant;
  specializationsVal: CheckedSpecialty[];
  pending: FilterChoice;
}

const unchecked = (list: readonly MedicalSpecialty[]): CheckedSpecialty[] =>
  list.map((item) => ({ ...item, checked: false }));

/** The sheet as it opens: the kept choice ticked, "Показать все" clearing every tick. */
export function openSheet(
  specialties: readonly MedicalSpecialty[],
  selected: FilterSelection | null | undefined,
): FilterSheetState {
  const variant = selected?.variant ?? 1;
  if (variant === 1) {
    const none = unchecked(specialties);
    return { variant, specializationsVal: none, pending: { variant: 1, specializationsVal: none } };
  }
  const chosen = new Set(selected?.arr ?? []);
  const ticked = specialties.map((item) => ({ ...item, checked: chosen.has(item.id) }));
  // Nothing is pending until the user changes something, so "Применить" starts disabled.
  return { variant, specializationsVal: ticked, pending: { variant: 2, specializationsVal: [] } };
}

export function switchVariant(state: FilterSheetState, variant: FilterVariant): FilterSheetState {
  if (variant === state.variant) return state;
  if (variant === 1) {
    const none = state.specializationsVal.map((item) => ({ ...item, checked: false }));
    return { variant, specializationsVal: none, pending: { variant: 1, specializationsVal: none } };
  }
  return {
    ...state,
    variant,
    pending: { variant: 2, specializationsVal: state.specializationsVal },
  };
}

/** The boxes do not toggle while every specialty is shown. */
export function toggleSpecialty(state: FilterSheetState, id: number): FilterSheetState {
  if (state.variant === 1) return state;
  const list = state.specializationsVal.map((item) =>
    item.id === id ? { ...item, checked: !item.checked } : item,
  );
  return {
    ...state,
    specializationsVal: list,
    pending: { variant: state.variant, specializationsVal: list },
  };
}

export function canApply(pending: FilterChoice): boolean {
  return pending.variant === 1 || pending.specializationsVal.some((item) => item.checked);
}

/** What the report takes from an applied choice: the ids to send and the subtitle's names. */
export function appliedChoice(choice: FilterChoice): {
  ids: number[];
  names: string[];
  selected: FilterSelection;
} {
  const kept = choice.variant === 1 ? [] : choice.specializationsVal.filter((item) => item.checked);
  const ids = kept.map((item) => item.id);
  return {
    ids,
    names: kept.map((item) => item.name),
    selected: { arr: ids, variant: choice.variant },
  };
}
