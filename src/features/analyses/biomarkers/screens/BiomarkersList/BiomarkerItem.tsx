/*
 * Draws one biomarker as a pressable row with an optional chart, its name, the latest result with
 * its unit, and optional pictures. A single range test per render decides the chart's limit flag,
 * the text colours, the warning picture and the colour handed to the detail scene, so these always
 * agree. Everything comes from the item prop and no state is kept. A biomarker without periods
 * renders nothing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SmallChart } from '@components/charts/SmallChart';
import { RemoteSvg } from '@components/icons/RemoteSvg';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { BIOMARKER_INFO } from '@core/constants/sceneKeys';
import { serverUrl } from '@core/links/serverUrl';
import { sceneService } from '@core/navigation/sceneService';
import type { Biomarker } from '../../types';
import { isWithinRange, visibleSeries } from './inRange';

const {
  PX4,
  PX6,
  PX8,
  PX10,
  PX12,
  PX14,
  PX16,
  PX30,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLUE7,
  GREY4,
  WHITE,
  GREEN,
  GREEN3,
  PINK,
  RED3,
} = AppConstants;

export interface BiomarkerItemProps {
  item: Biomarker;
}

function WarningPicture() {
  return (
    <Svg width={PX16} height={PX16} viewBox="0 0 16 16" testID="biomarker-warning">
      <Circle cx={8} cy={8} r={8} fill={PINK} />
      <Path d="M8 4v5M8 11.5v.5" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The biomaterial's picture, a path on the server; one that would lead elsewhere is not loaded. */
function MaterialPicture({ path }: { path: string }) {
  // The resolved address picks the renderer: ".svg" anywhere in it, even before a query string,
  // goes to RemoteSvg, because the platform's Image does not draw SVG; the rest is drawn as a
  // bitmap.
  const uri = serverUrl(path);
  if (!uri) return null;
  return (
    <View style={styles.material} testID="biomarker-material">
      {uri.includes('.svg') ? (
        <RemoteSvg uri={uri} width={PX30} height={PX30} />
      ) : (
        <Image source={{ uri }} style={styles.materialImage} resizeMode="contain" />
      )}
    </View>
  );
}

/** One biomarker with its latest result, green inside its reference range and pink outside. */
function BiomarkerCard({ item }: BiomarkerItemProps) {
  // A value that is not an array counts as no periods. The last element is taken as the latest, so
  // the periods must come oldest first.
  const periods = Array.isArray(item.resultsByPeriods) ? item.resultsByPeriods : [];
  const latest = periods[periods.length - 1];
  if (!latest) return null;

  // For numeric types the test uses the last visible, non-empty result, not simply the text
  // printed below. With results "3" then "" and bounds 1 to 5, the 3 is tested and the row is
  // green.
  const within = isWithinRange(item);
  // Other result types, such as text, have no numbers to plot, so their chart column stays empty
  // but keeps its width.
  const charted = item.result_type === 'number' || item.result_type === 'calculate';
  const press = () => {
    // The detail scene gets the colour already worked out here. The analytics call comes after the
    // push and is not awaited, so opening the scene does not wait for it.
    sceneService.push(BIOMARKER_INFO, { item, initialColor: within ? GREEN : PINK });
    void logAnalyticsEvent(
      'biomark_biomark_click',
      `Переход по биомаркеру id:${item.marker_id}`,
      String(item.marker_id),
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.card}
      testID={`biomarker-item-${item.marker_id}`}
    >
      <View style={styles.chart}>
        {charted ? <SmallChart data={visibleSeries(periods)} isWithinLimits={within} /> : null}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {item.marker}
        </Text>
        <View style={styles.resultRow}>
          <View style={styles.dot} />
          <Text style={[styles.result, { color: within ? GREEN : PINK }]}>{latest.result}</Text>
          <Text style={[styles.unit, { color: within ? GREEN3 : RED3 }]}> {item.unit}</Text>
        </View>
      </View>
      {within ? null : <WarningPicture />}
      {item.material_type_svg ? <MaterialPicture path={item.material_type_svg} /> : null}
    </Pressable>
  );
}

/**
 * The list passes only the item, so when a page is added, rows whose item object is unchanged are
 * not rendered again.
 */
export const BiomarkerItem = memo(BiomarkerCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    paddingVertical: PX12,
    paddingHorizontal: PX12,
    marginHorizontal: PX16,
    marginBottom: PX10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  chart: { width: '25%', paddingRight: PX8 },
  middle: { flex: 1, paddingRight: PX8 },
  name: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginTop: PX4 },
  dot: { width: PX6, height: PX6, borderRadius: PX6 / 2, backgroundColor: GREY4, marginRight: PX6 },
  result: { ...MEDIUM_FONT, fontSize: PX14 },
  unit: { ...REGULAR_FONT, fontSize: PX12 },
  material: { width: PX30, height: PX30, marginLeft: PX8 },
  materialImage: { width: PX30, height: PX30 },
});
