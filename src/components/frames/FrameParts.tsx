import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { VIEW_BACKGROUND_COLOR, IS_IOS } = AppConstants;

export interface GradientPageProps {
  colors: LinearGradientProps['colors'];
  paddingTop: number;
  children?: ReactNode;
}

/** The page of the frames on the blue gradient. */
export function GradientPage({ colors, paddingTop, children }: GradientPageProps) {
  return (
    <View style={styles.page}>
      <LinearGradient colors={colors} style={[styles.fill, { paddingTop }]}>
        {children}
      </LinearGradient>
    </View>
  );
}

export interface KeyboardFrameProps {
  /** How the page makes room for the keyboard off iOS. */
  behaviorAndroid?: KeyboardAvoidingViewProps['behavior'];
  children?: ReactNode;
}

/** The part of a frame that moves up over the keyboard. */
export function KeyboardFrame({ behaviorAndroid, children }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={IS_IOS ? 'padding' : (behaviorAndroid ?? 'height')}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VIEW_BACKGROUND_COLOR },
  fill: { flex: 1 },
});
