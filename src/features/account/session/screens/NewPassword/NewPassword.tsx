/*
 * Lets the user set a new password by typing it twice, and sends it with the code and e-mail the
 * page was opened with. The first field is a full form control checked against its own rules,
 * while the second is a bare string that counts as valid when it equals the first. Both results
 * feed one readiness flag, which guards the button and the send step alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { changeControl, type FormControl } from '@components/forms/FormControl';
import InputField from '@components/forms/InputField';
import { P2 } from '@components/typography/Typography';
import AppConstants from '@core/constants/AppConstants';
import { useAppDispatch } from '@core/store/store';
import { createNewPassword } from '../../actions';
import type { NewPasswordParams } from '../../sceneParams';
import { useBusy } from '../../../shared/useBusy';
import { CloseButton } from '../ForgotPassword/CloseButton';

const { PX16, PX20, PX24, PX30, BLUE7 } = AppConstants;

/**
 * Starting with `valid: false` keeps the button off before anything is typed, and `touched: false`
 * marks the field as not yet edited, so an empty form does not start out as a mistake.
 */
const emptyPassword: FormControl<string> = {
  value: '',
  valid: false,
  touched: false,
  isRequired: true,
  validationRules: { minLength: 8, isPassword: true },
};

/** The new password, typed twice, sent with the mailed code; the server judges the code. */
export default function NewPassword({ code, email }: NewPasswordParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState(emptyPassword);
  const [repeated, setRepeated] = useState('');
  const { busy, run } = useBusy();

  // Worked out on each render, so an edit to either field updates it. Two empty fields also match,
  // which is why `ready` asks for `password.valid` too: at the start `matches` is true,
  // `password.valid` is false and `ready` is false.
  const matches = repeated === password.value;
  const ready = password.valid && matches;

  const send = () => {
    // Repeats the button's own condition, so a call that does not come through an enabled button
    // still cannot send a weak or mistyped password.
    if (!ready) return;
    // The action shows the server's answer and leads to the sign-in page on success.
    void run(() => dispatch(createNewPassword({ code, password: password.value, email })));
  };

  return (
    <LayoutWithWhiteTitle
      title={t('reset_password.new_password')}
      navigation={false}
      leftButton={<CloseButton />}
      ifScrollNeed
    >
      <View style={styles.page}>
        <View>
          <P2 style={styles.text}>{t('reset_password.title')}</P2>
          <InputField
            label={t('reset_password.label')}
            placeholder={t('reset_password.length')}
            error={t('reset_password.validate')}
            value={password.value}
            valid={password.valid}
            touched={password.touched}
            secure
            eyeButton
            autoCapitalize="none"
            autoCorrect={false}
            wrapStyle={styles.field}
            onFieldChange={(text) => setPassword((control) => changeControl(control, text))}
          />
          <InputField
            label={t('reset_password.repeat_password')}
            placeholder={t('reset_password.length')}
            error={t('reset_password.password_match')}
            value={repeated}
            valid={matches}
            // The mismatch shows as soon as the first field is typed in.
            touched={password.touched}
            secure
            eyeButton
            autoCapitalize="none"
            autoCorrect={false}
            wrapStyle={styles.field}
            onFieldChange={setRepeated}
          />
        </View>
        <Button theme="primary" disabled={busy || !ready} onPress={send}>
          {t('confirmAddress.confirmBtn')}
        </Button>
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * The page grows to the free height and spreads its two children, so the fields sit at the top and
 * the button at the bottom.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: PX16,
    paddingBottom: PX24,
  },
  text: { color: BLUE7, marginBottom: PX30 },
  field: { marginBottom: PX20 + PX16 },
});
