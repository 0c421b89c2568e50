// The quest and biological-age pages loaded on demand, as one chunk (see scenes.ts).
export { default as BioAge } from '../bioAge/screens/BioAge/BioAge';
export { default as QuestDetail } from '../quests/screens/QuestDetail/QuestDetail';
export { default as Quests } from '../quests/screens/Quests/Quests';
