import { validate, type ValidationRules } from './validate';

/** One form field: its value with its rules and the two flags the fields draw from. */
export interface FormControl<V = string | null> {
  value: V;
  valid: boolean;
  touched: boolean;
  validationRules: ValidationRules;
  isRequired?: boolean;
}

export type FormControls<K extends string = string> = Record<K, FormControl<unknown>>;

/** The record a field's change leaves: the new value, checked, and touched. */
export function changeControl<V>(control: FormControl<V>, value: V): FormControl<V> {
  return { ...control, value, valid: validate(value, control.validationRules), touched: true };
}

/** The form's controls after one field changed; the other records stay as they are. */
export function changeControls<C extends FormControls>(
  controls: C,
  name: keyof C,
  value: unknown,
): C {
  return { ...controls, [name]: changeControl(controls[name], value) };
}

export function allValid(controls: FormControls, names: readonly string[] = Object.keys(controls)) {
  return names.every((name) => controls[name]?.valid);
}
