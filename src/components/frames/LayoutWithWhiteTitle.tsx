/*
 * Lays out, from top to bottom, a title bar, the patient row, an optional section, filter pills
 * and the body on a white page. The bar is built around the caller's titleComponent if there is
 * one, else from the plain title props. FrameBody swaps the children alone for the spinner, so the
 * parts around it remain drawn while loading. A pressed pill hands both its key and its analytics
 * funnel to onFilter.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { ScrollFilter, type ScrollFilterItem } from '../filters/ScrollFilter';
import { ScreenTitle, type ScreenTitleProps } from '../titles/ScreenTitle';
import { ScreenTitleComponent } from '../titles/ScreenTitleComponent';
import { FrameBody, type FrameBodyProps } from './FrameBody';
import { KeyboardFrame, type KeyboardFrameProps } from './FrameParts';
import { PatientRow, type FramePatient } from './PatientRow';

const { PX15, PX16, PX20, PX30, WHITE } = AppConstants;

/**
 * FrameBodyProps are passed on to FrameBody and behaviorAndroid to KeyboardFrame. Here
 * ifScrollNeed has no default, so the body is a fixed block unless the caller asks for a scroll,
 * the opposite of LayoutWithMenuAndTitle.
 */
export interface LayoutWithWhiteTitleProps
  extends
    Pick<
      ScreenTitleProps,
      | 'title'
      | 'titleStyle'
      | 'subtitle'
      | 'subtitleStyle'
      | 'subtitleComponent'
      | 'dark'
      | 'navigation'
      | 'onBack'
      | 'leftButton'
      | 'leftButtonStyles'
      | 'rightButton'
      | 'rightButtonStyle'
      | 'onRightPress'
      | 'simpleRightButton'
      | 'containerStyle'
    >,
    FrameBodyProps,
    KeyboardFrameProps {
  /**
   * Takes precedence over title. When it is set, title, titleStyle, the three subtitle props,
   * onBack, leftButton and leftButtonStyles are not passed on and have no effect.
   */
  titleComponent?: ReactNode;
  /**
   * The guid decides whether the row is drawn; viewName, which LayoutWithMenuAndTitle reads, is
   * not used here.
   */
  selectedUser?: FramePatient | null;
  sectionBeforeFilters?: ReactNode;
  filters?: ScrollFilterItem[];
  activeFilterKey?: string;
  /**
   * The funnel is the pressed item's own and is undefined for an item without one, so a handler
   * has to accept both.
   */
  onFilter?: (key: string, analyticsFunnel?: string[]) => void;
  /**
   * Comes after the inset padding on the page, so a paddingTop here replaces PX20 plus the inset.
   * The body is styled through style instead.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * Sits below KeyboardFrame rather than in it, so the keyboard adjustment does not act on it.
   */
  bottomComponent?: ReactNode;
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
  onBack,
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
  // The caller's style follows the preset, so it can override one margin and keep the other: {
  // marginTop: 0 } leaves marginBottom at PX15.
  const barStyle = [styles.bar, containerStyle];
  // The translucent status bar lets the page draw beneath it on Android, and the inset in
  // paddingTop keeps the title clear of it. PatientRow is told about the filters because it drops
  // the id's bottom margin when pills follow.
  return (
    <View style={[styles.page, { paddingTop: PX20 + insets.top }, wrapStyle]}>
      <KeyboardFrame behaviorAndroid={behaviorAndroid}>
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
            onBack={onBack}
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
      </KeyboardFrame>
      {bottomComponent ?? null}
    </View>
  );
}

/**
 * PatientRow has a zIndex of 1, so the pills' 2 keeps them on top where the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  bar: { marginTop: PX30, marginBottom: PX15 },
  section: { marginHorizontal: PX16 },
  filters: { marginHorizontal: PX16, marginTop: PX16, zIndex: 2 },
});
