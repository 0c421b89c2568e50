import {
  array,
  boolean,
  fallback,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nonEmpty,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  union,
  unknown,
} from 'valibot';

// The game summary's records as the server sends them. A text the server leaves out reads as
// empty; a list item that is not as expected is dropped where the reply comes in.

const text = fallback(nullish(string(), ''), '');

/** A level; in `rankList` also whether it is open and the progress in percent (0 to 100). */
export const RankSchema = object({
  id: union([number(), pipe(string(), nonEmpty())]),
  icon: text,
  name: text,
  description: text,
  isOpen: fallback(optional(boolean()), undefined),
  progress: fallback(optional(number()), undefined),
});
export type Rank = InferOutput<typeof RankSchema>;

export const AchievementSchema = object({
  uuid: string(),
  icon: text,
  name: text,
  description: text,
});
export type Achievement = InferOutput<typeof AchievementSchema>;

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

const orNull = <S extends GenericSchema>(schema: S) => fallback(nullish(schema, null), null);
const unchecked = fallback(array(unknown()), []);

/**
 * The summary with its lists left to be checked item by item. A field of the wrong kind reads
 * as missing; fields the app does not read yet are kept as they come.
 */
export const GamificationSummarySchema = looseObject({
  rank: fallback(nullable(RankSchema), null),
  rankList: unchecked,
  achievementList: unchecked,
  questActive: unchecked,
  questActiveDescription: fallback(optional(string()), undefined),
  ralVens: orNull(number()),
  scores: orNull(number()),
  scoresDescription: orNull(string()),
  questCountAll: orNull(number()),
  questCountClosed: orNull(number()),
  knowledgeLibraryArticleCountNew: orNull(number()),
});

// A quest or informer text of another type would take its page down, so it makes the reply
// unusable; a missing one is empty.
const strictText = nullish(string(), '');
const amount = nullish(union([number(), string()]));

/**
 * The quest on the quest detail page. `description` is HTML; `link` a scene link; `image` a
 * path under the server's address.
 */
export const QuestInfoSchema = looseObject({
  name: strictText,
  image: strictText,
  link: strictText,
  eventName: strictText,
  description: strictText,
  rewardAchievementName: strictText,
  rewardScores: amount,
  rewardRalvens: amount,
});

export type QuestInfo = InferOutput<typeof QuestInfoSchema>;

export type InformerStatus = 'NO_DATA' | 'VERY_BAD' | 'BAD' | 'GOOD';

/** An informer text, under `data.informer` of its reply. */
export const InformerDataSchema = looseObject({
  id: nullish(union([number(), string()])),
  status: strictText,
  titleRu: strictText,
  titleEn: strictText,
  textRu: strictText,
  textEn: strictText,
  link: strictText,
});

export type InformerData = InferOutput<typeof InformerDataSchema>;
