/*
 * Draws whatever request the given alert layer currently holds as a modal card with a title, a
 * message and a wrapping row of buttons. The layer owns the requests and tells the host when they
 * change; the host keeps no alert state of its own. A press hands control back in two steps: the
 * request is dismissed by its id, then the button's own handler runs. With no current request
 * nothing is rendered.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { alertLayer as platformAlertLayer } from '@platform/alert';
import type { AlertButtonSpec, AlertLayer } from '@platform/alertTypes';

const {
  PX8,
  PX12,
  PX14,
  PX16,
  PX18,
  PX20,
  PX24,
  MEDIUM_FONT,
  BOLD_FONT,
  WHITE,
  BLACK,
  BLUE6,
  RED3,
  GREY8,
} = AppConstants;

export interface AlertHostProps {
  /**
   * Defaults to the platform's shared layer. A test can pass a separate queued layer and drive the
   * host through it.
   */
  layer?: AlertLayer;
}

/**
 * Draws the alerts that the platform cannot draw itself (the web). Mounted once at the root;
 * where the platform has a native dialog the queue stays empty and this draws nothing.
 */
export function AlertHost({ layer = platformAlertLayer }: AlertHostProps) {
  const { t } = useTranslation();
  // The layer's functions are passed without their object, so they must work without `this`.
  // `current` has to return the same reference until the request really changes, because React
  // compares snapshots by identity and a fresh object on each call would make it render over and
  // over.
  const request = useSyncExternalStore(layer.subscribe, layer.current, layer.current);
  // This return stays below the hooks, since React needs the same hooks to run in the same order
  // on each render.
  if (!request) return null;

  // The modal closes only through a button, so an empty list is replaced by a single OK without a
  // handler. For example, a request made with `show('Готово', '')` gets one button that just
  // dismisses it.
  const buttons: AlertButtonSpec[] = request.buttons.length
    ? request.buttons
    : [{ text: t('kit.alert.ok') }];
  const press = (button: AlertButtonSpec) => {
    // Dismissing comes first, so a handler that looks at the layer already finds the next request,
    // or none, instead of the one just answered.
    layer.dismiss(request.id);
    button.onPress?.();
  };

  return (
    // Not cancelable: the back key and a tap beside the card leave it open.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {}}
      accessibilityLabel={request.title || t('kit.panel')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? t('kit.alert.ok')}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: PX24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: WHITE,
    borderRadius: PX12,
    paddingTop: PX20,
    paddingHorizontal: PX20,
    paddingBottom: PX8,
  },
  title: { ...BOLD_FONT, fontSize: PX18, color: BLACK, marginBottom: PX8 },
  message: { ...MEDIUM_FONT, fontSize: PX14, color: BLACK, marginBottom: PX12 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: GREY8,
  },
  button: { paddingVertical: PX12, paddingHorizontal: PX16 },
  buttonText: { ...BOLD_FONT, fontSize: PX16, color: BLUE6 },
  cancelText: { ...MEDIUM_FONT },
  destructiveText: { color: RED3 },
});
