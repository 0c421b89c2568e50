/*
 * Draws the single modal described by the store's record and dispatches `hideModal` when it is
 * closed from outside its content. Content, box style and extra Modal props come from the record,
 * and visibility follows its `open` flag alone, so there is no local state to keep in step.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { hideModal } from '@core/modals/actions';
import { useAppDispatch, useAppSelector } from '@core/store/store';

const { PX16, PX20, WHITE, GREY3 } = AppConstants;

/** The app-wide centred modal: a white box holding what `modals.modal` holds. */
export function ModalNew() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modals.modal);
  const dismissed = () => dispatch(hideModal());

  // The record's config is spread before `visible` and the close handlers, so it may replace the
  // label or the animation but can't detach the modal from the store. The backdrop is a sibling
  // drawn under the box, not its parent, so a tap on the box isn't a backdrop tap.
  return (
    <Modal
      accessibilityLabel={t('kit.panel')}
      transparent
      animationType="fade"
      {...(modal.config as Partial<ModalProps>)}
      visible={modal.open}
      onRequestClose={dismissed}
      onDismiss={dismissed}
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="modal-backdrop"
          accessibilityLabel={modal.hideOnBackdropPress ? t('kit.close') : undefined}
          // Without the flag only the content's own controls close the modal.
          onPress={modal.hideOnBackdropPress ? dismissed : undefined}
        />
        <View style={[styles.box, modal.style]} testID="modal-box">
          {modal.component}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PX20 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    backgroundColor: WHITE,
    borderRadius: PX16,
    borderWidth: 1,
    borderColor: GREY3,
    overflow: 'hidden',
  },
});
