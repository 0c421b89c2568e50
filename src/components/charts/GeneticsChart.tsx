/*
 * Splits a bar by flex layout alone, without a drawing library: each class becomes a view that
 * grows with its count.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX12 } = AppConstants;

export type GeneticsKey = 'deficient' | 'risk' | 'wildType' | 'improved' | 'optimal';
export type GeneticsRecord = Record<GeneticsKey, number>;

export interface GeneticsChartProps {
  /** A single record of counts per class. */
  data: GeneticsRecord[];
  keys: GeneticsKey[];
  colors: string[];
  style?: StyleProp<ViewStyle>;
}

/** One horizontal bar split into the classes of a hazard's variants, by their counts. */
export function GeneticsChart({ data, keys, colors, style }: GeneticsChartProps) {
  const record = data[0];
  return (
    <View style={[styles.bar, style]} testID="genetics-chart">
      {keys.map((key, index) => {
        // A missing record, a missing field and NaN all become 0, and such a class is skipped.
        const count = Number(record?.[key]) || 0;
        if (count <= 0) return null;
        // With a basis of 0 the width depends on the counts alone: 3 and 1 take 75% and 25%. The
        // colour goes by position in keys, so a skipped class doesn't shift the others.
        return (
          <View
            key={key}
            testID={`genetics-${key}`}
            style={{ flexGrow: count, flexBasis: 0, backgroundColor: colors[index] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: PX12, flexDirection: 'row', width: '100%', overflow: 'hidden' },
});
