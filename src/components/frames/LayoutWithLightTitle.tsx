import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '../../core/constants/AppConstants';
import { Loading } from '../feedback/Loading';
import { ScrollFilter, type ScrollFilterItem } from '../filters/ScrollFilter';
import { ScreenTitle } from '../titles/ScreenTitle';
import { RoundContainer } from './RoundContainer';

const { PX15, PX20, PX30, PX64, VIEW_BACKGROUND_COLOR, GRADIENT_TOP, GRADIENT_BOTTOM, IS_IOS } =
  AppConstants;

export interface LayoutWithLightTitleProps {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  dark?: boolean;
  navigation?: boolean;
  rightButton?: ReactNode | false;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  bg?: string;
  style?: StyleProp<ViewStyle>;
  filters?: ScrollFilterItem[];
  activeFilterKey?: string;
  onFilter?: (key: string) => void;
  disableScroll?: boolean;
  loading?: boolean;
  children?: ReactNode;
}

/** A frame on the blue gradient whose bar and body lie on a light rounded sheet. */
export function LayoutWithLightTitle({
  title,
  titleStyle,
  dark = false,
  navigation = true,
  rightButton = false,
  rightButtonStyle,
  onRightPress,
  bg,
  style,
  filters,
  activeFilterKey,
  onFilter,
  disableScroll,
  loading,
  children,
}: LayoutWithLightTitleProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[GRADIENT_TOP, GRADIENT_BOTTOM]}
        style={[styles.fill, { paddingTop: Math.max(PX64, insets.top + PX20) }]}
      >
        <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : 'height'}>
          <RoundContainer style={style ?? {}} bg={bg}>
            <ScreenTitle
              containerStyle={styles.bar}
              dark={dark}
              navigation={navigation}
              title={title}
              rightButton={rightButton}
              onRightPress={onRightPress}
              rightButtonStyle={rightButtonStyle}
              titleStyle={titleStyle}
            />
            {filters ? (
              <View style={styles.filters}>
                <ScrollFilter
                  filters={filters}
                  activeFilterKey={activeFilterKey}
                  disableScroll={disableScroll}
                  onFilter={(key) => onFilter?.(key)}
                />
              </View>
            ) : null}
            {loading ? <Loading /> : children}
          </RoundContainer>
        </KeyboardAvoidingView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VIEW_BACKGROUND_COLOR },
  fill: { flex: 1 },
  bar: { marginTop: PX15, marginBottom: PX15 },
  filters: { marginBottom: PX30, zIndex: 2 },
});
