import { StyleSheet } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX8, PX12, MEDIUM_FONT, WHITE, GREY4 } = AppConstants;

/** What the select fields draw alike: the caption above the box and the card of results. */
export const selectLook = StyleSheet.create({
  caption: { ...MEDIUM_FONT, fontSize: PX12, color: GREY4, marginBottom: PX8 },
  card: {
    position: 'absolute',
    backgroundColor: WHITE,
    paddingVertical: PX8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
