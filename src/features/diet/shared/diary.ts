// What the catalogue road takes from the diary: the meal kinds, the diary's entries, the day it
// shows and the request bodies the diary builds for them.
export {
  mealEntryAddBody,
  mealEntryDeleteBody,
  mealEntryPortionBody,
  mealEntryReplaceBody,
} from '../diary/bodies';
export { setCurrentDate } from '../diary/dayActions';
export { MealTypes, type MealMenuEntry, type MealTypeValue } from '../diary/types';
