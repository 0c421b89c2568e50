/*
 * Holds the diet's filters for the page's pills and the diary's rows, and turns a key into the
 * value the server gets.
 */
import type { TFunction } from 'i18next';

import type { DietFilter } from '../../types';

export type DietFilterKey = 'all' | 'forbidden' | 'allowed';

/**
 * `analyticsFunnel` is a pair, the event's name and then its text; `DietContainer` logs it only at
 * a length of two.
 */
export type DietFilterItem = { key: DietFilterKey; title: string; analyticsFunnel: string[] };

/** The three filters, with the event each press logs. */
export function dietFilterItems(t: TFunction): DietFilterItem[] {
  return [
    {
      key: 'all',
      title: t('diet.myDietNavigate.all'),
      analyticsFunnel: ['mydiet_all_click', 'Моя диета - Все'],
    },
    {
      key: 'forbidden',
      title: t('diet.myDietNavigate.forbidden'),
      analyticsFunnel: ['mydiet_ban_click', 'Моя диета - Запрещённые'],
    },
    {
      key: 'allowed',
      title: t('diet.myDietNavigate.allowed'),
      analyticsFunnel: ['mydiet_approve_click', 'Моя диета - Разрешённые'],
    },
  ];
}

/** What the server is asked for: nothing for all foods. */
export const serverFilterOf = (key: DietFilterKey): DietFilter => (key === 'all' ? '' : key);

/**
 * A key added to `DietFilterKey` must be added here too, or `DietContainer` will ignore its pill.
 */
export const isDietFilterKey = (key: unknown): key is DietFilterKey =>
  key === 'all' || key === 'forbidden' || key === 'allowed';
