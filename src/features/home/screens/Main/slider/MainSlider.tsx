import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { getMyTargetsAction } from '@features/plan';
import { neighbours } from '../neighbours';
import { useOwnAgain } from '../ownAgain';
import { MainSliderPagination } from './MainSliderPagination';
import { GoalPick } from './RisksSlide';
import { BioAgeSlide, QuestsSlide, RisksSlide } from './slides';
import { loopedIndex } from './sliderMath';

const SLIDES: { id: string; Component: ComponentType }[] = [
  { id: 'bioAge', Component: BioAgeSlide },
  { id: 'quests', Component: QuestsSlide },
  { id: 'skills', Component: RisksSlide },
];
const INSET = 16;
const TILE_HEIGHT = 212;
// The last slide before the first and the first after the last: the loop's landing places.
const LOOPED = [SLIDES[SLIDES.length - 1], ...SLIDES, SLIDES[0]];
// A scroll that has been still this long has come to rest (the web sends no momentum end).
const REST_MS = 120;

/** Bio-age, quests and goals in a looping, paging list with its dots. */
export function MainSlider() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  // Each new slider loads its slides' data as it mounts.
  const [loading, setLoading] = useState(true);
  // One pick of a goal for the slide and its copy in the loop.
  const [seed] = useState(Math.random);
  const list = useRef<FlatList>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The goals slide shows his own goals; a patient's page may have left hers in the slice.
  const goalsOwner = useAppSelector((state) => state.risk.targetsOwner);
  const askGoals = useCallback(() => dispatch(getMyTargetsAction()), [dispatch]);
  useOwnAgain(goalsOwner, askGoals, !loading);

  useEffect(() => {
    let live = true;
    const { getBioAgeStatusAction, getBioAgeStatisticAction } = neighbours().bioAge;
    // Each creator resolves also on a failure; the slides then show their empty forms.
    void Promise.all([
      dispatch(getBioAgeStatusAction()),
      dispatch(getBioAgeStatisticAction()),
      dispatch(getMyTargetsAction()),
    ]).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
      if (rest.current) clearTimeout(rest.current);
    };
  }, [dispatch]);

  const settle = (offset: number) => {
    const { slide, jumpTo } = loopedIndex(Math.round(offset / width), SLIDES.length);
    if (jumpTo !== undefined)
      list.current?.scrollToOffset({ offset: jumpTo * width, animated: false });
    setActiveSlide(slide);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(offset), REST_MS);
  };

  return (
    <GoalPick.Provider value={seed}>
      <View testID="main-slider">
        <FlatList
          ref={list}
          data={LOOPED}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          initialScrollIndex={1}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => {
            const copy = index === 0 || index === LOOPED.length - 1;
            return (
              <View
                style={{ width, paddingHorizontal: INSET }}
                // The loop's copies stand in for a moment only; readers meet each slide once.
                importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
                accessibilityElementsHidden={copy}
                aria-hidden={copy}
              >
                <View style={styles.tile}>{loading ? <Loading /> : <item.Component />}</View>
              </View>
            );
          }}
        />
        <MainSliderPagination dotsCount={SLIDES.length} activeSlide={activeSlide} />
      </View>
    </GoalPick.Provider>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 12,
    marginVertical: 8,
    shadowColor: '#15284E',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
