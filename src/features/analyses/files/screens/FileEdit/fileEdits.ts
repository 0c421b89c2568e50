import type { AnalysisFile, AnalysisFileItem, AnalysisFileItemField } from '../../types';

// The review page's own rules for typed values and pending line edits.

export type TypedField = 'result' | 'references';
export type SearchField = 'name' | 'unit';
export type LineField = SearchField | TypedField;

export interface PendingEdit {
  /** The line's id. */
  id: number;
  type: AnalysisFileItemField;
  newValue: string;
}

/** The first comma becomes a point; typed one key at a time, every comma does. */
export const commaToPoint = (text: string) => text.replace(',', '.');

const NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A whole text that reads as a number; an empty or blank text counts as one. */
export function isNumberText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || NUMBER.test(trimmed);
}

/** One entry per line and field: a later edit replaces the value, keeping the first's place. */
export function mergeEdit(edits: readonly PendingEdit[], edit: PendingEdit): PendingEdit[] {
  const at = edits.findIndex((entry) => entry.id === edit.id && entry.type === edit.type);
  if (at === -1) return [...edits, edit];
  return edits.map((entry, index) =>
    index === at ? { ...entry, newValue: edit.newValue } : entry,
  );
}

/**
 * A typed text for a value or reference: the value keeps its current text when the new one is
 * not a number. The edit is recorded either way, holding what the field now shows.
 */
export function typedChange(
  line: AnalysisFileItem,
  field: TypedField,
  text: string,
): { value: string; edit: PendingEdit } {
  const pointed = commaToPoint(text);
  const value = field === 'result' && !isNumberText(pointed) ? (line.result ?? '') : pointed;
  return { value, edit: { id: line.id, type: field, newValue: value } };
}

/** The record with one line replaced; the other lines keep their objects. */
export function withLine(record: AnalysisFile, index: number, line: AnalysisFileItem) {
  return { ...record, items: record.items.map((item, i) => (i === index ? line : item)) };
}

/** The record after the saved lines came back: each answer replaces the line of its id. */
export function withSavedLines(record: AnalysisFile, saved: readonly AnalysisFileItem[]) {
  const byId = new Map(saved.map((line) => [line.id, line]));
  return { ...record, items: record.items.map((item) => byId.get(item.id) ?? item) };
}

export const hasAnalysisDate = (date: unknown) => typeof date === 'number' && date > 0;

export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
