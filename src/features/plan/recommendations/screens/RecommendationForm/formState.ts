import { toWireDay } from '@core/dates/dates';
import type { RecommendationBody } from '../../types';

// The record the three recommendation forms fill in and send, the rule that enables their
// send button and the bodies they send.

/** `dateFrom` 1 is today (the day of sending); `dateTo` 1 is an open end. */
export const TODAY_OR_OPEN = 1;

export type FormValue = string | number | null | undefined;

export type RecommendationFormState = {
  interventionId?: number | null;
  recomendationType?: string | null;
  targetId?: number | null;
  /** Only shows the goal in its select; never sent. */
  targetName?: number | string | null;
  dateFrom: number;
  dateTo: number | null;
  timeLineSelected: string[];
  schedule?: string | null;
  receptionMode?: string | null;
  unitId?: number | null;
  value?: FormValue;
  comment?: string | null;
  /** The edit form's record carries the recommendation's own fields too. */
  uuid?: string;
  interventionName?: string;
  unitName?: string | null;
  /** The own form's new intervention name. */
  name?: string;
};

export type FormKind = 'catalogue' | 'own';

export const initialFormState = (): RecommendationFormState => ({
  interventionId: null,
  recomendationType: null,
  targetId: null,
  targetName: '',
  dateFrom: TODAY_OR_OPEN,
  dateTo: TODAY_OR_OPEN,
  timeLineSelected: [],
  schedule: null,
  receptionMode: null,
  unitId: null,
  comment: '',
});

export const initialOwnFormState = (): RecommendationFormState => ({
  name: '',
  dateFrom: TODAY_OR_OPEN,
  dateTo: TODAY_OR_OPEN,
  timeLineSelected: [],
  comment: '',
});

/** A field is set when it is neither absent nor null. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Whether the record can be sent. The own form needs no intervention: it creates one.
 * A dose needs a value that is not the empty text; for a habit the empty text counts as set.
 */
export function checkAllFieldFilled(record: RecommendationFormState, kind: FormKind): boolean {
  const intervention = kind === 'own' || isSet(record.interventionId);
  const base = intervention && isSet(record.targetId);
  switch (record.recomendationType) {
    case 'DOSE_DEPENDED':
      return (
        base &&
        record.timeLineSelected.length > 0 &&
        isSet(record.schedule) &&
        isSet(record.receptionMode) &&
        isSet(record.unitId) &&
        isSet(record.value) &&
        record.value !== ''
      );
    case 'LIFE_STYLE':
      return base && isSet(record.receptionMode) && isSet(record.unitId) && isSet(record.value);
    case 'ONE_TIME':
      return base;
    default:
      return false;
  }
}

/** The number a value field holds; the empty text is no amount. */
function wireValue(value: FormValue): number | null | undefined {
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Absent values stay out of the body, as JSON leaves them out. */
function withoutAbsent(body: Record<string, unknown>): RecommendationBody {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as RecommendationBody;
}

/**
 * The body of create and edit. Today is worked out when the form is sent; an open end is sent
 * as null, except by the own form, which leaves `dateTo` out.
 */
export function recommendationBody(
  record: RecommendationFormState,
  { kind = 'catalogue', now = new Date() }: { kind?: FormKind; now?: Date } = {},
): RecommendationBody {
  const openEnd = record.dateTo === TODAY_OR_OPEN || record.dateTo === null;
  return withoutAbsent({
    ...(record.uuid !== undefined ? { uuid: record.uuid } : {}),
    interventionId: kind === 'own' ? undefined : record.interventionId,
    targetId: record.targetId,
    dateFrom: record.dateFrom === TODAY_OR_OPEN ? toWireDay(now) : record.dateFrom,
    dateTo: openEnd ? (kind === 'own' ? undefined : null) : record.dateTo,
    timeLine: record.timeLineSelected,
    schedule: record.schedule,
    receptionMode: record.receptionMode,
    unitId: record.unitId,
    value: wireValue(record.value),
    comment: record.comment,
  });
}

/** Merges what a sub-form or a control reports; fields it does not hold keep their values. */
export const mergeForm = (
  record: RecommendationFormState,
  patch: Partial<RecommendationFormState>,
): RecommendationFormState => ({ ...record, ...patch });
