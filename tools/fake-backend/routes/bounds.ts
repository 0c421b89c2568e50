import { HttpError } from '../router';

// Upper bounds of what the stand-in stores, as a real server keeps them: past one the request
// answers 422 with a message that names the field and its bound, and nothing of it is kept.

export const LIMITS = {
  /** A person's, a goal's, a dish's, a remedy's name. */
  name: 120,
  /** Free texts: complaints, comments, an unlisted disease. */
  text: 4000,
  /** Short keys: a locale, a widget id, a device id, a dataset id. */
  key: 64,
  /** A password: long passphrases fit, a megabyte does not. */
  password: 128,
  /** Entries of one list in a body. */
  list: 200,
} as const;

/** The closed ranges numbers are kept within. */
export const RANGES = {
  /** Grams of one portion or ingredient. */
  grams: [0, 10_000],
  weightKg: [0, 700],
  heightCm: [0, 300],
  /** A calendar day or moment in Unix seconds, 1900 to 2100. */
  seconds: [-2_208_988_800, 4_102_444_800],
  /** A target bound of a lab indicator. */
  indicator: [-1_000_000, 1_000_000],
  /** A recommendation's dose. */
  dose: [0, 1_000_000],
} as const satisfies Record<string, readonly [number, number]>;

/** The text if it has at most `max` characters; run before any pattern looks at it. */
export function textWithin(value: string, max: number, name: string): string {
  if (value.length > max) throw new HttpError(422, `${name} must be at most ${max} characters`);
  return value;
}

/** The list if it has at most `max` entries, before any entry is read. */
export function listWithin<T>(value: T[], max: number, name: string): T[] {
  if (value.length > max) throw new HttpError(422, `${name} must list at most ${max} entries`);
  return value;
}

/** The number if it lies in the range. */
export function numberWithin(
  value: number,
  [min, max]: readonly [number, number],
  name: string,
): number {
  if (!(value >= min && value <= max)) {
    throw new HttpError(422, `${name} must be from ${min} to ${max}`);
  }
  return value;
}

/** A day of the calendar's range in seconds, as the wire sends days and moments. */
export const secondsWithin = (value: number, name: string) =>
  numberWithin(value, RANGES.seconds, name);
