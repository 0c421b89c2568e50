import type { HttpReply } from '@core/http/client';
import { endpoint, request } from '@core/http/endpoint';
import { isRecord, unexpectedReply } from '@core/http/replyShape';
import { isRequestError } from '@core/http/requestError';
import type { AnyAction, AppDispatch } from '@core/store/types';
import {
  GET_HAZARD_LIST,
  GET_REFERENCE_DATA,
  GET_TARGER_LIST,
  GET_TARGER_LIST_ERROR,
} from './actionTypes';

// What the profile forms and the onboarding choose from: the fixed reference table, and the
// goal templates and chronic diseases that the server offers.

export type TargetTemplate = { uuid: string; name: string };

export type Hazard = {
  id: number | string;
  name: string;
  /** The templates of the goals that belong to the disease. */
  riskTemplatesUuid: string[];
};

export type ReferenceItem<Id extends number | string = number | string> = { id: Id; name: string };

export type ReferenceData = {
  gender: ReferenceItem<number>[];
  bloodType: ReferenceItem<string>[];
  rhesus: ReferenceItem<string>[];
  activity: ReferenceItem<number>[];
};

// The same Russian texts in every language: the server knows these values by these names. The
// blood-group letters are Cyrillic capitals (О, А, В) and the minus of "Rh−" is U+2212.
export const REFERENCE_DATA: ReferenceData = {
  gender: [
    { id: 1, name: 'Мужской' },
    { id: 2, name: 'Женский' },
    { id: 3, name: 'Другой' },
  ],
  bloodType: [
    { id: '\u041E_I', name: '\u041E (I)' },
    { id: '\u0410_II', name: '\u0410 (II)' },
    { id: '\u0412_III', name: '\u0412 (III)' },
    { id: '\u0410\u0412_IV', name: '\u0410\u0412 (IV)' },
  ],
  rhesus: [
    { id: 'RH_NEGATIVE', name: 'Rh\u2212' },
    { id: 'RH_POSITIVE', name: 'Rh+' },
  ],
  activity: [
    { id: 1.2, name: 'Сидячий образ жизни без нагрузок' },
    { id: 1.375, name: 'Тренировки 1-3 раза в неделю' },
    { id: 1.55, name: 'Тренировки 3-5 раз в неделю' },
    { id: 1.725, name: 'Интенсивные тренировки 6-7 раз в неделю' },
    { id: 1.9, name: 'Выполнение упражнений чаще, чем раз в день' },
  ],
};

export const goalTemplates = endpoint({
  method: 'get',
  path: '/risk/get-target-templates',
});
export const hazardChoices = endpoint({ method: 'get', path: '/user-hazards/get-list' });

function listIn(reply: HttpReply, field: string): unknown[] {
  const list = isRecord(reply.data) ? reply.data[field] : undefined;
  if (!Array.isArray(list)) throw unexpectedReply(reply, `a record with the list "${field}"`);
  return list;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// An entry without an id or a name can be neither shown nor sent back, so it is left out.
function templatesOf(reply: HttpReply): TargetTemplate[] {
  return listIn(reply, 'targets').flatMap((item) =>
    isRecord(item) && isText(item.uuid) && isText(item.name)
      ? [{ uuid: item.uuid, name: item.name }]
      : [],
  );
}

function hazardsOf(reply: HttpReply): Hazard[] {
  return listIn(reply, 'userHazards').flatMap((item) => {
    if (!isRecord(item) || !isText(item.name)) return [];
    const { id } = item;
    if (!(typeof id === 'number' && Number.isFinite(id)) && !isText(id)) return [];
    const uuids = Array.isArray(item.riskTemplatesUuid) ? item.riskTemplatesUuid : [];
    return [{ id, name: item.name, riskTemplatesUuid: uuids.filter(isText) }];
  });
}

/** The goal templates; a failure empties the stored list. Never rejects. */
export function getTargetListAction() {
  return request(
    goalTemplates,
    {},
    {
      read: (_value, reply) => templatesOf(reply),
      success: GET_TARGER_LIST,
      failure: GET_TARGER_LIST_ERROR,
    },
  );
}

/**
 * The chronic diseases. A failure keeps the stored list and rejects with the request's error:
 * the disease step ends its loading either way and decides what to show.
 */
export function getHazardListAction() {
  return request(
    hazardChoices,
    {},
    {
      read: (_value, reply) => hazardsOf(reply),
      success: GET_HAZARD_LIST,
      resolve: (result): void => {
        if (isRequestError(result)) throw result;
      },
    },
  );
}

/** Puts the fixed reference table into the store; there is nothing to fail. */
export function getReferenceDataAction() {
  return (dispatch: AppDispatch): AnyAction =>
    dispatch({ type: GET_REFERENCE_DATA, payload: REFERENCE_DATA });
}
