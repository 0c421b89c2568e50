// What the diary takes from the catalogue: the body of a replaced entry, which the diary builds.
export type { MealEntryReplaceBody } from '../catalogue/types';
// The food row and the create-dish picture, which the own-dish tiles draw too.
export { DishItem } from '../catalogue/screens/DishItem';
export { CreateDishPicture } from '../catalogue/screens/pictures';
