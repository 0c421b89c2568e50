import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene } from '../../core/navigation/sceneTable';

export const gameScenes: SceneSpec[] = [
  scene(K.QUEST_DETAIL, 'QuestDetail'),
  scene(K.KNOWLEDGE_LIBRARY, 'KnowledgeLibrary', { path: 'test' }),
  scene(K.KNOWLEDGE_LIBRARY_SECTION, 'KnowledgeLibrarySection'),
  scene(K.ARTICLE, 'Article'),
  scene(K.ACHIEVEMENTS, 'Achievements'),
  scene(K.LEVEL, 'Level'),
  scene(K.RALVEN, 'Ralven'),
  scene(K.QUESTS, 'Quests'),
  scene(K.BIO_AGE, 'BioAge'),
];
