import { ZERO_QUEST_ID } from '@core/game/questIds';
import type { Target } from '../../types';

/** The statuses of every zero-quest occurrence, in list order: the last one is what stands. */
export function zeroQuestStatuses(targets: readonly Target[]): number[] {
  return targets.flatMap((target) =>
    (Array.isArray(target.questList) ? target.questList : [])
      .filter((quest) => quest?.questUuid === ZERO_QUEST_ID)
      .map((quest) => Number(quest.status)),
  );
}
