/*
 * Shows the library page: it asks for the categories on mount and lists them from the store, one
 * `ArticlesSection` each. The answer to the request only tells this page whether the load worked;
 * the rows come through the selector. Spinner and error both live in the list's empty slot, so
 * they can appear only while the list has no rows.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { getAllLibrariesAction } from '../../actions';
import { selectAllLibraries } from '../../selectors';
import type { LibraryCategory } from '../../types';
import { usePageLoad } from '../pageLoad';
import { ArticlesSection } from './ArticlesSection';

const { PX14, PX16, PX20, PX24, REGULAR_FONT, BLUE7, GREY9 } = AppConstants;

/**
 * A category's uuid may be an empty string, hence `||` and not `??`: the third category without
 * one gets the key "#2".
 */
const keyOf = (section: LibraryCategory, index: number) => section.categoryUuid || `#${index}`;
const renderSection: ListRenderItem<LibraryCategory> = ({ item }) => (
  <ArticlesSection section={item} />
);

/** The library: one row per category, each with a selection of its articles. */
export default function KnowledgeLibrary() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectAllLibraries);
  // Must keep its identity between renders: `usePageLoad` sends again whenever `request` changes,
  // so an inline arrow would start a new load on each render and never leave "loading".
  const request = useCallback(() => dispatch(getAllLibrariesAction()), [dispatch]);
  const { load, retry } = usePageLoad(request);

  // The stored rows show while a fresh load runs; a failed load shows why, not an empty library.
  let empty = null;
  // A failed load also passes an empty array to the list below, since stored rows would otherwise
  // keep this message from being drawn.
  if (load === 'failed') {
    empty = (
      <LoadFailed
        retryLabel={t('knowledge_library.retry')}
        message={t('knowledge_library.load_error')}
        onRetry={retry}
      />
    );
  } else if (load === 'loading') {
    // Visible only on a load with nothing stored yet. After a successful load without categories
    // `empty` stays null and just the intro text shows.
    empty = <Loading style={styles.loading} />;
  }

  return (
    <View style={styles.page} testID="scene-knowledge_library">
      <LayoutWithWhiteTitle
        title={t('knowledge_library.layout_title')}
        rightButton={<AccountBtn />}
        simpleRightButton
        ifScrollNeed={false}
        wrapStyle={styles.page}
      >
        <FlatList
          data={load === 'failed' ? [] : categories}
          keyExtractor={keyOf}
          renderItem={renderSection}
          ListHeaderComponent={
            <Text style={styles.intro}>
              {t('knowledge_library.in_library_will_be_show_all_articles')}
            </Text>
          }
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          initialNumToRender={3}
          windowSize={5}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The side padding sits on the intro and inside each section, not on the list, so the card rows
 * can scroll to the screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY9 },
  intro: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, paddingHorizontal: PX16 },
  list: { paddingBottom: PX24 },
  loading: { marginTop: PX20 },
});
