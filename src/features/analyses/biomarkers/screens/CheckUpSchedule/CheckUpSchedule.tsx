/*
 * Draws a schedule page from its props: a title, a strip of filter tabs and one card per row. The
 * only state is the key of the marked tab, which the layout receives as activeFilterKey and
 * changes through onFilter. No request or callback leaves the page when a tab is chosen.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@components/FontIcon';
import type { ScrollFilterItem } from '@components/filters/ScrollFilter';
import { LayoutWithMenuAndTitle } from '@components/frames/LayoutWithMenuAndTitle';
import { QuestionMarkBtn } from '@components/titles/QuestionMarkBtn';
import AppConstants from '@core/constants/AppConstants';
import { CHECKUP_SCHEDULE_PAGE } from '@core/constants/sceneKeys';

const { PX6, PX10, PX12, PX14, PX25, PX26, PX73, MEDIUM_FONT } = AppConstants;
const { WHITE, DARK_BLUE, LIGHT_BLUE, GREEN, PINK, ALTO } = AppConstants;

export interface CheckUpScheduleRow {
  fio: string;
  /** 0 green, 1 pink, anything else grey. */
  type: number;
  text: string;
  /**
   * Serves as the React key and as part of the test ids, so it has to be unique within the list.
   */
  id: string;
}

export interface CheckUpScheduleProps {
  title: string;
  filters: ScrollFilterItem[];
  checkups?: CheckUpScheduleRow[];
}

/**
 * The comparison is strict: a string '1' arriving at run time would fall through to ALTO.
 */
export const labelColour = (type: number) => (type === 0 ? GREEN : type === 1 ? PINK : ALTO);

/**
 * memo compares row by reference, so marking another month skips the cards as long as the caller
 * keeps passing the same row objects.
 */
const Row = memo(function Row({ row }: { row: CheckUpScheduleRow }) {
  return (
    <View style={styles.row} testID={`checkup-${row.id}`}>
      <Text style={styles.name}>{row.fio}</Text>
      <Text
        style={[styles.label, { backgroundColor: labelColour(row.type) }]}
        testID={`checkup-label-${row.id}`}
      >
        {row.text}
      </Text>
      <FontIcon name="chat-bubble" size={PX26} color={LIGHT_BLUE} />
    </View>
  );
});

/** A fixed sample schedule: the month tabs mark a month, the rows stay the same. */
export function CheckUpSchedule({ title, filters, checkups }: CheckUpScheduleProps) {
  // Read on mount only: the first filter starts marked, and a later change of filters does not
  // reset it. An empty array gives undefined.
  const [month, setMonth] = useState(filters[0]?.key);
  return (
    <View style={styles.page} testID="scene-check_up_schedule">
      <LayoutWithMenuAndTitle
        title={title}
        navigation={false}
        rightButton={<QuestionMarkBtn page={CHECKUP_SCHEDULE_PAGE} />}
        filters={filters}
        activeFilterKey={month}
        onFilter={setMonth}
      >
        <View style={styles.list}>
          {(checkups ?? []).map((row) => (
            <Row key={row.id} row={row} />
          ))}
        </View>
      </LayoutWithMenuAndTitle>
    </View>
  );
}

/**
 * On iOS a Text clips its background to the rounded corners only with overflow hidden, hence that
 * entry in label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: PX25 },
  row: {
    backgroundColor: WHITE,
    borderRadius: 6,
    marginBottom: PX14,
    paddingHorizontal: PX10,
    paddingVertical: PX12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  name: { ...MEDIUM_FONT, fontSize: PX14, color: DARK_BLUE },
  label: {
    ...MEDIUM_FONT,
    fontSize: PX14,
    color: WHITE,
    textAlign: 'center',
    width: PX73,
    padding: PX10,
    borderRadius: PX6,
    overflow: 'hidden',
  },
});
