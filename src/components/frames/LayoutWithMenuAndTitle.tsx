/*
 * Draws a title bar on a gradient and, beneath it, a rounded body with filter pills laid
 * absolutely over its top. The pills take no room in the layout, so the frame works out the body's
 * top padding from what lies over it. FrameBody then fills the space below that padding, while the
 * pills hand the pressed key and the search text back to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { ScrollFilter, type ScrollFilterItem } from '../filters/ScrollFilter';
import { ScreenTitle, type ScreenTitleProps } from '../titles/ScreenTitle';
import { FrameBody, type FrameBodyProps } from './FrameBody';
import { GradientPage, KeyboardFrame } from './FrameParts';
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
  GRADIENT_TOP,
  GRADIENT_BOTTOM,
} = AppConstants;

/**
 * From FrameBodyProps, style lands on the inner FrameBody, while scrollContainerStyle lands on the
 * rounded body around it. This frame defaults ifScrollNeed to true, so a fixed block needs an
 * explicit false.
 */
export interface LayoutWithMenuAndTitleProps
  extends
    Pick<
      ScreenTitleProps,
      | 'subtitle'
      | 'dark'
      | 'navigation'
      | 'leftButton'
      | 'leftButtonStyles'
      | 'onLeftPress'
      | 'rightButton'
      | 'onRightPress'
      | 'simpleRightButton'
    >,
    FrameBodyProps {
  title: string;
  rightButtonStyle?: ViewStyle;
  filters?: ScrollFilterItem[];
  activeFilterKey?: string;
  onFilter?: (key: string) => void;
  disableScroll?: boolean;
  /**
   * Both search props go to ScrollFilter, so they have no effect unless filters is given.
   */
  filterSearch?: boolean;
  onSearch?: (text: string) => void;
  /**
   * The name band is drawn inside the filter bar, so without filters the patient does not show.
   */
  selectedUser?: FramePatient | null;
  /**
   * Applied after the computed paddingTop, so a paddingTop here replaces the room kept for the
   * pills.
   */
  scrollContainerStyle?: StyleProp<ViewStyle>;
}

/** A gradient frame whose filter pills float over a rounded body. */
export function LayoutWithMenuAndTitle({
  dark = false,
  navigation = false,
  rightButton = false,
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
  ...titleProps
}: LayoutWithMenuAndTitleProps) {
  const insets = useSafeAreaInsets();
  // An empty name draws no band, yet the patient still counts for the padding: filters with a
  // viewName of '' give 110, filters alone 70, and no filters 30, patient or not. An empty filters
  // array is truthy and keeps the room too.
  const viewName = selectedUser?.viewName;
  // The pills and the name band lie over the body's upper space.
  const bodyTop = filters && selectedUser ? PX110 : filters ? PX70 : PX30;
  // The title bar stands outside KeyboardFrame, so only the pills and the body make room for the
  // keyboard. Repeating the last colour ends the blend half way down and leaves the lower half
  // plain.
  return (
    <GradientPage
      colors={[GRADIENT_TOP, GRADIENT_BOTTOM, GRADIENT_BOTTOM]}
      paddingTop={insets.top + 30}
    >
      <ScreenTitle
        {...titleProps}
        dark={dark}
        navigation={navigation}
        rightButton={rightButton}
        containerStyle={styles.bar}
      />
      <KeyboardFrame>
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
      </KeyboardFrame>
    </GradientPage>
  );
}

/**
 * The body is rendered after the filter bar and would cover it; the bar's zIndex of 2 over the
 * body's 1 keeps the pills on top.
 */
const styles = StyleSheet.create({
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
