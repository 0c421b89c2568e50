/*
 * Builds a full page from an optional top part, a keyboard-aware middle and an optional bottom
 * part. The content block is made once and placed either straight in the page or inside a
 * ScrollView. The top and bottom parts are siblings of KeyboardFrame, so they lie outside the area
 * it adjusts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { KeyboardFrame } from './FrameParts';

const { VIEW_PADDING_HORIZONTAL, WHITE } = AppConstants;

export interface LayoutProps {
  children?: ReactNode;
  topComponent?: ReactNode;
  bottomComponent?: ReactNode;
  /**
   * Scrolling is opt-out: only an explicit false turns it off, unlike FrameBody, where undefined
   * means a fixed block.
   */
  ifScrollNeed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The plain page without a title bar (sign-in, PIN, welcome and the like). */
export function Layout({
  children,
  topComponent,
  bottomComponent,
  ifScrollNeed,
  style,
}: LayoutProps) {
  const insets = useSafeAreaInsets();
  // The caller's style acts on the page and on the content block alike.
  const content = <View style={[styles.content, style]}>{children}</View>;
  // The page takes the top inset as padding and the SafeAreaView takes the other three edges. The
  // caller's style follows that padding, so a paddingTop in it replaces the inset.
  return (
    <View style={styles.fill}>
      {topComponent ?? null}
      <KeyboardFrame>
        <View style={[styles.page, { paddingTop: insets.top }, style]}>
          {ifScrollNeed === false ? (
            content
          ) : (
            <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
              <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
                {content}
              </ScrollView>
            </SafeAreaView>
          )}
        </View>
      </KeyboardFrame>
      {bottomComponent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  page: { flex: 1, backgroundColor: WHITE },
  content: { flex: 1, paddingHorizontal: VIEW_PADDING_HORIZONTAL },
});
