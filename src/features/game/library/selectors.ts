import type { RootState } from '@core/store/types';
import { OWN } from '@core/viewedPerson';
import { selectTargetsOf } from '@features/plan';

export const selectTargetTemplateUuid = (state: RootState) => state.libraries.targetTemplateUuid;

/** The user's own goals as the goals slice holds them: by status, lowest first. */
export const selectTargets = (state: RootState) => selectTargetsOf(state, OWN);

export const selectAllLibraries = (state: RootState) => state.libraries.allLibraries;

type GoalLike = { id?: unknown; targetTemplateUuid?: unknown };

/**
 * The goal that unlocks an article of `templateUuid`: the first goal made from that template.
 * An article with no template belongs to no goal, whatever goals have none either.
 */
export function owningGoal<G extends GoalLike>(
  targets: readonly G[] | null | undefined,
  templateUuid: string | null | undefined,
): G | undefined {
  if (!templateUuid || !Array.isArray(targets)) return undefined;
  return targets.find((goal) => goal?.targetTemplateUuid === templateUuid);
}

/** The goal's id to open, when the owning goal has one; else the quest list is the way. */
export function owningGoalId(
  targets: readonly GoalLike[] | null | undefined,
  templateUuid: string | null | undefined,
): number | null {
  const id = owningGoal(targets, templateUuid)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}
