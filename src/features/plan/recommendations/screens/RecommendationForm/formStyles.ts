/*
 * Gives the form screens their common spacing; `half` names an undefined width so that, merged
 * over a fixed one, `flex` decides the size.
 */
import { StyleSheet } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX16, PX20, PX40 } = AppConstants;

export const formStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: PX20, paddingBottom: PX40 },
  field: { marginTop: PX16 },
  bottom: { paddingHorizontal: PX20, paddingVertical: PX16 },
  buttons: { flexDirection: 'row', paddingHorizontal: PX20, paddingVertical: PX16, gap: PX16 },
  half: { flex: 1, width: undefined },
});
