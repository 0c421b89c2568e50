import {
  type GenericSchema,
  type InferOutput,
  array,
  check,
  fallback,
  looseObject,
  nullish,
  number,
  pipe,
  regex,
  string,
  union,
  unknown,
} from 'valibot';

// The biological-age records as the server sends them, checked at the API edge. Points and table
// rows are checked one by one, so one bad entry is dropped without losing the rest; a record
// whose own fields are of the wrong type is a failed reply. Loose objects keep what the server
// adds beyond these fields.

/** "no_data", "with_current_data", "with_outdated_data" or "outdated"; other texts show nothing. */
export type BioAgeStatus = string;

/** The row status of the page's component list that no server status gives. */
export const COMING_SOON = 'coming_soon';

const isNumeric = (value: number | string) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : value.trim() !== '' && Number.isFinite(Number(value));

/** A number, or a text that reads as one (the server sends both). */
const numeric = pipe(union([number(), string()]), check(isNumeric, 'not a number'));

const cell = nullish(union([string(), number()]));

export const BioAgeChartPointSchema = looseObject({
  /** "DD.MM.YYYY" */
  x: pipe(string(), regex(/^\d{2}\.\d{2}\.\d{4}$/)),
  /** The age in years on that day; readers convert it with Number(). */
  y: numeric,
});
export type BioAgeChartPoint = InferOutput<typeof BioAgeChartPointSchema>;

/** Both lists oldest first. */
export type BioAgeChartEntry = { age: BioAgeChartPoint[]; bioage: BioAgeChartPoint[] };

export const BioAgeStatusReplySchema = looseObject({ status: string() });

export const BioAgeStatisticSchema = looseObject({
  /** Only the first entry is read; its lists are checked point by point. */
  chart: fallback(array(unknown()), []),
  current_measuring_count: nullish(numeric),
  total_measuring_count: nullish(numeric),
  data_accuracy: nullish(numeric),
});

export type BioAgeStatistic = Omit<InferOutput<typeof BioAgeStatisticSchema>, 'chart'> & {
  chart: BioAgeChartEntry[];
};

export const ChartEntrySchema = looseObject({
  age: fallback(array(unknown()), []),
  bioage: fallback(array(unknown()), []),
});

/** Unix seconds; a numeric text is accepted. */
const seconds = nullish(numeric);

const componentBase = {
  status: string(),
  /** Checked point by point. */
  chart: fallback(array(unknown()), []),
  data: fallback(array(unknown()), []),
};

export const BmiComponentSchema = looseObject({
  ...componentBase,
  height: cell,
  weight: cell,
  bmi: cell,
  measurement_date: seconds,
});

export const AnalysisComponentSchema = looseObject({
  ...componentBase,
  measurement_date: seconds,
});

export const ComponentSchema = looseObject(componentBase);

export const AnalysisRowSchema = looseObject({
  name: cell,
  value: cell,
  unit: cell,
  references: cell,
});

export const GeneticRowSchema = looseObject({
  gene: cell,
  reference_sequence: cell,
  /** "Optimal", "Improved", "Wild type", "Risk" or "Deficient". */
  allele: cell,
  magnitude: cell,
});

export const DietRowSchema = looseObject({
  product_category: cell,
  total_count: cell,
  average_per_week: cell,
});

export type AnalysisRow = InferOutput<typeof AnalysisRowSchema>;
export type GeneticRow = InferOutput<typeof GeneticRowSchema>;
export type DietRow = InferOutput<typeof DietRowSchema>;

type Component<Schema extends GenericSchema, Row> = Omit<InferOutput<Schema>, 'chart' | 'data'> & {
  chart: BioAgeChartPoint[];
  data: Row[];
};

export type BmiComponent = Component<typeof BmiComponentSchema, never>;
export type AnalysisComponent = Component<typeof AnalysisComponentSchema, AnalysisRow>;
export type GeneticComponent = Component<typeof ComponentSchema, GeneticRow>;
export type DietComponent = Component<typeof ComponentSchema, DietRow>;

/** Any of the four: what the page's list and the quest status line read. */
export type BioAgeComponent = BmiComponent | AnalysisComponent | GeneticComponent | DietComponent;
