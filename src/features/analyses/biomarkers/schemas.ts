import {
  type InferOutput,
  array,
  boolean,
  fallback,
  looseObject,
  nullable,
  nullish,
  number,
  optional,
  string,
  union,
  unknown,
} from 'valibot';

// The biomarker records as the report, the systems and list pages read them, checked per item
// where a reply comes in. Texts that a page draws must be texts (an object there takes the
// page down); where the pages already cope with a missing or empty value, so do these.
// Loose objects keep the fields the server adds beyond these.

const bound = nullish(union([number(), string()]));

/** {min, max} (empty text or null: that side is open), or the expected text of a text result. */
export const BiomarkerReferenceSchema = nullable(
  union([string(), looseObject({ min: bound, max: bound })]),
);

export const BiomarkerPeriodResultSchema = looseObject({
  /** Starts with the day as eight digits, YYYYMMDD. */
  period: string(),
  /** Empty text (or null) means no value in this period. */
  result: nullable(string()),
  reference: optional(BiomarkerReferenceSchema, null),
  visible: boolean(),
});

export const BiomarkerSchema = looseObject({
  marker_id: number(),
  marker: string(),
  unit: nullish(string()),
  /** "number", "calculate" (a computed number) or "string" (a text result). */
  result_type: string(),
  material_type_svg: nullish(string()),
  /** Oldest first; the last entry is the latest result. */
  resultsByPeriods: array(BiomarkerPeriodResultSchema),
  marker_description: nullish(string()),
  description: nullish(string()),
  changeHistory: optional(unknown()),
});

/** A group as it arrives; its rows are checked one by one (`checkGroupRows`). */
export const BiomarkerGroupSchema = looseObject({
  id: union([number(), string()]),
  name: string(),
  result: array(unknown()),
});

/** A node of the body-system tree as it arrives; its children are checked one by one. */
export const BiomarkerTreeNodeSchema = looseObject({
  id: number(),
  name: string(),
  childGroups: optional(array(unknown()), []),
  hasAnyUserResults: optional(boolean(), false),
});

export const MedicalSpecialtySchema = looseObject({
  id: number(),
  name: string(),
});

const NO_INFO = { nextPageOffset: null };

/** A list answer: its entries are checked by the caller; `info` only signals more pages. */
export const BiomarkerPageSchema = looseObject({
  data: array(unknown()),
  info: fallback(
    nullish(
      looseObject({
        nextPageOffset: fallback(nullish(union([number(), string()]), null), null),
      }),
      NO_INFO,
    ),
    NO_INFO,
  ),
});

export const SpecialtiesReplySchema = looseObject({
  medicalSpecialties: array(unknown()),
});

export type BiomarkerReference = InferOutput<typeof BiomarkerReferenceSchema>;
export type BiomarkerPeriodResult = InferOutput<typeof BiomarkerPeriodResultSchema>;
export type Biomarker = InferOutput<typeof BiomarkerSchema>;
export type MedicalSpecialty = InferOutput<typeof MedicalSpecialtySchema>;

export interface BiomarkerGroup {
  id: number | string;
  name: string;
  result: Biomarker[];
}

export interface BiomarkerTreeNode {
  id: number;
  name: string;
  childGroups: BiomarkerTreeNode[];
  hasAnyUserResults: boolean;
}
