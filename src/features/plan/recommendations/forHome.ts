// What the home recommendations widget takes, fetched with the home page's chunk.
export { getRecomendationsListByTodayAction } from './actions';
export { amountText, getReceptionModeText } from './rules';
