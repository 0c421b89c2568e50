// The quests the app knows by their uuid: the onboarding (zero) quest, whose status the quest
// pages watch, and the four quests of the biological-age components, which have bodies of
// their own on the quest page.

/** A goal's quest counts as done at this status; anything else is not done. */
export const QUEST_DONE = 2;

export const ZERO_QUEST_ID = '9e05d4b2-1129-4434-b616-f801da524d95';

export const BIO_AGE_BMI_QUEST_ID = '75a9d98f-ec0e-4e54-ac07-dff7e3afe968';
export const BIO_AGE_ANALYSIS_QUEST_ID = 'b04ee0e8-7410-4a85-9b72-ac286368fa56';
export const BIO_AGE_GENETIC_QUEST_ID = 'ef4dc1ab-4a47-4c6b-a49f-f42ee3b1dbde';
export const BIO_AGE_DIET_QUEST_ID = 'da66d711-465c-4ea9-9b7e-ab0cb1979d3b';

export const BIO_AGE_QUEST_IDS: readonly string[] = [
  BIO_AGE_BMI_QUEST_ID,
  BIO_AGE_ANALYSIS_QUEST_ID,
  BIO_AGE_GENETIC_QUEST_ID,
  BIO_AGE_DIET_QUEST_ID,
];

/** Exact, case-sensitive, as the server writes the uuids. */
export function isBioAgeQuestId(questId: unknown): boolean {
  return typeof questId === 'string' && BIO_AGE_QUEST_IDS.includes(questId);
}

/** The goal whose stage the zero quest's last step reports as accepted. */
export const ZERO_QUEST_TARGET_ID = 14217;
