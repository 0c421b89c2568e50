/*
 * Draws an order's progress as a column of rows, each an icon with a connecting line beside a
 * title. OrderTimeline turns the raw status into a list of stage states through stageStates, then
 * renders one TimelineItem per entry of STAGES. The item passes its state on to the icon, which
 * picks both the badge and the line colour from it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Checked, Empty, Waiting } from '@components/icons/badges';
import AppConstants from '@core/constants/AppConstants';
import { STAGES, stageStates, type StageState } from '../orderRules';

const { PX4, PX12, PX14, PX20, PX24, REGULAR_FONT, BLUE7, GREEN3, ORANGE4, GREY11 } = AppConstants;

/**
 * Keyed by StageState, so a state added to that type without a colour fails to compile.
 */
const LINE_COLOURS: Record<StageState, string> = {
  success: GREEN3,
  waiting: ORANGE4,
  empty: GREY11,
};

export function TimelineIcon({ status, line = true }: { status: StageState; line?: boolean }) {
  const Icon = status === 'success' ? Checked : status === 'waiting' ? Waiting : Empty;
  return (
    <View style={styles.iconColumn}>
      {line ? <View style={[styles.line, { backgroundColor: LINE_COLOURS[status] }]} /> : null}
      <Icon width={PX24} height={PX24} />
    </View>
  );
}

export function TimelineTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

export function TimelineItem({
  status,
  title,
  line = true,
}: {
  status: StageState;
  title: string;
  line?: boolean;
}) {
  return (
    <View style={styles.item} testID={`stage-${status}`}>
      <TimelineIcon status={status} line={line} />
      <TimelineTitle title={title} />
    </View>
  );
}

/** The six stages of an order, each done, under way or still ahead. */
export const OrderTimeline = memo(function OrderTimeline({ status }: { status: unknown }) {
  const { t } = useTranslation();
  // The states are read by index below, so they have to follow the order of STAGES. The line sits
  // above the icon, which is why index 0 goes without one: nothing should stick out over the first
  // stage.
  const states = stageStates(status);
  return (
    <View style={styles.timeline} testID="order-timeline">
      {STAGES.map((stage, index) => (
        <TimelineItem
          key={stage.title}
          status={states[index]}
          title={t(`orders.order.timeLines.${stage.title}`)}
          line={index > 0}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  timeline: { marginTop: PX12 },
  item: { flexDirection: 'row', alignItems: 'flex-end' },
  iconColumn: { alignItems: 'center', width: PX24 },
  line: { width: 2, height: PX20, marginVertical: PX4 },
  title: {
    ...REGULAR_FONT,
    fontSize: PX14,
    color: BLUE7,
    marginLeft: PX12,
    flex: 1,
    marginBottom: PX4,
  },
});
