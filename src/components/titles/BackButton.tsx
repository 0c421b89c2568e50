/*
 * Draws a back arrow that runs the caller's onPress or, when none is given, pops the current scene
 * through sceneService.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { sceneService } from '@core/navigation/sceneService';
import { Back } from '../icons/navigation';

const { PX40 } = AppConstants;

export interface BackButtonProps {
  /**
   * Replaces the pop instead of adding to it, so a handler that should also leave the scene has to
   * do so itself.
   */
  onPress?: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Width and height size the arrow alone; the pressable square comes from the styles, and the
 * caller's style is applied last, so it can override that square.
 */
export function BackButton({ onPress, width = 11, height = 18, style }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('kit.back')}
      style={[styles.button, style]}
      onPress={() => (onPress ? onPress() : sceneService.pop())}
    >
      <Back width={width} height={height} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
});
