/** The goal fields the quest pages read. */
export type QuestGoal = {
  name?: unknown;
  questList?: readonly ({ questUuid?: unknown; status?: unknown } | null | undefined)[] | null;
};

/** The name of the last goal that holds the quest; empty when none does. */
export function owningGoalName(
  targets: readonly (QuestGoal | null | undefined)[] | null | undefined,
  questId: unknown,
): string {
  let name = '';
  for (const goal of targets ?? []) {
    if (goal?.questList?.some((quest) => quest?.questUuid === questId)) {
      name = typeof goal.name === 'string' ? goal.name : '';
    }
  }
  return name;
}
