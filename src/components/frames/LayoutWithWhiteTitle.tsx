import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '../../core/constants/AppConstants';
import { ScrollFilter, type ScrollFilterItem } from '../filters/ScrollFilter';
import { ScreenTitle } from '../titles/ScreenTitle';
import { ScreenTitleComponent } from '../titles/ScreenTitleComponent';
import { FrameBody } from './FrameBody';
import { PatientRow, type FramePatient } from './PatientRow';

const { PX15, PX16, PX20, PX30, WHITE, IS_IOS } = AppConstants;

export interface LayoutWithWhiteTitleProps {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string | null;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleComponent?: ReactNode;
  titleComponent?: ReactNode;
  dark?: boolean;
  navigation?: boolean;
  leftButton?: ReactNode;
  leftButtonStyles?: StyleProp<ViewStyle>;
  rightButton?: ReactNode | false;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  simpleRightButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectedUser?: FramePatient | null;
  sectionBeforeFilters?: ReactNode;
  filters?: ScrollFilterItem[];
  activeFilterKey?: string;
  onFilter?: (key: string, analyticsFunnel?: string[]) => void;
  loading?: boolean;
  ifScrollNeed?: boolean;
  scrollView?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  bottomComponent?: ReactNode;
  behaviorAndroid?: KeyboardAvoidingViewProps['behavior'];
  children?: ReactNode;
}

/** The standard frame on a white page. */
export function LayoutWithWhiteTitle({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  subtitleComponent,
  titleComponent,
  dark = true,
  navigation = true,
  leftButton,
  leftButtonStyles,
  rightButton = false,
  rightButtonStyle,
  onRightPress,
  simpleRightButton,
  containerStyle,
  selectedUser,
  sectionBeforeFilters = null,
  filters,
  activeFilterKey,
  onFilter,
  loading,
  ifScrollNeed,
  scrollView,
  style = {},
  wrapStyle,
  bottomComponent,
  behaviorAndroid,
  children,
}: LayoutWithWhiteTitleProps) {
  const insets = useSafeAreaInsets();
  const barStyle = [styles.bar, containerStyle];
  return (
    <View style={[styles.page, { paddingTop: PX20 + insets.top }, wrapStyle]}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={IS_IOS ? 'padding' : (behaviorAndroid ?? 'height')}
      >
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
        {titleComponent ? (
          <ScreenTitleComponent
            dark={Boolean(dark)}
            simpleRightButton={Boolean(simpleRightButton)}
            navigation={navigation}
            titleComponent={titleComponent}
            rightButton={rightButton}
            onRightPress={onRightPress}
            rightButtonStyle={rightButtonStyle}
            containerStyle={barStyle}
          />
        ) : (
          <ScreenTitle
            title={title}
            subtitle={subtitle}
            subtitleComponent={subtitleComponent}
            subtitleStyle={subtitleStyle}
            dark={dark}
            navigation={navigation}
            leftButton={leftButton}
            leftButtonStyles={leftButtonStyles}
            rightButton={rightButton}
            simpleRightButton={simpleRightButton}
            onRightPress={onRightPress}
            rightButtonStyle={rightButtonStyle}
            titleStyle={titleStyle}
            containerStyle={barStyle}
          />
        )}
        <PatientRow patient={selectedUser} withFilters={Boolean(filters)} />
        {sectionBeforeFilters ? <View style={styles.section}>{sectionBeforeFilters}</View> : null}
        {filters ? (
          <View style={styles.filters}>
            <ScrollFilter
              disableScroll
              filters={filters}
              activeFilterKey={activeFilterKey}
              onFilter={(key, analyticsFunnel) => onFilter?.(key, analyticsFunnel)}
            />
          </View>
        ) : null}
        <FrameBody
          loading={loading}
          ifScrollNeed={ifScrollNeed}
          scrollView={scrollView}
          style={style}
        >
          {children}
        </FrameBody>
      </KeyboardAvoidingView>
      {bottomComponent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  bar: { marginTop: PX30, marginBottom: PX15 },
  section: { marginHorizontal: PX16 },
  filters: { marginHorizontal: PX16, marginTop: PX16, zIndex: 2 },
});
