/*
 * Describes six reads as endpoints, each with a reader that turns the raw reply into the value its
 * action dispatches. A reader works from the outside in: the record must pass its schema or the
 * call fails, then the lists inside are checked element by element, so one bad element costs only
 * itself. The place text made from method and path goes along with each list check to tell where a
 * dropped element came from.
 */
import type * as v from 'valibot';

import type { HttpReply } from '@core/http/client';
import { endpoint, loadLine } from '@core/http/endpoint';
import { checkItems, recordOf } from '@core/http/replyItems';
import {
  AnalysisComponentSchema,
  AnalysisRowSchema,
  BioAgeChartPointSchema,
  BioAgeStatisticSchema,
  BioAgeStatusReplySchema,
  BmiComponentSchema,
  ChartEntrySchema,
  ComponentSchema,
  DietRowSchema,
  GeneticRowSchema,
  type BioAgeChartPoint,
  type BioAgeStatistic,
} from './types';

// The biological age: six reads of the signed-in user's own data (no doctor variant). Each
// writes only its own pair of fields, and only its latest request does.

const where = (reply: HttpReply) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

/** The points of a history that are points; the rest are dropped and logged. */
function pointsOf(list: unknown, place: string): BioAgeChartPoint[] {
  // When the check gives no result at all, the history becomes an empty list, so readers of it
  // need no null case.
  return checkItems(BioAgeChartPointSchema, list, place)?.items ?? [];
}

/**
 * The element type follows from the schema passed in, so chart entries and table rows share this
 * one path.
 */
function rowsOf<S extends v.GenericSchema>(schema: S, list: unknown, place: string) {
  return checkItems(schema, list, place)?.items ?? [];
}

/**
 * Unwraps the record: the stored status is the bare string, not an object.
 */
function statusOf(reply: HttpReply): string {
  return recordOf(reply, BioAgeStatusReplySchema, 'a biological-age status').status;
}

function statisticOf(reply: HttpReply): BioAgeStatistic {
  const record = recordOf(reply, BioAgeStatisticSchema, 'a biological-age statistic');
  const place = where(reply);
  // Entries are checked before the points inside them; both lists of an entry are then replaced by
  // their checked versions.
  const chart = rowsOf(ChartEntrySchema, record.chart, `${place} chart`).map((entry) => ({
    ...entry,
    age: pointsOf(entry.age, `${place} age`),
    bioage: pointsOf(entry.bioage, `${place} bioage`),
  }));
  return { ...record, chart };
}

function componentOf<S extends v.GenericSchema, R extends v.GenericSchema | null>(
  schema: S,
  rows: R,
) {
  return (reply: HttpReply) => {
    // The generic schema hides its fields from the compiler, so the cast promises a chart and a
    // data list; a schema passed here has to provide both.
    const record = recordOf(reply, schema, 'a biological-age component') as v.InferOutput<S> & {
      chart: unknown[];
      data: unknown[];
    };
    const place = where(reply);
    // The spread comes first so that the checked lists replace the raw ones of the same name.
    return {
      ...record,
      chart: pointsOf(record.chart, `${place} chart`),
      data: rows ? rowsOf(rows, record.data, `${place} data`) : [],
    };
  };
}

/**
 * Each endpoint makes its own loadLine(), because the six go out together and must not count as
 * newer requests of one another.
 */
export const bioAgeStatus = endpoint({
  method: 'get',
  path: '/bio-age/status',
  read: statusOf,
  latest: loadLine(),
});

export const bioAgeStatistic = endpoint({
  method: 'get',
  path: '/bio-age/statistic',
  read: statisticOf,
  latest: loadLine(),
});

/**
 * With null for the rows, data is an empty list whatever the reply carries.
 */
export const bmiComponent = endpoint({
  method: 'get',
  path: '/bio-age-components/bmi',
  read: componentOf(BmiComponentSchema, null),
  latest: loadLine(),
});

export const analysisComponent = endpoint({
  method: 'get',
  path: '/bio-age-components/analysis',
  read: componentOf(AnalysisComponentSchema, AnalysisRowSchema),
  latest: loadLine(),
});

export const geneticComponent = endpoint({
  method: 'get',
  path: '/bio-age-components/genetic',
  read: componentOf(ComponentSchema, GeneticRowSchema),
  latest: loadLine(),
});

export const dietComponent = endpoint({
  method: 'get',
  path: '/bio-age-components/diet',
  read: componentOf(ComponentSchema, DietRowSchema),
  latest: loadLine(),
});
