/*
 * Builds the scene list of the game pages, joining a key and a name to a loader for each. A loader
 * imports nothing until it is called, then picks its page from the shared module and hands it over
 * as `default`, the shape of a module with one page.
 */
import * as K from '@core/constants/sceneKeys';
import type { SceneSpec } from '@core/modules/types';
import { scene } from '@core/navigation/sceneTable';

/**
 * A type-only import is erased when compiled, so this line loads nothing; it lets a mistyped page
 * name fail type checking.
 */
type OnDemand = typeof import('./onDemand');

// The game pages come as one chunk, so what they share stays out of the start-up files.
const onDemand = (name: keyof OnDemand) => () =>
  import('./onDemand').then((screens) => ({ default: screens[name] }));

export const gameScenes: SceneSpec[] = [
  { ...scene(K.QUEST_DETAIL, 'QuestDetail'), load: onDemand('QuestDetail') },
  {
    ...scene(K.KNOWLEDGE_LIBRARY, 'KnowledgeLibrary', { path: 'test' }),
    load: onDemand('KnowledgeLibrary'),
  },
  {
    ...scene(K.KNOWLEDGE_LIBRARY_SECTION, 'KnowledgeLibrarySection'),
    load: onDemand('KnowledgeLibrarySection'),
  },
  { ...scene(K.ARTICLE, 'Article'), load: onDemand('Article') },
  { ...scene(K.ACHIEVEMENTS, 'Achievements'), load: onDemand('Achievements') },
  { ...scene(K.LEVEL, 'Level'), load: onDemand('Level') },
  { ...scene(K.RALVEN, 'Ralven'), load: onDemand('Ralven') },
  { ...scene(K.QUESTS, 'Quests'), load: onDemand('Quests') },
  { ...scene(K.BIO_AGE, 'BioAge'), load: onDemand('BioAge') },
];
