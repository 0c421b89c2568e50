/*
 * Renders a stateless heading box from two optional strings, with fonts, colours and spacing taken
 * from the shared constants. It keeps no state and calls nothing back.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX4, PX12, PX14, PX16, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4, GREY8 } = AppConstants;

export interface GroupPaginationProps {
  title?: string;
  subtitle?: string;
}

/** A rounded grey block with a centred title and subtitle, each only when given. */
export function GroupPagination({ title, subtitle }: GroupPaginationProps) {
  // An empty string is falsy and counts as not given. With neither text the padded grey box is
  // still drawn, just without lines in it.
  return (
    <View style={styles.box}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? (
        <Text style={styles.subtitle} testID="group-period">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: GREY8,
    borderRadius: PX12,
    paddingVertical: PX12,
    paddingHorizontal: PX16,
    alignItems: 'center',
    marginTop: PX16,
  },
  title: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center' },
  subtitle: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, textAlign: 'center', marginTop: PX4 },
});
