// What the diary takes from the catalogue: the body of a replaced entry, which the diary builds.
export type { MealEntryReplaceBody } from '../catalogue/types';
// The food row and the create-dish picture, which the own-dish tiles draw too.
export { DishItem } from '../catalogue/screens/DishItem';
export { CreateDishPicture, FoodPicture } from '../catalogue/screens/pictures';
// What the own-dish form takes from the catalogue: the food chooser card, the search's list
// and timing, and the lookups of dish types and dish properties.
export { CardDishProperties } from '../catalogue/screens/CardDishProperties';
export { DishNotFinded, DishTypeVerticalList } from '../catalogue/screens/DishLists';
export { ScenePage } from '../catalogue/screens/ScenePage';
export {
  cleanAddFoodDishAction,
  getDishTypeListAction,
  getFoodDishAndComponentListAction,
  getFoodDishPropAction,
} from '../catalogue/actions';
export { DIET_SEARCH, withDecimalPoint } from '../catalogue/choice';
export type { FoodProperties, Portion } from '../catalogue/types';
export { dateOf } from '../catalogue/mealMoment';
