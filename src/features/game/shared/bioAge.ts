// What the quest page takes from biological age: the bodies of the bio-age component quests.
export { BioAgeQuestComponent } from '../bioAge/screens/quests/BioAgeQuestComponent';
