import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store/store';
import { BackArrowPicture } from '../icons/pictures';
import { pressTitleBack } from './backPress';
import { titleStyles } from './titleStyles';

const { PX5, PX12, PX16, PX20, PX37, BLUE2, BLUE6, WHITE } = AppConstants;

export interface ScreenTitleComponentProps {
  titleComponent?: ReactNode;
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
  const { t } = useTranslation();
  const currentScene = useAppSelector((state) => state.layout.currentScene);
  const hasRight = rightButton !== false && rightButton !== undefined && rightButton !== null;

  return (
    <View style={[titleStyles.row, containerStyle]}>
      <View style={titleStyles.left}>
        {navigation ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('kit.back')}
            style={styles.back}
            onPress={() => pressTitleBack(currentScene, { biomarkersToReport: false })}
          >
            <BackArrowPicture width={PX12} height={PX20} color={dark ? BLUE6 : WHITE} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={titleStyles.middle}>{titleComponent}</View>
      <View style={titleStyles.right}>
        {hasRight && simpleRightButton ? rightButton : null}
        {hasRight && !simpleRightButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.rightButton, dark && styles.rightDark, rightButtonStyle]}
            onPress={onRightPress}
          >
            {rightButton}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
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
