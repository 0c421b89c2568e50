/*
 * Shows a centred busy indicator in one of two forms. With `fullPage` a ring spinner is laid over
 * the whole parent by absolute positioning; otherwise the platform's own indicator takes part in
 * the layout and fills the free space.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { RingSpinner } from './RingSpinner';

const { BLUE6, GREY10 } = AppConstants;

export interface LoadingProps {
  /**
   * Reaches only the inline indicator; the full page ring is fixed at 70.
   */
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  fullPage?: boolean;
}

const styles = StyleSheet.create({
  fullPage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function Loading({ size = 'large', style, fullPage }: LoadingProps) {
  const { t } = useTranslation();
  // The absolute box takes no space in the layout, so siblings keep their places beneath it.
  if (fullPage) {
    return (
      <View style={[styles.fullPage, style]} testID="loading-full-page">
        <RingSpinner
          size={70}
          segments={8}
          thickness={1}
          color={BLUE6}
          accessibilityLabel={t('kit.loading')}
        />
      </View>
    );
  }
  return (
    <View style={[styles.inline, style]} testID="loading">
      <ActivityIndicator size={size} color={GREY10} accessibilityLabel={t('kit.loading')} />
    </View>
  );
}
