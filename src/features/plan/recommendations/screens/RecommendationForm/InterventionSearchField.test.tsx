/*
 * Runs the catalogue search field inside its real select, with fake timers and a fake HTTP reply.
 * One test follows a text from typing through submit to a tapped row; the other reads the props
 * that keep the input focused. Timers move only when a test advances them, so the first test
 * passes the focus delay and flushes the reply itself before it looks for rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { FOCUS_DELAY_MS } from '@components/selects/CustomSelect';
import { SEARCH_WAIT_MS } from '@components/selects/useSearchTiming';
import { fakeApi } from '@core/testing/fakeApi';
import { InterventionSearchField, type SearchTexts } from './InterventionSearchField';
import { MAGNESIUM, OMEGA } from './testing/formHarness';

const TEXTS: SearchTexts = {
  label: 'Название',
  placeholder: 'Препарат или процедура',
  nothingFound: 'Ничего не найдено',
  youCanCreate: 'Создайте свою',
  ownButton: 'Своя рекомендация',
  failed: 'Не удалось найти',
};

const SEARCH = '/user-recommendation/search-interventions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the pending promises of the fake reply resolve and React render the
 * rows; it does not advance the fake timers.
 */
const settle = () => act(async () => {});

describe('the intervention search', () => {
  it('asks once for a typed and submitted text, and its rows stay put afterwards', async () => {
    const requests = fakeApi(() => ({ status: 200, data: { interventions: [OMEGA, MAGNESIUM] } }));
    const onChoose = jest.fn();
    renderWithKit(
      <InterventionSearchField value="" texts={TEXTS} onChoose={onChoose} onOwn={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('custom-select'));
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    const input = screen.getByTestId('custom-select-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ом');
    // Submit searches without waiting for the typing pause, so the rows are there after `settle`
    // alone.
    fireEvent(input, 'submitEditing');
    await settle();
    const row = screen.getByText('Омега-3');

    // The typing pause ends with nothing new to search: no second request, no spinner, and
    // the row the user is about to tap is the same element.
    await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS * 2));
    expect(requests.filter((config) => config.url === SEARCH)).toHaveLength(1);
    // `toBe` compares identity: a list taken down for a spinner and drawn again would give another
    // element and fail.
    expect(screen.getByText('Омега-3')).toBe(row);

    fireEvent.press(row);
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ id: OMEGA.id }));
  });

  it('keeps the input focused on submit, so the page stays open for the answer', () => {
    renderWithKit(
      <InterventionSearchField value="" texts={TEXTS} onChoose={jest.fn()} onOwn={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('custom-select'));
    const input = screen.getByTestId('custom-select-input');
    // Both spellings: phones read submitBehavior, react-native-web blurOnSubmit.
    expect(input.props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
  });
});
