import type { Hazard } from '../../../shared/onboarding';

// The disease checklist: a disease the user already has a goal for is checked and locked.

export type HazardRow = Hazard & { checked: boolean; disabled: boolean };

/**
 * The rows: a hazard named like one of the user's goals (letter case aside) is checked and
 * locked; the others carry the user's own marks.
 */
export function hazardRows(
  hazards: readonly Hazard[],
  goalNames: readonly string[],
  marked: ReadonlySet<Hazard['id']>,
): HazardRow[] {
  const held = new Set(goalNames.map((name) => name.toLocaleLowerCase()));
  return hazards.map((hazard) => {
    const locked = held.has(hazard.name.toLocaleLowerCase());
    return { ...hazard, checked: locked || marked.has(hazard.id), disabled: locked };
  });
}

/**
 * What the save sends: the checked hazards' ids and their goal templates, both in list
 * order; a template that two hazards share is sent twice, as the server takes it.
 */
export function selectionOf(rows: readonly HazardRow[]) {
  const checked = rows.filter((row) => row.checked);
  return {
    items: checked.map((row) => row.id),
    templates: checked.flatMap((row) => row.riskTemplatesUuid),
  };
}
