/*
 * Drives the search select through a small stateful caller that answers each search with fixed
 * results and records the callbacks in shared mocks. Time is faked, so the focus delay, the search
 * wait and the blur delay pass only when `wait` moves the clock. Each case opens the page and
 * focuses the input with `openAndType`, then checks both the callbacks and what is left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import CustomSelect, { BLUR_CLOSE_MS, FOCUS_DELAY_MS, type SearchRecord } from './CustomSelect';
import { SEARCH_WAIT_MS } from './useSearchTiming';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A grouped answer: the outer record has a `result` array, so its two inner rows are offered, and
 * `titleName` must name a field of those rows.
 */
const BIOMARKERS: SearchRecord[] = [
  {
    group: 'Кровь',
    result: [
      { marker_id: 7, marker: 'Гемоглобин' },
      { marker_id: 8, marker: 'Гематокрит' },
    ],
  },
];
/**
 * A plain answer: without a `result` array the record is itself the row, and it is handed to
 * `selectItem` as it is.
 */
const INTERVENTIONS: SearchRecord[] = [{ id: 1, name: 'Гимнастика' }];

function Harness({ found, titleName }: { found: SearchRecord[]; titleName: string }) {
  const [results, setResults] = useState<SearchRecord[] | undefined>();
  const [isSearch, setIsSearch] = useState(false);
  return (
    <CustomSelect
      label="Поиск"
      placeholder="Начните вводить"
      titleName={titleName}
      searchIcon
      isSearch={isSearch}
      searchItem={results}
      noData={<Text>Ничего не найдено</Text>}
      onSearch={(text) => {
        calls.onSearch(text);
        setResults(found.length ? found : []);
        // Set together with the results, because the select shows rows only while this is true. It
        // is not reset here, so after the first search the rows depend on the focus and the text
        // length.
        setIsSearch(true);
      }}
      onFieldChange={calls.onFieldChange}
      selectItem={calls.selectItem}
      onClear={calls.onClear}
      setShowListSearch={calls.setShowListSearch}
      setShowIcon={calls.setShowIcon}
    />
  );
}

/**
 * One set of mocks serves the whole suite. The hook below clears it before each case, so call
 * counts such as `toHaveBeenCalledTimes(1)` start from zero.
 */
const calls = {
  onSearch: jest.fn(),
  onFieldChange: jest.fn(),
  selectItem: jest.fn(),
  onClear: jest.fn(),
  setShowListSearch: jest.fn(),
  setShowIcon: jest.fn(),
};
beforeEach(() => Object.values(calls).forEach((fn) => fn.mockClear()));

/**
 * Wrapped in `act` so that state set by timer callbacks is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Types the texts with no time passing between them, so they all fall within one search wait. The
 * focus event is fired by hand so that the input's `onFocus` handler runs. Called without texts,
 * it only opens the page and focuses the input.
 */
function openAndType(...texts: string[]) {
  fireEvent.press(screen.getByTestId('custom-select'));
  wait(FOCUS_DELAY_MS);
  const input = screen.getByTestId('custom-select-input');
  fireEvent(input, 'focus');
  for (const text of texts) fireEvent.changeText(input, text);
  return input;
}

describe('CustomSelect', () => {
  it('searches once after the wait and empties the field when a grouped row is chosen', () => {
    renderWithKit(<Harness found={BIOMARKERS} titleName="marker" />);
    expect(calls.setShowListSearch).toHaveBeenCalledWith(false);
    expect(calls.setShowIcon).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('custom-select-search-icon')).toBeTruthy();

    // 'ге' replaces 'г' before the wait is over, so one search is expected, for the last text
    // only.
    openAndType('г', 'ге');
    expect(calls.setShowIcon).toHaveBeenLastCalledWith(false);
    expect(calls.onSearch).not.toHaveBeenCalled();
    wait(SEARCH_WAIT_MS);
    expect(calls.onSearch.mock.calls).toEqual([['ге']]);

    fireEvent.press(screen.getByText('Гематокрит'));
    expect(calls.selectItem).toHaveBeenCalledWith({ marker_id: 8, marker: 'Гематокрит' });
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    // Choosing a grouped row runs the same clearing as the clear button, hence the single
    // `onClear` and the empty text reported last.
    expect(calls.onFieldChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('custom-select-page')).toBeNull();
    // The field is empty and keeps its clear button.
    expect(screen.getByText('Начните вводить')).toBeTruthy();
    expect(screen.getByTestId('custom-select-clear')).toBeTruthy();
  });

  it('keeps the typed text when a plain row is chosen', () => {
    renderWithKit(<Harness found={INTERVENTIONS} titleName="name" />);
    openAndType('ги');
    wait(SEARCH_WAIT_MS);
    fireEvent.press(screen.getByText('Гимнастика'));
    expect(calls.selectItem).toHaveBeenCalledWith(INTERVENTIONS[0]);
    expect(calls.onClear).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-select-page')).toBeNull();
    expect(screen.getByText('ги')).toBeTruthy();
    // A plain row also drops the focused state, and the clear button goes with it.
    expect(screen.queryByTestId('custom-select-clear')).toBeNull();
  });

  it('searches at once on submit, whatever the length, and shows the no-data element', () => {
    renderWithKit(<Harness found={[]} titleName="name" />);
    const input = openAndType('аб');
    // No time has passed since the typing, so the search below can come only from the submit.
    fireEvent(input, 'submitEditing');
    expect(calls.onSearch).toHaveBeenCalledWith('аб');
    expect(calls.setShowListSearch).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();

    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    expect(calls.onSearch).toHaveBeenLastCalledWith('');
  });

  it('closes the page when the input loses the focus, and on the back arrow', () => {
    renderWithKit(<Harness found={INTERVENTIONS} titleName="name" />);
    const input = openAndType('ги');
    fireEvent(input, 'blur');
    // The blur alone leaves the page up; it goes when the delay has run out.
    expect(screen.getByTestId('custom-select-page')).toBeTruthy();
    wait(BLUR_CLOSE_MS);
    expect(screen.queryByTestId('custom-select-page')).toBeNull();
    expect(calls.setShowIcon).toHaveBeenLastCalledWith(true);

    openAndType();
    fireEvent.press(screen.getByTestId('custom-select-back'));
    expect(screen.queryByTestId('custom-select-page')).toBeNull();
    // The search icon takes the clear button's place only once the focused state is off, so this
    // shows that the back arrow dropped it.
    expect(screen.getByTestId('custom-select-search-icon')).toBeTruthy();
  });

  it('clears from the page: onClear, an empty text and the list hidden', () => {
    renderWithKit(<Harness found={INTERVENTIONS} titleName="name" />);
    openAndType('гим');
    fireEvent.press(screen.getByTestId('custom-select-input-clear'));
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(calls.onFieldChange).toHaveBeenLastCalledWith('');
    expect(calls.setShowListSearch).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('custom-select-input').props.value).toBe('');
    // The pending timer finds a text too short to search.
    wait(SEARCH_WAIT_MS);
    expect(calls.onSearch).not.toHaveBeenCalled();
  });

  it('stays open when the clear button takes the focus from the input', () => {
    renderWithKit(<Harness found={INTERVENTIONS} titleName="name" />);
    const input = openAndType('гим');
    // A browser blurs the input before the button reports its press.
    fireEvent(input, 'blur');
    const clearButton = screen.getByTestId('custom-select-input-clear');
    // `pressIn` is what cancels the close begun by the blur. `fireEvent.press` calls only the
    // press handler, so this step has to be fired separately.
    fireEvent(clearButton, 'pressIn');
    fireEvent.press(clearButton);
    wait(BLUR_CLOSE_MS);
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-select-page')).toBeTruthy();
    // The button is drawn only in the focused state, so its presence shows that the cancelled
    // timer did not reset that state either.
    expect(screen.getByTestId('custom-select-input-clear')).toBeTruthy();
  });
});
