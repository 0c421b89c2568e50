/*
 * Draws the gradient panel with the current age, the number of measurements done and the accuracy
 * as both text and bar. Everything comes from the `statistic` it is given; it reads no store and
 * keeps no state. The text and the bar treat the accuracy differently: the text takes the value as
 * it came, the bar a number limited to its own width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import { bioAgeText } from '../../ageText';
import type { BioAgeStatistic } from '../../types';

const { PX4, PX8, PX12, PX14, PX16, PX84, BOLD_FONT, REGULAR_FONT, BLUE7, GREY8, WHITE } =
  AppConstants;

/**
 * Paired by position with STOPS, so both lists must keep the same length.
 */
const GRADIENT = ['#7900C4', '#8EDDFF', '#8CFFF8'] as const;
/**
 * Shares of the panel's width, in rising order. The first colour stays plain up to 24.9%, blends
 * into the second by 88.7% and reaches the third at the right edge.
 */
const STOPS = [0.249, 0.887, 1] as const;

/**
 * A heart on a white disc; the disc is slightly see-through, so a little of the gradient shines
 * through it.
 */
function BioAgePicture() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" opacity={0.9} />
      <Path
        d="M20 29s-8-5-8-11a4.5 4.5 0 0 1 8-2.8a4.5 4.5 0 0 1 8 2.8c0 6-8 11-8 11z"
        fill="#7B53AD"
      />
    </Svg>
  );
}

/** Accuracy in percent kept between 0 and 100 for the bar; the text shows it as it came. */
const barShare = (accuracy: unknown) => Math.min(100, Math.max(0, Number(accuracy) || 0));

/** The current biological age, the measurements done and the accuracy of the age. */
export function BioAgePanel({ statistic }: { statistic: BioAgeStatistic }) {
  // The language and `t` are handed on to `bioAgeText`, which supplies the age for the title.
  // Missing counts become an empty string, while a count of 0 is still shown, because `??`
  // replaces only null and undefined. An accuracy of 120 would read 120 in the text and fill the
  // bar to 100%; a missing or non-numeric one leaves the bar empty.
  const { t, i18n } = useTranslation();
  return (
    <LinearGradient
      colors={GRADIENT}
      locations={STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.panel}
    >
      <BioAgePicture />
      <View style={styles.texts} testID="bio-age-panel">
        <Text style={styles.title}>
          {t('bio_age.panel.title', { age: bioAgeText(statistic, i18n.language, t) })}
        </Text>
        <View style={styles.line}>
          <Text style={styles.measurements}>
            {t('bio_age.panel.measurements', {
              current_count: statistic.current_measuring_count ?? '',
              total_count: statistic.total_measuring_count ?? '',
            })}
          </Text>
          <Text style={styles.accuracy}>
            {t('bio_age.panel.accuracy', { accuracy: statistic.data_accuracy ?? '' })}
          </Text>
        </View>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${barShare(statistic.data_accuracy)}%` }]}
            testID="bio-age-accuracy-bar"
          />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The fill has square corners of its own; `overflow: 'hidden'` on the track is what rounds its
 * ends. The panel's height is fixed, so a title that wraps does not make it grow.
 */
const styles = StyleSheet.create({
  panel: {
    height: PX84,
    borderRadius: PX12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PX12,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: PX12 },
  title: { ...BOLD_FONT, fontSize: PX16, color: WHITE },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: PX4 },
  measurements: { ...REGULAR_FONT, fontSize: PX14, color: GREY8 },
  accuracy: { ...REGULAR_FONT, fontSize: PX14, color: WHITE },
  track: {
    height: PX4,
    borderRadius: 2,
    backgroundColor: BLUE7,
    marginTop: PX8,
    overflow: 'hidden',
  },
  fill: { height: PX4, backgroundColor: WHITE },
});
