import {
  type GenericSchema,
  type InferOutput,
  array,
  looseObject,
  nonEmpty,
  nullish,
  number,
  pipe,
  string,
} from 'valibot';

// The recommendation records as the server sends them (its JSON keys kept).

/** Decides which fields of a recommendation apply. */
export type RecommendationCategory = 'DOSE_DEPENDED' | 'LIFE_STYLE' | 'ONE_TIME';

export type TimeOfDayId = 'MORNING' | 'AFTERNOON' | 'EVENING' | 'AT_NIGHT';
export type ScheduleId = 'FASTING' | 'AFTER_WHILE_EATING';
export type ReceptionModeId =
  'DAILY' | 'EVERY_OTHER_DAY' | 'ONCE_A_WEEK' | 'TWO_THREE_TIMES_A_WEEK';

/** A calendar day on the wire: seconds of 00:00 UTC of the user's local date (`toWireDay`). */
export type UtcDaySeconds = number;

// Each reply record is checked at the API edge against its schema (see ../../core/http/
// replyItems). A field the server may leave out may also come as null and then takes the value
// the pages draw for "none"; a field of the wrong type makes the record unusable. Fields nobody
// names here pass through unchecked.

const text = string();
const optionalNumber = nullish(number());
const orNull = <S extends GenericSchema>(schema: S) => nullish(schema, null);

export const RecommendationUnitSchema = looseObject({ id: number(), name: text });
export type RecommendationUnit = InferOutput<typeof RecommendationUnitSchema>;

/** One recommendation: an item of the list replies, and the record of by-uuid and edit. */
export const RecommendationSchema = looseObject({
  uuid: pipe(text, nonEmpty()),
  interventionId: optionalNumber,
  interventionName: nullish(text, ''),
  category: nullish(text),
  targetId: optionalNumber,
  targetName: nullish(text),
  dateFrom: orNull(number()),
  /** Null: indefinite. */
  dateTo: orNull(number()),
  /** Empty: at any time of day. */
  timeLine: nullish(array(text), () => []),
  schedule: orNull(text),
  receptionMode: orNull(text),
  unitId: optionalNumber,
  unitName: nullish(text),
  /** A duration in seconds when the unit is "время". */
  value: orNull(number()),
  comment: nullish(text),
});
export type Recommendation = InferOutput<typeof RecommendationSchema>;

/** One entry of the grouped list. */
export const RecommendationGroupSchema = looseObject({
  name: nullish(text, ''),
  dateFrom: number(),
  dateTo: orNull(number()),
});
export type RecommendationGroup = InferOutput<typeof RecommendationGroupSchema>;

const unitList = nullish(array(RecommendationUnitSchema), () => []);

/** A catalogue entry: an item of the search reply, the `intervention` of a custom one. */
export const InterventionSchema = looseObject({
  id: number(),
  name: text,
  category: nullish(text, ''),
  units: unitList,
});
export type Intervention = InferOutput<typeof InterventionSchema>;

/** One entry of the unit-type list of the own-recommendation form. */
export const RecommendationTypeSchema = looseObject({
  id: text,
  name: text,
  units: unitList,
});
export type RecommendationType = InferOutput<typeof RecommendationTypeSchema>;

export type DictionaryEntry<Id extends string = string> = { id: Id; name: string };

export type RecomendationDictionary = {
  timeLine: DictionaryEntry[];
  schedule: DictionaryEntry[];
  receptionMode: DictionaryEntry[];
};

/** The body of create, create-by-user and edit (edit adds `uuid`); the forms build it. */
export type RecommendationBody = {
  uuid?: string;
  interventionId: number | null;
  targetId: number | null;
  dateFrom: UtcDaySeconds | null;
  dateTo: UtcDaySeconds | null;
  timeLine: string[];
  schedule: string | null;
  receptionMode: string | null;
  unitId: number | null;
  value: number | null;
  comment: string | null;
  [field: string]: unknown;
};

export type CustomInterventionBody = { name: string; category: RecommendationCategory | string };

/** The query of the list requests. */
export type RecommendationListQuery = {
  dateFrom: UtcDaySeconds;
  /** Null or absent: no end; left out of the query. */
  dateTo?: UtcDaySeconds | null;
  postProcessing: boolean;
};
