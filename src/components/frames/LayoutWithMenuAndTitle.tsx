import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '../../core/constants/AppConstants';
import { ScrollFilter, type ScrollFilterItem } from '../filters/ScrollFilter';
import { ScreenTitle } from '../titles/ScreenTitle';
import { FrameBody } from './FrameBody';
import type { FramePatient } from './PatientRow';

const {
  PX11,
  PX16,
  PX18,
  PX30,
  PX34,
  PX70,
  PX110,
  MEDIUM_FONT,
  WHITE,
  INFO,
  CONTAINER_BLUE,
  VIEW_BACKGROUND_COLOR,
  GRADIENT_TOP,
  GRADIENT_BOTTOM,
  IS_IOS,
} = AppConstants;

export interface LayoutWithMenuAndTitleProps {
  title: string;
  subtitle?: string | null;
  dark?: boolean;
  navigation?: boolean;
  leftButton?: ReactNode;
  leftButtonStyles?: StyleProp<ViewStyle>;
  onLeftPress?: () => void;
  rightButton?: ReactNode | false;
  rightButtonStyle?: ViewStyle;
  onRightPress?: () => void;
  simpleRightButton?: boolean;
  filters?: ScrollFilterItem[];
  activeFilterKey?: string;
  onFilter?: (key: string) => void;
  disableScroll?: boolean;
  filterSearch?: boolean;
  onSearch?: (text: string) => void;
  selectedUser?: FramePatient | null;
  loading?: boolean;
  ifScrollNeed?: boolean;
  scrollView?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A gradient frame whose filter pills float over a rounded body. */
export function LayoutWithMenuAndTitle({
  title,
  subtitle,
  dark = false,
  navigation = false,
  leftButton,
  leftButtonStyles,
  onLeftPress,
  rightButton = false,
  rightButtonStyle,
  onRightPress,
  simpleRightButton,
  filters,
  activeFilterKey,
  onFilter,
  disableScroll,
  filterSearch,
  onSearch,
  selectedUser,
  loading,
  ifScrollNeed = true,
  scrollView,
  style,
  scrollContainerStyle,
  children,
}: LayoutWithMenuAndTitleProps) {
  const insets = useSafeAreaInsets();
  const viewName = selectedUser?.viewName;
  // The pills and the name band lie over the body's upper space.
  const bodyTop = filters && selectedUser ? PX110 : filters ? PX70 : PX30;
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[GRADIENT_TOP, GRADIENT_BOTTOM, GRADIENT_BOTTOM]}
        style={[styles.fill, { paddingTop: insets.top + 30 }]}
      >
        <ScreenTitle
          title={title}
          subtitle={subtitle}
          simpleRightButton={simpleRightButton}
          navigation={navigation}
          rightButton={rightButton}
          rightButtonStyle={rightButtonStyle}
          leftButton={leftButton}
          leftButtonStyles={leftButtonStyles}
          onLeftPress={onLeftPress}
          onRightPress={onRightPress}
          dark={dark}
          containerStyle={styles.bar}
        />
        <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : 'height'}>
          {filters ? (
            <View style={[styles.filterBar, viewName ? styles.filterBarNamed : null]}>
              <ScrollFilter
                filters={filters}
                activeFilterKey={activeFilterKey}
                disableScroll={disableScroll}
                showSearch={filterSearch}
                onSearch={onSearch}
                onFilter={(key) => onFilter?.(key)}
              />
              {viewName ? <Text style={styles.name}>{viewName}</Text> : null}
            </View>
          ) : null}
          <View
            style={[styles.body, { paddingTop: bodyTop }, scrollContainerStyle]}
            testID="frame-body"
          >
            <FrameBody
              loading={loading}
              ifScrollNeed={ifScrollNeed}
              scrollView={scrollView}
              style={style}
            >
              {children}
            </FrameBody>
          </View>
        </KeyboardAvoidingView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VIEW_BACKGROUND_COLOR },
  fill: { flex: 1 },
  bar: { paddingHorizontal: PX16 },
  filterBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  filterBarNamed: { backgroundColor: INFO, borderRadius: PX70 / 2 },
  name: {
    ...MEDIUM_FONT,
    fontSize: PX18,
    color: WHITE,
    textAlign: 'center',
    marginVertical: PX18,
  },
  body: {
    flex: 1,
    backgroundColor: CONTAINER_BLUE,
    marginHorizontal: PX11,
    borderTopLeftRadius: PX34,
    borderTopRightRadius: PX34,
    zIndex: 1,
  },
});
