// What the diary takes from the catalogue: the body of a replaced entry, which the diary builds.
export type { MealEntryReplaceBody } from '../catalogue/types';
