/*
 * Loads one SNP's interpretation and draws its page. The container turns two route ids into a
 * request through `useLoad` and passes `GeneDetail` plain data with loading and failed flags, so
 * the drawing part never touches the store. `GeneDetail` then picks one of three bodies: a failure
 * notice with a retry button, the scrolling record, or nothing while loading or when no laboratory
 * reported. The title bar stays in all three cases.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import NewTabs from '@components/controls/NewTabs';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import NoItems from '@components/informers/NoItems';
import AppConstants from '@core/constants/AppConstants';
import { useLoad } from '@core/http/useLoad';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { getRisksBySnpAction, readGeneRecord } from '../../actions';
import type { GeneData } from '../../types';
import { RiskLabel, SceneView } from '../parts/GeneticsParts';
import type { GeneticsGeneDetailParams } from '../geneticsParams';

const { PX8, PX12, PX16, PX18, PX20, PX24, MEDIUM_FONT, BOLD_FONT, BLACK, WHITE, RED, GREY4 } =
  AppConstants;

/**
 * Only the exact type 'error' adds the tinted background and the "!" badge; any other value, or
 * none, leaves the plain bordered box.
 */
export function LabelAlert({
  title,
  message,
  type,
}: {
  title?: string;
  message?: string;
  type?: 'error' | string;
}) {
  const error = type === 'error';
  return (
    <View style={[styles.alert, error && styles.alertError]} testID="label-alert">
      {error ? (
        <View style={styles.alertIcon}>
          <Text style={styles.alertIconText}>!</Text>
        </View>
      ) : null}
      <View style={styles.alertTexts}>
        <Text style={styles.alertTitle}>{title}</Text>
        <Text style={styles.alertMessage}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The chip comes from the allele class table: an `itemType` of 4 draws "Risk", while undefined or
 * an unknown number such as 9 leaves the allele text alone.
 */
export function Subrow({ item, itemType }: { item?: string; itemType?: number }) {
  return (
    <View style={styles.subrow}>
      <Text style={styles.allele}>{item}</Text>
      <RiskLabel type={itemType} />
    </View>
  );
}

// The captions are these English words in every language.
const SECTIONS: { caption: string; field: keyof GeneData }[] = [
  { caption: 'Gene', field: 'geneName' },
  { caption: 'Aminoacid designation', field: 'aminoAcid' },
  { caption: 'Magnitude', field: 'magnitude' },
  { caption: 'Narrative', field: 'narrative' },
];

export interface GeneDetailProps {
  selectedUser?: FramePatient | null;
  data: GeneData;
  /**
   * `loading` and `failed` come from one load state, so they are not both true while a request
   * runs with both ids present.
   */
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

export function GeneDetail({ selectedUser, data, loading, failed, onRetry }: GeneDetailProps) {
  const { t } = useTranslation();
  // Null until a tab is pressed; the tabs then show index 0 as active.
  const [activeTab, setActiveTab] = useState<number | null>(null);
  // The declared type is not checked at run time, so a reply whose `risks` is null or not a list
  // counts as empty instead of breaking `length` and `map`.
  const risks = Array.isArray(data.risks) ? data.risks : [];
  // One gate for the chip in the title and for the body, so the two appear together. A finished
  // load with an empty `risks` shows only the marker.
  const withTabs = !loading && !failed && risks.length > 0;

  const title = (
    <View style={styles.title}>
      <Text style={styles.marker}>{data.snpMarker ?? ''}</Text>
      {withTabs ? <Subrow item={data.alleleInTest} itemType={data.alleleTypeId} /> : null}
    </View>
  );

  let body = null;
  if (failed) {
    body = (
      <View style={styles.failed}>
        <NoItems title={t('main_genetics.load_error')} />
        <Button theme="primary" onPress={onRetry}>
          {t('main_genetics.retry')}
        </Button>
      </View>
    );
  } else if (withTabs) {
    // The sticky index must point at the tabs. ScrollView drops null children before counting, so
    // the tabs are child 0 without the alert and child 1 below it; a new block above them must
    // shift this index too.
    body = (
      <ScrollView
        stickyHeaderIndices={[data.isConflict ? 1 : 0]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {data.isConflict ? (
          <LabelAlert
            type="error"
            title={data.conflictMessageTitle}
            message={data.conflictMessageText}
          />
        ) : null}
        <View style={styles.tabs}>
          <NewTabs
            tabs={risks.map((risk, index) => ({ id: index, title: String(risk.laboratoryName) }))}
            activeTab={activeTab ?? 0}
            setActiveTab={setActiveTab}
          />
        </View>
        {SECTIONS.map((section) => (
          <View key={section.field} style={styles.section}>
            <Text style={styles.caption}>{section.caption}</Text>
            <Text style={styles.value}>{String(data[section.field] ?? '')}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <SceneView sceneKey="genetics_gene_detail">
      <LayoutWithWhiteTitle titleComponent={title} selectedUser={selectedUser} loading={loading}>
        {body}
      </LayoutWithWhiteTitle>
    </SceneView>
  );
}

/**
 * Stands in for the record until a load is done. Its empty `risks` keeps `withTabs` false, and
 * `data` is never null for `GeneDetail`.
 */
const NO_RECORD: GeneData = { risks: [] };

/**
 * Asks for one SNP's interpretation and draws the answer to that request only: the slice holds
 * the SNP asked last, which after a later gene detail is another one. The signed-in user's own
 * record frames it.
 */
export default function GeneticsGeneDetailContainer({
  subHazardId,
  snpInterpretationId,
}: GeneticsGeneDetailParams = {}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.settings.user);
  // Compared with undefined and not by truthiness, so an id of 0 still counts as given. If either
  // id is missing there is nothing to ask for, and the page shows as failed.
  const ids =
    subHazardId === undefined || snpInterpretationId === undefined
      ? null
      : { subHazardId, snpInterpretationId };
  const { state, value, retry } = useLoad(
    ids,
    (asked) => dispatch(getRisksBySnpAction(asked)),
    readGeneRecord,
  );
  // The value is used only in the 'done' state; a finished load without a value falls back to the
  // empty record.
  return (
    <GeneDetail
      selectedUser={user as FramePatient | null}
      data={(state === 'done' && value) || NO_RECORD}
      loading={state === 'loading'}
      failed={!ids || state === 'failed'}
      onRetry={retry}
    />
  );
}

/**
 * `alertError` follows `alert` in the style array, so its background replaces the white one. The
 * tabs need their own white background because the sections scroll beneath them once they stick.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  marker: { ...BOLD_FONT, fontSize: PX18, color: BLACK },
  subrow: { flexDirection: 'row', alignItems: 'center', marginTop: PX8 / 2 },
  allele: { ...MEDIUM_FONT, fontSize: PX12, color: BLACK, marginRight: PX8 },
  content: { paddingHorizontal: PX16, paddingBottom: PX24 },
  alert: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: PX12,
    backgroundColor: WHITE,
    padding: PX12,
    flexDirection: 'row',
    marginBottom: PX12,
  },
  alertError: { backgroundColor: '#FFE0DF' },
  alertIcon: {
    width: PX20,
    height: PX20,
    borderRadius: PX20 / 2,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: PX8,
  },
  alertIconText: { ...BOLD_FONT, fontSize: PX12, color: WHITE },
  alertTexts: { flex: 1 },
  alertTitle: { ...BOLD_FONT, fontSize: PX16, color: BLACK },
  alertMessage: { ...MEDIUM_FONT, fontSize: PX12, color: BLACK, marginTop: PX8 / 2 },
  tabs: { backgroundColor: WHITE, paddingVertical: PX8 },
  section: { marginTop: PX16 },
  caption: { ...MEDIUM_FONT, fontSize: PX12, color: GREY4 },
  value: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK, marginTop: PX8 / 2 },
  failed: { flex: 1, justifyContent: 'center', padding: PX20 },
});
