/*
 * Draws a title bar around a ready-made element, with the back arrow on the left when navigation
 * is on and an optional right button. It shares its columns, arrow and button handling with
 * ScreenTitle through titleParts, and differs in passing no onBack and in giving the right button
 * a fixed size.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { RightColumn, TitleBackArrow, TitleRow } from './titleParts';

const { PX5, PX16, PX20, PX37, BLUE2 } = AppConstants;

export interface ScreenTitleComponentProps {
  titleComponent?: ReactNode;
  /**
   * When off, the left column stays empty but keeps its width, so the middle does not shift.
   */
  navigation?: boolean;
  dark?: boolean;
  rightButton?: ReactNode | false;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  simpleRightButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for symmetry with ScreenTitle; not drawn. */
  subtitle?: string | null;
  titleStyle?: unknown;
}

function ScreenTitleComponentBar({
  titleComponent,
  navigation,
  dark,
  rightButton,
  rightButtonStyle,
  onRightPress,
  simpleRightButton,
  containerStyle,
}: ScreenTitleComponentProps) {
  // With biomarkersToReport false the arrow pops on the biomarker list too. The caller's
  // rightButtonStyle comes last and overrides both the fixed size and the dark background; a
  // simple right button gets none of these styles.
  return (
    <TitleRow
      style={containerStyle}
      left={
        navigation ? (
          <TitleBackArrow dark={dark} style={styles.back} biomarkersToReport={false} />
        ) : null
      }
      middle={titleComponent}
      right={
        <RightColumn
          rightButton={rightButton}
          rightButtonStyle={[styles.rightButton, dark && styles.rightDark, rightButtonStyle]}
          onRightPress={onRightPress}
          simpleRightButton={simpleRightButton}
        />
      }
    />
  );
}

/** The title bar with an element of the caller's in the middle. */
export const ScreenTitleComponent = memo(ScreenTitleComponentBar);

const styles = StyleSheet.create({
  back: {
    width: PX20,
    height: PX37,
    justifyContent: 'center',
    marginLeft: PX16,
    paddingRight: PX20,
    paddingVertical: PX5,
  },
  rightButton: { width: PX20, height: PX37 },
  rightDark: { backgroundColor: BLUE2 },
});
