import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { NATIVE_DRIVER } from '@platform/nativeDriver';

const { WINDHEIGHT } = AppConstants;

const FADE_MS = 300;

export interface KitModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** A tap on the backdrop. */
  onBackdropPress?: () => void;
  /** The hardware back button (and Escape on the web). */
  onBackButtonPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** After the modal has come in. */
  onModalShow?: () => void;
  /** After the modal has gone out. */
  onModalHide?: () => void;
  /** Style of the area that holds the content, over the backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for assistive tech; a generic one when not given. */
  accessibilityLabel?: string;
}

/**
 * The modal of the kit: a backdrop that fades in and out, and content that slides up from the
 * bottom. It stays mounted while it slides out, so the content does not vanish mid-way.
 */
export function KitModal({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onModalShow,
  onModalHide,
  style,
  testID,
  accessibilityLabel,
}: KitModalProps) {
  const { t } = useTranslation();
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const callbacks = useRef({ onModalShow, onModalHide });
  useEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  });
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (isVisible) {
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start(({ finished }) => {
        if (finished) callbacks.current.onModalShow?.();
      });
      return () => animation.stop();
    }
    if (!mounted) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      callbacks.current.onModalHide?.();
    });
    return () => animation.stop();
    // `mounted` only tells whether there is anything to slide out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [WINDHEIGHT, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t('kit.panel')}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}>
        <Pressable
          accessibilityLabel={t('kit.close')}
          testID={testID ? `${testID}-backdrop` : undefined}
          onPress={() => onBackdropPress?.()}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, style, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
