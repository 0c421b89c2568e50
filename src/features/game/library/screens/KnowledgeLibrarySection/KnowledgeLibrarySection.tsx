/*
 * Shows one category's articles as a grid of two columns, under the category's name and count. The
 * store has room for a single category, so the page takes it only when the uuid matches
 * `sectionID` and keeps its own copy for when another page replaces it. Below the title stands one
 * of three things: the error with a retry, the spinner, or the grid. A failure hides the copy as
 * well, title included.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import type { RootState } from '@core/store/types';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { getLibrariesByCategoryAction } from '../../actions';
import type { KnowledgeLibrarySectionParams } from '../../sceneParams';
import type { ArticlePreview, LibraryCategory } from '../../types';
import { ArticleCard } from '../ArticleCard';
import { useOwnCopy, usePageLoad } from '../pageLoad';

const { PX8, PX12, PX16, PX24, GREY4, GREY9 } = AppConstants;

const keyOf = (item: ArticlePreview) => item.uuid;

/** The stored category when it is this page's own. */
const storedCategory = (state: RootState, uuid: string): LibraryCategory | null =>
  state.libraries.libraryCategoryUuid === uuid ? state.libraries.libraryCategory : null;

/** Every article of one category, two to a row. */
export default function KnowledgeLibrarySection({ sectionID }: KnowledgeLibrarySectionParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives null while the slice holds another category, so the page shows its spinner and not
  // someone else's rows.
  const stored = useAppSelector((state) => storedCategory(state, sectionID));
  // If a second category page opens on top and refills the slice, `stored` turns null here and the
  // copy keeps this page's grid in place.
  const category = useOwnCopy(stored);
  // Changes only with `sectionID`, which is what makes `usePageLoad` send a request for the new
  // category; a plain redraw sends nothing.
  const request = useCallback(
    () => dispatch(getLibrariesByCategoryAction(sectionID)),
    [dispatch, sectionID],
  );
  const { load, retry } = usePageLoad(request);
  // Half the row each, also for a last card alone in its row.
  const { width } = useWindowDimensions();
  // Takes the two side paddings and the one gap off the window's width. With PX16 at 16 and PX12
  // at 12, a window 390 wide gives (390 - 32 - 12) / 2 = 173. The memo keeps the object the same
  // until the width changes, so the memoised cards are not redrawn for nothing.
  const cell = useMemo(() => ({ width: (width - 2 * PX16 - PX12) / 2 }), [width]);
  const renderCard = useCallback<ListRenderItem<ArticlePreview>>(
    ({ item }) => <ArticleCard data={item} imageHeight={92} containerStyles={cell} />,
    [cell],
  );
  const failed = load === 'failed';
  // From here on the title, the spinner and the grid look only at `shown`, so a failed load clears
  // them together.
  const shown = failed ? null : category;

  return (
    <View style={styles.page} testID="scene-knowledge_library_section">
      <LayoutWithWhiteTitle
        title={shown?.categoryName ?? ''}
        subtitle={shown?.totalCountStr ?? ''}
        subtitleStyle={styles.subtitle}
        rightButton={<AccountBtn />}
        simpleRightButton
        ifScrollNeed={false}
        wrapStyle={styles.page}
      >
        {failed ? (
          <LoadFailed
            retryLabel={t('knowledge_library.retry')}
            message={t('knowledge_library_section.load_error')}
            onRetry={retry}
          />
        ) : null}
        {!failed && !shown ? <Loading /> : null}
        {shown ? (
          <FlatList
            data={shown.items}
            keyExtractor={keyOf}
            renderItem={renderCard}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.grid}
            initialNumToRender={6}
            windowSize={5}
            testID="section-grid"
          />
        ) : null}
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The side padding of `grid` and the gap of `columns` are the figures the cell width is worked out
 * from, so change them together with that formula. The gap in `grid` parts the rows, the one in
 * `columns` the two cards of a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY9 },
  subtitle: { color: GREY4 },
  grid: { paddingHorizontal: PX16, paddingTop: PX8, paddingBottom: PX24, gap: PX12 },
  columns: { gap: PX12 },
});
