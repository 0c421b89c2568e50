import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import AppConstants from '@core/constants/AppConstants';
import { RESEND_SECONDS, resendCountdown } from './codeRules';

const { WHITE } = AppConstants;

export interface CounterProps {
  /** The reset use waits the full minute again after each resend; the confirmation use does not. */
  restartOnPress: boolean;
  /** Held off by the page while a resend runs or when there is no address to send to. */
  disabled: boolean;
  onPress: () => void;
}

/** The resend button: off for a minute after the page opens, counting down the seconds. */
export function Counter({ restartOnPress, disabled, onPress }: CounterProps) {
  const { t } = useTranslation();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const waiting = secondsLeft > 0;
  const press = () => {
    if (restartOnPress) setSecondsLeft(RESEND_SECONDS);
    onPress();
  };

  return (
    <Button theme="secondary" style={styles.button} disabled={waiting || disabled} onPress={press}>
      {waiting
        ? `${t('confirmAddress.sentAgain')} ${resendCountdown(secondsLeft)}`
        : t('confirmAddress.sentAgain')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: WHITE },
});
