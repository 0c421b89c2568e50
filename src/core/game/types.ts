import * as v from 'valibot';

/** A level; in `rankList` also whether it is open and the progress in percent. */
export type Rank = {
  id: number | string;
  icon: string;
  name: string;
  description: string;
  isOpen?: boolean;
  progress?: number;
};

export type Achievement = { uuid: string; icon: string; name: string; description: string };

/** The user's game summary; icon and picture paths are under the server's base address. */
export type GamificationAllInfo = {
  rank: Rank | null;
  rankList: Rank[];
  achievementList: Achievement[];
  questActive: string[];
  questActiveDescription?: string;
  ralVens: number | null;
  scores: number | null;
  scoresDescription: string | null;
  questCountAll: number | null;
  questCountClosed: number | null;
  knowledgeLibraryArticleCountNew: number | null;
};

const text = v.nullish(v.string(), '');
const amount = v.nullish(v.union([v.number(), v.string()]));

/**
 * The quest on the quest detail page. `description` is HTML; `link` a scene link; `image` a
 * path under the server's address. A text of another type would take the page down, so it makes
 * the reply unusable; a missing one is empty.
 */
export const QuestInfoSchema = v.looseObject({
  name: text,
  image: text,
  link: text,
  eventName: text,
  description: text,
  rewardAchievementName: text,
  rewardScores: amount,
  rewardRalvens: amount,
});

export type QuestInfo = v.InferOutput<typeof QuestInfoSchema>;

export type InformerStatus = 'NO_DATA' | 'VERY_BAD' | 'BAD' | 'GOOD';

/** An informer text, under `data.informer` of its reply. */
export const InformerDataSchema = v.looseObject({
  id: v.nullish(v.union([v.number(), v.string()])),
  status: text,
  titleRu: text,
  titleEn: text,
  textRu: text,
  textEn: text,
  link: text,
});

export type InformerData = v.InferOutput<typeof InformerDataSchema>;
