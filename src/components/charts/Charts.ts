// The chart components of the kit.
export { BarChart, type BarChartProps, type NutrientKey } from './BarChart';
export {
  GeneticsChart,
  type GeneticsChartProps,
  type GeneticsKey,
  type GeneticsRecord,
} from './GeneticsChart';
export { SmallChart, type SmallChartProps } from './SmallChart';
export { CircleChart, type CircleChartProps } from './CircleChart';
export type { DietChartDay } from './barChartMath';
export type { PieSlice } from './pieSlices';
