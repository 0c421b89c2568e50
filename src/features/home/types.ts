import * as v from 'valibot';

/** One entry of the monitoring statistic; the app reads only the analysis count. */
export const MonitoringEntrySchema = v.looseObject({
  analysisResultCount: v.optional(v.nullable(v.number())),
});
export type MonitoringEntry = v.InferOutput<typeof MonitoringEntrySchema>;

export const MonitoringReplySchema = v.looseObject({ statistic: v.optional(v.unknown()) });
export const WidgetsReplySchema = v.looseObject({ widgets: v.optional(v.unknown()) });

/** The first non-zero analysis count in the server's order; entries without one are passed over. */
export function firstAnalysisCount(statistic: readonly MonitoringEntry[]): number | null {
  const entry = statistic.find((item) => Boolean(item.analysisResultCount));
  return entry?.analysisResultCount ?? null;
}
