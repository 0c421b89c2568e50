import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { showModal } from '@core/modals/actions';
import { CalendarPicture } from '../icons/pictures';

const { PX8, PX12, PX14, PX16, PX21, PX55, REGULAR_FONT, BLUE7, GREY4, GREY8 } = AppConstants;

export interface PickerBoxProps {
  label?: string;
  /** Drawn grey while `empty` (the placeholder), blue otherwise. */
  text?: string;
  empty: boolean;
  onPress: () => void;
  testID: string;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** The grey box every date, time and year/month field shows; a tap opens its picker. */
export function PickerBox({ label, text, empty, onPress, testID, wrapStyle }: PickerBoxProps) {
  return (
    <View style={wrapStyle}>
      {Boolean(label) && <Text style={styles.label}>{label}</Text>}
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.touch}
          testID={testID}
        >
          <Text style={[styles.text, { color: empty ? GREY4 : BLUE7 }]} numberOfLines={1}>
            {text}
          </Text>
        </TouchableOpacity>
        <CalendarPicture width={PX14} height={PX14} color={GREY4} style={styles.picture} />
      </View>
    </View>
  );
}

/** Puts a picker's sheet in the global modal, full width; a tap beside it closes it. */
export const showPickerSheet = (component: ReactNode) =>
  showModal({
    style: { width: '100%', alignSelf: 'center' },
    hideOnBackdropPress: true,
    component,
  });

const styles = StyleSheet.create({
  label: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginBottom: PX8 },
  box: {
    height: PX55,
    borderRadius: PX12,
    backgroundColor: GREY8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  touch: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: PX16 },
  text: { ...REGULAR_FONT, fontSize: PX16 },
  picture: { marginRight: PX21, marginLeft: PX8 },
});
