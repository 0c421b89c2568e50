import type { PageLanguage } from './pageLanguageTypes';

// A phone app has no page to name its language on; the system reads the texts as they come.
export const pageLanguage: PageLanguage = {
  set: () => undefined,
};
