import type { TargetTemplate } from '../../../shared/onboarding';

// The goal checklist: the templates, with the ones the user already has as active onboarding
// goals checked and locked.

export type TargetRow = TargetTemplate & { checked: boolean; disabled: boolean };

/**
 * The rows for the templates. `goalNames` are the names of the active onboarding goals; a
 * template named exactly like one (letter case included) is checked and locked. Without the
 * names (the request failed) nothing is locked.
 */
export function targetRows(
  templates: readonly TargetTemplate[],
  goalNames: readonly string[] | null,
): TargetRow[] {
  const held = new Set(goalNames ?? []);
  return templates.map((template) => {
    const locked = held.has(template.name);
    return { ...template, checked: locked, disabled: locked };
  });
}

export const selectedUuids = (rows: readonly TargetRow[]) =>
  rows.filter((row) => row.checked).map((row) => row.uuid);

/** The names of the goals in a goal-list reply's body; anything else gives none. */
export function goalNamesOf(data: unknown): string[] | null {
  const targets = (data as { targets?: unknown } | null)?.targets;
  if (!Array.isArray(targets)) return null;
  return targets.flatMap((goal) =>
    goal && typeof (goal as { name?: unknown }).name === 'string'
      ? [(goal as { name: string }).name]
      : [],
  );
}
