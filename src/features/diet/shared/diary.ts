// What the catalogue and photo roads take from the diary: the meal kinds, the diary's entries,
// the day it shows and the request bodies the diary builds for them.
export {
  emptyMealItemBody,
  mealEntryAddBody,
  mealEntryDeleteBody,
  mealEntryPortionBody,
  mealEntryReplaceBody,
} from '../diary/bodies';
export { setCurrentDate } from '../diary/dayActions';
export {
  MealTypes,
  photoStatusOf,
  type MealMenuEntry,
  type MealPhoto,
  type MealTypeValue,
  type PhotoStatus,
} from '../diary/types';
