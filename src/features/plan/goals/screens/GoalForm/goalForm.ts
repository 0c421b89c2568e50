import { isRecord } from '@core/http/replyShape';
import type { TargetIndicator, TargetView } from '../../types';

// The record both goal forms edit, and the rules they share: when the form may be sent, how rows
// come and go, and what body goes out.

/** 1 range, 2 higher than a value, 3 lower than a value, 4 in the norm. */
export type IndicatorCondition = 1 | 2 | 3 | 4;

export const RANGE = 1;
export const HIGHER = 2;
export const LOWER = 3;
export const NORM = 4;

export type GoalFormIndicator = {
  /** The row's identity inside the form; never shared by two rows. */
  createIndex: number;
  /** The chosen indicator, or "" while none is. */
  id: number | string;
  name: string;
  valueFrom: string;
  valueTo: string;
  conditions: IndicatorCondition | null;
  /** A loaded goal's rows keep the indicator's other fields. */
  [field: string]: unknown;
};

export type GoalFormData = {
  name: string;
  status: number;
  complaints: string;
  comments: string;
  noComplaintsFlag: boolean;
  bioMarkers_check: boolean;
  bioMarkers: GoalFormIndicator[];
  /** The edit form also holds the loaded goal's fields. */
  [field: string]: unknown;
};

/** What the edit form holds: a goal form with the goal's id. */
export type EditRecord = GoalFormData & { id: number };

export const emptyRow = (createIndex: number): GoalFormIndicator => ({
  createIndex,
  id: '',
  name: '',
  valueFrom: '',
  valueTo: '',
  conditions: null,
});

export const initialGoalForm = (): GoalFormData => ({
  name: '',
  status: 1,
  complaints: '',
  comments: '',
  noComplaintsFlag: false,
  bioMarkers_check: false,
  bioMarkers: [emptyRow(1)],
});

/** One more than the largest index in the form, so a removed row's index is never reused. */
export const createIndex = (rows: readonly GoalFormIndicator[]): number =>
  rows.reduce((max, row) => Math.max(max, row.createIndex), 0) + 1;

// The fields of a row that the form itself fills. The stored fields a loaded row carries
// (biomaterial, unit, references) are the server's, and an empty one must not make the row
// impossible to send.
const ROW_FIELDS = ['createIndex', 'id', 'name', 'valueFrom', 'valueTo', 'conditions'] as const;

/** Whether a row says enough to be sent, by its condition. */
export function checkAllFieldFilled(row: GoalFormIndicator): boolean {
  switch (row.conditions) {
    case RANGE:
      return ROW_FIELDS.every((field) => row[field] !== '');
    case HIGHER:
      return row.valueFrom !== '';
    case LOWER:
      return row.valueTo !== '';
    case NORM:
      return row.valueFrom !== '' && row.valueTo !== '';
    default:
      return false;
  }
}

/** The save rule: a name, an aim, and every row complete while the rows are part of the goal. */
export function checkActiveBtn(form: GoalFormData): boolean {
  if (form.name === '') return false;
  if (!form.noComplaintsFlag && !form.bioMarkers_check) return false;
  return !form.bioMarkers_check || form.bioMarkers.every(checkAllFieldFilled);
}

/** A row's report replaces the row of the same index; a removed row's late report is dropped. */
export function putRow(form: GoalFormData, row: GoalFormIndicator): GoalFormData {
  const at = form.bioMarkers.findIndex((item) => item.createIndex === row.createIndex);
  if (at < 0) return form;
  const bioMarkers = form.bioMarkers.slice();
  bioMarkers[at] = row;
  return { ...form, bioMarkers };
}

export const addRow = (form: GoalFormData): GoalFormData => ({
  ...form,
  bioMarkers: [...form.bioMarkers, emptyRow(createIndex(form.bioMarkers))],
});

/**
 * The create form starts its rows afresh on every tick or untick of the indicators box; the edit
 * form keeps the goal's rows while the box is unticked and adds one row when ticked without any.
 */
export type FormKind = 'create' | 'edit';

export function tickIndicators(form: GoalFormData, checked: boolean, kind: FormKind): GoalFormData {
  if (kind === 'create') return { ...form, bioMarkers_check: checked, bioMarkers: [emptyRow(1)] };
  const bioMarkers = checked && form.bioMarkers.length === 0 ? [emptyRow(1)] : form.bioMarkers;
  return { ...form, bioMarkers_check: checked, bioMarkers };
}

/** Removing the last row unticks the indicators box. */
export function removeRow(form: GoalFormData, createIndexOfRow: number, kind: FormKind) {
  const bioMarkers = form.bioMarkers.filter((row) => row.createIndex !== createIndexOfRow);
  if (bioMarkers.length > 0) return { ...form, bioMarkers };
  if (kind === 'create') return tickIndicators(form, false, kind);
  return { ...form, bioMarkers_check: false, bioMarkers };
}

const onlyEmptyRow = (rows: readonly GoalFormIndicator[]) => rows.length === 1 && rows[0].id === '';

/** What the create form sends: a single row without an indicator is no indicator at all. */
export function createBody(form: GoalFormData): Record<string, unknown> {
  const base = {
    name: form.name,
    status: form.status,
    complaints: form.complaints,
    comments: form.comments,
    noComplaintsFlag: form.noComplaintsFlag,
  };
  if (onlyEmptyRow(form.bioMarkers)) return base;
  return {
    ...base,
    bioMarkers_check: form.bioMarkers_check,
    bioMarkers: form.bioMarkers.map((row) =>
      Object.fromEntries(ROW_FIELDS.map((field) => [field, row[field]])),
    ),
  };
}

/** What the edit form sends: the goal as loaded with the edits, rows as the form holds them. */
export function editBody(form: EditRecord): Record<string, unknown> {
  if (onlyEmptyRow(form.bioMarkers)) {
    const { id, name, status, complaints, comments, noComplaintsFlag } = form;
    return { id, name, status, complaints, comments, noComplaintsFlag };
  }
  return { ...form, bioMarkers: form.bioMarkers.map((row) => ({ ...row })) };
}

// A stored bound is there unless it is missing or blank; 0 is a bound like any other number.
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';
const sameNumber = (bound: unknown, reference: unknown) =>
  hasValue(reference) && Number(bound) === Number(reference);

/** The condition a loaded indicator opens with, read from its stored bounds. */
export function getDefaultConditions(
  indicator: Partial<TargetIndicator>,
): IndicatorCondition | null {
  const from = hasValue(indicator.valueFrom);
  const to = hasValue(indicator.valueTo);
  if (from && to) {
    const inNorm =
      sameNumber(indicator.valueFrom, indicator.referenceDown) &&
      sameNumber(indicator.valueTo, indicator.referenceUp);
    return inNorm ? NORM : RANGE;
  }
  if (from) return HIGHER;
  if (to) return LOWER;
  return null;
}

const boundText = (value: unknown) => (hasValue(value) ? String(value) : '');

/** The edit record of a loaded goal: a copy, with one row per indicator. */
export function editRecordOf(goal: TargetView): EditRecord {
  const copy = JSON.parse(JSON.stringify(goal)) as Record<string, unknown>;
  const indicators = (Array.isArray(goal.bioMarkers) ? goal.bioMarkers : []).filter(isRecord);
  const bioMarkers = indicators.map((indicator, index): GoalFormIndicator => ({
    ...(JSON.parse(JSON.stringify(indicator)) as Record<string, unknown>),
    createIndex: index + 1,
    id: indicator.id ?? '',
    name: typeof indicator.name === 'string' ? indicator.name : '',
    valueFrom: boundText(indicator.valueFrom),
    valueTo: boundText(indicator.valueTo),
    conditions: getDefaultConditions(indicator),
  }));
  return {
    ...copy,
    id: goal.id,
    name: typeof goal.name === 'string' ? goal.name : '',
    status: typeof goal.status === 'number' ? goal.status : 1,
    complaints: typeof goal.complaints === 'string' ? goal.complaints : '',
    comments: typeof goal.comments === 'string' ? goal.comments : '',
    noComplaintsFlag: goal.noComplaintsFlag === true,
    bioMarkers_check: bioMarkers.length > 0,
    bioMarkers,
  };
}

/** The shown name of a found indicator: name, then biomaterial and unit each in parentheses. */
export const indicatorTitle = (name: unknown, biomaterial: unknown, unit: unknown): string =>
  `${String(name ?? '')} (${String(biomaterial ?? '')})(${String(unit ?? '')})`;

/** The search sends sex 1 when the user's sex is unknown. */
export function searchGender(gender: unknown): number | string {
  if (gender === 0 || gender === '0' || gender === '' || gender === null || gender === undefined) {
    return 1;
  }
  return typeof gender === 'number' || typeof gender === 'string' ? gender : 1;
}
