import { is as vIs } from 'valibot';

import { checkItems } from '@core/http/replyItems';
import { isRecord } from '@core/http/replyShape';
import {
  InterventionSchema,
  RecommendationUnitSchema,
  type Intervention,
  type RecommendationUnit,
} from '../../types';
import type { DropdownItem } from '@components/selects/CustomSelectDropdown';

// What the forms take of a search answer: entries they can show and choose, nothing else.

/** The interventions of an answer; a malformed answer gives nothing, a malformed entry is left out. */
export function interventionsOf(data: unknown): Intervention[] {
  const list = isRecord(data) ? data.interventions : undefined;
  return (
    checkItems(InterventionSchema, list, 'GET /user-recommendation/search-interventions')?.items ??
    []
  );
}

/** The unit choices; a stored list from an older copy may still hold malformed entries. */
export const unitItems = (units: readonly RecommendationUnit[] | undefined): DropdownItem[] =>
  (units ?? [])
    .filter((unit) => vIs(RecommendationUnitSchema, unit))
    .map((unit) => ({ value: unit.id, label: unit.name }));
