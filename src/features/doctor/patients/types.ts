import {
  type InferOutput,
  array,
  boolean,
  looseObject,
  nonEmpty,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
} from 'valibot';

import AppConstants from '@core/constants/AppConstants';

// The records of the patient endpoints. A list element is checked by its schema where the
// reply comes in and then cut down to the fields the app keeps (`mapPatient`).

const { INFO, DARK_BLUE, DARK_GRAY, YELLOW, ERROR_MESSAGE_BG, AQUAMARINE_BLUE, GREEN } =
  AppConstants;

/** The colour of each risk-statistics title; a title missing here has none. */
export const colorTypes: Readonly<Record<string, string>> = {
  Интервенции: INFO,
  Привычки: DARK_BLUE,
  Черновик: INFO,
  'Ложная диагностика': DARK_GRAY,
  Мониторинг: YELLOW,
  Риск: ERROR_MESSAGE_BG,
  'Под контролем': AQUAMARINE_BLUE,
  Закрыт: DARK_BLUE,
  Открыт: ERROR_MESSAGE_BG,
  'Открытые задачи': ERROR_MESSAGE_BG,
  Всего: INFO,
  Норма: GREEN,
  Задачи: GREEN,
  Отклонение: ERROR_MESSAGE_BG,
  'Исключить продуктов': ERROR_MESSAGE_BG,
  'Разрешить продуктов': GREEN,
};

export function getType(title: string): string | undefined {
  return Object.hasOwn(colorTypes, title) ? colorTypes[title] : undefined;
}

const text = nullish(string());
const numberOrText = union([number(), string()]);

export const PatientChartReplySchema = looseObject({
  title: string(),
  count: numberOrText,
});

/**
 * One element of GET /patients. The guid is what every doctor call passes on, and the risk
 * statistics are required: an element without them is dropped.
 */
export const PatientReplySchema = looseObject({
  guid: pipe(
    numberOrText,
    transform((guid) => String(guid)),
    nonEmpty(),
  ),
  isMe: optional(nullable(boolean()), false),
  firstName: text,
  lastName: text,
  viewName: text,
  sex: nullish(numberOrText),
  sexName: text,
  birthdayDate: nullish(numberOrText),
  color: text,
  risksStatistics: array(PatientChartReplySchema),
});

export type PatientReply = InferOutput<typeof PatientReplySchema>;

export interface PatientChartItem {
  color: string | undefined;
  percent: number;
  label: string;
}

/**
 * A patient as the list keeps it. Only the guid is sure to be there: other features hand the
 * frames a patient they know less of.
 */
export interface Patient {
  guid: string;
  isMe?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  viewName?: string | null;
  sex?: number | string | null;
  sexName?: string | null;
  birthdayDate?: number | string | null;
  color?: string | null;
  risksStatistics?: PatientChartItem[];
}

export function mapPatientChartItem(item: InferOutput<typeof PatientChartReplySchema>) {
  return { color: getType(item.title), percent: Number(item.count), label: item.title };
}

/** The fields the app keeps of one checked element, and no others. */
export function mapPatient(item: PatientReply): Patient {
  return {
    guid: item.guid,
    isMe: item.isMe === true,
    firstName: item.firstName ?? null,
    lastName: item.lastName ?? null,
    viewName: item.viewName ?? null,
    sex: item.sex ?? null,
    sexName: item.sexName ?? null,
    birthdayDate: item.birthdayDate ?? null,
    color: item.color ?? null,
    risksStatistics: item.risksStatistics.map(mapPatientChartItem),
  };
}

/** 2 doctor, 3 patient, 5 head doctor. */
export type NewUserRole = 2 | 3 | 5;

/**
 * A new user as the add-patient form sends it. The surname travels in `first_name`, the given
 * name in `middle_name` and the patronymic in `last_name`.
 */
export interface PatientData {
  first_name: string;
  middle_name: string;
  last_name: string;
  sex: 1 | 2;
  email: string;
  phone: string;
  type: NewUserRole;
  default_marker_tree: 3;
}

export const CreatedPatientSchema = looseObject({
  guid: pipe(
    numberOrText,
    transform((guid) => String(guid)),
    nonEmpty(),
  ),
});

export const InviteLinkSchema = looseObject({ link: string() });

/** The sort keys of the list's tabs, sent as `column_sort`. */
export type PatientsSort = 'birthdayDate' | 'created' | 'guid';
