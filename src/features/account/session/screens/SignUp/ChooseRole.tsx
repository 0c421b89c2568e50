/*
 * Asks a new user how the app will be used and opens the matching sign-up page. The two answers
 * are cards of the same shape that differ in picture, label and target. The personal one opens the
 * sign-in page again with `data: 1` and a `user`, which selects the create-account tab and shows
 * its form in place of this question; the other opens a page of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { SIGN_IN_PAGE, SIGN_UP_DOCTOR_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { PrivacyPolicy } from './PrivacyPolicy';
import { ClientsPicture, MyselfPicture } from './rolePictures';

const { PX8, PX12, PX14, PX16, PX18, MEDIUM_FONT, BOLD_FONT, BLACK, GREY8 } = AppConstants;

/** How the app will be used: a patient's own account, or a professional's. */
export function ChooseRole() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Text style={styles.question}>{t('sign_up.use_app')}</Text>
      <View style={styles.cards}>
        <RoleCard
          picture={<MyselfPicture />}
          label={t('sign_up.use_for_me_app')}
          onPress={() => sceneService.push(SIGN_IN_PAGE, { data: 1, user: 'user' })}
        />
        <RoleCard
          picture={<ClientsPicture />}
          label={t('sign_up.use_for_client')}
          onPress={() => sceneService.push(SIGN_UP_DOCTOR_PAGE)}
        />
      </View>
      <PrivacyPolicy />
    </View>
  );
}

/**
 * Draws one answer and leaves the navigation to `onPress`. The whole card takes the press, picture
 * included.
 */
function RoleCard({
  picture,
  label,
  onPress,
}: {
  picture: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress}>
      {picture}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on both cards splits the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  question: { ...BOLD_FONT, fontSize: PX18, color: BLACK, marginBottom: PX16 },
  cards: { flexDirection: 'row', gap: PX12 },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: GREY8,
    borderRadius: PX12,
    paddingVertical: PX16,
    paddingHorizontal: PX8,
  },
  label: { ...MEDIUM_FONT, fontSize: PX14, color: BLACK, textAlign: 'center', marginTop: PX12 },
});
