import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene } from '../../core/navigation/sceneTable';

type OnDemand = typeof import('./screens/onDemand');

// The quest and biological-age pages come as one chunk.
const onDemand = (name: keyof OnDemand) => () =>
  import('./screens/onDemand').then((screens) => ({ default: screens[name] }));

export const gameScenes: SceneSpec[] = [
  { ...scene(K.QUEST_DETAIL, 'QuestDetail'), load: onDemand('QuestDetail') },
  scene(K.KNOWLEDGE_LIBRARY, 'KnowledgeLibrary', { path: 'test' }),
  scene(K.KNOWLEDGE_LIBRARY_SECTION, 'KnowledgeLibrarySection'),
  scene(K.ARTICLE, 'Article'),
  scene(K.ACHIEVEMENTS, 'Achievements'),
  scene(K.LEVEL, 'Level'),
  scene(K.RALVEN, 'Ralven'),
  { ...scene(K.QUESTS, 'Quests'), load: onDemand('Quests') },
  { ...scene(K.BIO_AGE, 'BioAge'), load: onDemand('BioAge') },
];
