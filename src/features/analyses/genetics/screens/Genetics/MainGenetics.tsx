/*
 * Draws a person's genetic hazards as a list of expandable cards under a sticky colour legend, or
 * a loading or error state in its place. The page keeps the id of the card pressed last and tells
 * each card whether it is that one; the card combines this with a flag of its own to decide
 * whether it is open. An open card lists its sub-hazards, and the link in a row pushes the disease
 * scene with that sub-hazard's id. The data arrive through props: nothing here makes a request,
 * and a retry is handed back to the owner.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { GeneticsChart } from '@components/charts/GeneticsChart';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import { ChevronDownPicture } from '@components/icons/pictures';
import NoItems from '@components/informers/NoItems';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { GENETICS_DISEASE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import type { AlleleCounts, GeneticHazard, GeneticSubHazard } from '../../types';
import {
  ALLELE_CLASSES,
  ALLELE_COLOURS,
  ALLELE_COUNT_KEYS,
  alleleTotal,
} from '../parts/alleleTypes';

const { PX8, PX10, PX12, PX14, PX16, PX20, MEDIUM_FONT, BOLD_FONT, BLACK, BLUE6, WHITE, GREY9 } =
  AppConstants;

export interface MainGeneticsProps {
  selectedUser?: FramePatient | null;
  /** None while the first answer is awaited. */
  geneticsData: GeneticHazard[] | null;
  /**
   * Matters only while `geneticsData` is null: a list already at hand is drawn even when this is
   * true.
   */
  geneticsDataError: boolean;
  onRetry: () => void;
}

/**
 * The chart takes a list of records, so the one record of counts is wrapped in an array of one. A
 * hazard and a sub-hazard both fit here, since the keys pick the count fields out of the object
 * passed in.
 */
function Bar({ counts, height }: { counts: AlleleCounts; height: number }) {
  return (
    <GeneticsChart
      data={[counts]}
      keys={ALLELE_COUNT_KEYS}
      colors={ALLELE_COLOURS}
      style={[styles.bar, { height }]}
    />
  );
}

/**
 * The chips have `flex: 1`, so the classes share the row's width evenly, and a long label is cut
 * to one line instead of making its chip taller.
 */
export function GeneticsLegend() {
  return (
    <View style={styles.legend}>
      {ALLELE_CLASSES.map((entry) => (
        <View key={entry.id} style={[styles.chip, { backgroundColor: entry.colour }]}>
          <Text style={styles.chipText} numberOfLines={1}>
            {entry.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The id travels under the name `diseaseID`, the prop GeneticsDiseaseContainer reads; under
 * another name that scene would count the id as missing and show its error page.
 */
function openDisease(item: GeneticSubHazard) {
  sceneService.push(GENETICS_DISEASE, { diseaseID: item.subHazardId });
  void logAnalyticsEvent('genetics_geneticsrisk_click', 'Клик по заболеванию');
}

export const SubCard = memo(function SubCard({
  item,
  last,
}: {
  item: GeneticSubHazard;
  /**
   * Drops the border and padding under the final row: with three sub-hazards that is index 2.
   */
  last: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.sub, last && styles.subLast]}>
      <View style={styles.row}>
        <Text style={styles.subName}>{item.subHazardName}</Text>
        <Text style={styles.total}>{alleleTotal(item)}</Text>
      </View>
      <Bar counts={item} height={PX8} />
      <Pressable accessibilityRole="link" onPress={() => openDisease(item)} hitSlop={PX8}>
        <Text style={styles.link}>{t('genetics_card.more_info')}</Text>
      </Pressable>
    </View>
  );
});

export interface GeneticsCardProps {
  data: GeneticHazard;
  cardId: number;
  openCard: boolean;
  setShowIdCard: (id: number) => void;
}

export const GeneticsCard = memo(function GeneticsCard({
  data,
  cardId,
  openCard,
  setShowIdCard,
}: GeneticsCardProps) {
  const { t } = useTranslation();
  const [flag, setFlag] = useState(false);
  // When the page's open card changes, the flag follows: another card opening closes this one.
  const [seenOpenCard, setSeenOpenCard] = useState(openCard);
  // Setting state during render makes React render this card again before its children, so no
  // frame shows the outdated flag. The comparison ends the repetition: after one pass
  // `seenOpenCard` equals `openCard`.
  if (seenOpenCard !== openCard) {
    setSeenOpenCard(openCard);
    setFlag(openCard);
  }
  // First press on card 7: the page's id becomes 7 and the flag true, so it opens. Second press:
  // the id stays 7, the flag turns false, and it closes. A press on card 9 then makes `openCard`
  // false here.
  const open = openCard && flag;
  // The container casts the reply's records without checking their fields, so a hazard may come
  // without this list; the card then opens with its text alone.
  const subHazards = Array.isArray(data.subHazards) ? data.subHazards : [];

  // The page is told on closing as well as on opening. The toggle decides on repeated presses of
  // the same card, where `openCard` does not change.
  const press = () => {
    setShowIdCard(cardId);
    setFlag((current) => !current);
    void logAnalyticsEvent('genetics_chapter_drilldown', 'Раскрытие раздела');
  };

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={press}
        testID={`genetics-card-${cardId}`}
      >
        <View style={styles.row}>
          <Text style={styles.name}>{data.hazardName}</Text>
          <Text style={styles.total}>{alleleTotal(data)}</Text>
          <ChevronDownPicture style={open ? styles.chevronUp : undefined} />
        </View>
        <Bar counts={data} height={PX12} />
        {open ? (
          <Text style={styles.description}>
            {data.description}
            {t('genetics_card.this_section_contains_genetic_traits_for_supercentenarians')}
          </Text>
        ) : null}
      </Pressable>
      {open
        ? subHazards.map((item, index) => (
            <SubCard key={item.subHazardId} item={item} last={index === subHazards.length - 1} />
          ))
        : null}
    </View>
  );
});

/** The legend and one card per hazard; one card is open at a time. */
export function MainGenetics({
  selectedUser,
  geneticsData,
  geneticsDataError,
  onRetry,
}: MainGeneticsProps) {
  const { t } = useTranslation();
  // The card pressed last, which may be closed by now: the id is not set back to null, because
  // closing happens in the card's own flag.
  const [openId, setOpenId] = useState<number | null>(null);
  // A stable function lets the memoised cards skip rendering: when the id moves from 7 to 9, only
  // those two cards get a changed prop.
  const setShowIdCard = useCallback((id: number) => setOpenId(id), []);

  return (
    <LayoutWithWhiteTitle
      title={t('main_genetics.layout_title')}
      navigation={false}
      rightButton={<AccountBtn />}
      simpleRightButton={false}
      selectedUser={selectedUser}
      loading={!geneticsData && !geneticsDataError}
    >
      {geneticsDataError && !geneticsData ? (
        <View style={styles.failed}>
          <NoItems title={t('main_genetics.load_error')} />
          <Button theme="primary" onPress={onRetry}>
            {t('main_genetics.retry')}
          </Button>
        </View>
      ) : (
        <ScrollView
          stickyHeaderIndices={[0]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <GeneticsLegend />
          {(geneticsData ?? []).map((hazard) => (
            <GeneticsCard
              key={hazard.hazardId}
              data={hazard}
              cardId={hazard.hazardId}
              openCard={openId === hazard.hazardId}
              setShowIdCard={setShowIdCard}
            />
          ))}
        </ScrollView>
      )}
    </LayoutWithWhiteTitle>
  );
}

/**
 * The legend's white background hides the cards that scroll beneath it while it sticks. In a style
 * array later entries win, so `subLast` has to follow `sub`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PX16, paddingBottom: PX20 },
  legend: { flexDirection: 'row', backgroundColor: WHITE, paddingVertical: PX8 },
  chip: {
    flex: 1,
    marginHorizontal: 2,
    paddingVertical: PX8 / 2,
    borderRadius: PX8,
    alignItems: 'center',
  },
  chipText: { ...MEDIUM_FONT, fontSize: PX10, color: BLACK },
  card: { backgroundColor: GREY9, borderRadius: PX12, padding: PX14, marginTop: PX12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: PX8 },
  name: { ...BOLD_FONT, fontSize: PX16, color: BLACK, flex: 1 },
  subName: { ...MEDIUM_FONT, fontSize: PX14, color: BLACK, flex: 1 },
  total: { ...BOLD_FONT, fontSize: PX14, color: BLACK, marginHorizontal: PX8 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  bar: { borderRadius: PX8 / 2 },
  description: { ...MEDIUM_FONT, fontSize: PX14, color: BLACK, marginTop: PX12 },
  sub: { marginTop: PX12, paddingBottom: PX12, borderBottomWidth: 1, borderColor: WHITE },
  subLast: { borderBottomWidth: 0, paddingBottom: 0 },
  link: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6, marginTop: PX8 },
  failed: { flex: 1, justifyContent: 'center', padding: PX20 },
});
