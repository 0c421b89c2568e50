import type { ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Own modules, not the kit index: the home page is in the start-up files.
import { Loading } from '@components/feedback/Loading';
import { KeyboardFrame } from '@components/frames/FrameParts';
import AppConstants from '@core/constants/AppConstants';

const { WHITE } = AppConstants;

export interface LayoutMainProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  isLoading?: boolean;
  /** The widget grid's editing mode: the grid drags its cards itself, so the page must not scroll. */
  editing?: boolean;
  testID?: string;
}

/** The home page's frame: a translucent status bar over a body that gives way to the keyboard. */
export function LayoutMain({ style, children, isLoading, editing, testID }: LayoutMainProps) {
  const insets = useSafeAreaInsets();
  let body: ReactNode;
  if (isLoading) body = <Loading />;
  else if (editing) body = <View style={styles.fill}>{children}</View>;
  else
    body = (
      <ScrollView style={style} showsVerticalScrollIndicator={false} testID="main-scroll">
        {children}
      </ScrollView>
    );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <KeyboardFrame>{body}</KeyboardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
});
