/*
 * Exercises the filter bar through what a user does: pressing pills, opening the search, typing
 * and pressing Enter. The search tests run on fake timers, so the pause before a report can be
 * measured to the millisecond. The last group checks the search toggle by itself, including the
 * report it makes on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { renderWithKit } from '../testing/renderWithKit';
import { ScrollFilter, SEARCH_DELAY_MS, type ScrollFilterItem } from './ScrollFilter';
import { SearchIconToggle } from './SearchIconToggle';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFonts').loadedFonts());

const pills: ScrollFilterItem[] = [
  { key: 'all', title: 'Все' },
  { key: 'systems', title: 'По системам', analyticsFunnel: ['analyses_systems_click', 'Системы'] },
  { key: 'search', title: 'Поиск биомаркера' },
];

/**
 * Reads the selected flag that the button exposes to screen readers, so the tests do not depend on
 * colours.
 */
function isActive(title: string) {
  return screen.getByRole('button', { name: title }).props.accessibilityState.selected;
}

describe('ScrollFilter pills', () => {
  it('starts on the first pill without an active key and keeps its own key afterwards', () => {
    const { rerender } = renderWithKit(<ScrollFilter filters={pills} />);
    expect(isActive('Все')).toBe(true);
    // The new prop names another pill, yet the first stays active because the prop is read only
    // for the initial state.
    rerender(<ScrollFilter filters={pills} activeFilterKey="systems" />);
    expect(isActive('Все')).toBe(true);
  });

  it('reports every press with the funnel, also on the active pill', () => {
    const onFilter = jest.fn();
    renderWithKit(<ScrollFilter filters={pills} activeFilterKey="systems" onFilter={onFilter} />);
    fireEvent.press(screen.getByText('По системам'));
    fireEvent.press(screen.getByText('По системам'));
    fireEvent.press(screen.getByText('Все'));
    expect(onFilter.mock.calls).toEqual([
      ['systems', ['analyses_systems_click', 'Системы']],
      ['systems', ['analyses_systems_click', 'Системы']],
      ['all', undefined],
    ]);
    // The prop still says 'systems', but the last press decides.
    expect(isActive('Все')).toBe(true);
  });

  it('logs the biomarker search event before the screen hears the search pill', () => {
    const analytics = createRecordingAnalytics();
    setAnalyticsServices(analytics.services);
    // Each entry is a snapshot of the product events logged by the time the screen was called.
    const seenAtFilter: string[][] = [];
    const onFilter = jest.fn(() => {
      seenAtFilter.push(analytics.of('product').map((event) => event.name));
    });
    renderWithKit(<ScrollFilter filters={pills} onFilter={onFilter} />);

    fireEvent.press(screen.getByText('По системам'));
    fireEvent.press(screen.getByText('Поиск биомаркера'));
    // The first snapshot is empty because an ordinary pill logs nothing here. The second already
    // holds the event, which proves that logging precedes the callback.
    expect(seenAtFilter).toEqual([[], ['переход к поиску биомаркера']]);
    // The services are set for the whole module, so they are taken out again before later tests.
    setAnalyticsServices(null);
  });
});

describe('ScrollFilter search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the search and returns a getter instead of an element, so each use reads the field as it
  // is drawn at that moment. String labels match exactly, which keeps 'Поиск' (the toggle) apart
  // from 'Поиск...' (the field).
  function renderSearch(onSearch?: (text: string) => void) {
    renderWithKit(<ScrollFilter filters={pills} showSearch onSearch={onSearch} />);
    fireEvent.press(screen.getByLabelText('Поиск'));
    return () => screen.getByLabelText('Поиск...');
  }
  // Wrapped in `act` so that the state change made by a timer, and the effect that reports it, are
  // finished before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reports once, two seconds after the last keystroke', () => {
    const onSearch = jest.fn();
    const field = renderSearch(onSearch);
    fireEvent.changeText(field(), 'гл');
    wait(1500);
    fireEvent.changeText(field(), 'глюкоза');
    // 1500 + 1999 = 3499 ms have passed since the first keystroke but only 1999 since the second,
    // so a timer that did not restart would already have reported.
    wait(SEARCH_DELAY_MS - 1);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['глюкоза']]);
    wait(SEARCH_DELAY_MS * 2);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('reports at once on Enter and skips the delayed report', () => {
    const onSearch = jest.fn();
    const field = renderSearch(onSearch);
    fireEvent.changeText(field(), 'железо');
    wait(500);
    fireEvent(field(), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['железо']]);
    // The delay runs out 1500 ms into this wait and the text settles, but the report is held back
    // because Enter has already made it.
    wait(SEARCH_DELAY_MS * 2);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('searches again after a keystroke that follows Enter', () => {
    const onSearch = jest.fn();
    const field = renderSearch(onSearch);
    fireEvent.changeText(field(), 'ферр');
    fireEvent(field(), 'submitEditing');
    // Typing lifts the block set by Enter and cancels the timer for 'ферр', so only the longer
    // text is reported after the delay.
    fireEvent.changeText(field(), 'ферритин');
    wait(SEARCH_DELAY_MS);
    expect(onSearch.mock.calls).toEqual([['ферр'], ['ферритин']]);
  });

  it('reports the same text again on Enter after the delayed report', () => {
    const onSearch = jest.fn();
    const field = renderSearch(onSearch);
    fireEvent.changeText(field(), 'витамин');
    wait(SEARCH_DELAY_MS);
    // Enter looks only at whether there is text, not at what was reported before, so repeating a
    // search on purpose works.
    fireEvent(field(), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['витамин'], ['витамин']]);
  });

  it('reports nothing for Enter on an empty field, or when closed within the delay', () => {
    const onSearch = jest.fn();
    const field = renderSearch(onSearch);
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'натрий');
    wait(1000);
    // Closing replaces the text with an empty one. That cancels the timer with 1000 ms left, and
    // the empty text that settles later is not reported.
    fireEvent.press(screen.getByLabelText('Поиск'));
    expect(screen.queryByLabelText('Поиск...')).toBeNull();
    wait(SEARCH_DELAY_MS * 2);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('opens empty after it was closed', () => {
    const field = renderSearch(jest.fn());
    fireEvent.changeText(field(), 'калий');
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.press(screen.getByLabelText('Поиск'));
    expect(field().props.value).toBe('');
  });

  it('has no toggle without showSearch', () => {
    renderWithKit(<ScrollFilter filters={pills} onSearch={jest.fn()} />);
    expect(screen.queryByLabelText('Поиск')).toBeNull();
  });
});

describe('SearchIconToggle', () => {
  it('reports closed once on mount, then every flip', () => {
    const onToggle = jest.fn();
    renderWithKit(<SearchIconToggle onToggle={onToggle} />);
    expect(onToggle.mock.calls).toEqual([[false]]);
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.press(screen.getByLabelText('Поиск'));
    expect(onToggle.mock.calls).toEqual([[false], [true], [false]]);
  });
});
