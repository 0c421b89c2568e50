import { type InferOutput, looseObject, nullable, number, optional, unknown } from 'valibot';

/** One entry of the monitoring statistic; the app reads only the analysis count. */
export const MonitoringEntrySchema = looseObject({
  analysisResultCount: optional(nullable(number())),
});
export type MonitoringEntry = InferOutput<typeof MonitoringEntrySchema>;

export const MonitoringReplySchema = looseObject({ statistic: optional(unknown()) });
export const WidgetsReplySchema = looseObject({ widgets: optional(unknown()) });

/** The first non-zero analysis count in the server's order; entries without one are passed over. */
export function firstAnalysisCount(statistic: readonly MonitoringEntry[]): number | null {
  const entry = statistic.find((item) => Boolean(item.analysisResultCount));
  return entry?.analysisResultCount ?? null;
}
