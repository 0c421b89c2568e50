/*
 * Shows one row per component of the age and opens the matching quest when a row is pressed. The
 * four component statuses come from the store, `buildRows` turns them into rows, and the result is
 * kept in local state so that the rows stay on screen while a refresh has some component missing.
 * Each row's status then decides its background, its badge and whether a press leads anywhere.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Checked, GamificationNote } from '@components/icons/badges';
import { NavTp } from '@components/icons/navigation';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { QUEST_DETAIL } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { buildRows, rowRouteProps, type BioAgeRow } from './rows';

const {
  PX4,
  PX8,
  PX12,
  PX14,
  MEDIUM_FONT,
  SEMIBOLD_FONT,
  REGULAR_FONT,
  BLUE7,
  GREY4,
  GREY8,
  GREY9,
  ORANGE4,
  ORANGE5,
  RED3,
  RED4,
  WHITE,
} = AppConstants;

/**
 * The mark at the right end of a row. The two outdated statuses share one icon and differ only in
 * colour.
 */
function Badge({ status }: { status: string }) {
  const { t } = useTranslation();
  switch (status) {
    case 'no_data':
      return (
        <View style={styles.badge}>
          <NavTp width={8} height={12} />
        </View>
      );
    case 'with_current_data':
      return <Checked />;
    case 'with_outdated_data':
      return (
        <View style={[styles.badge, { backgroundColor: ORANGE5 }]}>
          <GamificationNote color={ORANGE4} />
        </View>
      );
    case 'outdated':
      return (
        <View style={[styles.badge, { backgroundColor: RED4 }]}>
          <GamificationNote color={RED3} />
        </View>
      );
    case 'coming_soon':
      return (
        <View style={styles.soon}>
          <Text style={styles.soonText}>{t('bio_age.list.coming_soon')}</Text>
        </View>
      );
    // Statuses are plain strings from the server, so an unfamiliar one gets no badge, and the row
    // still renders.
    default:
      return null;
  }
}

/**
 * Statuses not listed here fall back to white in the row's style.
 */
const BACKGROUND: Record<string, string> = { with_current_data: GREY8, coming_soon: GREY9 };

/**
 * The row objects live in the list's state and keep their identity between renders, so `memo`
 * skips the items until the rows are built anew.
 */
export const BioAgeListItem = memo(function BioAgeListItem({ item }: { item: BioAgeRow }) {
  const { t } = useTranslation();
  const open = () => {
    const props = rowRouteProps(item);
    // A row still to come has no route props, so a press neither navigates nor logs. Its
    // `activeOpacity` of 1 keeps it from dimming under the finger, as if nothing could be pressed.
    if (!props) return;
    sceneService.push(QUEST_DETAIL, props);
    // Logged after the navigation and not awaited, so the event cannot delay the page change.
    void logAnalyticsEvent(
      'target_bioage_quest_click',
      `переход по квесту (id:${item.questId})`,
      item.questId,
    );
  };
  const { Icon } = item;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={item.status === 'coming_soon' ? 1 : 0.7}
      onPress={open}
      style={[styles.row, { backgroundColor: BACKGROUND[item.status] ?? WHITE }]}
      testID={`bio-age-row-${item.status}`}
    >
      <Icon width={40} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t(item.title)}</Text>
        {item.status === 'with_current_data' ? (
          <Text style={styles.done}>{t('bio_age.list.text_status')}</Text>
        ) : null}
      </View>
      <Badge status={item.status} />
    </TouchableOpacity>
  );
});

/** The components the age is built from, one row each, with their quests. */
export function BioAgeList() {
  const { t } = useTranslation();
  const bmi = useAppSelector((state) => state.bioAge.bmi?.status);
  const analysis = useAppSelector((state) => state.bioAge.analysis?.status);
  const genetic = useAppSelector((state) => state.bioAge.genetic?.status);
  const diet = useAppSelector((state) => state.bioAge.diet?.status);
  const statuses = { bmi, analysis, genetic, diet };
  // `statuses` is a new object on each render, so changes are detected by its text. A missing
  // component is left out of the JSON: with diet undefined the key holds just the other three,
  // which differs from the complete key.
  const key = JSON.stringify(statuses);
  // Starts as null, which no key equals, so the first render always tries to build the rows.
  const [seen, setSeen] = useState<string | null>(null);
  const [rows, setRows] = useState<BioAgeRow[] | null>(null);
  // State is set during rendering, which React allows for a component's own state as long as a
  // condition ends it. `seen` must therefore be updated even when `buildRows` returns null;
  // otherwise the condition would stay true and the component would render without end.
  if (seen !== key) {
    setSeen(key);
    const next = buildRows({
      bmi: { status: bmi },
      analysis: { status: analysis },
      genetic: { status: genetic },
      diet: { status: diet },
    });
    // Until all four are there again, the rows shown before stay.
    if (next) setRows(next);
  }

  return (
    <View testID="bio-age-list">
      <Text style={styles.lead}>{t('bio_age.list.text')}</Text>
      {rows?.map((row) => (
        <BioAgeListItem key={row.title} item={row} />
      ))}
    </View>
  );
}

/**
 * The row has no background here because it depends on the status and is added inline.
 */
const styles = StyleSheet.create({
  lead: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, marginBottom: PX12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PX12,
    borderRadius: PX12,
    marginBottom: PX8,
    shadowColor: '#15284E',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginHorizontal: PX12 },
  title: { ...SEMIBOLD_FONT, fontSize: PX14, color: BLUE7 },
  done: { ...REGULAR_FONT, fontSize: 12, color: GREY4, marginTop: 2 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soon: { backgroundColor: '#D2D2D2', borderRadius: PX4, padding: PX4 },
  soonText: { ...MEDIUM_FONT, color: BLUE7, fontSize: 12 },
});
