import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RowSwitchToggle } from '@components/controls/SwitchToggle';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { BackButton } from '@components/titles/BackButton';
import { logEvent } from '@core/analytics/analytics';
import { analyticsEvents } from '@core/analytics/analyticsEvents';
import AppConstants from '@core/constants/AppConstants';
import { ACCOUNT_PAGE, ACCOUNT_SECURITY_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { pinStore } from '@platform/pinStore';
import { showSetPinAction, userRemovePinAction } from '../../../shared/pin';

const { PX12, PX16, PX20, PX24 } = AppConstants;

export interface AccountSecurityProps {
  /** Called with the new position: true turns the PIN lock on. */
  onToggle: (on: boolean) => void;
}

/** The PIN switch. It shows the PIN store's answer, read once when the page opens. */
export function AccountSecurity({ onToggle }: AccountSecurityProps) {
  const { t } = useTranslation();
  const [on, setOn] = useState(false);
  const touched = useRef(false);

  useEffect(() => {
    let active = true;
    void pinStore.hasPin().then((stored) => {
      // A tap that came first stands: the late answer must not flip the switch back.
      if (active && !touched.current) setOn(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  const toggle = () => {
    touched.current = true;
    const next = !on;
    onToggle(next);
    setOn(next);
    const { pin_on, pin_off } = analyticsEvents.safetyEvent;
    void logEvent(next ? pin_on : pin_off);
  };

  return (
    <View style={styles.body}>
      <RowSwitchToggle text={t('account_security.lock_toggle_text')} value={on} action={toggle} />
    </View>
  );
}

/**
 * Turning the lock on only raises the set-PIN flag: the router then opens the set-PIN page.
 * Turning it off deletes the PIN here, then opens this page anew on the restarted stack.
 */
export default function AccountSecurityContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const onToggle = (on: boolean) => {
    if (on) {
      dispatch(showSetPinAction());
      return;
    }
    void pinStore.deletePin().then(
      () => {
        dispatch(userRemovePinAction());
        sceneService.replace(ACCOUNT_SECURITY_PAGE);
      },
      (error: unknown) =>
        console.warn('PIN not deleted:', error instanceof Error ? error.message : error),
    );
  };

  return (
    <LayoutWithWhiteTitle
      title={t('account_security.layout_title')}
      navigation={false}
      leftButton={
        <BackButton width={PX12} height={PX20} onPress={() => sceneService.replace(ACCOUNT_PAGE)} />
      }
    >
      <AccountSecurity onToggle={onToggle} />
    </LayoutWithWhiteTitle>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: PX24, paddingHorizontal: PX16 },
});
