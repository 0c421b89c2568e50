/*
 * Picks one of three bodies for a frame: a spinner, a ScrollView or a plain View. Loading is
 * tested first, so the children are not mounted while it holds, and an omitted ifScrollNeed falls
 * through to the fixed View.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Loading } from '../feedback/Loading';

export interface FrameBodyProps {
  loading?: boolean;
  ifScrollNeed?: boolean;
  /**
   * Spread after the preset props, so a style or contentContainerStyle given here replaces the
   * preset one instead of merging with it.
   */
  scrollView?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A frame's body: the spinner while loading, else a scroll area or a fixed block. */
export function FrameBody({ loading, ifScrollNeed, scrollView, style, children }: FrameBodyProps) {
  if (loading) return <Loading />;
  if (ifScrollNeed) {
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
        style={style}
        {...scrollView}
      >
        {children}
      </ScrollView>
    );
  }
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
