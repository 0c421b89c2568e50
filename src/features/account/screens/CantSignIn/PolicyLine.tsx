/*
 * Draws a policy sentence with two tappable document links. A tap goes through open, which checks
 * the address, hands it to the system and shows one error message if either step fails.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text } from 'react-native';

import AppConstants from '../../../../core/constants/AppConstants';
import { showMessageAction } from '../../../../core/feedback/actions';
import { isOpenableUrl } from '../../../../core/links/safeLinks';
import { useAppDispatch } from '../../../../core/store/store';

const { PX12, PX16, PX18, REGULAR_FONT, GREY4, BLUE6, USER_AGREEMENT_LINK, PRIVACY_POLICY_LINK } =
  AppConstants;

/** This page's own policy line: the same documents as under the sign-up form, no events. */
export function PolicyLine() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const open = (url: string) => {
    const refuse = () =>
      dispatch(showMessageAction({ type: 'error', message: t('sign_up.errors.link_not_opened') }));
    // An address that fails the check never reaches the system; the return keeps this to a single
    // message.
    if (!isOpenableUrl(url)) {
      refuse();
      return;
    }
    // openURL reports failure by rejecting its promise. Without the catch the user would see
    // nothing and the rejection would go unhandled.
    Linking.openURL(url).catch((error: unknown) => {
      // A rejection can carry any value, so the message is read only from a real Error.
      console.warn('policy link not opened', error instanceof Error ? error.message : error);
      refuse();
    });
  };

  // The setting names cross over: USER_AGREEMENT_LINK is the personal-data policy.
  return (
    <Text style={styles.line}>
      {`${t('cant_sign_in.policy.0')} `}
      <Text accessibilityRole="link" style={styles.link} onPress={() => open(USER_AGREEMENT_LINK)}>
        {t('cant_sign_in.policy.1')}
      </Text>
      {` ${t('cant_sign_in.policy.2')} `}
      <Text accessibilityRole="link" style={styles.link} onPress={() => open(PRIVACY_POLICY_LINK)}>
        {t('cant_sign_in.policy.3')}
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
