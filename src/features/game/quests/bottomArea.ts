import { isBioAgeQuestId, ZERO_QUEST_ID } from '@core/game/questIds';

/** 1 while the zero quest is not completed; anything else counts as completed. */
export const ZERO_QUEST_OPEN = 1;

/** The route props of the quest page. */
export type QuestDetailProps = {
  questId: string;
  /** True when the quest is done. */
  status?: boolean;
  /** From the biological-age page only: the component has data. */
  statusBioAge?: boolean;
  /** From a goal card whose current stage is its last. */
  isLastStage?: boolean;
  /** Whose quest it is: the patient's guid, none for the signed-in user's own. */
  patientGuid?: string;
};

export type BottomArea = { start: boolean; skip: boolean };

/** True only for a biological-age quest opened with its component's data. */
export function getCompleteStatusBioAge(statusBioAge: unknown, questId: unknown): boolean {
  return isBioAgeQuestId(questId) && statusBioAge === true;
}

/** Whether the zero-quest warning stands in place of the buttons. */
export function showsZeroQuestWarning(
  { questId, status }: Pick<QuestDetailProps, 'questId' | 'status'>,
  questZeroStatus: unknown,
): boolean {
  return status !== true && questZeroStatus === ZERO_QUEST_OPEN && questId !== ZERO_QUEST_ID;
}

/**
 * The buttons under the quest. A done quest has none; while the zero quest is open every other
 * open quest waits for it; the zero quest itself is never skipped, nor a goal's last stage.
 */
export function bottomArea(
  { questId, status, isLastStage }: Pick<QuestDetailProps, 'questId' | 'status' | 'isLastStage'>,
  questZeroStatus: unknown,
): BottomArea {
  if (status === true) return { start: false, skip: false };
  if (questId === ZERO_QUEST_ID) return { start: true, skip: false };
  if (questZeroStatus === ZERO_QUEST_OPEN) return { start: false, skip: false };
  return { start: true, skip: isLastStage !== true };
}
