import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import { PaginationProfessionalUser } from '@components/informers/PaginationProfessionalUser';
import AppConstants from '@core/constants/AppConstants';
import { sceneService } from '@core/navigation/sceneService';
import { SignUpWithSocial } from '../SocialButtons/SignUpWithSocial';
import { PrivacyPolicy } from '../SignUp/PrivacyPolicy';

const { PX8, PX12, PX16, PX24, BOLD_FONT, REGULAR_FONT, BLACK, YELLOW2 } = AppConstants;

/**
 * The first step of a professional's account: a social provider is the only way in, and the
 * page says why. Without a `redirect` the buttons go on to the tell-about-yourself step.
 */
export default function SignUpDoctor() {
  const { t } = useTranslation();
  return (
    <Layout>
      <View style={styles.top}>
        <PaginationProfessionalUser activeDotIndex={0} />
      </View>
      <View style={styles.body}>
        {/* No redirect: a new account goes on to the tell-about-yourself step. */}
        <SignUpWithSocial />
        <PrivacyPolicy />
        <View style={styles.note}>
          <Text style={[styles.noteText, styles.noteTitle]}>
            {t('sign_up.description_doctor_sign_up_title')}
          </Text>
          <Text style={styles.noteText}>{t('sign_up.description_doctor_sign_up_text')}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button theme="secondary" onPress={() => sceneService.pop()}>
          {t('sign_up.button.cancel')}
        </Button>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: PX24 },
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: PX16 },
  note: { backgroundColor: YELLOW2, borderRadius: PX12, padding: PX16, gap: PX8 },
  noteText: { ...REGULAR_FONT, fontSize: PX12, color: BLACK },
  noteTitle: { ...BOLD_FONT },
  bottom: { paddingVertical: PX16 },
});
