import { loadBioAgeForHome, type BioAgeForHome } from '@features/game';
import { loadRecommendationsForHome, type RecommendationsForHome } from '@features/plan';
import { loadFullCatalogue } from '@core/i18n/i18n';

// What the slider and the widgets take from the features whose creators carry heavy reply
// checks: fetched once with the home page's chunk, before any of its parts draws.
type Neighbours = { bioAge: BioAgeForHome; recommendations: RecommendationsForHome };

let loaded: Neighbours | null = null;
let loading: Promise<Neighbours> | null = null;

export function loadNeighbours(): Promise<Neighbours> {
  loading ??= Promise.all([
    loadBioAgeForHome(),
    loadRecommendationsForHome(),
    loadFullCatalogue(),
  ]).then(
    ([bioAge, recommendations]) => (loaded = { bioAge, recommendations }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Only for parts of the chunk, which draw after `loadNeighbours` has settled. */
export function neighbours(): Neighbours {
  if (!loaded) throw new Error('the home chunk drew before its neighbours loaded');
  return loaded;
}
