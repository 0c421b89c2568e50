import { useCallback, useState } from 'react';

import { allValid, changeControl, type FormControl } from '@components/forms/FormControl';
import type { ValidationRules } from '@components/forms/validate';
import { isRequestError } from '@core/http/requestError';

// The e-mail and password forms of the sign-in and sign-up tabs.

/** Sign-in: an address and at least 8 characters. */
export const SIGN_IN_RULES = {
  username: { isEmail: true },
  password: { minLength: 8 },
} satisfies Record<string, ValidationRules>;

/** Sign-up: the same two rules; letters and digits are only asked for by the new-password page. */
export const SIGN_UP_RULES = {
  email: { isEmail: true },
  password: { minLength: 8 },
} satisfies Record<string, ValidationRules>;

type Controls<N extends string> = Record<N, FormControl<string>>;

function initialControls<N extends string>(rules: Record<N, ValidationRules>): Controls<N> {
  const names = Object.keys(rules) as N[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      { value: '', valid: false, touched: false, isRequired: true, validationRules: rules[name] },
    ]),
  ) as Controls<N>;
}

export function useCredentials<N extends string>(rules: Record<N, ValidationRules>) {
  const [controls, setControls] = useState(() => initialControls(rules));
  const change = useCallback((name: N, value: string) => {
    setControls((current) => ({ ...current, [name]: changeControl(current[name], value) }));
  }, []);
  const reset = useCallback(() => setControls(initialControls(rules)), [rules]);
  return { controls, change, reset, valid: allValid(controls) };
}

/** Typed e-mail addresses are kept without the blanks around them. */
export const trimmed = (text: string) => text.trim();

/**
 * The sign-in record of a creator's result: a 200 reply that carries a token. Anything else
 * (the error the creator resolves with, a reply without `auth_key`) is no sign-in.
 */
export function signedInRecord(
  result: unknown,
): { auth_key: string; email?: unknown; [field: string]: unknown } | null {
  if (!result || typeof result !== 'object' || isRequestError(result)) return null;
  const { status, data } = result as { status?: unknown; data?: unknown };
  if (status !== 200 || !data || typeof data !== 'object') return null;
  const token = (data as { auth_key?: unknown }).auth_key;
  return typeof token === 'string' && token !== '' ? (data as { auth_key: string }) : null;
}
