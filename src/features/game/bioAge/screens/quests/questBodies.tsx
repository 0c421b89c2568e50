/*
 * Builds the explanatory bodies of the four biological-age quests and the line that says how
 * current their data are. Each body selects its own record from the store, feeds it to shared
 * title, HTML, chart and table helpers, and copes with a record that has not loaded. Ages quoted
 * in the text come from the overall statistic rather than from the quest's record. The status line
 * works separately: it finds the record through the quest id and freezes what it shows until the
 * id changes.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import HtmlText from '@components/html/HtmlText';
import { Checked, GamificationNote } from '@components/icons/badges';
import { NavTp } from '@components/icons/navigation';
import AppConstants from '@core/constants/AppConstants';
import { unixToDate } from '@core/dates/dates';
import {
  BIO_AGE_ANALYSIS_QUEST_ID,
  BIO_AGE_BMI_QUEST_ID,
  BIO_AGE_DIET_QUEST_ID,
  BIO_AGE_GENETIC_QUEST_ID,
} from '@core/game/questIds';
import { tHtml, type TxKeyPath } from '@core/i18n/html';
import { useAppSelector } from '@core/store/store';
import { bioAgeText } from '../../ageText';
import type { BioAgeChartPoint } from '../../types';
import { BioAgeChart } from '../chart/BioAgeChart';

const {
  PX4,
  PX8,
  PX12,
  PX16,
  PX24,
  PX60,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLUE7,
  GREEN3,
  ORANGE4,
  ORANGE5,
  RED3,
  RED4,
  WHITE,
} = AppConstants;

const PANEL = '#F3F7FC';

/**
 * Defined once at module level so the HTML component receives the same callback on every render;
 * nothing here needs to know when loading ends.
 */
const noop = () => undefined;

/** A table cell as it comes; nothing in place of a missing one. */
const cell = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * The HTML is given an explicit width: the window less PX16 on either side. The hook makes it
 * follow rotation and resizing.
 */
function Html({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.html}>
      <HtmlText html={html} color={BLUE7} width={width - 2 * PX16} onLoaded={noop} />
    </View>
  );
}

/**
 * Passes the history as the biological-age series alone, so the chart shows one line and one
 * legend row. Without points even the wrapper is left out, and its bottom margin with it.
 */
function ComponentChart({ chart }: { chart: readonly BioAgeChartPoint[] | null | undefined }) {
  if (!chart?.length) return null;
  return (
    <View style={styles.chart}>
      <BioAgeChart chartBioage={chart} />
    </View>
  );
}

/**
 * The title doubles as the React key of its header cell, so the titles within one table must
 * differ. The width is a share of the row and applies to header and body cells alike.
 */
type Column = { title: string; width: `${number}%` };

function Table({
  columns,
  rows,
  panel = false,
  testID,
}: {
  columns: Column[];
  /**
   * Cells are matched to columns by position, so a row must not have more cells than there are
   * columns: reading the width of a missing column would throw. Strings are wrapped in styled
   * text, other nodes are placed as they are.
   */
  rows: ReactNode[][];
  panel?: boolean;
  testID: string;
}) {
  // Rows are keyed by index because the records offer no field known to be unique. With no records
  // the body is empty and the header still shows.
  const body = rows.map((row, index) => (
    <View key={index} style={styles.row} testID={`${testID}-row`}>
      {row.map((content, column) => (
        <View key={column} style={{ width: columns[column].width }}>
          {typeof content === 'string' ? <Text style={styles.cell}>{content}</Text> : content}
        </View>
      ))}
    </View>
  ));
  // For a plain table the style entry is false, which React Native ignores. The header uses the
  // same row style and widths as the body, which keeps headings above their cells.
  return (
    <View style={[styles.table, panel && styles.panel]} testID={testID}>
      <View style={styles.row}>
        {columns.map((column) => (
          <Text key={column.title} style={[styles.header, { width: column.width }]}>
            {column.title}
          </Text>
        ))}
      </View>
      {panel ? <View style={styles.panelRows}>{body}</View> : body}
    </View>
  );
}

/**
 * Values missing from the record become empty strings through cell, so the sentence never reads
 * "null" or "undefined" where a number belongs.
 */
export function QuestComponentsBmi() {
  const { t, i18n } = useTranslation();
  const bmi = useAppSelector((state) => state.bioAge.bmi);
  const statistic = useAppSelector((state) => state.bioAge.statistic);
  // The store holds seconds while dayjs takes milliseconds, hence the factor: 1767225600 becomes
  // 1767225600000, the start of 2026 in UTC.
  const date = dayjs(Number(bmi?.measurement_date ?? 0) * 1000).format('DD.MM.YYYY');
  return (
    <View testID="bio-age-quest-bmi">
      <ComponentChart chart={bmi?.chart} />
      <Title>{t('bio_age.quests.bmi.title_1')}</Title>
      <Html html={tHtml('bio_age.quests.bmi.text_1')} />
      <Title>{t('bio_age.quests.bmi.title_2')}</Title>
      <Html
        html={tHtml('bio_age.quests.bmi.text_2', {
          height: cell(bmi?.height),
          weight: cell(bmi?.weight),
          bmi: cell(bmi?.bmi),
          date,
          age: bioAgeText(statistic, i18n.language, t),
        })}
      />
      <Title>{t('bio_age.quests.bmi.title_3')}</Title>
      <Html html={tHtml('bio_age.quests.bmi.text_3', { accuracy: '16,7' })} />
    </View>
  );
}

/**
 * The table and the age sentence have different sources: the rows come from the analysis record,
 * the age from the statistic. Either may be absent without hiding the other.
 */
export function QuestComponentsAnalysis() {
  const { t, i18n } = useTranslation();
  const analysis = useAppSelector((state) => state.bioAge.analysis);
  const statistic = useAppSelector((state) => state.bioAge.statistic);
  // An empty result drops the date paragraph below, so the text never shows a label with no date
  // after it.
  const date = unixToDate(analysis?.measurement_date as number | string | null | undefined);
  return (
    <View testID="bio-age-quest-analysis">
      <ComponentChart chart={analysis?.chart} />
      <Title>{t('bio_age.quests.analysis.title_1')}</Title>
      {date ? <Html html={tHtml('bio_age.quests.analysis.text_1', { data: date })} /> : null}
      <Table
        testID="bio-age-analysis-table"
        columns={[
          { title: 'Биомаркер', width: '31%' },
          { title: 'Значение', width: '23%' },
          { title: 'Ед.Изм.', width: '23%' },
          { title: 'Референс', width: '23%' },
        ]}
        rows={(analysis?.data ?? []).map((row) => [
          cell(row.name),
          cell(row.value),
          cell(row.unit),
          cell(row.references),
        ])}
      />
      <Html
        html={tHtml('bio_age.quests.analysis.text_2', {
          age: bioAgeText(statistic, i18n.language, t),
        })}
      />
      <Title>{t('bio_age.quests.analysis.title_3')}</Title>
      <Html html={tHtml('bio_age.quests.analysis.text_3', { accuracy: 20 })} />
    </View>
  );
}

/**
 * The keys are both the accepted class names and the text on the label, so they have to match the
 * incoming values exactly, capitals and spaces included.
 */
const ALLELES: Record<string, string> = {
  Deficient: '#EF9611',
  'Wild type': '#D2D2D2',
  Risk: '#F9F5D2',
  Improved: '#DCF4CE',
  Optimal: '#81B578',
};

/** The allele class as a coloured label; an unknown class (case counts) leaves an empty space. */
export function QuestComponentsGeneticRiskLabel({
  type,
  style,
}: {
  type: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  // The own-property check matters because a plain lookup of "toString" would find the method
  // inherited from Object.prototype and treat it as a colour. The type check rejects null and
  // other non-strings first. An unknown class still renders the box, whose minimum width keeps the
  // space.
  const known = typeof type === 'string' && Object.hasOwn(ALLELES, type);
  return (
    <View
      style={[styles.label, known && { backgroundColor: ALLELES[type] }, style]}
      testID="allele-label"
    >
      <Text style={styles.labelText}>{known ? type : ''}</Text>
    </View>
  );
}

/**
 * Unlike the other three bodies this one draws no chart, even if its record carries one. Its last
 * two cells are elements built inside an array, which is why they carry keys.
 */
export function QuestComponentsGenetic() {
  const { t } = useTranslation();
  const genetic = useAppSelector((state) => state.bioAge.genetic);
  return (
    <View testID="bio-age-quest-genetic">
      <Title>{t('bio_age.quests.genetic.title_1')}</Title>
      <Html html={tHtml('bio_age.quests.genetic.text_1')} />
      <Table
        panel
        testID="bio-age-genetic-table"
        columns={[
          { title: t('bio_age.quests.genetic.table.header_1'), width: '20%' },
          { title: t('bio_age.quests.genetic.table.header_2'), width: '26%' },
          { title: t('bio_age.quests.genetic.table.header_3'), width: '25%' },
          { title: t('bio_age.quests.genetic.table.header_4'), width: '30%' },
        ]}
        rows={(genetic?.data ?? []).map((row) => [
          cell(row.gene),
          cell(row.reference_sequence),
          <QuestComponentsGeneticRiskLabel key="allele" type={row.allele} />,
          <View key="magnitude" style={styles.magnitude}>
            <Text style={styles.cell}>{cell(row.magnitude)}</Text>
            <NavTp width={6} height={10} />
          </View>,
        ])}
      />
      <Title>{t('bio_age.quests.genetic.title_2')}</Title>
      <Html html={tHtml('bio_age.quests.genetic.text_2', { accuracy: 20 })} />
    </View>
  );
}

/**
 * The table rows come straight from the record's list; an absent record and an empty list look the
 * same, a header with no rows.
 */
export function QuestComponentsDiet() {
  const { t } = useTranslation();
  const diet = useAppSelector((state) => state.bioAge.diet);
  return (
    <View testID="bio-age-quest-diet">
      <ComponentChart chart={diet?.chart} />
      <Title>{t('bio_age.quests.diet.title_1')}</Title>
      <Html html={tHtml('bio_age.quests.diet.text_1')} />
      <Table
        panel
        testID="bio-age-diet-table"
        columns={[
          { title: t('bio_age.quests.diet.table.header_1'), width: '40%' },
          { title: t('bio_age.quests.diet.table.header_2'), width: '30%' },
          { title: t('bio_age.quests.diet.table.header_3'), width: '30%' },
        ]}
        rows={(diet?.data ?? []).map((row) => [
          cell(row.product_category),
          cell(row.total_count),
          cell(row.average_per_week),
        ])}
      />
      <Title>{t('bio_age.quests.diet.title_2')}</Title>
      <Html html={tHtml('bio_age.quests.diet.text_2', { accuracy: 20 })} />
    </View>
  );
}

/**
 * Links a quest id to its record's field in the biological-age slice. A new quest needs an entry
 * here as well as a case in BioAgeQuestComponent, or its body would appear without a status line.
 */
const COMPONENT_OF: Record<string, 'bmi' | 'analysis' | 'genetic' | 'diet'> = {
  [BIO_AGE_BMI_QUEST_ID]: 'bmi',
  [BIO_AGE_ANALYSIS_QUEST_ID]: 'analysis',
  [BIO_AGE_GENETIC_QUEST_ID]: 'genetic',
  [BIO_AGE_DIET_QUEST_ID]: 'diet',
};

/**
 * The text is kept as a translation key, not a finished string, so a stored look still follows a
 * change of language.
 */
type StatusLook = { icon: ReactNode; text: TxKeyPath; color: string };

/**
 * Three exact status strings have a look. Anything else, such as "no_data" or a status that has
 * not loaded, gives null, and the line is then not drawn.
 */
function statusLook(status: unknown): StatusLook | null {
  switch (status) {
    case 'with_current_data':
      return {
        icon: <Checked />,
        text: 'bio_age.quests.status.with_current_data',
        color: GREEN3,
      };
    // Orange marks this state, while plain "outdated" below is red; the two strings are close but
    // not interchangeable.
    case 'with_outdated_data':
      return {
        icon: (
          <View style={[styles.disc, { backgroundColor: ORANGE5 }]}>
            <GamificationNote color={ORANGE4} />
          </View>
        ),
        text: 'bio_age.quests.status.with_outdated_data',
        color: ORANGE4,
      };
    case 'outdated':
      return {
        icon: (
          <View style={[styles.disc, { backgroundColor: RED4 }]}>
            <GamificationNote color={RED3} />
          </View>
        ),
        text: 'bio_age.quests.status.outdated',
        color: RED3,
      };
    default:
      return null;
  }
}

/** Whether the component's data are current; worked out when the quest opens. */
export function BioAgeQuestStatus({ id }: { id: string }) {
  const { t } = useTranslation();
  const component = COMPONENT_OF[id];
  // The choice is made inside the selector so that the hook runs for an unknown id too, where the
  // status is simply null. The optional access covers a record that is not there yet.
  const status = useAppSelector((state) => (component ? state.bioAge[component]?.status : null));
  // Only a new quest redraws the line, not a later reply.
  const [shown, setShown] = useState(() => ({ id, look: statusLook(status) }));
  // Setting state during render replaces the look before the old quest's line can appear under the
  // new id. It stops after one pass because the stored id then matches. A status that arrives
  // after opening is not picked up while the id stays the same: a quest opened without one keeps
  // showing no line.
  if (shown.id !== id) setShown({ id, look: statusLook(status) });
  const { look } = shown;
  if (!look) return null;
  return (
    <View style={styles.status} testID="bio-age-quest-status">
      {look.icon}
      <Text style={[styles.statusText, { color: look.color }]}>{t(look.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginBottom: PX16 },
  title: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginTop: PX16 },
  html: { marginTop: PX8 },
  table: { marginTop: PX16 },
  panel: { backgroundColor: PANEL, borderRadius: PX12, padding: PX8 },
  panelRows: { backgroundColor: WHITE, borderRadius: PX12, paddingHorizontal: PX8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX8 },
  header: { ...MEDIUM_FONT, fontSize: 12, color: BLUE7, paddingRight: PX4 },
  cell: { ...REGULAR_FONT, fontSize: 12, color: BLUE7, paddingRight: PX4 },
  label: {
    minWidth: PX60,
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: PX8,
    paddingHorizontal: PX4,
    paddingVertical: 2,
  },
  labelText: { ...REGULAR_FONT, fontSize: 12, color: BLUE7 },
  magnitude: { flexDirection: 'row', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: PX24 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  statusText: { ...MEDIUM_FONT, fontSize: PX16, marginLeft: PX8 },
});
