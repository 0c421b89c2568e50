/*
 * Shows one level of the body-system tree and lets the user go down it, either to a list of
 * biomarkers or to the same page again with the child groups as parameters. The top level reads
 * the tree from the store after requesting the scales and then the tree; deeper levels draw what
 * they were given and request neither. Beside that, the first page of rows is loaded into the
 * shared store unless a patient is picked, and the rows are cleared when the page unmounts.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { Button } from '@components/buttons/Buttons';
import AnimatedCollapsibleItem from '@components/controls/AnimatedCollapsibleItem';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import { analyticsEvents, logAnalyticsEvent, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import {
  BIOMARKER_LOADING,
  BIOMARKERS_LIST_PAGE,
  BIOMARKERS_PAGE,
  REPORT_PAGE,
} from '@core/constants/sceneKeys';
import type { HttpReply } from '@core/http/client';
import type { RequestResult } from '@core/http/endpoint';
import { isRequestError } from '@core/http/requestError';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import {
  cleanBiomarkersList,
  getBiomarkersAction,
  getScalesAction,
  getTreeAction,
} from '../../actions';
import type { BiomarkerTreeNode } from '../../types';
import { backToReport, useBiomarkerTabs } from '../biomarkerTabs';
import type { BiomarkersPageParams } from '../biomarkerParams';
import { SubcategoryLink } from './SubcategoryLink';

const { PX10, PX16, PX20, PX100, MEDIUM_FONT, BLUE7, WHITE, SUCCESS_CODE } = AppConstants;

/** A leaf opens its biomarkers; a node with children opens the next level. */
export function openNode(node: BiomarkerTreeNode): void {
  // A missing list and an empty one both count as a leaf, the same test `NodeCard` uses, so the
  // look of a card and what it opens agree.
  if (node.childGroups?.length) {
    sceneService.push(BIOMARKERS_PAGE, {
      title: node.name,
      childGroups: node.childGroups,
      backButton: true,
      screenProps: 'SubcategoryLink',
    });
  } else {
    sceneService.push(BIOMARKERS_LIST_PAGE, { title: node.name, subcategory: node.id });
  }
}

/**
 * Any status but the success code counts as unanswered, so a 204 for the scales stops the tree
 * request and ends in the retry view.
 */
const answered = (result: RequestResult): result is HttpReply =>
  !isRequestError(result) && result.status === SUCCESS_CODE;

/**
 * A node without the flag counts as having no results.
 */
const withResults = (node: BiomarkerTreeNode) => node.hasAnyUserResults === true;

function NodeCard({ node }: { node: BiomarkerTreeNode }) {
  if (!node.childGroups?.length) {
    return (
      <Pressable accessibilityRole="button" style={styles.leaf} onPress={() => openNode(node)}>
        <Text style={styles.leafText}>{node.name}</Text>
      </Pressable>
    );
  }
  // Only children with results are listed, leaves included, so a system can open up empty. A child
  // with children of its own is not expanded here but opens as a new level.
  return (
    <AnimatedCollapsibleItem title={node.name} style={styles.system}>
      {node.childGroups.filter(withResults).map((child) => (
        <SubcategoryLink
          key={child.id}
          label={child.name}
          onPress={() => {
            // The event is not awaited, so navigation never waits for analytics.
            void logEvent(analyticsEvents.mainOrgansEvent.organs_choice, String(child.id));
            openNode(child);
          }}
        />
      ))}
    </AnimatedCollapsibleItem>
  );
}

/**
 * A leaf at this level stays even without results; a system needs them.
 */
const shown = (node: BiomarkerTreeNode) => !node.childGroups?.length || withResults(node);

/** One level of the body-system tree; the top level comes from the server. */
export default function BiomarkersContainer({
  title,
  childGroups: given,
}: BiomarkersPageParams = {}) {
  // A link carries only texts: anything but a list of groups opens the top level.
  const childGroups = Array.isArray(given) ? given : undefined;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tree = useAppSelector((state) => state.biomarkers.tree);
  const groupCount = useAppSelector((state) => state.biomarkers.allBiomarkersList.data.length);
  const patient = useAppSelector(selectPickedPatient);
  const patientMode = Boolean(patient);
  // An empty list of groups still makes a deeper level: it shows nothing rather than falling back
  // to the stored tree.
  const top = !childGroups;
  const tabs = useBiomarkerTabs();

  // A report opened from here that loads its groups brings the tree up to date as well.
  const treeLoad = useLoad(
    top ? groupCount : null,
    () =>
      dispatch(getScalesAction()).then((scales) =>
        answered(scales) ? dispatch(getTreeAction()) : scales,
      ),
    (reply) => (answered(reply) ? reply : null),
  );
  // Logs again when the group count changes, not only on opening.
  useEffect(() => {
    void logAnalyticsEvent('organs_screen_view', 'Открытие окна основные органы и системы');
  }, [groupCount, top]);

  // Only the loading state of this request is used below, so a failure here shows no message. A
  // null key means no request, and so no spinner for a picked patient.
  const firstPage = useLoad(patientMode ? null : 'first-page', () =>
    dispatch(getBiomarkersAction({ page: 1 })),
  );
  // The effect returns just its cleanup: nothing is dispatched on mount, and the list is emptied
  // on unmount.
  useEffect(() => () => void dispatch(cleanBiomarkersList()), [dispatch]);

  // Until the tree arrives the list is empty rather than null.
  const nodes = useMemo(() => (childGroups ?? tree ?? []).filter(shown), [childGroups, tree]);

  // The active "deviation" tab is this page itself, so its key, like any unknown one, does
  // nothing.
  const onFilter = (key: string) => {
    if (key === 'all') sceneService.push(REPORT_PAGE);
    else if (key === 'search') {
      sceneService.push(REPORT_PAGE, { screenProps: { currentFilter: 'search' } });
    }
  };

  // The error and its retry button appear only while the list is empty: if a later reload fails,
  // the nodes already in the store stay on screen. The upload button sits outside the list and so
  // remains available after a failure.
  return (
    <LayoutWithWhiteTitle
      title={title || t('report.layout_title')}
      onBack={backToReport}
      rightButton={<AccountBtn />}
      simpleRightButton
      filters={tabs}
      activeFilterKey="deviation"
      onFilter={onFilter}
      loading={firstPage.state === 'loading'}
      bottomComponent={
        <View style={styles.floating}>
          <AddElementButton
            isAnalisys
            label={t('report.load_analysis')}
            style={styles.add}
            onPress={() => sceneService.push(BIOMARKER_LOADING, { typeId: 100 })}
          />
        </View>
      }
    >
      <FlatList
        data={nodes}
        keyExtractor={(node) => String(node.id)}
        renderItem={({ item }) => <NodeCard node={item} />}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          treeLoad.state === 'failed' ? (
            <View style={styles.failed}>
              <Text style={styles.failedText}>{t('biomarkers_list.load_error')}</Text>
              <Button onPress={treeLoad.retry}>{t('biomarkers_list.retry')}</Button>
            </View>
          ) : null
        }
      />
    </LayoutWithWhiteTitle>
  );
}

/**
 * The large bottom padding of `list` lets the last card scroll clear of the floating button, which
 * is positioned over the content.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: PX16, paddingTop: PX16, paddingBottom: PX100 },
  leaf: { backgroundColor: WHITE, borderRadius: PX10, padding: PX16, marginBottom: PX10 },
  leafText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
  system: { marginBottom: PX10 },
  floating: { position: 'absolute', left: PX16, right: PX16, bottom: PX20 },
  add: { backgroundColor: WHITE },
  failed: { alignItems: 'center', paddingVertical: PX20 },
  failedText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX16 },
});
