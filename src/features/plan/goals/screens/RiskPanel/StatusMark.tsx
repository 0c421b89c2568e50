import { StyleSheet, View } from 'react-native';

import { Checked, GamificationNote } from '@components/icons/badges';
import AppConstants from '@core/constants/AppConstants';
import { isClosedStatus } from '../../types';

const { PX24, RED3, RED4 } = AppConstants;

/** A tick for a closed goal; the red note for an open one, and for an unknown status. */
export function StatusMark({ status }: { status: unknown }) {
  const closed = isClosedStatus(status);
  return (
    <View
      style={[styles.mark, !closed && styles.open]}
      testID={closed ? 'status-closed' : 'status-open'}
    >
      {closed ? <Checked /> : <GamificationNote color={RED3} />}
    </View>
  );
}

/** The catalogue key of a status's text, or null for a status that has none. */
export function statusTextKey(status: unknown) {
  if (status === 1) return 'risk_panel_info.status_names.opened' as const;
  if (status === 2) return 'risk_panel_info.status_names.under_control' as const;
  if (isClosedStatus(status)) return 'risk_panel_info.status_names.closed' as const;
  return null;
}

const styles = StyleSheet.create({
  mark: {
    width: PX24,
    height: PX24,
    borderRadius: PX24 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: RED4 },
});
