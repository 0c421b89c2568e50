import type { DropdownItem, DropdownValue } from '@components/selects/CustomSelectDropdown';

// The unit whose value is a duration in seconds is known by its name only.

export const isTimeUnitName = (name: unknown, timeText: string): boolean =>
  typeof name === 'string' && name.toLowerCase() === timeText.toLowerCase();

/** The id of the time unit among the units, if there is one. */
export function timeUnitIdOf(
  units: readonly DropdownItem[],
  timeText: string,
): DropdownValue | null {
  return units.find((unit) => isTimeUnitName(unit.label, timeText))?.value ?? null;
}

/** The seconds the time field shows: the empty text and no value are 0. */
export function secondsOfValue(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(number)
    ? 0
    : number;
}

/** What the numeric field shows: 0 and no value show an empty field. */
export function valueText(value: unknown): string {
  if (value === 0 || value === null || value === undefined) return '';
  return String(value);
}
