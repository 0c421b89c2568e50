import { changeControls, type FormControl } from '@components/forms/FormControl';
import { validate } from '@components/forms/validate';
import AppConstants from '@core/constants/AppConstants';
import type { NewUserRole, PatientData } from '../../types';

// The add-patient form's controls, the role choices a signed-in role may offer, and the record
// the form sends.

const { TYPE_HEAD_DOCTOR, TYPE_EMPLOYEE_MEDROVA } = AppConstants.roles;

export const FIELD_NAMES = [
  'first_name',
  'middle_name',
  'last_name',
  'email',
  'phone',
  'sex',
  'type',
] as const;
export type FieldName = (typeof FIELD_NAMES)[number];

export type AddPatientControls = {
  first_name: FormControl<string>;
  middle_name: FormControl<string>;
  last_name: FormControl<string>;
  email: FormControl<string>;
  phone: FormControl<string>;
  sex: FormControl<1 | 2 | null>;
  type: FormControl<NewUserRole | ''>;
};

const control = <V>(value: V, rules: FormControl['validationRules']): FormControl<V> => ({
  value,
  valid: false,
  touched: false,
  validationRules: rules,
  isRequired: true,
});

export function initialControls(): AddPatientControls {
  return {
    first_name: control('', { minLength: 3 }),
    middle_name: control('', { minLength: 3 }),
    last_name: control('', { minLength: 3 }),
    email: control('', { isEmail: true }),
    phone: control('', { isPhone: true }),
    sex: control<1 | 2 | null>(null, { notEmptySelect: true }),
    type: control<NewUserRole | ''>('', { notEmptySelect: true }),
  };
}

export type RoleKey = 'head_doctor' | 'doctor' | 'patient';
export type RoleChoice = { key: RoleKey; role: NewUserRole };

/** Whom the signed-in role may add; none means the role is not asked and a patient is made. */
export function roleChoices(role: number | null | undefined): RoleChoice[] {
  if (role === TYPE_HEAD_DOCTOR) {
    return [
      { key: 'doctor', role: 2 },
      { key: 'patient', role: 3 },
    ];
  }
  if (role === TYPE_EMPLOYEE_MEDROVA) {
    return [
      { key: 'head_doctor', role: 5 },
      { key: 'doctor', role: 2 },
      { key: 'patient', role: 3 },
    ];
  }
  return [];
}

/**
 * The form after one field changed: a text stays as typed in its field, but is checked as it
 * will be sent, without the blanks around it ("Ан " is two letters).
 */
export function changeField(
  controls: AddPatientControls,
  name: FieldName,
  value: unknown,
): AddPatientControls {
  const next = changeControls(controls, name, value);
  if (typeof value !== 'string') return next;
  const control = next[name];
  return {
    ...next,
    [name]: { ...control, valid: validate(value.trim(), control.validationRules) },
  };
}

export function formValid(controls: AddPatientControls): boolean {
  return FIELD_NAMES.every((name) => controls[name].valid);
}

/** The record of a valid form; the texts go as typed, but for blanks around them. */
export function patientDataOf(controls: AddPatientControls): PatientData {
  return {
    first_name: controls.first_name.value.trim(),
    middle_name: controls.middle_name.value.trim(),
    last_name: controls.last_name.value.trim(),
    sex: controls.sex.value ?? 2,
    email: controls.email.value.trim(),
    phone: controls.phone.value.trim(),
    type: controls.type.value || 3,
    default_marker_tree: 3,
  };
}

/** The invitation's text: the server's own sentence and the link, or the built-in one. */
export function invitationText(
  informerText: string | null | undefined,
  link: string,
  builtIn: (url: string) => string,
): string {
  const text = informerText?.trim();
  return text ? `${text} ${link}` : builtIn(link);
}
