import * as v from 'valibot';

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
const numeric = v.pipe(v.union([v.number(), v.string()]), v.check(isNumeric, 'not a number'));

const cell = v.nullish(v.union([v.string(), v.number()]));

export const BioAgeChartPointSchema = v.looseObject({
  /** "DD.MM.YYYY" */
  x: v.pipe(v.string(), v.regex(/^\d{2}\.\d{2}\.\d{4}$/)),
  /** The age in years on that day; readers convert it with Number(). */
  y: numeric,
});
export type BioAgeChartPoint = v.InferOutput<typeof BioAgeChartPointSchema>;

/** Both lists oldest first. */
export type BioAgeChartEntry = { age: BioAgeChartPoint[]; bioage: BioAgeChartPoint[] };

export const BioAgeStatusReplySchema = v.looseObject({ status: v.string() });

export const BioAgeStatisticSchema = v.looseObject({
  /** Only the first entry is read; its lists are checked point by point. */
  chart: v.fallback(v.array(v.unknown()), []),
  current_measuring_count: v.nullish(numeric),
  total_measuring_count: v.nullish(numeric),
  data_accuracy: v.nullish(numeric),
});

export type BioAgeStatistic = Omit<v.InferOutput<typeof BioAgeStatisticSchema>, 'chart'> & {
  chart: BioAgeChartEntry[];
};

export const ChartEntrySchema = v.looseObject({
  age: v.fallback(v.array(v.unknown()), []),
  bioage: v.fallback(v.array(v.unknown()), []),
});

/** Unix seconds; a numeric text is accepted. */
const seconds = v.nullish(numeric);

const componentBase = {
  status: v.string(),
  /** Checked point by point. */
  chart: v.fallback(v.array(v.unknown()), []),
  data: v.fallback(v.array(v.unknown()), []),
};

export const BmiComponentSchema = v.looseObject({
  ...componentBase,
  height: cell,
  weight: cell,
  bmi: cell,
  measurement_date: seconds,
});

export const AnalysisComponentSchema = v.looseObject({
  ...componentBase,
  measurement_date: seconds,
});

export const ComponentSchema = v.looseObject(componentBase);

export const AnalysisRowSchema = v.looseObject({
  name: cell,
  value: cell,
  unit: cell,
  references: cell,
});

export const GeneticRowSchema = v.looseObject({
  gene: cell,
  reference_sequence: cell,
  /** "Optimal", "Improved", "Wild type", "Risk" or "Deficient". */
  allele: cell,
  magnitude: cell,
});

export const DietRowSchema = v.looseObject({
  product_category: cell,
  total_count: cell,
  average_per_week: cell,
});

export type AnalysisRow = v.InferOutput<typeof AnalysisRowSchema>;
export type GeneticRow = v.InferOutput<typeof GeneticRowSchema>;
export type DietRow = v.InferOutput<typeof DietRowSchema>;

type Component<Schema extends v.GenericSchema, Row> = Omit<
  v.InferOutput<Schema>,
  'chart' | 'data'
> & { chart: BioAgeChartPoint[]; data: Row[] };

export type BmiComponent = Component<typeof BmiComponentSchema, never>;
export type AnalysisComponent = Component<typeof AnalysisComponentSchema, AnalysisRow>;
export type GeneticComponent = Component<typeof ComponentSchema, GeneticRow>;
export type DietComponent = Component<typeof ComponentSchema, DietRow>;

/** Any of the four: what the page's list and the quest status line read. */
export type BioAgeComponent = BmiComponent | AnalysisComponent | GeneticComponent | DietComponent;
