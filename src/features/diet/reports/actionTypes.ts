// Nutrition statistics and the food-intolerance diet.

export const GET_STATISTICS = 'GET_STATISTICS';
// The home widget reads the aggregated statistics from its own slice.
export const GET_FOOD_STATISTICS_BASIC = 'GET_FOOD_STATISTICS_BASIC';
export const GET_FOOD_STATISTICS_TYPE_IDS = 'GET_FOOD_STATISTICS_TYPE_IDS';

export const GET_DIETS_LIST = 'GET_DIETS_LIST';
export const GET_DIETS_LIST_ERROR = 'GET_DIETS_LIST_ERROR';
export const GET_USER_DIETS_LIST = 'GET_USER_DIETS_LIST';
export const GET_USER_DIETS_LIST_ERROR = 'GET_USER_DIETS_LIST_ERROR';
export const CLEAN_DIETS_LIST = 'CLEAN_DIETS_LIST';
