import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '../../../../../core/constants/AppConstants';
import { hideModal, showModal } from '../../../../../core/modals/actions';
import { useAppDispatch } from '../../../../../core/store/store';

const { PX8, PX12, PX16, PX20, PX48, BOLD_FONT, MEDIUM_FONT, REGULAR_FONT, BLUE6, BLUE7, WHITE } =
  AppConstants;

const MODAL_STYLE = { width: '80%', alignSelf: 'center', padding: 0 } as const;

/** Opens the confirmation; it closes only through its two buttons. */
export const showSkipConfirm = (onSkip: () => void) =>
  showModal({
    style: MODAL_STYLE,
    hideOnBackdropPress: false,
    component: <SkipConfirm onSkip={onSkip} />,
  });

/** Asks before a quest is skipped: it comes back at a later stage. */
export function SkipConfirm({ onSkip }: { onSkip: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One skip per opening, however fast the taps come.
  const pressed = useRef(false);
  const skip = () => {
    if (pressed.current) return;
    pressed.current = true;
    onSkip();
  };
  return (
    <View style={styles.box} testID="quest-skip-confirm">
      <Text style={styles.title}>{t('quest_detail.skip_quest')}</Text>
      <Text style={styles.text}>{t('quest_detail.you_may_skip_quest')}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => dispatch(hideModal())}
        >
          <Text style={styles.cancelText}>{t('quest_detail.cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.action]}
          onPress={skip}
        >
          <Text style={styles.actionText}>{t('quest_detail.skip')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: PX20 },
  title: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, textAlign: 'center' },
  text: {
    ...REGULAR_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginTop: PX12,
    marginBottom: PX20,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: PX48,
    borderRadius: PX12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#F1F4FC', marginRight: PX8 },
  action: { backgroundColor: BLUE6, marginLeft: PX8 },
  cancelText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
  actionText: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE },
});
