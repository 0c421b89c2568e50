// The game pages loaded on demand, as one chunk (see scenes.ts).
export { default as Article } from './library/screens/Article/Article';
export { default as KnowledgeLibrary } from './library/screens/KnowledgeLibrary/KnowledgeLibrary';
export { default as KnowledgeLibrarySection } from './library/screens/KnowledgeLibrarySection/KnowledgeLibrarySection';
export { default as Achievements } from './rewards/screens/Achievements/Achievements';
export { default as Level } from './rewards/screens/Level/Level';
export { default as Ralven } from './rewards/screens/Ralven/Ralven';
export { default as BioAge } from './bioAge/screens/BioAge/BioAge';
export { default as QuestDetail } from './quests/screens/QuestDetail/QuestDetail';
export { default as Quests } from './quests/screens/Quests/Quests';
