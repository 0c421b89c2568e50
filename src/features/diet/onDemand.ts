// The diet pages loaded on demand, as one chunk (see scenes.ts).
export { default as DietContainer } from './reports/screens/intolerance/DietContainer';
export { default as DieteReportContainer } from './reports/screens/report/DieteReportContainer';
