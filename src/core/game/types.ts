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

/** The quest on the quest detail page. `description` is HTML; `link` a scene link. */
export type QuestInfo = {
  name: string;
  image: string;
  link: string;
  eventName: string;
  description: string;
  rewardAchievementName: string;
  rewardScores: number;
  rewardRalvens: number;
};

export type InformerStatus = 'NO_DATA' | 'VERY_BAD' | 'BAD' | 'GOOD';

/** An informer text, under `data.informer` of its reply. */
export type InformerData = {
  id: number | string;
  status: InformerStatus | string;
  titleRu: string;
  titleEn: string;
  textRu: string;
  textEn: string;
  link: string;
};
