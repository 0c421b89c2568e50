import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text } from 'react-native';

import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { isOpenableUrl } from '@core/links/safeLinks';

const { PX12, PX16, REGULAR_FONT, GREY4, BLUE6, USER_AGREEMENT_LINK, PRIVACY_POLICY_LINK } =
  AppConstants;

function openOutside(url: string): Promise<void> {
  // The addresses are settings, but a build can set them to anything.
  if (!isOpenableUrl(url)) return Promise.resolve();
  return Linking.openURL(url).catch((error: unknown) =>
    console.warn('policy page not opened:', error instanceof Error ? error.message : error),
  );
}

/**
 * The consent line of the last slide. The setting names cross over: USER_AGREEMENT_LINK holds
 * the personal-data policy page, PRIVACY_POLICY_LINK the user agreement.
 */
export function PolicySentence() {
  const { t } = useTranslation();
  const openPolicy = async () => {
    await openOutside(USER_AGREEMENT_LINK);
    void logAnalyticsEvent('auth_policy_click', 'Политика конф');
  };
  const openAgreement = () => void openOutside(PRIVACY_POLICY_LINK);
  return (
    <Text style={styles.sentence}>
      {t('sign_in.policy.0')}{' '}
      <Text accessibilityRole="link" onPress={openPolicy} style={styles.link}>
        {t('sign_in.policy.1')}
      </Text>{' '}
      {t('sign_in.policy.2')}{' '}
      <Text accessibilityRole="link" onPress={openAgreement} style={styles.link}>
        {t('sign_in.policy.3')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    ...REGULAR_FONT,
    fontSize: PX12,
    lineHeight: PX16,
    color: GREY4,
    textAlign: 'center',
    marginBottom: PX16,
  },
  link: { color: BLUE6 },
});
