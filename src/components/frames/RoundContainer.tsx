/*
 * Wraps its children in a rounded sheet that scrolls as a whole and whose content grows to fill it
 * when the children are short.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX11, PX30, PX34, CONTAINER_BLUE } = AppConstants;

export interface RoundContainerProps {
  children?: ReactNode;
  /**
   * Placed before the background and the zero paddingTop, so those two win over it; a colour has
   * to come through bg.
   */
  style?: StyleProp<ViewStyle>;
  bg?: string;
}

/** A sheet with rounded top corners, laid on a gradient. */
export function RoundContainer({ children, style, bg = CONTAINER_BLUE }: RoundContainerProps) {
  return (
    <Animated.View style={[styles.sheet, style, { backgroundColor: bg, paddingTop: 0 }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Hiding the overflow cuts scrolled content off at the rounded corners; without it the children
 * would show past them.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: PX30,
    marginHorizontal: PX11,
    borderTopLeftRadius: PX34,
    borderTopRightRadius: PX34,
    overflow: 'hidden',
  },
  grow: { flexGrow: 1 },
});
