// Diet table; the diet issue adds the rest.
export const GET_FOOD_STATISTICS_BASIC = 'GET_FOOD_STATISTICS_BASIC';
