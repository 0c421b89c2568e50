/*
 * Draws a title bar whose middle column is text: a header, an optional subtitle and an optional
 * element of the caller's below them. The left column is settled first, as arrow, button or
 * nothing; the right one is left to RightColumn, and TitleRow sets the three side by side. The bar
 * holds no state of its own, since the arrow reads the current scene from the store by itself.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { RightColumn, TitleBackArrow, TitleRow } from './titleParts';

const { PX10, PX12, PX16, PX18, PX20, BOLD_FONT, MEDIUM_FONT, BLACK, WHITE, DARK_BLUE } =
  AppConstants;

export interface ScreenTitleProps {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string | null;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleComponent?: ReactNode;
  /**
   * Picks dark text: BLACK for the title and DARK_BLUE for the subtitle, where both are otherwise
   * WHITE.
   */
  dark?: boolean;
  /**
   * Wins over leftButton: with both given, only the arrow is drawn and onLeftPress goes unused.
   */
  navigation?: boolean;
  /** Where the back arrow leads instead of back. */
  onBack?: () => void;
  leftButton?: ReactNode;
  leftButtonStyles?: StyleProp<ViewStyle>;
  onLeftPress?: () => void;
  /**
   * False, null and undefined all leave the right column empty, but it keeps its share of the
   * width.
   */
  rightButton?: ReactNode | false;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  /**
   * The button takes its own presses, so rightButtonStyle and onRightPress have no effect.
   */
  simpleRightButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function ScreenTitleBar({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  subtitleComponent,
  dark,
  navigation,
  onBack,
  leftButton,
  leftButtonStyles,
  onLeftPress,
  rightButton,
  rightButtonStyle,
  onRightPress,
  simpleRightButton,
  containerStyle,
}: ScreenTitleProps) {
  let left: ReactNode = null;
  if (navigation) {
    // styles.back comes last, so its margin and paddings win over the same keys in
    // leftButtonStyles.
    left = (
      <TitleBackArrow
        dark={dark}
        style={[leftButtonStyles, styles.back]}
        biomarkersToReport
        onBack={onBack}
      />
    );
  } else if (leftButton) {
    // Without a press of the bar's own, the left button is a control itself: a touchable
    // around it would nest a button in a button.
    left = onLeftPress ? (
      <TouchableOpacity style={leftButtonStyles} onPress={onLeftPress}>
        {leftButton}
      </TouchableOpacity>
    ) : (
      <View style={leftButtonStyles}>{leftButton}</View>
    );
  }

  // The caller's text styles come last and can replace even the colour chosen by dark. A null
  // title still draws an empty header, while an empty subtitle draws no Text.
  return (
    <TitleRow
      style={containerStyle}
      left={left}
      middle={
        <>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: dark ? BLACK : WHITE }, titleStyle]}
          >
            {title ?? ''}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: dark ? DARK_BLUE : WHITE }, subtitleStyle]}>
              {subtitle}
            </Text>
          ) : null}
          {subtitleComponent ?? null}
        </>
      }
      right={
        <RightColumn
          rightButton={rightButton}
          rightButtonStyle={rightButtonStyle}
          onRightPress={onRightPress}
          simpleRightButton={simpleRightButton}
        />
      }
    />
  );
}

/** The title bar with a text title: back arrow or left button, title and subtitle, right button. */
export const ScreenTitle = memo(ScreenTitleBar);

const styles = StyleSheet.create({
  back: { marginLeft: PX16, paddingRight: PX20, paddingVertical: PX10 },
  title: { ...BOLD_FONT, fontSize: PX18, textAlign: 'center', width: '100%' },
  subtitle: { ...MEDIUM_FONT, fontSize: PX12, textAlign: 'center' },
});
