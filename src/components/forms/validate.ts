/** Rule key to parameter. Only `minLength` reads its value; for the others presence switches the test on. */
export interface ValidationRules {
  isPhone?: unknown;
  isEmail?: unknown;
  isDate?: unknown;
  minLength?: number;
  isPassword?: unknown;
  validMonth?: unknown;
  validYear?: unknown;
  notEmptySelect?: unknown;
}

// Up to 14 digits, each with at most one separator on either side.
const PHONE = /^\s*\+?(?:[- _():=+]?\d[- _():=+]?){11,14}\s*$/;
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;
const PASSWORD_LETTER = /[A-Za-zА-Яа-яЁё]/g;
const DIGIT = /[0-9]/g;
const MONTH = /^(?:0[1-9]|1[0-2])$/;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

function count(value: string, pattern: RegExp): number {
  return value.match(pattern)?.length ?? 0;
}

const tests: Record<keyof ValidationRules, (value: unknown, rules: ValidationRules) => boolean> = {
  isPhone: (value) => PHONE.test(text(value)),
  isEmail: (value) => EMAIL.test(text(value)),
  isDate: (value) => Boolean(value),
  minLength: (value, rules) => text(value).length >= Number(rules.minLength),
  isPassword: (value) => {
    const entry = text(value);
    return count(entry, PASSWORD_LETTER) >= 7 && count(entry, DIGIT) >= 1;
  },
  validMonth: (value) => MONTH.test(text(value)),
  // Two-digit card years: the year must not lie before this one.
  validYear: (value) => Number(text(value)) >= new Date().getFullYear() % 100,
  notEmptySelect: (value) => Boolean(value),
};

/** True when `value` passes every rule of `rules`; an empty record passes everything. */
export function validate(value: unknown, rules: ValidationRules | null | undefined): boolean {
  if (!rules) return true;
  let valid = true;
  for (const key of Object.keys(rules)) {
    if (!Object.prototype.hasOwnProperty.call(tests, key)) continue;
    valid = tests[key as keyof ValidationRules](value, rules) && valid;
  }
  return valid;
}

export default validate;
