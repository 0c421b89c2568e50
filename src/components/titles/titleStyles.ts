import { StyleSheet } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX12, PX16, PX26 } = AppConstants;

export const titleStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: PX12,
    marginBottom: PX26,
  },
  left: { width: '20%', alignItems: 'flex-start' },
  middle: { width: '60%' },
  // The back arrow stands PX16 in from the left edge; the right button as far from the right.
  right: { width: '20%', alignItems: 'flex-end', paddingRight: PX16 },
});
