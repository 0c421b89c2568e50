import * as v from 'valibot';

// The biomarker records as the report, the systems and list pages read them, checked per item
// where a reply comes in. Texts that a page draws must be texts (an object there takes the
// page down); where the pages already cope with a missing or empty value, so do these.
// Loose objects keep the fields the server adds beyond these.

const bound = v.nullish(v.union([v.number(), v.string()]));

/** {min, max} (empty text or null: that side is open), or the expected text of a text result. */
export const BiomarkerReferenceSchema = v.nullable(
  v.union([v.string(), v.looseObject({ min: bound, max: bound })]),
);

export const BiomarkerPeriodResultSchema = v.looseObject({
  /** Starts with the day as eight digits, YYYYMMDD. */
  period: v.string(),
  /** Empty text (or null) means no value in this period. */
  result: v.nullable(v.string()),
  reference: v.optional(BiomarkerReferenceSchema, null),
  visible: v.boolean(),
});

export const BiomarkerSchema = v.looseObject({
  marker_id: v.number(),
  marker: v.string(),
  unit: v.nullish(v.string()),
  /** "number", "calculate" (a computed number) or "string" (a text result). */
  result_type: v.string(),
  material_type_svg: v.nullish(v.string()),
  /** Oldest first; the last entry is the latest result. */
  resultsByPeriods: v.array(BiomarkerPeriodResultSchema),
  marker_description: v.nullish(v.string()),
  description: v.nullish(v.string()),
  changeHistory: v.optional(v.unknown()),
});

/** A group as it arrives; its rows are checked one by one (`checkGroupRows`). */
export const BiomarkerGroupSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  name: v.string(),
  result: v.array(v.unknown()),
});

/** A node of the body-system tree as it arrives; its children are checked one by one. */
export const BiomarkerTreeNodeSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  childGroups: v.optional(v.array(v.unknown()), []),
  hasAnyUserResults: v.optional(v.boolean(), false),
});

export const MedicalSpecialtySchema = v.looseObject({
  id: v.number(),
  name: v.string(),
});

const NO_INFO = { nextPageOffset: null };

/** A list answer: its entries are checked by the caller; `info` only signals more pages. */
export const BiomarkerPageSchema = v.looseObject({
  data: v.array(v.unknown()),
  info: v.fallback(
    v.nullish(
      v.looseObject({
        nextPageOffset: v.fallback(v.nullish(v.union([v.number(), v.string()]), null), null),
      }),
      NO_INFO,
    ),
    NO_INFO,
  ),
});

export const SpecialtiesReplySchema = v.looseObject({
  medicalSpecialties: v.array(v.unknown()),
});

export type BiomarkerReference = v.InferOutput<typeof BiomarkerReferenceSchema>;
export type BiomarkerPeriodResult = v.InferOutput<typeof BiomarkerPeriodResultSchema>;
export type Biomarker = v.InferOutput<typeof BiomarkerSchema>;
export type MedicalSpecialty = v.InferOutput<typeof MedicalSpecialtySchema>;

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
