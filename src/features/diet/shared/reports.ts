// What the diary's tabs take from the reports: the week and month graph, the "Метрики" and
// "Моя диета" tab bodies, their filter sheets and the filter button of the title bar.
export { DietGraph, type DietGraphProps } from '../reports/screens/graph/DietGraph';
export { DietPeriodGraph } from '../reports/screens/graph/DietPeriodGraph';
export {
  DietReportOnDiary,
  type DietReportOnDiaryProps,
} from '../reports/screens/metrics/DietReportOnDiary';
export { useReportFilterSheet } from '../reports/screens/metrics/useReportFilterSheet';
export {
  MyDietOnDiaryWrapper,
  type MyDietOnDiaryWrapperProps,
} from '../reports/screens/intolerance/MyDietOnDiaryWrapper';
export { MyDietModalFilter } from '../reports/screens/intolerance/MyDietModalFilter';
export { dietFilterItems, type DietFilterKey } from '../reports/screens/intolerance/dietFilters';
export { FilterButton } from '../reports/screens/FilterButton';
