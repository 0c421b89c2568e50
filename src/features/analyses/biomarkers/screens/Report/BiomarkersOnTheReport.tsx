/*
 * Draws the store's tree of body systems as cards and turns presses into navigation. A top node
 * without children links straight to its biomarker list; one with children unfolds to those that
 * have user results, and a press on one opens a deeper tree page or a list. Loading and failure
 * flags come from the parent, while the tree and the has-data flag are read from the store, so a
 * held tree and an error can show together.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { Button } from '@components/buttons/Buttons';
import AnimatedCollapsibleItem from '@components/controls/AnimatedCollapsibleItem';
import { Loading } from '@components/feedback/Loading';
import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import {
  BIOMARKER_LOADING,
  BIOMARKERS_LIST_PAGE,
  BIOMARKERS_PAGE,
} from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import type { BiomarkerTreeNode } from '../../types';
import { SubcategoryLink } from '../Biomarkers/SubcategoryLink';
import { selectBiomarkersAllListHasData } from '../../../shared/biomarkerSelectors';

const { PX10, PX16, PX20, PX100, MEDIUM_FONT, BLUE7, WHITE } = AppConstants;

/**
 * Strictly true: a missing or null flag counts as no results.
 */
const withResults = (node: BiomarkerTreeNode) => node.hasAnyUserResults === true;
/**
 * A null or missing childGroups makes the node a leaf, the same as an empty array does.
 */
const hasChildren = (node: BiomarkerTreeNode) =>
  Array.isArray(node.childGroups) && node.childGroups.length > 0;

/** A top node with children shows only when the user has results under it. */
export const shownOnReport = (node: BiomarkerTreeNode) => !hasChildren(node) || withResults(node);

/**
 * Chooses the page by whether the child has children of its own. Its groups are passed on whole,
 * not filtered by results as the card filters its own children.
 */
function openChild(child: BiomarkerTreeNode) {
  void logEvent(analyticsEvents.mainOrgansEvent.organs_choice, String(child.id));
  if (hasChildren(child)) {
    sceneService.push(BIOMARKERS_PAGE, {
      title: child.name,
      childGroups: child.childGroups,
      backButton: true,
      screenProps: 'SubcategoryLink',
    });
  } else {
    sceneService.push(BIOMARKERS_LIST_PAGE, { title: child.name, subcategory: child.id });
  }
}

function SystemCard({ node }: { node: BiomarkerTreeNode }) {
  // A leaf has nothing to unfold, so the press itself opens the list, with the node's own id as
  // the subcategory.
  if (!hasChildren(node)) {
    return (
      <AnimatedCollapsibleItem
        title={node.name}
        direct
        style={styles.card}
        onPress={() =>
          sceneService.push(BIOMARKERS_LIST_PAGE, { title: node.name, subcategory: node.id })
        }
      />
    );
  }
  // The parent was let in by its own flag, so its children are checked one by one here: with one
  // child flagged true and another without a flag, only the first gets a link.
  return (
    <AnimatedCollapsibleItem title={node.name} style={styles.card}>
      {node.childGroups.filter(withResults).map((child) => (
        <SubcategoryLink key={child.id} label={child.name} onPress={() => openChild(child)} />
      ))}
    </AnimatedCollapsibleItem>
  );
}

export interface BiomarkersOnTheReportProps {
  loading: boolean;
  /** The list's last load failed. */
  failed: boolean;
  /** The scales or the tree did not load. */
  treeFailed: boolean;
  /**
   * Offered for a failed tree only; a failed list changes just the footer text.
   */
  onRetry: () => void;
}

/** The report's systems tab: the server's tree of body systems. */
export function BiomarkersOnTheReport({
  loading,
  failed,
  treeFailed,
  onRetry,
}: BiomarkersOnTheReportProps) {
  const { t } = useTranslation();
  const tree = useAppSelector((state) => state.biomarkers.tree);
  // Concerns the biomarker list, not the tree: it decides whether the footer is needed, even when
  // cards are shown.
  const hasData = useAppSelector(selectBiomarkersAllListHasData);
  // Anything but an array counts as an empty tree. A node with no children stays even with
  // hasAnyUserResults false; a node with one child and the same flag drops out.
  const nodes = (Array.isArray(tree) ? tree : []).filter(shownOnReport);
  // While loading, the spinner replaces the list together with its error header and footer. The
  // upload button lies outside that branch and stays on screen throughout.
  return (
    <View style={styles.page}>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          data={nodes}
          keyExtractor={(node) => String(node.id)}
          renderItem={({ item }) => <SystemCard node={item} />}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={5}
          contentContainerStyle={styles.list}
          // A tree held from an earlier load stays under the error.
          ListHeaderComponent={
            treeFailed ? (
              <View style={styles.failure} testID="report-tree-failure">
                <Text style={styles.failureText}>{t('report.error_loading_systems')}</Text>
                <Button theme="secondary" onPress={onRetry}>
                  {t('report.retry')}
                </Button>
              </View>
            ) : null
          }
          ListFooterComponent={
            hasData ? null : (
              <Text style={styles.empty}>
                {failed
                  ? t('report.error_loading_biomarkers')
                  : t('report.you_dont_have_uploaded_files_yet')}
              </Text>
            )
          }
        />
      )}
      <View style={styles.floating}>
        <AddElementButton
          isAnalisys
          label={t('report.load_analysis')}
          style={styles.add}
          onPress={() => sceneService.push(BIOMARKER_LOADING, { typeId: 100 })}
        />
      </View>
    </View>
  );
}

/**
 * The large bottom padding of list lets the last card scroll clear of the upload button, which is
 * positioned absolutely over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: PX16, paddingTop: PX16, paddingBottom: PX100 },
  card: { marginBottom: PX10 },
  empty: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center', marginTop: PX20 },
  failure: { alignItems: 'center', paddingBottom: PX20 },
  failureText: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginBottom: PX16,
  },
  floating: { position: 'absolute', left: PX16, right: PX16, bottom: PX20 },
  add: { backgroundColor: WHITE },
});
