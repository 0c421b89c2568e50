/*
 * Asks the user to confirm a step inside the app's global modal. showConfirmModal wraps
 * ConfirmModal in the modal's options. The action button runs onAction, waits for its answer and
 * hides the modal only on true; the cancel button hides it at once or hands over to onCancel.
 * While the action runs, its button is dimmed and disabled, and a second run is refused.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { hideModal, showModal } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';

const { PX8, PX12, PX16, PX20, PX45, BOLD_FONT, MEDIUM_FONT, REGULAR_FONT, BLUE6, BLUE7, WHITE } =
  AppConstants;

export interface ConfirmModalProps {
  title: string;
  text: string;
  cancelLabel: string;
  actionLabel: string;
  /** Resolves true when the modal may close; false leaves it open for another try. */
  onAction: () => boolean | Promise<boolean>;
  /** In place of only closing the modal. */
  onCancel?: () => void;
  testID?: string;
}

/**
 * The const assertion keeps 'center' as a literal type; widened to string, it would no longer fit
 * alignSelf in a style.
 */
export const CONFIRM_MODAL_STYLE = { width: '80%', alignSelf: 'center' } as const;

/** Opens the confirmation in the global modal; a tap beside it does not close it. */
export const showConfirmModal = (props: ConfirmModalProps) =>
  showModal({
    style: CONFIRM_MODAL_STYLE,
    hideOnBackdropPress: false,
    component: <ConfirmModal {...props} />,
  });

/** The body of the global modal that confirms a closing or destructive step. */
export function ConfirmModal({
  title,
  text,
  cancelLabel,
  actionLabel,
  onAction,
  onCancel,
  testID,
}: ConfirmModalProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // Guards against a quick second tap. The busy state reaches the button only with the next
  // render, whereas a ref changes at once, so a tap in between still sees that a run is under way.
  const running = useRef(false);

  const act = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // await takes a plain boolean as well as a promise. On false nothing is dispatched, and the
      // user can try again.
      if (await onAction()) dispatch(hideModal());
    } finally {
      // In finally, so the button also comes back after onAction throws; the modal then stays
      // open, because the dispatch was never reached.
      running.current = false;
      setBusy(false);
    }
  };

  // An onCancel from the caller replaces the hiding, so it has to close the modal itself if that
  // is wanted.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onCancel ?? (() => dispatch(hideModal()))}
        >
          <Text style={styles.cancelText}>{cancelLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          style={[styles.button, styles.action, busy && styles.busy]}
          onPress={() => void act()}
        >
          <Text style={styles.actionText}>{actionLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex: 1 and share the row equally, with a gap of two PX8 between them, one
 * from each button's margin.
 */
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
    height: PX45,
    borderRadius: PX12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#F1F4FC', marginRight: PX8 },
  action: { backgroundColor: BLUE6, marginLeft: PX8 },
  busy: { opacity: 0.4 },
  cancelText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
  actionText: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE },
});
