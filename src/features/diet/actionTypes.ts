// Diet table: so far only the types other slices answer.
export const GET_FOOD_STATISTICS_BASIC = 'GET_FOOD_STATISTICS_BASIC';

// The router sets the diary back to today, with no day loaded, when it mounts.
export const CLEAN_DATE_DIARY_LIST = 'CLEAN_DATE_DIARY_LIST';
export const CLEAN_DIARY_DISH_BY_DATE = 'CLEAN_DIARY_DISH_BY_DATE';
