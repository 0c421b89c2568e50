/*
 * Shows one knowledge-library article, loaded by the `id` in the route. The page dispatches the
 * load and reads the result back from the store, where it accepts the stored article only if it
 * was requested under the same uuid. The article's `isOpen` then picks between a scrolling page
 * and a cut-off one with the unlocking panel. Loading, failure and content share one frame, and
 * the text reports separately when it has been laid out.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import HtmlText from '@components/html/HtmlText';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { unixToDate } from '@core/dates/dates';
import { sceneService } from '@core/navigation/sceneService';
import type { RootState } from '@core/store/types';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { CloseCross } from '../../../screens/CloseCross';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { serverUrl } from '@core/links/serverUrl';
import { getArticleAction } from '../../actions';
import type { ArticleParams } from '../../sceneParams';
import { owningGoalId, selectTargets } from '../../selectors';
import { ARTICLE_CLOSED, type LibraryArticle } from '../../types';
import { useOwnCopy, usePageLoad } from '../pageLoad';
import { LockedPanel } from './LockedPanel';

const { PX8, PX12, PX14, PX16, PX18, PX20, PX234, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } =
  AppConstants;

/** The stored article when it is this page's own. */
const storedArticle = (state: RootState, uuid: string): LibraryArticle | null =>
  state.libraries.articleUuid === uuid ? state.libraries.article : null;

const close = () => sceneService.pop();

/** The words of an HTML text, for telling whether it only repeats a plain one. */
const wordsOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
    .replace(/\s+/g, ' ')
    .trim();

/**
 * `lead` set to false leaves out the short text, for when the body says the same. Picture, date
 * and short text each disappear without a gap when they have no value.
 */
function ArticleHead({ article, lead = true }: { article: LibraryArticle; lead?: boolean }) {
  const picture = serverUrl(article.imageMob);
  const date = unixToDate(article.date, 'DD MMMM YYYY');
  return (
    <View style={styles.head}>
      {picture ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
          testID="article-picture"
        />
      ) : null}
      {date ? <Text style={styles.date}>{date}</Text> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {article.title}
      </Text>
      {lead && article.shortText ? <Text style={styles.short}>{article.shortText}</Text> : null}
    </View>
  );
}

/**
 * `HtmlText` is mounted even while `shown` is false, because its own `onLoaded` is what turns
 * `shown` true. Rendering it only afterwards would leave the loading sign up for good.
 */
function ArticleText({
  html,
  onLoaded,
  shown,
}: {
  html: string;
  onLoaded: () => void;
  shown: boolean;
}) {
  const { width } = useWindowDimensions();
  // The width is the window's less `PX20` on both sides, matching the horizontal padding of
  // `styles.content`; change the two together.
  return (
    <>
      {shown ? null : <Loading style={styles.textLoading} />}
      <HtmlText html={html} width={width - 2 * PX20} onLoaded={onLoaded} />
    </>
  );
}

/** One article: all of it, or for a locked one its beginning under the card that unlocks it. */
export default function Article({ id }: ArticleParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Null until the store holds an article requested under this `id`, so another article's record
  // never reaches the page through here.
  const stored = useAppSelector((state) => storedArticle(state, id));
  const targets = useAppSelector(selectTargets);
  const article = useOwnCopy(stored);
  // Keeps the same function until `id` changes, so that a mere re-render does not hand
  // `usePageLoad` a new request.
  const request = useCallback(() => dispatch(getArticleAction(id)), [dispatch, id]);
  const { load, retry } = usePageLoad(request);
  // Held here and not in `ArticleText`, so the open and the locked layout share one flag.
  const [textShown, setTextShown] = useState(false);
  const onTextLoaded = useCallback(() => setTextShown(true), []);

  let body = null;
  // `isOpen` can also be undefined when the server's value is not a boolean. Comparing strictly
  // with true and false keeps such an article from being taken for a locked one.
  if (article?.isOpen === true) {
    body = (
      <ScrollView
        scrollEnabled={article.status !== ARTICLE_CLOSED}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="article-scroll"
      >
        <ArticleHead article={article} />
        <ArticleText html={article.text} onLoaded={onTextLoaded} shown={textShown} />
      </ScrollView>
    );
  } else if (article?.isOpen === false) {
    // A plain view instead of a scroll view: `lockedPage` hides what overflows, so only the
    // beginning of the text is seen. The lead is dropped when both texts have the same words:
    // '<p>Коротко</p>' loses its tags and outer spaces, equals the short text 'Коротко', and is
    // shown once. The panel gets a null `goalId` when no goal has the article's template.
    body = (
      <View style={styles.lockedPage}>
        <View style={styles.content}>
          {/* A locked article's text is often its teaser alone: then it is shown once. */}
          <ArticleHead
            article={article}
            lead={wordsOf(article.text ?? '') !== wordsOf(article.shortText ?? '')}
          />
          <ArticleText html={article.text} onLoaded={onTextLoaded} shown={textShown} />
        </View>
        <LockedPanel goalId={owningGoalId(targets, article.targetTemplateUuid)} />
      </View>
    );
  }

  // A failed load shows why, never an earlier article in its place.
  const failed = load === 'failed' && !article;

  // The frame shows loading only while there is neither an article nor a failure. If a load fails
  // with this page's article already at hand, `failed` stays false and the article remains on
  // screen. Both the cross and the failure's back button leave through `close`.
  return (
    <View style={styles.page} testID="scene-article">
      <LayoutWithWhiteTitle
        title=""
        navigation={false}
        leftButton={<CloseCross label={t('article.close')} onPress={close} size={16} />}
        rightButton={<AccountBtn />}
        simpleRightButton
        ifScrollNeed={false}
        loading={!article && !failed}
      >
        {failed ? (
          <LoadFailed
            retryLabel={t('knowledge_library.retry')}
            message={t('article.load_error')}
            onRetry={retry}
            back={{ label: t('article.back'), onPress: close }}
          />
        ) : (
          body
        )}
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * `lockedPage` needs both its values: `flex: 1` limits it to the height of the frame, and the
 * hidden overflow cuts the text there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: PX20, paddingBottom: PX20 },
  lockedPage: { flex: 1, overflow: 'hidden' },
  head: { gap: PX8, marginBottom: PX12 },
  picture: { width: '100%', height: PX234, borderRadius: PX16 },
  date: { ...REGULAR_FONT, fontSize: PX12, color: GREY4 },
  title: { ...BOLD_FONT, fontSize: PX18, color: BLUE7 },
  short: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7 },
  textLoading: { marginVertical: PX12, flex: 0 },
});
