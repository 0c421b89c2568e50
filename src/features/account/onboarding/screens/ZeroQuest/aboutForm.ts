import type { FormControl } from '@components/forms/FormControl';
import type { UserProfileUpdate } from '../../../shared/onboarding';

// The about-you form: seven controls, prefilled from the stored profile, and the body of the
// profile save built from them.

export type AboutControls = {
  birthday: FormControl<number | null>;
  gender: FormControl<number | string>;
  weight: FormControl<string>;
  height: FormControl<string>;
  bloodType: FormControl<string | null>;
  rhesus: FormControl<string | null>;
  activity: FormControl<number | null>;
};

export type AboutField = keyof AboutControls;

const control = <V>(value: V, isRequired: boolean): FormControl<V> => ({
  value,
  valid: true,
  touched: false,
  validationRules: {},
  isRequired,
});

export function emptyControls(): AboutControls {
  return {
    birthday: control<number | null>(null, true),
    gender: control<number | string>('', true),
    weight: control('', true),
    height: control('', true),
    bloodType: control<string | null>(null, false),
    rhesus: control<string | null>(null, false),
    activity: control<number | null>(null, true),
  };
}

/** The profile's fields as the form reads them; `null` for a field the profile lacks. */
export type StoredProfile = {
  birthday?: number | null;
  gender?: number | null;
  weight?: number | null;
  height?: number | null;
  bloodType?: string | null;
  rhesus?: string | null;
  activity?: number | null;
};

const measureText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';

const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The values a stored profile gives each control. */
export function profileValues(profile: StoredProfile) {
  return {
    birthday: numberOrNull(profile.birthday),
    gender: numberOrNull(profile.gender) ?? '',
    weight: measureText(profile.weight),
    height: measureText(profile.height),
    bloodType: textOrNull(profile.bloodType),
    rhesus: textOrNull(profile.rhesus),
    activity: numberOrNull(profile.activity),
  };
}

/**
 * A stored profile over the form: it fills every control the user has not changed since the
 * page opened; what the user typed stays.
 */
export function fillFromProfile(
  controls: AboutControls,
  profile: StoredProfile,
  edited: ReadonlySet<AboutField>,
): AboutControls {
  const values = profileValues(profile);
  const next = { ...controls } as Record<AboutField, FormControl<unknown>>;
  for (const field of Object.keys(values) as AboutField[]) {
    if (edited.has(field)) continue;
    next[field] = { ...controls[field], value: values[field], touched: true };
  }
  return next as AboutControls;
}

/**
 * A typed measure as the number it means: digits with at most one decimal point or comma
 * ("72,5" is 72.5), blanks around allowed, above 0. Anything else is no measure.
 */
export function measureOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(?:[.,]\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return value > 0 ? value : null;
}

/** A height is sent whole: 180,6 is 181; one that rounds to 0 is no height. */
export function heightOf(text: string): number | null {
  const value = measureOf(text);
  const whole = value === null ? 0 : Math.round(value);
  return whole > 0 ? whole : null;
}

const chosen = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** "Подтвердить" needs a birthday, a sex, an activity level, a weight and a height. */
export function canConfirm(controls: AboutControls): boolean {
  return (
    chosen(controls.birthday.value) &&
    chosen(controls.gender.value) &&
    chosen(controls.activity.value) &&
    measureOf(controls.weight.value) !== null &&
    heightOf(controls.height.value) !== null
  );
}

/** The body of the profile save; null while the form cannot be confirmed. */
export function profileUpdateOf(controls: AboutControls): UserProfileUpdate | null {
  if (!canConfirm(controls)) return null;
  const body: UserProfileUpdate = {
    birthday: controls.birthday.value as number,
    gender: Number(controls.gender.value),
    weight: measureOf(controls.weight.value)!,
    height: heightOf(controls.height.value)!,
    activity: Number(controls.activity.value),
  };
  // Without a choice the keys are left out altogether.
  if (controls.bloodType.value) body.bloodType = controls.bloodType.value;
  if (controls.rhesus.value) body.rhesus = controls.rhesus.value;
  return body;
}
