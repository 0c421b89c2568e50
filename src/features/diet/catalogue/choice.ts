import type { SearchTimingOptions } from '@components/selects/useSearchTiming';
import { isFoodComponent } from '../shared/foods';
import type { Portion } from './types';

// What the food screens decide alike: the search timing, portion matching, the typed weight
// and when a food has enough chosen to be saved.

/** The diet's searches go out a second after a keystroke, from one character on. */
export const DIET_SEARCH: SearchTimingOptions = { waitMs: 1000, minLength: 1 };

/** Portions match by amount, strictly: a number never equals its text. */
export function samePortion(a: Pick<Portion, 'amount'> | null | undefined, amount: unknown) {
  return a !== null && a !== undefined && a.amount === amount;
}

/**
 * What an owner's portion marks in a loaded list: the first listed portion of the same amount,
 * or else the amount as a typed weight (as text) when the owner's record has one.
 */
export function matchPortion(
  portions: readonly Portion[],
  wanted: { amount?: unknown } | null | undefined,
): { portion: Portion | null; customAmount: string } {
  if (!wanted) return { portion: null, customAmount: '' };
  const found = portions.find((portion) => samePortion(portion, wanted.amount));
  if (found) return { portion: found, customAmount: '' };
  const amount = wanted.amount;
  const hasAmount =
    (typeof amount === 'number' && amount !== 0) || (typeof amount === 'string' && amount !== '');
  return { portion: null, customAmount: hasAmount ? String(amount) : '' };
}

/** The first comma typed becomes the decimal point. */
export const withDecimalPoint = (text: string) => text.replace(',', '.');

const NUMBER = /^\d+(\.\d+)?$|^\.\d+$|^\d+\.$/;

/**
 * A typed weight is taken only as a positive number (a comma read as the point); it travels
 * on as its text. Anything else: null, and the field keeps what was typed.
 */
export function customWeight(text: string): string | null {
  const trimmed = text.trim().replace(/,/g, '.');
  if (!NUMBER.test(trimmed)) return null;
  return Number(trimmed) > 0 ? trimmed : null;
}

export type PortionChoice = {
  portion: Portion | null;
  /** The typed weight, or null. */
  custom: string | null;
};

/** What a save sends: the typed weight when there is one, else the portion's amount. */
export function chosenAmount({ portion, custom }: PortionChoice): number | string | null {
  if (custom !== null && custom !== '') return custom;
  return portion ? portion.amount : null;
}

/** A food component needs a cooking type besides an amount; a dish only an amount. */
export function choiceComplete(
  food: { type?: unknown } | null | undefined,
  choice: PortionChoice,
  cookingTypeId: number | null | undefined,
): boolean {
  if (chosenAmount(choice) === null) return false;
  return !isFoodComponent(food) || (cookingTypeId !== null && cookingTypeId !== undefined);
}
