/*
 * Draws one library category as a heading over a sideways scrolling row of article cards, with up
 * to two ways to the category's own page. The count link in the heading and the tile at the row's
 * end share one callback, which pushes that page with the category's uuid. Whether the tile
 * appears depends on the number of previews alone, not on the count text.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { KNOWLEDGE_LIBRARY_SECTION } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { ArrowRightPicture } from '../../../screens/pictures';
import type { ArticlePreview, LibraryCategory } from '../../types';
import { ArticleCard } from '../ArticleCard';

const { PX8, PX12, PX14, PX16, PX20, PX136, PX258, BOLD_FONT, MEDIUM_FONT, BLUE6, BLUE7, GREY8 } =
  AppConstants;

/** The server sends five previews of a category that has more: then a tile leads to them all. */
export const PREVIEWS_WITH_MORE = 5;

/**
 * Tests for the exact length, not for "at least": 5 items give the tile, 4 or 6 do not.
 */
export function hasShowAllTile(items: readonly unknown[]): boolean {
  return items.length === PREVIEWS_WITH_MORE;
}

const keyOf = (item: ArticlePreview) => item.uuid;

/**
 * Kept at module level so the list gets the same function on each render. It may name `styles`,
 * declared further down, because its body runs only once the module has loaded.
 */
const renderCard: ListRenderItem<ArticlePreview> = ({ item }) => (
  <ArticleCard data={item} containerStyles={styles.card} />
);

function ShowAllTile({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID="show-all-articles"
    >
      <ArrowRightPicture />
      <Text style={styles.tileText}>{t('article_section.show_all_articles')}</Text>
    </Pressable>
  );
}

/** One category of the library page: its name, its count link and a row of its articles. */
export const ArticlesSection = memo(function ArticlesSection({
  section,
}: {
  section: LibraryCategory;
}) {
  // Taken out of `section` so that the callback below depends on the uuid string and survives a
  // reload that brings an equal category in a new object.
  const { categoryUuid } = section;
  const openSection = useCallback(
    () => sceneService.push(KNOWLEDGE_LIBRARY_SECTION, { sectionID: categoryUuid }),
    [categoryUuid],
  );
  // An empty `totalCountStr` leaves the link out; the ternary yields null then, where `&&` would
  // put the empty string itself among the View's children.
  return (
    <View style={styles.section} testID="articles-section">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.name}>
          {section.categoryName}
        </Text>
        {section.totalCountStr ? (
          <Pressable accessibilityRole="link" onPress={openSection} hitSlop={8}>
            <Text style={styles.count}>{section.totalCountStr}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={section.items}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={4}
        ListFooterComponent={
          hasShowAllTile(section.items) ? <ShowAllTile onPress={openSection} /> : null
        }
      />
    </View>
  );
});

/**
 * The card and the tile share one width and height, so the tile ends the row as one more card.
 * `flex: 1` on the name makes a long one wrap instead of pushing the count out.
 */
const styles = StyleSheet.create({
  section: { marginTop: PX20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PX16,
    marginBottom: PX12,
    gap: PX8,
  },
  name: { ...BOLD_FONT, flex: 1, fontSize: PX16, color: BLUE7 },
  count: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6 },
  row: { paddingHorizontal: PX16, gap: PX12 },
  card: { width: PX136, height: PX258 },
  tile: {
    width: PX136,
    height: PX258,
    borderRadius: PX16,
    backgroundColor: GREY8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: PX12,
  },
  tileText: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7, textAlign: 'center' },
});
