import { isRecord } from '../../../../core/http/replyShape';
import type { Intervention, RecommendationUnit } from '../../recommendationTypes';
import type { DropdownItem } from '../../../../components/selects/CustomSelectDropdown';

// What the forms take of a search answer: entries they can show and choose, nothing else.

const isUnit = (unit: unknown): unit is RecommendationUnit =>
  isRecord(unit) && typeof unit.id === 'number' && typeof unit.name === 'string';

/** The interventions of an answer; a malformed answer or entry gives nothing. */
export function interventionsOf(data: unknown): Intervention[] {
  if (!isRecord(data) || !Array.isArray(data.interventions)) return [];
  return data.interventions
    .filter(
      (item): item is Intervention =>
        isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string',
    )
    .map((item) => ({
      ...item,
      category: typeof item.category === 'string' ? item.category : '',
      units: Array.isArray(item.units) ? item.units.filter(isUnit) : [],
    }));
}

export const unitItems = (units: readonly RecommendationUnit[] | undefined): DropdownItem[] =>
  (units ?? []).filter(isUnit).map((unit) => ({ value: unit.id, label: unit.name }));
