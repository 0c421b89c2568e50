import { defineModule, type StateOfSlices } from '@core/modules/types';
import { bioAgeReducer } from './bioAge/reducer';
import { librariesReducer } from './library/reducer';
import { gameScenes } from './scenes';

// Quests, biological age, the game record's pages and the knowledge library.
const slices = {
  bioAge: {
    reducer: bioAgeReducer,
    persist: true,
    signOut: 'reset',
    bulky: ['statistic', 'bmi', 'analysis', 'diet'],
  },
  libraries: { reducer: librariesReducer, persist: true, signOut: 'reset' },
} as const;

export const gameModule = defineModule({ name: 'game', slices, scenes: gameScenes });

declare module '@core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export type { ArticleParams, KnowledgeLibrarySectionParams } from './library/sceneParams';
export type { ArticlePreview, LibraryArticle, LibraryCategory } from './library/types';

// For the home slider: loaded with the home page's chunk.
export const loadBioAgeForHome = () => import('./bioAge/forHome');
export type BioAgeForHome = Awaited<ReturnType<typeof loadBioAgeForHome>>;
