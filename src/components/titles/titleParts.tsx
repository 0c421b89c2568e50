import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { useAppSelector } from '@core/store/store';
import { BackArrowPicture } from '../icons/pictures';
import { pressTitleBack } from './backPress';
import { titleStyles } from './titleStyles';

const { PX12, PX20, WHITE, BLUE6 } = AppConstants;

export interface TitleRowProps {
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The three columns of a title bar. */
export function TitleRow({ left, middle, right, style }: TitleRowProps) {
  return (
    <View style={[titleStyles.row, style]}>
      <View style={titleStyles.left}>{left}</View>
      <View style={titleStyles.middle}>{middle}</View>
      <View style={titleStyles.right}>{right}</View>
    </View>
  );
}

export interface TitleBackArrowProps {
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the biomarker list the arrow opens the report instead of going back. */
  biomarkersToReport: boolean;
  /** Where the arrow leads instead of back, for a page that says so. */
  onBack?: () => void;
}

/** The back arrow of a title bar: blue on a light page, white on the gradient. */
export function TitleBackArrow({ dark, style, biomarkersToReport, onBack }: TitleBackArrowProps) {
  const { t } = useTranslation();
  const currentScene = useAppSelector((state) => state.layout.currentScene);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('kit.back')}
      style={style}
      onPress={() => pressTitleBack(currentScene, { biomarkersToReport, onBack })}
    >
      <BackArrowPicture width={PX12} height={PX20} color={dark ? BLUE6 : WHITE} />
    </TouchableOpacity>
  );
}

export interface RightColumnProps {
  rightButton?: ReactNode | false;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  simpleRightButton?: boolean;
}

/** The right button of a title bar, wrapped in a touchable unless it is a simple one. */
export function RightColumn({
  rightButton,
  rightButtonStyle,
  onRightPress,
  simpleRightButton,
}: RightColumnProps) {
  if (rightButton === false || rightButton === undefined || rightButton === null) return null;
  // A simple button handles its own presses; the bar adds no touchable around it.
  if (simpleRightButton) return <>{rightButton}</>;
  // Nor without a press of its own: the button it holds is then the only control.
  if (!onRightPress) return <View style={rightButtonStyle}>{rightButton}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={rightButtonStyle} onPress={onRightPress}>
      {rightButton}
    </TouchableOpacity>
  );
}
