/*
 * Stacks a title bar, optional filter pills and the body inside one rounded sheet over a gradient.
 * RoundContainer holds a ScrollView of its own, so the bar and the pills scroll together with the
 * children. Title props that need no default travel through titleProps to ScreenTitle, and a
 * pressed pill reaches the caller as its key alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { Loading } from '../feedback/Loading';
import { ScrollFilter, type ScrollFilterItem } from '../filters/ScrollFilter';
import { ScreenTitle, type ScreenTitleProps } from '../titles/ScreenTitle';
import { GradientPage, KeyboardFrame } from './FrameParts';
import { RoundContainer } from './RoundContainer';

const { PX15, PX20, PX30, PX64, GRADIENT_TOP, GRADIENT_BOTTOM } = AppConstants;

export interface LayoutWithLightTitleProps extends Pick<
  ScreenTitleProps,
  | 'title'
  | 'titleStyle'
  | 'dark'
  | 'navigation'
  | 'rightButton'
  | 'rightButtonStyle'
  | 'onRightPress'
> {
  /**
   * Left undefined, it lets RoundContainer use its own default colour.
   */
  bg?: string;
  style?: StyleProp<ViewStyle>;
  filters?: ScrollFilterItem[];
  activeFilterKey?: string;
  onFilter?: (key: string) => void;
  /**
   * Reaches the filter pills only; the sheet's own scrolling does not depend on it.
   */
  disableScroll?: boolean;
  /**
   * Swaps just the children for the spinner; the bar and the pills stay drawn.
   */
  loading?: boolean;
  children?: ReactNode;
}

/** A frame on the blue gradient whose bar and body lie on a light rounded sheet. */
export function LayoutWithLightTitle({
  dark = false,
  navigation = true,
  rightButton = false,
  bg,
  style,
  filters,
  activeFilterKey,
  onFilter,
  disableScroll,
  loading,
  children,
  ...titleProps
}: LayoutWithLightTitleProps) {
  const insets = useSafeAreaInsets();
  // The top padding is the larger of PX64 and the inset plus PX20. With those constants at 64 and
  // 20, an inset of 47 gives 67, while an inset of 20 gives 64.
  return (
    <GradientPage
      colors={[GRADIENT_TOP, GRADIENT_BOTTOM]}
      paddingTop={Math.max(PX64, insets.top + PX20)}
    >
      <KeyboardFrame>
        <RoundContainer style={style ?? {}} bg={bg}>
          <ScreenTitle
            {...titleProps}
            containerStyle={styles.bar}
            dark={dark}
            navigation={navigation}
            rightButton={rightButton}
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
      </KeyboardFrame>
    </GradientPage>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: PX15, marginBottom: PX15 },
  filters: { marginBottom: PX30, zIndex: 2 },
});
