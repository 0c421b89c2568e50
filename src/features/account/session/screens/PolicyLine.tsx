import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text } from 'react-native';

import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { showMessageAction } from '@core/feedback/actions';
import { isOpenableUrl } from '@core/links/safeLinks';
import { useAppDispatch } from '@core/store/store';

const { PX12, PX16, PX18, REGULAR_FONT, GREY4, BLUE6, USER_AGREEMENT_LINK, PRIVACY_POLICY_LINK } =
  AppConstants;

interface PolicyLineProps {
  /** The text group whose `policy` words the line shows. */
  group: 'sign_up' | 'cant_sign_in';
  /** Opening the data policy is a funnel event of the sign-up forms only. */
  logDataPolicy?: boolean;
}

/** The line with the two legal documents under the sign-in and sign-up forms. */
export function PolicyLine({ group, logDataPolicy = false }: PolicyLineProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const open = (url: string) => {
    const refuse = () =>
      dispatch(showMessageAction({ type: 'error', message: t('sign_up.errors.link_not_opened') }));
    if (!isOpenableUrl(url)) {
      refuse();
      return;
    }
    Linking.openURL(url).catch((error: unknown) => {
      console.warn('policy link not opened', error instanceof Error ? error.message : error);
      refuse();
    });
  };

  // The setting names cross over: USER_AGREEMENT_LINK is the personal-data policy.
  const openDataPolicy = () => {
    open(USER_AGREEMENT_LINK);
    if (logDataPolicy) void logAnalyticsEvent('reg_policy_click', 'Политика конфиденциальности');
  };
  const openAgreement = () => open(PRIVACY_POLICY_LINK);

  return (
    <Text style={styles.line}>
      {`${t(`${group}.policy.0`)} `}
      <Text accessibilityRole="link" style={styles.link} onPress={openDataPolicy}>
        {t(`${group}.policy.1`)}
      </Text>
      {` ${t(`${group}.policy.2`)} `}
      <Text accessibilityRole="link" style={styles.link} onPress={openAgreement}>
        {t(`${group}.policy.3`)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...REGULAR_FONT,
    fontSize: PX12,
    lineHeight: PX18,
    color: GREY4,
    textAlign: 'center',
    marginVertical: PX16,
  },
  link: { color: BLUE6 },
});
