// The recommendation records as the server sends them (its JSON keys kept).

/** Decides which fields of a recommendation apply. */
export type RecommendationCategory = 'DOSE_DEPENDED' | 'LIFE_STYLE' | 'ONE_TIME';

export type TimeOfDayId = 'MORNING' | 'AFTERNOON' | 'EVENING' | 'AT_NIGHT';
export type ScheduleId = 'FASTING' | 'AFTER_WHILE_EATING';
export type ReceptionModeId =
  'DAILY' | 'EVERY_OTHER_DAY' | 'ONCE_A_WEEK' | 'TWO_THREE_TIMES_A_WEEK';

/** A calendar day on the wire: seconds of 00:00 UTC of the user's local date (`toWireDay`). */
export type UtcDaySeconds = number;

export type RecommendationUnit = { id: number; name: string };

export type Recommendation = {
  uuid: string;
  interventionId: number;
  interventionName: string;
  category?: RecommendationCategory | string;
  targetId?: number | null;
  targetName?: string | null;
  dateFrom: UtcDaySeconds | null;
  /** Null: indefinite. */
  dateTo: UtcDaySeconds | null;
  /** Empty: at any time of day. */
  timeLine: string[];
  schedule: string | null;
  receptionMode: string | null;
  unitId?: number | null;
  unitName?: string | null;
  /** A duration in seconds when the unit is "время". */
  value: number | null;
  comment?: string | null;
};

export type RecommendationGroup = {
  name: string;
  dateFrom: UtcDaySeconds;
  dateTo: UtcDaySeconds | null;
};

export type Intervention = {
  id: number;
  name: string;
  category: RecommendationCategory | string;
  units: RecommendationUnit[];
};

export type RecommendationType = {
  id: RecommendationCategory | string;
  name: string;
  units: RecommendationUnit[];
};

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

export type PatientRecommendationListQuery = RecommendationListQuery & { userId: string };
