// What the home slider takes of the biological age, fetched with the home page's chunk: the
// creators carry their reply checks, which the start-up files need not hold.
export { getBioAgeStatisticAction, getBioAgeStatusAction } from './actions';
export { agetostr } from './ageWords';
export {
  selectBioAgeStatisticAge,
  selectBioAgeStatisticChartBio,
  selectBioAgeStatisticChartBioMinMaxValues,
  selectBioAgeStatisticProgress,
  selectBioAgeStatus,
} from './selectors';
