import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store/store';
import { BackArrowPicture } from '../icons/pictures';
import { pressTitleBack } from './backPress';
import { titleStyles } from './titleStyles';

const { PX10, PX12, PX16, PX18, PX20, BOLD_FONT, MEDIUM_FONT, BLACK, WHITE, DARK_BLUE, BLUE6 } =
  AppConstants;

export interface ScreenTitleProps {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string | null;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleComponent?: ReactNode;
  dark?: boolean;
  navigation?: boolean;
  leftButton?: ReactNode;
  leftButtonStyles?: StyleProp<ViewStyle>;
  onLeftPress?: () => void;
  rightButton?: ReactNode | false;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  simpleRightButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function RightColumn({
  rightButton,
  rightButtonStyle,
  onRightPress,
  simpleRightButton,
}: Pick<
  ScreenTitleProps,
  'rightButton' | 'rightButtonStyle' | 'onRightPress' | 'simpleRightButton'
>) {
  if (rightButton === false || rightButton === undefined || rightButton === null) return null;
  // A simple button handles its own presses; the bar adds no touchable around it.
  if (simpleRightButton) return <>{rightButton}</>;
  return (
    <TouchableOpacity accessibilityRole="button" style={rightButtonStyle} onPress={onRightPress}>
      {rightButton}
    </TouchableOpacity>
  );
}

function ScreenTitleBar({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  subtitleComponent,
  dark,
  navigation,
  leftButton,
  leftButtonStyles,
  onLeftPress,
  rightButton,
  rightButtonStyle,
  onRightPress,
  simpleRightButton,
  containerStyle,
}: ScreenTitleProps) {
  const { t } = useTranslation();
  const currentScene = useAppSelector((state) => state.layout.currentScene);

  let left: ReactNode = null;
  if (navigation) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('kit.back')}
        style={[leftButtonStyles, styles.back]}
        onPress={() => pressTitleBack(currentScene, { biomarkersToReport: true })}
      >
        <BackArrowPicture width={PX12} height={PX20} color={dark ? BLUE6 : WHITE} />
      </TouchableOpacity>
    );
  } else if (leftButton) {
    left = (
      <TouchableOpacity style={leftButtonStyles} onPress={onLeftPress}>
        {leftButton}
      </TouchableOpacity>
    );
  }

  return (
    <View style={[titleStyles.row, containerStyle]}>
      <View style={titleStyles.left}>{left}</View>
      <View style={titleStyles.middle}>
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
      </View>
      <View style={titleStyles.right}>
        <RightColumn
          rightButton={rightButton}
          rightButtonStyle={rightButtonStyle}
          onRightPress={onRightPress}
          simpleRightButton={simpleRightButton}
        />
      </View>
    </View>
  );
}

/** The title bar with a text title: back arrow or left button, title and subtitle, right button. */
export const ScreenTitle = memo(ScreenTitleBar);

const styles = StyleSheet.create({
  back: { marginLeft: PX16, paddingRight: PX20, paddingVertical: PX10 },
  title: { ...BOLD_FONT, fontSize: PX18, textAlign: 'center', width: '100%' },
  subtitle: { ...MEDIUM_FONT, fontSize: PX12, textAlign: 'center' },
});
