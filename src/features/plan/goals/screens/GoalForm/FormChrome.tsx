import { StyleSheet, TouchableOpacity } from 'react-native';

import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { isRecord } from '@core/http/replyShape';

const { PX16, PX20, PX40, BLUE7 } = AppConstants;

/** The cross at the left of a goal form's title bar. */
export function CloseCross({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={chrome.close}
      testID="goal-form-close"
    >
      <CrossPicture width={PX16} height={PX16} color={BLUE7} />
    </TouchableOpacity>
  );
}

/** What a creator resolved with: only a reply of status 200 is a success. */
export const isStatus200 = (result: unknown): boolean => isRecord(result) && result.status === 200;

export const chrome = StyleSheet.create({
  scene: { flex: 1 },
  close: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: PX20, paddingVertical: PX16 },
  buttons: { flexDirection: 'row', paddingHorizontal: PX20, paddingVertical: PX16, gap: PX16 },
  half: { flex: 1, width: undefined },
});
