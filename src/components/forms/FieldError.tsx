import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { P3 } from '../typography/Typography';

/** A field shows its error once it was touched and its value is not valid. */
export function isInvalid(valid: boolean | undefined, touched: boolean | undefined) {
  return !valid && Boolean(touched);
}

export interface FieldErrorProps {
  invalid: boolean;
  error?: string;
  color: string;
}

/** The message under an invalid field; without one of the caller's, a general one. */
export function FieldError({ invalid, error, color }: FieldErrorProps) {
  const { t } = useTranslation();
  if (!invalid) return null;
  return <P3 style={[styles.error, { color }]}>{error ?? t('kit.error')}</P3>;
}

const styles = StyleSheet.create({
  // It takes its own room, so it never lies over the label of the field below.
  error: { marginTop: 4 },
});
