// Whether an upload's answer is a created file record.

export interface FieldRule {
  field: string;
  required: boolean;
}

export const fileInterface: FieldRule[] = [
  'id',
  'created',
  'name',
  'file_url',
  'thumbnail_url',
  'comment',
  'type',
  'typeName',
  'information',
  'isAnalysis',
  'isPoll',
].map((field) => ({ field, required: true }));

/** Only the first rule counts: for a file, a created record is one with a non-empty `id`. */
export function isObjectValid(record: unknown, rules: readonly FieldRule[]): boolean {
  const first = rules[0];
  if (!first || !record || typeof record !== 'object') return false;
  const value = (record as Record<string, unknown>)[first.field];
  if (value !== undefined && value !== null && value !== '') return true;
  return !first.required;
}
