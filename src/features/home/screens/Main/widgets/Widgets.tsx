/*
 * Renders the bodies of the home screen's widget cards: diet, genetics, analyses, recommendations
 * and three that are still empty. A filled body selects its data from the store, reduces it
 * through a helper to a count, percentages or a short list, and then chooses between a form with
 * data and one without. Local state exists only in the diet body, which keeps its day and the
 * measured height of its ring. Nothing here writes to the store.
 */
import dayjs from 'dayjs';
import type { ParseKeys } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import AppConstants from '@core/constants/AppConstants';
import { useAppSelector } from '@core/store/store';
import { OWN } from '@core/viewedPerson';
import { selectGeneticsOf } from '@features/analyses';
import { selectFoodReportOf } from '@features/diet';
import { selectRecommendationsOf, type Recommendation } from '@features/plan';
import { selectMainStatistic } from '../../../reducer';
import { firstAnalysisCount } from '../../../types';
import { neighbours } from '../neighbours';
import { DangerIcon, SuccessIcon } from './StatusIcons';
import { TimeOfDay } from './TimeOfDay';
import { widgetGridConfig } from './gridConfig';
import { AnalyzesPicture, GeneticsPicture } from './widgetPictures';
import {
  DIET_START,
  dietStatus,
  geneticsCount,
  nutrientPercent,
  partOfDay,
  percentText,
  type DietStatus,
} from './widgetMath';
import { WidgetsDietCircle } from './WidgetsDietCircle';
import { useWidgets } from './WidgetsContext';

const { PX4, PX8, PX10, PX12, PX16, SEMIBOLD_FONT, REGULAR_FONT, BLUE7, GREY4 } = AppConstants;
const { WIDTH, MARGIN } = widgetGridConfig;
/**
 * The cell's margin and a further PX16 come off both sides; the height below follows from the
 * drawing's 129 to 73 proportions.
 */
const PICTURE_WIDTH = WIDTH - 2 * (MARGIN + PX16);
const PICTURE_HEIGHT = (PICTURE_WIDTH * 73) / 129;

// Each body draws what the store holds of the signed-in user's own; its card asks for it (see
// `./homeWidgets`) and shows the spinner meanwhile.

export const todayIso = () => dayjs().format('YYYY-MM-DD');

/**
 * The ids double as keys into the percents object of the diet body, and "as const" keeps them
 * literal so that lookup and the translation keys are type-checked. A new row needs a matching
 * percentage there.
 */
const LABELS = [
  { id: 'proteins', title: 'widgets.diet.proteins', color: '#9EC2EC' },
  { id: 'fat', title: 'widgets.diet.fat', color: '#FFAE04' },
  { id: 'carbohydrates', title: 'widgets.diet.carbohydrates', color: '#7B11CC' },
] as const;

/**
 * The ring can only be sized after layout, so the body renders twice: first with an empty ring
 * area that reports its height, then with the ring. Without a report it still draws the ring, with
 * the starting status and no nutrient labels.
 */
function WidgetsDiet() {
  const { t } = useTranslation();
  // The function itself is passed, so the date is computed on mount only. The widget then keeps
  // asking for that one day, as both ends of the range, until it is mounted again.
  const [day] = useState(todayIso);
  const report = useAppSelector((state) =>
    selectFoodReportOf(state, { dateFrom: day, dateTo: day }),
  );
  const indicators = report?.basicIndicators ?? null;
  const [ringHeight, setRingHeight] = useState(0);
  const status: DietStatus = indicators ? dietStatus(indicators) : DIET_START;
  // A missing or non-numeric value becomes 0, which also hides the calorie line in the ring.
  const kcal = Number(indicators?.kilocalories?.value) || 0;
  // Null, rather than three zeros, when there is no report: the labels disappear and the ring gets
  // undefined shares.
  const percents = indicators
    ? {
        proteins: nutrientPercent(indicators.proteins?.value, kcal),
        fat: nutrientPercent(indicators.fat?.value, kcal),
        carbohydrates: nutrientPercent(indicators.carbohydrates?.value, kcal),
      }
    : null;
  // The area is stretched by flex and not by its content, so drawing the ring doesn't change the
  // height measured here and cause another round.
  const measure = (event: LayoutChangeEvent) => setRingHeight(event.nativeEvent.layout.height);
  // The ring may exceed the measured height by 20, with the area clipping the overflow, but never
  // the card's inner width. A height of 100 gives 120 if the width allows it; 0 means not measured
  // yet and draws nothing.
  const ringSize = ringHeight > 0 ? Math.min(ringHeight + 20, WIDTH - 2 * MARGIN - PX8) : 0;
  // The centre disc is half the ring across: on a small ring its texts shrink to stay inside.
  const fitted = (fontSize: number) => Math.min(fontSize, ringSize / 12);
  // The status carries either a translation key or finished text, told apart by the "widgets."
  // prefix.
  const text = status.text.startsWith('widgets.') ? t(status.text as ParseKeys) : status.text;

  return (
    <View style={styles.fill} testID="widget-diet">
      <View style={styles.labels}>
        {percents
          ? LABELS.map((label) => (
              <View key={label.id} style={[styles.label, { borderColor: label.color }]}>
                <Text style={styles.labelTitle} numberOfLines={1}>
                  {t(label.title)}
                </Text>
                <Text style={[styles.labelValue, { color: label.color }]}>
                  {percentText(percents[label.id])}
                </Text>
              </View>
            ))
          : null}
      </View>
      <View style={styles.ringArea} onLayout={measure}>
        {ringSize > 0 ? (
          <WidgetsDietCircle
            size={ringSize}
            statusColor={status.color}
            status={status.status}
            proteins={percents?.proteins}
            fat={percents?.fat}
            carbohydrates={percents?.carbohydrates}
          >
            {status.icon === 'success' ? <SuccessIcon /> : <DangerIcon />}
            {kcal ? (
              <Text
                style={[styles.kcal, { fontSize: fitted(PX10) }]}
                numberOfLines={1}
              >{`${Math.round(kcal)} ${String(t('widgets.diet.kilocalories'))}`}</Text>
            ) : null}
            <Text
              style={[
                styles.status,
                { fontSize: fitted(PX12) },
                status.color ? { color: status.color } : null,
              ]}
              numberOfLines={2}
            >
              {text}
            </Text>
          </WidgetsDietCircle>
        ) : null}
      </View>
    </View>
  );
}

/** Today's calories and the nutrients' shares. */
export function WidgetsDietWrapper() {
  return <WidgetsDiet />;
}

/**
 * A count of 0 and data that isn't an array lead to the same no-data form, with a smaller picture
 * and a warning icon. The count is taken again only when the selected data changes.
 */
export function WidgetsGenetics() {
  const { t } = useTranslation();
  const data = useAppSelector((state) => selectGeneticsOf(state, OWN));
  const count = useMemo(() => (Array.isArray(data) ? geneticsCount(data) : 0), [data]);
  if (count) {
    return (
      <View style={styles.row} testID="widget-genetics">
        <GeneticsPicture width={53 * 0.6} height={128 * 0.6} />
        <Text style={styles.text}>{t('widgets.genetics.text', { value: count })}</Text>
      </View>
    );
  }
  return (
    <View style={styles.centred} testID="widget-genetics">
      <GeneticsPicture width={53 * 0.5} height={128 * 0.5} noData />
      <View style={styles.noData}>
        <DangerIcon />
        <Text style={styles.text}>{t('widgets.genetics.no_data')}</Text>
      </View>
    </View>
  );
}

/**
 * Two sources meet here: the widgets context says whether the statistic is still loading, the
 * store holds the statistic itself. The spinner comes first, so the no-data text doesn't flash up
 * while the request is running.
 */
export function WidgetsAnalyzes() {
  const { t } = useTranslation();
  const { loadingStatistic } = useWidgets();
  const statistic = useAppSelector(selectMainStatistic);
  const count = useMemo(() => firstAnalysisCount(statistic), [statistic]);
  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React forbids.
  if (loadingStatistic) return <Loading />;
  return (
    <View style={styles.centred} testID="widget-analyzes">
      {count ? (
        <>
          <Text style={styles.text}>{t('widgets.analyzes.text', { value: count })}</Text>
          <AnalyzesPicture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        </>
      ) : (
        <>
          <View style={styles.noData}>
            <DangerIcon />
            <Text style={styles.text}>{t('widgets.analyzes.no_data')}</Text>
          </View>
          <AnalyzesPicture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} noData />
        </>
      )}
    </View>
  );
}

/**
 * One shared array, because a fresh [] on each render would change the useMemo dependency below
 * and make it recompute every time.
 */
const NO_RECOMMENDATIONS: Recommendation[] = [];

/** The items of the current part of the day, and the status text when there are none. */
export function recommendationsView(list: readonly Recommendation[], hour: number) {
  // The hour gives both the badge to show and the timeline mark that an item must contain. Items
  // whose timeLine isn't an array are left out.
  const { timeOfDay, line } = partOfDay(hour);
  const dataList = list.filter(
    (item) => Array.isArray(item.timeLine) && item.timeLine.includes(line),
  );
  // An empty status means there are items to show. An empty list says there is no data at all,
  // while four items of which none fits this hour say there is none for this time.
  let status = '';
  if (!list.length) status = 'widgets.recommendations.status.no_data';
  else if (!dataList.length) status = 'widgets.recommendations.status.no_data_this_time';
  return { timeOfDay, status, dataList };
}

// The card words only these; any other mode, a crafted one too, leaves the dash bare.
const WIDGET_MODES: ReadonlySet<unknown> = new Set([
  'DAILY',
  'EVERY_OTHER_DAY',
  'ONCE_A_WEEK',
  'TWO_THREE_TIMES_A_WEEK',
]);

/**
 * Shows either the status text with three small badges or up to three items with the large badge
 * of the current part of the day. The view's status alone decides which.
 */
export function WidgetsRecommendations() {
  const { t } = useTranslation();
  const { amountText, getReceptionModeText } = neighbours().recommendations;
  const held = useAppSelector((state) => selectRecommendationsOf(state, OWN));
  const list = Array.isArray(held) ? held : NO_RECOMMENDATIONS;
  // The clock is read when the list changes, not on every render, so the part of the day stays as
  // it was until then.
  const view = useMemo(() => recommendationsView(list, new Date().getHours()), [list]);

  // The three badges overlap by 4, and the falling zIndex of 3, 2 and 1 keeps each one above the
  // next.
  if (view.status) {
    return (
      <View style={styles.fill} testID="widget-recommendations">
        <View style={styles.noData}>
          <SuccessIcon />
          <Text style={styles.text}>{t(view.status as ParseKeys)}</Text>
        </View>
        <View style={styles.badges}>
          {(['morning', 'afternoon', 'evening'] as const).map((type, index) => (
            <View key={type} style={[index > 0 && styles.overlap, { zIndex: 3 - index }]}>
              <TimeOfDay type={type} size="small" />
            </View>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="widget-recommendations">
      <View style={styles.items}>
        {view.dataList.slice(0, 3).map((item, index) => {
          // The set is typed as unknown so that it can be asked about any stored value before that
          // value reaches the text helper.
          const mode = WIDGET_MODES.has(item.receptionMode)
            ? getReceptionModeText(item.receptionMode, t)
            : '';
          // An item without a uuid falls back to its position as the key.
          return (
            <View key={item.uuid || String(index)} style={styles.item}>
              <Text style={styles.itemName} numberOfLines={1}>
                {`${index + 1}. ${item.interventionName ?? ''}`}
              </Text>
              <Text style={styles.itemText} numberOfLines={1}>
                {`${amountText(item)} - ${mode}`}
              </Text>
            </View>
          );
        })}
      </View>
      <TimeOfDay type={view.timeOfDay} />
    </View>
  );
}

/** Cards without content yet: only their title and picture show. */
export const WidgetsSleeping = () => <View style={styles.fill} />;
export const WidgetsActivity = () => <View style={styles.fill} />;
export const WidgetsWeight = () => <View style={styles.fill} />;

/**
 * The items area takes the height left above the large badge and clips rows that don't fit, so
 * long lists can't push the badge out of the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: PX8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  noData: { flexDirection: 'row', alignItems: 'center', gap: PX4 },
  text: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7, flexShrink: 1 },
  labels: { flexDirection: 'row', gap: PX4 },
  label: {
    flex: 1,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 2,
  },
  labelTitle: { ...REGULAR_FONT, fontSize: PX10, color: GREY4 },
  labelValue: { ...SEMIBOLD_FONT, fontSize: PX12 },
  ringArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  kcal: { ...SEMIBOLD_FONT, fontSize: PX10, color: BLUE7 },
  status: { ...SEMIBOLD_FONT, fontSize: PX12, color: BLUE7, textAlign: 'center' },
  badges: { flexDirection: 'row' },
  overlap: { marginLeft: -4 },
  items: { flex: 1, overflow: 'hidden' },
  item: { marginBottom: PX4 },
  itemName: { ...SEMIBOLD_FONT, fontSize: PX12, color: BLUE7 },
  itemText: { ...REGULAR_FONT, fontSize: PX10, color: GREY4 },
});
