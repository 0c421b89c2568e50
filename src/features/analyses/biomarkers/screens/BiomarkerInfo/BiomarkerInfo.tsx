/*
 * Shows one biomarker on a titled page: its chart, then the comment and information texts if they
 * are there, and a history heading below. The chart points and the colour are worked out once, on
 * the first render, and kept in state, whereas the texts are read from `item` on each render.
 * Showing a different biomarker therefore needs a fresh mount of the component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import AppConstants from '@core/constants/AppConstants';
import { useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import type { BiomarkerInfoParams } from '../biomarkerParams';
import { isWithinRange } from '../BiomarkersList/inRange';
import { BiomarkerChart } from './chart/BiomarkerChart';
import { buildChartPoints } from './chartPoints';

const { PX12, PX14, PX16, PX18, PX20, BOLD_FONT, REGULAR_FONT, MEDIUM_FONT, BLUE7, GREY4 } =
  AppConstants;
const { GREEN, PINK } = AppConstants;

/** One biomarker: its history with the reference range, then the server's texts about it. */
export default function BiomarkerInfoContainer({ item, initialColor }: BiomarkerInfoParams) {
  const { t } = useTranslation();
  // Passed on to the layout, which shows the patient row when a patient is picked.
  const selectedUser = useAppSelector(selectPickedPatient);
  // Built once: later props do not redraw the history.
  const [{ isValidData, points }] = useState(() => buildChartPoints(item));
  // A search result comes without a colour; the card's own test gives it.
  const [color] = useState(() => initialColor ?? (isWithinRange(item) ? GREEN : PINK));

  // `points` stays the same array between renders, and the chart relies on that: a new array would
  // make it rebuild and drop the selected point. Null or empty texts leave out their whole block,
  // caption included.
  return (
    <LayoutWithWhiteTitle title={t('biomarker_info.layout_title')} selectedUser={selectedUser}>
      <Text style={styles.name}>{item.marker}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {isValidData ? <BiomarkerChart data={points} initialColor={color} /> : null}
        {item.marker_description ? (
          <View style={styles.block}>
            <Text style={styles.caption}>{t('biomarker_info.comment')}</Text>
            <Text style={styles.text}>{item.marker_description}</Text>
          </View>
        ) : null}
        {item.description ? (
          <View style={styles.block}>
            <Text style={styles.caption}>{t('biomarker_info.information')}</Text>
            <Text style={styles.text}>{item.description}</Text>
          </View>
        ) : null}
      </ScrollView>
      {item.changeHistory ? (
        // The server's change entries have no agreed form yet: the heading stands alone.
        <View style={styles.history}>
          <Text style={styles.heading}>{t('biomarker_info.changes_history')}</Text>
        </View>
      ) : null}
    </LayoutWithWhiteTitle>
  );
}

/**
 * `scroll` takes the height left over, which keeps the history heading below the scrolling part
 * instead of at the end of its content.
 */
const styles = StyleSheet.create({
  name: {
    ...BOLD_FONT,
    fontSize: PX18,
    color: BLUE7,
    maxWidth: '70%',
    marginHorizontal: PX16,
    marginTop: PX12,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: PX16, paddingVertical: PX16 },
  block: { marginTop: PX20 },
  caption: { ...MEDIUM_FONT, fontSize: PX12, color: GREY4, marginBottom: PX12 / 2 },
  text: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7 },
  history: { paddingHorizontal: PX16, paddingBottom: PX16 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7 },
});
