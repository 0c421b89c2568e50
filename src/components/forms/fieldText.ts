import type { KeyboardTypeOptions } from 'react-native';

export interface FieldTextOptions {
  validateNumber?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** What a field keeps of a typed text: the decimal comma, then the number filter. */
export function filterFieldText(typed: string, { validateNumber, keyboardType }: FieldTextOptions) {
  // A decimal pad offers a comma in many languages: it is the decimal point, and becomes one
  // before the number filter could drop it (1,5 is 1.5, never 15).
  const text = keyboardType === 'decimal-pad' ? typed.replace(/,/g, '.') : typed;
  let next = text;
  if (validateNumber) {
    next = next.replace(/[^0-9.]/g, '');
    // A lone leading point is refused.
    if (next.length < 2 && text === '.') next = '';
    // A second point is refused: 1.2.3 keeps 1.2.
    if (next.indexOf('.') !== next.lastIndexOf('.')) next = next.slice(0, next.lastIndexOf('.'));
  }
  return next;
}

/** Applies a digit mask: "9" takes a digit, "A" a letter, "*" anything; other characters are fixed. */
export function applyMask(typed: string, mask: string): string {
  const slots = /[9A*]/;
  const fits = (slot: string, ch: string) =>
    slot === '9' ? /\d/.test(ch) : slot === 'A' ? /\p{L}/u.test(ch) : true;
  let out = '';
  let source = 0;
  for (let i = 0; i < mask.length && source < typed.length; i += 1) {
    const slot = mask[i];
    if (!slots.test(slot)) {
      out += slot;
      if (typed[source] === slot) source += 1;
      continue;
    }
    while (source < typed.length && !fits(slot, typed[source])) source += 1;
    if (source >= typed.length) break;
    out += typed[source];
    source += 1;
  }
  return out;
}
