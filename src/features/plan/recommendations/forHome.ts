// What the home recommendations widget takes, fetched with the home page's chunk.
export { getRecomendationsListByTodayAction } from './actions';
export { amountText, RECEPTION_MODE_KEYS } from './rules';
