import { ZERO_QUEST_ID } from '@core/game/questIds';
import type { QuestRow } from '@components/quests/QuestItem';

type Goal = { questList?: readonly (QuestRow | null | undefined)[] | null } | null | undefined;

/** Every quest of every goal, in order; a quest that stands in two goals is listed twice. */
export function questsOf(targets: readonly Goal[] | null | undefined): QuestRow[] {
  const quests: QuestRow[] = [];
  for (const goal of targets ?? []) {
    for (const quest of goal?.questList ?? []) {
      if (quest && typeof quest.questUuid === 'string') quests.push(quest);
    }
  }
  return quests;
}

/** The zero quest's status as the last goal that holds it says; null when none does. */
export function zeroQuestStatus(quests: readonly QuestRow[]): number | null {
  let status: number | null = null;
  for (const quest of quests) {
    if (quest.questUuid === ZERO_QUEST_ID && typeof quest.status === 'number')
      status = quest.status;
  }
  return status;
}

/** The two tabs: key, caption, the status shown, and the analytics event of a press. */
export const QUEST_TABS = [
  {
    key: '1',
    title: 'personal_plan.quest_filters.open',
    status: 1,
    event: 'target_open_click',
    description: 'Клик по вкладке открытые цели',
  },
  {
    key: '0',
    title: 'personal_plan.quest_filters.closed',
    status: 2,
    event: 'target_closed_click',
    description: 'Клик по вкладке закрытые цели',
  },
] as const;
