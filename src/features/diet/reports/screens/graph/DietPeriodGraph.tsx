/*
 * Puts a line with the average above the graph. The figure reaches the text from below: the graph
 * is given the state setter as `setAvrgKilokal`, and what it passes in is printed as it is.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { DietGraph, type DietGraphProps } from './DietGraph';

const { PX16, MEDIUM_FONT, BLUE7 } = AppConstants;

/** What the diary shows for a week or a month: the average line over the graph. */
export function DietPeriodGraph({ period, datePeriod }: Omit<DietGraphProps, 'setAvrgKilokal'>) {
  const { t } = useTranslation();
  // Empty until the graph calls the setter, so at first the line shows its label with nothing
  // after the colon.
  const [average, setAverage] = useState('');
  return (
    <View>
      <Text style={styles.average} testID="diet-average-kilocalories">
        {`${t('diet_diary.average_calories_in_day')}: ${average}`}
      </Text>
      <DietGraph period={period} datePeriod={datePeriod} setAvrgKilokal={setAverage} />
    </View>
  );
}

const styles = StyleSheet.create({
  average: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, margin: PX16 },
});
