import type { ComponentType } from 'react';

import {
  BIO_AGE_ANALYSIS_QUEST_ID,
  BIO_AGE_BMI_QUEST_ID,
  BIO_AGE_DIET_QUEST_ID,
  BIO_AGE_GENETIC_QUEST_ID,
} from '@core/game/questIds';
import type { TxKeyPath } from '@core/i18n/html';
import { COMING_SOON, type BioAgeStatus } from '../../types';
import { IconAnalysis, IconBmi, IconDiet, IconGenetic, IconSleep } from './BioAgeIcons';

export type BioAgeRow = {
  questId: string;
  title: TxKeyPath;
  Icon: ComponentType<{ width?: number }>;
  status: BioAgeStatus;
};

type Components = {
  bmi?: { status?: unknown } | null;
  analysis?: { status?: unknown } | null;
  genetic?: { status?: unknown } | null;
  diet?: { status?: unknown } | null;
};

const hasStatus = (component: { status?: unknown } | null | undefined) =>
  typeof component?.status === 'string' && component.status !== '';

/**
 * The five rows, or null while not all four components are there with a status (the rows shown
 * before then stay). Only the body-mass index and the analyses have quests with data so far.
 */
export function buildRows({ bmi, analysis, genetic, diet }: Components): BioAgeRow[] | null {
  if (![bmi, analysis, genetic, diet].every(hasStatus)) return null;
  return [
    {
      questId: BIO_AGE_BMI_QUEST_ID,
      title: 'bio_age.list.buttons.bmi',
      Icon: IconBmi,
      status: String(bmi!.status),
    },
    {
      questId: BIO_AGE_ANALYSIS_QUEST_ID,
      title: 'bio_age.list.buttons.analysis',
      Icon: IconAnalysis,
      status: String(analysis!.status),
    },
    {
      questId: BIO_AGE_GENETIC_QUEST_ID,
      title: 'bio_age.list.buttons.genetic',
      Icon: IconGenetic,
      status: COMING_SOON,
    },
    {
      questId: BIO_AGE_DIET_QUEST_ID,
      title: 'bio_age.list.buttons.diet',
      Icon: IconDiet,
      status: COMING_SOON,
    },
    { questId: 'id', title: 'bio_age.list.buttons.sleep', Icon: IconSleep, status: COMING_SOON },
  ];
}

const WITH_DATA = new Set(['with_current_data', 'with_outdated_data', 'outdated']);

/** What a row press hands to the quest page; null for a row that opens nothing. */
export function rowRouteProps(row: Pick<BioAgeRow, 'questId' | 'status'>) {
  if (row.status === COMING_SOON) return null;
  return {
    questId: row.questId,
    status: row.status === 'with_current_data',
    statusBioAge: WITH_DATA.has(row.status),
  };
}

/** The informer box's look for the server's informer status. */
export function informerLook(status: unknown): 'default' | 'error' | 'warning' | 'success' {
  switch (status) {
    case 'NO_DATA':
      return 'default';
    case 'VERY_BAD':
      return 'error';
    case 'BAD':
      return 'warning';
    default:
      return 'success';
  }
}
