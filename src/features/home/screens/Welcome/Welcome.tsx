/*
 * Shows the welcome slides in a paged horizontal list, with pagination lines and buttons beneath,
 * and leads on to the new-user scene. The `index` state picks the active line, the buttons and the
 * slide number in the event names. A finger scroll changes it through `onScroll` once a page is at
 * rest, while `next` changes it at once and lets the list catch up. The `scrollingTo` ref joins
 * the two roads: as long as it holds a target, rests on other pages are ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The welcome page is on the start-up road: kit parts come from their own modules.
import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import {
  analyticsEvents,
  logAnalyticsEvent,
  logEvent,
  type AnalyticsEventText,
} from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { NEW_USER } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { SLIDE_PICTURES } from '../welcomePictures';
import { PolicySentence } from './PolicySentence';

const {
  PX12,
  PX14,
  PX16,
  PX20,
  PX24,
  PX28,
  PX32,
  BOLD_FONT,
  REGULAR_FONT,
  BLACK,
  GREY4,
  WHITE,
  BLUE6,
  VIEW_PADDING_HORIZONTAL,
  CAROUSEL_LINE_WIDTH,
  CAROUSEL_LINE_HEIGHT,
  CAROUSEL_DOT_MARGIN,
  CAROUSEL_LINE_COLOR,
  CAROUSEL_DOT_OPACITY,
} = AppConstants;

const { infoScreenEvent } = analyticsEvents;

/**
 * The position here is the slide number everywhere: it picks the picture from `SLIDE_PICTURES`
 * and, plus one, the number in the event names. A new or moved slide therefore needs the same
 * change in the pictures, and a fifth slide would let `n` below reach 4, outside its cast.
 */
const SLIDES = [
  { key: 'personal', title: 'welcome.slides.0.title', text: 'welcome.slides.0.text' },
  { key: 'input', title: 'welcome.slides.1.title', text: 'welcome.slides.1.text' },
  { key: 'routine', title: 'welcome.slides.2.title', text: 'welcome.slides.2.text' },
  { key: 'safety', title: 'welcome.slides.3.title', text: 'welcome.slides.3.safety' },
] as const;

type Slide = (typeof SLIDES)[number];

const LAST = SLIDES.length - 1;

/** The slide whose page the list rests on, or null while it is between two. */
function slideAtRest(offsetX: number, pageWidth: number): number | null {
  // A zero width would make the division below give NaN or Infinity; null leaves the current slide
  // as it is.
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  // One unit of tolerance absorbs fractional offsets. With a width of 390, offset 780.4 rounds to
  // page 2 and is 0.4 away, so it counts as slide 2; offset 600 also rounds to page 2 but is 180
  // away, so it gives null.
  if (Math.abs(offsetX - page * pageWidth) > 1) return null;
  return Math.min(Math.max(page, 0), LAST);
}

/** Only the new-user page follows; a second press while it opens adds no second copy. */
function openNewUser() {
  // The false result also tells `skip` and `start` to send no events for the repeated press.
  if (sceneService.currentKey() === NEW_USER) return false;
  sceneService.push(NEW_USER);
  return true;
}

// The events go out after the move and one after the other; neither ever fails.
async function logInOrder(name: string, description: string, event: AnalyticsEventText) {
  await logAnalyticsEvent(name, description);
  await logEvent(event);
}

export default function Welcome() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  // While "next" scrolls, the pages passed on the way are not the slide shown.
  const scrollingTo = useRef<number | null>(null);

  // Handles both the running scroll events and the end of the momentum. Two quick presses of
  // "next" from slide 0 leave the target at 2: a rest on page 1 is ignored, and the rest on page 2
  // clears the target, so that later finger scrolls count again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const resting = slideAtRest(event.nativeEvent.contentOffset.x, width);
      if (resting === null) return;
      if (scrollingTo.current !== null) {
        if (resting !== scrollingTo.current) return;
        scrollingTo.current = null;
      }
      setIndex(resting);
    },
    [width],
  );

  // A new window width moves the pages; the slide shown stays the same.
  const shown = useRef(index);
  // The ref lets the width effect read the current slide without depending on `index`; as a
  // dependency, each change of slide would jump there and cut the animation of `next`. This effect
  // stands first so that the ref is fresh when both values change together.
  useEffect(() => {
    shown.current = index;
  }, [index]);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shown.current * width, animated: false });
  }, [width]);

  const next = () => {
    const target = Math.min(index + 1, LAST);
    // Set before the scroll starts, so that its first events already meet the filter in
    // `onScroll`.
    scrollingTo.current = target;
    // Jumping to an index that may not be rendered yet relies on the `getItemLayout` given to the
    // list.
    list.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
    // The one-based number of the slide being left: from index 0 the event is `resume_info1_view`.
    // `setIndex` does not alter `index` within this call. The cast holds because this button is
    // rendered only while `index` is below `LAST`.
    const n = (index + 1) as 1 | 2 | 3;
    void logInOrder(
      'start_next_click',
      `Нажатие на кнопку "продолжить" ${n} `,
      infoScreenEvent[`resume_info${n}_view`],
    );
  };

  const skip = () => {
    if (!openNewUser()) return;
    const n = (index + 1) as 1 | 2 | 3;
    void logInOrder(
      'start_skip_click',
      'Нажатие на кнопку "пропустить"',
      infoScreenEvent[`miss_info${n}_view`],
    );
  };

  const start = () => {
    // Rendered on the last slide alone, so the event name is fixed and needs no slide number.
    if (!openNewUser()) return;
    void logInOrder('start_begin_click', 'Нажатие кнопки "начать"', infoScreenEvent.start_info4);
  };

  const slideWidth = width * 0.9;
  // The square picture takes the smaller of the two sides. In a 400 by 800 window the box is 240
  // high and the slide 360 wide, so the picture is 240; at 800 by 400 it is 120.
  const pictureBox = height * 0.3;
  const renderSlide: ListRenderItem<Slide> = ({ item, index: at }) => {
    const Picture = SLIDE_PICTURES[at];
    return (
      <View style={[styles.page, { width }]} testID={`welcome-slide-${at}`}>
        <View style={[styles.slide, { width: slideWidth }]}>
          <View style={[styles.pictureBox, { height: pictureBox }]}>
            <Picture size={Math.min(pictureBox, slideWidth)} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t(item.title)}
          </Text>
          <Text style={styles.text}>{t(item.text)}</Text>
        </View>
      </View>
    );
  };

  return (
    <Layout ifScrollNeed={false} style={styles.frame}>
      <View style={[styles.body, { paddingBottom: insets.bottom + PX24 }]} testID="welcome-page">
        <FlatList
          ref={list}
          testID="welcome-slides"
          data={SLIDES}
          keyExtractor={(slide) => slide.key}
          renderItem={renderSlide}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          initialNumToRender={SLIDES.length}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          onScrollBeginDrag={() => {
            // A finger takes over from the button. With the target kept, a drag to another page
            // would be ignored and the pagination would stay behind.
            scrollingTo.current = null;
          }}
          scrollEventThrottle={16}
          style={styles.carousel}
        />
        <View style={styles.pagination} testID="welcome-pagination">
          {SLIDES.map((slide, at) => (
            <View
              key={slide.key}
              style={[styles.line, at !== index && styles.inactiveLine]}
              testID={at === index ? 'welcome-pagination-active' : undefined}
            />
          ))}
        </View>
        <View style={styles.controls}>
          {index < LAST ? (
            <View style={styles.row}>
              <Button
                onPress={skip}
                style={[styles.half, styles.skip]}
                textStyles={styles.skipText}
              >
                {t('welcome.skip')}
              </Button>
              <Button onPress={next} theme="primary" style={styles.half}>
                {t('welcome.nextStep')}
              </Button>
            </View>
          ) : (
            <>
              <PolicySentence />
              <Button onPress={start} theme="primary">
                {t('welcome.start')}
              </Button>
            </>
          )}
        </View>
      </View>
    </Layout>
  );
}

/**
 * Fixed values only; sizes that follow the window or the safe-area insets are added inline at
 * render.
 */
const styles = StyleSheet.create({
  // The carousel runs from edge to edge; the controls keep the page's side margins.
  frame: { paddingHorizontal: 0 },
  body: { flex: 1 },
  carousel: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center' },
  pictureBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    ...BOLD_FONT,
    fontSize: PX28,
    lineHeight: PX32,
    color: BLACK,
    textAlign: 'center',
    marginTop: PX24,
  },
  text: {
    ...REGULAR_FONT,
    fontSize: PX14,
    lineHeight: PX20,
    color: GREY4,
    textAlign: 'center',
    marginTop: PX12,
  },
  pagination: { flexDirection: 'row', justifyContent: 'center', marginVertical: PX24 },
  line: {
    width: CAROUSEL_LINE_WIDTH,
    height: CAROUSEL_LINE_HEIGHT,
    marginHorizontal: CAROUSEL_DOT_MARGIN,
    backgroundColor: CAROUSEL_LINE_COLOR,
  },
  inactiveLine: { opacity: CAROUSEL_DOT_OPACITY },
  controls: { paddingHorizontal: VIEW_PADDING_HORIZONTAL },
  row: { flexDirection: 'row', gap: PX16 },
  half: { flex: 1, width: 'auto', marginBottom: 0 },
  skip: { backgroundColor: WHITE, borderRadius: PX12 },
  skipText: { ...BOLD_FONT, color: BLUE6, fontSize: PX16 },
});
