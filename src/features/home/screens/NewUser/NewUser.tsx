/*
 * Asks whether the person already has an account and sends either answer to the same sign-in page,
 * differing just in the tab that opens. The two answers are built as label and tab pairs, drawn as
 * buttons, and a press hands the pair's tab to the scene service. The screen keeps no state of its
 * own and logs nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// On the start-up road: kit parts come from their own modules.
import { Layout } from '@components/frames/Layout';
import AppConstants from '@core/constants/AppConstants';
import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { NewUserPicture, RightChevron } from '../welcomePictures';

const { PX12, PX16, PX24, PX28, PX32, BOLD_FONT, MEDIUM_FONT, BLACK, WHITE, GRAY } = AppConstants;

/** The sign-in page's tabs: it takes the bare number as its props. */
const SIGN_IN_TAB = 0;
/**
 * Pushed as a bare number, it arrives at the page as `{ data: 1 }`. The other tab is 0, a real
 * value, so a truthiness test on it would mistake it for a missing one.
 */
const CREATE_ACCOUNT_TAB = 1;

export default function NewUser() {
  const { t } = useTranslation();
  // Built on each render so the labels follow the current language. `tab` also serves as the React
  // key below, so the values have to differ.
  const options = [
    { label: t('isNewUserScreen.haveAccount'), tab: SIGN_IN_TAB },
    // No user goes along, so the create-account tab starts with its choice of role.
    { label: t('isNewUserScreen.noAccount'), tab: CREATE_ACCOUNT_TAB },
  ];
  return (
    <Layout style={styles.frame}>
      <View style={styles.page} testID="new-user-page">
        <NewUserPicture size={245} />
        <Text accessibilityRole="header" style={styles.question}>
          {t('isNewUserScreen.useAppQuestions')}
        </Text>
        <View style={styles.options}>
          {options.map(({ label, tab }) => (
            <TouchableOpacity
              key={tab}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => sceneService.push(SIGN_IN_PAGE, tab)}
              style={styles.option}
            >
              <Text style={styles.label}>{label}</Text>
              <RightChevron />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Layout>
  );
}

/**
 * The options fill the width up to 342 and are then centred by the page. An option is at least 72
 * high and can grow with a long label, whose `flex: 1` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: GRAY },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: PX24 },
  question: {
    ...BOLD_FONT,
    fontSize: PX28,
    lineHeight: PX32,
    color: BLACK,
    textAlign: 'center',
    marginTop: PX24,
    marginBottom: PX24,
  },
  options: { width: '100%', maxWidth: 342, gap: PX12 },
  option: {
    minHeight: 72,
    borderRadius: PX12,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PX16,
    gap: PX16,
  },
  label: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLACK },
});
