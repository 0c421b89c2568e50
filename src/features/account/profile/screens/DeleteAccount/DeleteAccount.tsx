/*
 * Asks for a last confirmation and then deletes the account through a store action. The page
 * itself only guards against a double send and draws the waiting state; the messages, the sign-out
 * and the move to the sign-in page follow from the action. Both ways of leaving without deleting
 * lead to the account page.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { BackButton } from '@components/titles/BackButton';
import AppConstants from '@core/constants/AppConstants';
import { ACCOUNT_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { deleteAccountAction } from '../../../shared/signOut';

const { PX12, PX16, PX20, PX24, PX48, PX120, BOLD_FONT, REGULAR_FONT, MEDIUM_FONT, WHITE } =
  AppConstants;

const TITLE = '#15284E';
const TEXT = '#919AAF';
/**
 * Shared by the strokes of the picture and the background of the delete button.
 */
const DANGER = '#E35953';
const LINK = '#2559D6';

/**
 * The bin is one stroked path of five parts. Its body runs from x 46 to 74 at the top and the lid
 * from 42 to 78, so the lid stands out by 4 units on each side.
 */
function DeletePicture() {
  return (
    <Svg width={PX120} height={PX120} viewBox="0 0 120 120" fill="none">
      <Rect x={10} y={10} width={100} height={100} rx={32} fill="#FFE0DF" />
      <Path
        d="M42 44h36M52 44v-6h16v6M46 44l3 38h22l3-38M56 54v20M64 54v20"
        stroke={DANGER}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Uses no component state, so it lives outside and serves both the back button and the cancel
 * button. Replacing the scene, and not pushing one, keeps this page from staying underneath.
 */
const backToAccount = () => sceneService.replace(ACCOUNT_PAGE);

/**
 * Deletes the account for good. The page waits for the server: only a deletion it confirms
 * signs the user out; a failure is shown and the session stays.
 */
export default function DeleteAccount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Two flags track one run. This one redraws the page, but a handler sees it as it was at its own
  // render; the ref beside it changes at once and is what holds back the second tap.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const remove = async () => {
    // A second tap before the disabled button is drawn is held back too.
    if (running.current) return;
    // Set before the first await, so no other tap can get in between the check and the mark.
    running.current = true;
    setBusy(true);
    try {
      // The result is not read: a failure is reported by the action through the message state, and
      // the page only needs to know that the call has ended.
      await dispatch(deleteAccountAction());
    } finally {
      // Runs after a failure too. Left set, the ref would make every later tap return at the
      // guard, and the user could not try again.
      running.current = false;
      setBusy(false);
    }
  };

  // While busy the spinner takes the place of the button's text, so the accessibility state is
  // what tells a screen reader that the button is working.
  return (
    <LayoutWithWhiteTitle
      title={t('removeAccount.remove')}
      navigation={false}
      leftButton={<BackButton width={PX12} height={PX20} onPress={backToAccount} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <DeletePicture />
        <Text style={styles.title}>{t('removeAccount.remove')}</Text>
        <Text style={styles.text}>{t('removeAccount.removeMessage')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          style={[styles.delete, busy && styles.disabled]}
          onPress={() => void remove()}
        >
          {busy ? (
            <ActivityIndicator size={20} color={WHITE} testID="delete-account-busy" />
          ) : (
            <Text style={styles.deleteText}>{t('removeAccount.del')}</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={styles.cancel}
          onPress={backToAccount}
        >
          <Text style={styles.cancelText}>{t('removeAccount.cancel')}</Text>
        </Pressable>
      </ScrollView>
    </LayoutWithWhiteTitle>
  );
}

/**
 * Delete and cancel share width and height, so the two line up under each other. The disabled
 * style comes second in the button's style list and changes only the opacity.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: PX16, paddingVertical: PX24 },
  title: {
    ...BOLD_FONT,
    fontSize: PX20,
    fontWeight: '700',
    color: TITLE,
    marginTop: PX24,
    textAlign: 'center',
  },
  text: { ...REGULAR_FONT, fontSize: PX16, color: TEXT, textAlign: 'center', marginTop: PX12 },
  delete: {
    width: '90%',
    height: PX48,
    borderRadius: PX12,
    backgroundColor: DANGER,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: PX24,
  },
  disabled: { opacity: 0.6 },
  deleteText: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE },
  cancel: { width: '90%', height: PX48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...MEDIUM_FONT, fontSize: PX16, color: LINK },
});
