/*
 * Keeps the state of a four-field form as a plain object of controls, with functions that build
 * it, change one field, check the whole and turn it into a request body. A change returns a new
 * object and leaves the old one as it was, so the caller has to store the result.
 */
import { changeControl, type FormControl } from '@components/forms/FormControl';

// The professional's names and e-mail. The patronymic is asked but never sent.

export type TellControls = {
  surnameValue: FormControl<string>;
  nameValue: FormControl<string>;
  surnamesValue: FormControl<string>;
  email: FormControl<string>;
};

export type TellField = keyof TellControls;

export const TELL_FIELDS: readonly TellField[] = [
  'surnameValue',
  'nameValue',
  'surnamesValue',
  'email',
];

export function emptyTellControls(): TellControls {
  // An optional control starts valid and a required one invalid, so a form nobody has filled in
  // fails tellValid because of surnameValue, nameValue and email.
  const control = (validationRules: FormControl['validationRules'], isRequired: boolean) => ({
    value: '',
    valid: !isRequired,
    touched: false,
    validationRules,
    isRequired,
  });
  return {
    surnameValue: control({ minLength: 2 }, true),
    nameValue: control({ minLength: 2 }, true),
    surnamesValue: control({}, false),
    email: control({ isEmail: true }, true),
  };
}

export const changeTell = (controls: TellControls, field: TellField, value: string) => ({
  ...controls,
  [field]: changeControl(controls[field], value),
});

export const tellValid = (controls: TellControls) =>
  TELL_FIELDS.every((field) => controls[field].valid);

/** The body of the name edit: first name, surname and e-mail. */
export const editRequestOf = (controls: TellControls) => ({
  first_name: controls.nameValue.value,
  last_name: controls.surnameValue.value,
  email: controls.email.value,
});
