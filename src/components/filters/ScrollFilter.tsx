/*
 * Shows a bar of filter pills with an optional search field that slides over them. A pill press
 * marks the pill active and is passed to the screen at once. Typed text goes through a debounced
 * copy before it reaches `onSearch`, while Enter reports directly; a shared flag keeps the two
 * routes from reporting the same entry twice. The toggle owns its own open state and passes it up,
 * and the bar follows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvents } from '@core/analytics/analyticsEvents';
import { logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { FilterButton } from '../buttons/Buttons';
import { InputComponent } from '../forms/InputComponent';
import { SearchIconToggle } from './SearchIconToggle';
import { useDebouncedValue } from './useDebouncedValue';

const { PX10, PX12, PX15, PX16, PX36, PX60, PX70, MEDIUM_FONT, GREY8, PRIMARY_COLOR, WHITE } =
  AppConstants;

/** Pause after the last keystroke before a search is reported. */
export const SEARCH_DELAY_MS = 2000;

export interface ScrollFilterItem {
  /**
   * Should be unique, as it also serves as the React key and marks the active pill. The value
   * 'search' additionally logs an event, and a pill with an empty key ignores presses.
   */
  key: string;
  title: string;
  /** Event name and description, handed back to the screen with each press. */
  analyticsFunnel?: string[];
}

export interface ScrollFilterProps {
  filters: ScrollFilterItem[];
  onFilter?: (key: string, analyticsFunnel?: string[]) => void;
  activeFilterKey?: string;
  disableScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  showSearch?: boolean;
  onSearch?: (text: string) => void;
}

export function ScrollFilter({
  filters,
  onFilter,
  activeFilterKey,
  disableScroll = false,
  style,
  showSearch,
  onSearch,
}: ScrollFilterProps) {
  const { t } = useTranslation();
  // Taken once: a later activeFilterKey does not move the active pill.
  const [activeKey, setActiveKey] = useState(() => activeFilterKey || filters[0]?.key);
  const [searchOpen, setSearchOpen] = useState(false);
  // Stays undefined until the search is first opened; after that it is always a string.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const settledText = useDebouncedValue(searchText, SEARCH_DELAY_MS);

  // Enter already reported the text; the delayed report that follows is skipped.
  const submitted = useRef(false);
  const onSearchRef = useRef(onSearch);
  // Runs after each render and is declared before the reporting effect, so that effect calls the
  // newest callback even when both change in the same render.
  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  // Depends on the settled text alone, so a new `onSearch` from the parent does not repeat a
  // search. Text that is changed and put back within the delay settles on the same value and is
  // not reported again either.
  useEffect(() => {
    if (onSearchRef.current && settledText && !submitted.current) {
      onSearchRef.current(settledText);
    }
  }, [settledText]);

  const pressPill = (item: ScrollFilterItem) => {
    if (!item.key) return;
    setActiveKey(item.key);
    // Started before the screen is told, and not awaited, so the press does not wait for
    // analytics.
    if (item.key === 'search') void logEvent(analyticsEvents.addAnalyzes.biomark_find);
    onFilter?.(item.key, item.analyticsFunnel);
  };

  const toggleSearch = useCallback((open: boolean) => {
    // Clears the mark left by Enter, so a reopened search starts fresh.
    submitted.current = false;
    setSearchOpen(open);
  }, []);

  // Every change of the open flag empties the field.
  const [textOpenFlag, setTextOpenFlag] = useState(searchOpen);
  // Setting state during render makes React render again before anything is shown, so the field
  // never appears with the old text. The comparison turns false on that second pass, which ends
  // the loop.
  if (textOpenFlag !== searchOpen) {
    setTextOpenFlag(searchOpen);
    setSearchText('');
  }

  const type = (text: string) => {
    // A new keystroke makes a new entry, so the delayed report is allowed again even after Enter.
    submitted.current = false;
    setSearchText(text);
  };

  const submit = () => {
    if (onSearch && searchText) onSearch(searchText);
    // Example: text typed at 0 ms and entered at 500 ms is reported at 500; when it settles at
    // 2000 this mark stops a second report.
    submitted.current = true;
  };

  // Pills without a key fall back to their index, so they still get distinct React keys.
  const pills = filters.map((item, index) => (
    <FilterButton
      key={item.key || `pill-${index}`}
      active={item.key === activeKey}
      onPress={() => pressPill(item)}
    >
      {item.title}
    </FilterButton>
  ));

  return (
    <View style={styles.bar}>
      <View style={[styles.inner, style]}>
        <View style={styles.row}>
          {disableScroll ? (
            <View style={styles.evenRow}>{pills}</View>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
            >
              {pills}
            </ScrollView>
          )}
          {showSearch ? (
            <View style={styles.toggle}>
              <SearchIconToggle color={WHITE} onToggle={toggleSearch} />
            </View>
          ) : null}
        </View>
      </View>
      {searchOpen ? (
        <View style={styles.overlay}>
          <InputComponent
            value={searchText ?? ''}
            onChangeText={type}
            onPressEnter={submit}
            placeholder={t('kit.search.placeholder')}
            placeholderTextColor={WHITE}
            valid
            error={t('kit.search.min_length')}
            labelStyle={styles.noLabel}
            wrapStyle={styles.searchWrap}
            style={styles.searchInput}
            returnKeyType="search"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: GREY8, borderRadius: PX12 },
  inner: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  evenRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  toggle: { minWidth: PX60, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  // Leaves the toggle free at the right end of the bar.
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    right: PX60,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: PX70 / 2,
    paddingHorizontal: PX15,
    paddingVertical: PX10,
    justifyContent: 'center',
    zIndex: 13,
  },
  noLabel: { height: 0 },
  searchWrap: { marginVertical: 0 },
  // Transparent, so the light text reads on the blue overlay.
  searchInput: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    width: '100%',
    height: PX36,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
});
