/*
 * Draws the slider's card for the biological age, with a title, a middle part and a progress bar
 * that all follow one status from the store. `BioAgeSlide` reads the status and hands it down, and
 * the parts read their own figures through selectors taken from `neighbours()`. Those selectors
 * exist only once the home page's chunk has loaded its neighbours, so nothing here may draw
 * earlier. The middle part is a text box when the data is absent or outdated, and a chart
 * otherwise, including before the first answer. Pressing anywhere on the card opens the full page.
 */
import { area, curveCatmullRom, line } from 'd3-shape';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { GamificationLock, GamificationNote } from '@components/icons/badges';
import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { BIO_AGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { neighbours } from '../neighbours';

const { PX4, PX6, PX12, PX14, PX16, BOLD_FONT, SEMIBOLD_FONT, REGULAR_FONT } = AppConstants;
const { BLUE7, GREEN3, RED3, ORANGE4, GREY4 } = AppConstants;

const CHART_HEIGHT = 90;

/** The slide's title by status, and the note beside it. */
function useBioAgeTitle(status: string | null) {
  const { t, i18n } = useTranslation();
  // Asked for during the draw and not at the top of the module, because `neighbours()` throws
  // until its load has settled.
  const { agetostr, selectBioAgeStatisticAge } = neighbours().bioAge;
  // Read before the branches although only one of them uses it: hooks must run in the same order
  // on each draw, whatever the status is.
  const age = useAppSelector(selectBioAgeStatisticAge);
  if (status === 'no_data') {
    return {
      text: t('bio_age.slider.title.no_data'),
      icon: <GamificationLock width={20} height={20} />,
    };
  }
  if (status === 'outdated') {
    return {
      text: t('bio_age.slider.title.outdated'),
      icon: <GamificationNote width={20} height={20} color={RED3} />,
    };
  }
  if (status === 'with_current_data' || status === 'with_outdated_data') {
    // The status is part of the translation key, so a status let into this branch needs a text of
    // the same name. `agetostr` turns the age into words for the current language first.
    const text = t(`bio_age.slider.title.${status}`, { age: agetostr(age, i18n.language, t) });
    const icon =
      status === 'with_outdated_data' ? (
        <GamificationNote width={20} height={20} color={ORANGE4} />
      ) : null;
    return { text, icon };
  }
  // Null and unknown statuses end here. `BioAgeSlide` takes the empty text as a sign that the card
  // needs another name for screen readers.
  return { text: '', icon: null };
}

export function BioAgeSlideTitle({ status }: { status: string | null }) {
  const { text, icon } = useBioAgeTitle(status);
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} testID="bio-age-slide-title">
        {text}
      </Text>
      {icon}
    </View>
  );
}

export function BioAgeSlideInfo({ status }: { status: string | null }) {
  const { t } = useTranslation();
  // A status other than 'outdated' gets the no-data look and wording, so the caller must keep the
  // remaining statuses away from this box.
  const outdated = status === 'outdated';
  return (
    <View style={[styles.info, outdated ? styles.infoOutdated : styles.infoNoData]}>
      <Text style={styles.infoText}>
        {t(outdated ? 'main.slider.bioage_outdated' : 'main.slider.bioage_no_data')}
      </Text>
    </View>
  );
}

const CHART_COLOURS = {
  current: { fill: 'rgba(21, 13, 255, 0.2)', stroke: '#5F33FF', dot: '#2900E1' },
  outdated: { fill: 'rgba(253, 255, 153, 0.2)', stroke: '#FF7448', dot: '#FFC225' },
};

/**
 * Fits the points into a box `width` wide and CHART_HEIGHT high, then draws them as a filled area,
 * a line and dots. The scale is worked out here from the stored minimum and maximum, so the same
 * values fill the box whatever their size.
 */
export function BioAgeSlideChart({
  width,
  hasOutdatedData,
}: {
  width: number;
  hasOutdatedData: boolean;
}) {
  const { selectBioAgeStatisticChartBio, selectBioAgeStatisticChartBioMinMaxValues } =
    neighbours().bioAge;
  // With no points yet the list is empty, and only the guide lines are drawn.
  const points = useAppSelector(selectBioAgeStatisticChartBio) ?? [];
  const { min, max } = useAppSelector(selectBioAgeStatisticChartBioMinMaxValues);
  const colours = hasOutdatedData ? CHART_COLOURS.outdated : CHART_COLOURS.current;
  // Leaves room under the lowest point and above the highest. With a minimum of 30 and a maximum
  // of 50 the scale runs from 24 to 55. Without them it falls back to 0 and 100.
  const low = min === undefined ? 0 : 0.8 * min;
  const high = max === undefined ? 100 : 1.1 * max;
  // Four points over a width of 300 are 100 apart, at 0, 100, 200 and 300. A single point would
  // mean dividing by zero here, so its step is 0 and `xOf` puts it in the middle.
  const step = points.length > 1 ? width / (points.length - 1) : 0;
  const xOf = (index: number) => (points.length > 1 ? index * step : width / 2);
  // SVG counts y downwards, so the height is taken away from the bottom edge. On the scale from 24
  // to 55 a value of 30 lands near 72.6 and 50 near 14.5. When both ends are equal, as with a
  // minimum and maximum of 0, the division would give no number, so the point goes to half height.
  const yOf = (value: number) =>
    high === low ? CHART_HEIGHT / 2 : CHART_HEIGHT - ((value - low) / (high - low)) * CHART_HEIGHT;
  // Pairs of x and y are what the d3 generators below read by default, so they need no accessors
  // of their own.
  const shaped = points.map((point, index) => [xOf(index), yOf(point.y)] as [number, number]);
  // `y0` sets the lower edge of the fill at the bottom of the chart. d3 returns null for an empty
  // list, and the empty string keeps the path's `d` a string.
  const areaPath = area().curve(curveCatmullRom).y0(CHART_HEIGHT)(shaped) ?? '';
  const linePath = line().curve(curveCatmullRom)(shaped) ?? '';
  // Later elements cover earlier ones, so the guides come first, then the fill, the line and the
  // dots. The guides lie at 22.5, 45 and 67.5 of the height of 90 and mark quarters of the box,
  // not values.
  return (
    <Svg width={width} height={CHART_HEIGHT} testID="bio-age-slide-chart">
      {[0.25, 0.5, 0.75].map((part) => (
        <Line
          key={part}
          x1={0}
          x2={width}
          y1={part * CHART_HEIGHT}
          y2={part * CHART_HEIGHT}
          stroke="#E0E3EC"
          strokeDasharray="4 4"
        />
      ))}
      <Path d={areaPath} fill={colours.fill} />
      <Path d={linePath} stroke={colours.stroke} strokeWidth={2} fill="none" />
      {shaped.map(([x, y], index) => (
        <Circle key={index} cx={x} cy={y} r={2} fill={colours.dot} stroke={colours.stroke} />
      ))}
    </Svg>
  );
}

export function BioAgeSlideProgress({ width, status }: { width: number; status: string | null }) {
  const { t } = useTranslation();
  const progress = useAppSelector(neighbours().bioAge.selectBioAgeStatisticProgress);
  // Stays empty for a null or unknown status, so the bar is then drawn with no words under it.
  let text = '';
  if (status === 'no_data' || status === 'with_current_data') {
    text = t('bio_age.slider.progress.collected', { count: progress });
  } else if (status === 'with_outdated_data') {
    text = t('bio_age.slider.progress.outdated_part', { count: progress });
  } else if (status === 'outdated') text = t('bio_age.slider.progress.outdated');
  // Limits only the bar: a progress of 130 fills it to 100% and -5 leaves it empty. The text above
  // still counts with the figure as stored.
  const done = Math.max(0, Math.min(progress, 100));
  return (
    <View style={{ width }}>
      <View style={styles.bar}>
        <View
          testID="bio-age-slide-progress"
          style={{
            width: `${done}%`,
            backgroundColor: status === 'outdated' ? '#EEAF4B' : '#003EC4',
          }}
        />
      </View>
      <Text style={styles.progressText}>{text}</Text>
    </View>
  );
}

/** The biological age in brief; the whole slide opens the biological-age page. */
export function BioAgeSlide() {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const status = useAppSelector(neighbours().bioAge.selectBioAgeStatus);
  // Before the first answer the slide holds no text: the section's name speaks for it then.
  const name = useBioAgeTitle(status).text ? undefined : t('bio_age.pageTitle');
  // Both the chart and the progress bar get this width, so their edges line up. A window 390 wide
  // gives 326. It follows the window, so turning the device scales the chart anew.
  const width = windowWidth - 2 * 16 - 32;
  // Opens the page first and does not wait for the event to be sent.
  const open = () => {
    sceneService.push(BIO_AGE);
    void logAnalyticsEvent('main_bioage_click', 'Переход в раздел Биовозраст');
  };
  // These two statuses show the text box in place of the chart. A null status is not among them,
  // so before the first answer the card already shows the chart.
  const boxed = status === 'no_data' || status === 'outdated';
  return (
    <Pressable
      style={styles.slide}
      onPress={open}
      testID="slide-bioAge"
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <BioAgeSlideTitle status={status} />
      {boxed ? (
        <BioAgeSlideInfo status={status} />
      ) : (
        <BioAgeSlideChart width={width} hasOutdatedData={status === 'with_outdated_data'} />
      )}
      <BioAgeSlideProgress width={width} status={status} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the progress fill to the bar's rounded ends. The fill sets no height
 * of its own: in a row it is stretched to the height of the bar.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, padding: PX16, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: PX6 },
  title: { ...SEMIBOLD_FONT, fontSize: PX16, color: BLUE7, flexShrink: 1 },
  info: { height: 107, borderWidth: 1, borderRadius: 8, padding: PX6, justifyContent: 'center' },
  infoOutdated: { backgroundColor: '#F4C44E', borderColor: '#1d1d1d' },
  infoNoData: { backgroundColor: '#F8FFD1', borderColor: GREEN3 },
  infoText: { ...BOLD_FONT, fontSize: PX12, color: BLUE7 },
  bar: {
    height: PX4,
    borderRadius: PX4,
    backgroundColor: '#D2D4E3',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  progressText: { ...REGULAR_FONT, fontSize: PX14 * 0.85, color: GREY4, marginTop: PX4 },
});
