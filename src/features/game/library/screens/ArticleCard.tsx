/*
 * Draws one article preview as a pressable card and opens the article's page on a press. The
 * preview's `status` drives the background, the border, the lock veil and the test id, while the
 * title and teaser are drawn the same way for each status. Lists pass their own size through
 * `containerStyles`, and the card is memoised so that a list's redraw can skip cards whose props
 * are the same objects as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ARTICLE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { ArticlePicture, WhiteLockPicture } from '../../screens/pictures';
import { ARTICLE_CLOSED, ARTICLE_NEW, type ArticlePreview } from '../types';

const { PX8, PX12, PX14, PX16, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4, GREY8, GREEN, WHITE } =
  AppConstants;

export interface ArticleCardProps {
  data: ArticlePreview;
  /**
   * Applied last, so a width or height given here wins over the card's own styles. Pass a stable
   * object: a new one on each render defeats the `memo`.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /** The picture's height: 76 in the category rows, 92 on a category's page. */
  imageHeight?: number;
}

/**
 * Navigates first and drops the result of the logging call with `void`, so opening the page does
 * not wait for analytics.
 */
export function openArticle(uuid: string) {
  sceneService.push(ARTICLE, { id: uuid });
  void logEvent(analyticsEvents.knowledgeLibraryEvent.Article_read, `id статьи: ${uuid}`);
}

/** One article: a locked one opens its page too, which says how to unlock it. */
export const ArticleCard = memo(function ArticleCard({
  data,
  containerStyles,
  imageHeight = 76,
}: ArticleCardProps) {
  const closed = data.status === ARTICLE_CLOSED;
  // Any status but the two named ones, an empty one included, gets the plain look: "opened" ends
  // as `styles.plain` with the test id `article-card-open`.
  const look = closed ? styles.closed : data.status === ARTICLE_NEW ? styles.new : styles.plain;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={() => openArticle(data.uuid)}
      style={[styles.card, look, containerStyles]}
      testID={`article-card-${closed ? 'closed' : data.status === ARTICLE_NEW ? 'new' : 'open'}`}
    >
      <View style={[styles.picture, { height: imageHeight }]}>
        <ArticlePicture height={imageHeight} />
        {closed ? (
          <View style={styles.veil}>
            <WhiteLockPicture />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.short} numberOfLines={7} ellipsizeMode="tail">
          {data.shortText}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The base card has a transparent border of the same width as the green one, so a new article's
 * content keeps the same room as the others'. The veil fills only the picture, its parent, and
 * leaves the texts readable.
 */
const styles = StyleSheet.create({
  card: { borderRadius: PX16, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  plain: { backgroundColor: WHITE },
  new: { backgroundColor: '#EBFBE2', borderColor: GREEN },
  closed: { backgroundColor: GREY8 },
  picture: { width: '100%', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(21, 40, 78, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: PX12, gap: PX8 },
  title: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
  short: { ...REGULAR_FONT, fontSize: PX12, color: GREY4 },
});
