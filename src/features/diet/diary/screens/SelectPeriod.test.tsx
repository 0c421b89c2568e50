/*
 * Checks the period selector on its own, with its setters replaced by mocks, so each test can tell
 * which of them a press or a swipe reaches. The sheet is drawn from the store beside it, as its
 * options would not be in the tree otherwise.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { useAppSelector } from '@core/store/store';
import { testStore } from '@core/testing/fakeApi';
import type { KitStore } from '@components/testing/renderWithKit';
import { SelectPeriod, type SelectPeriodProps } from './SelectPeriod';

function Sheet() {
  const sheet = useAppSelector((state) => state.modals.bottomSheet);
  return sheet.open ? <View testID="sheet">{sheet.component}</View> : null;
}

/**
 * Starts on 20 December 2026, as month 11 is December. Given props come after the mocks and so
 * replace them. The mocks are returned for the assertions.
 */
function show(props: Partial<SelectPeriodProps> = {}) {
  const calls = {
    setCurrentPeriod: jest.fn(),
    setDatePeriod: jest.fn(),
    onSetPeriod: jest.fn(),
    selectDate: jest.fn(),
    setShowModalPeriod: jest.fn(),
  };
  renderWithKit(
    <>
      <SelectPeriod
        date={new Date(2026, 11, 20)}
        currentPeriod={1}
        periods={[1, 2, 3]}
        showPeriodModal={false}
        {...calls}
        {...props}
      />
      <Sheet />
    </>,
    { store: testStore() as unknown as KitStore },
  );
  return calls;
}

describe('the period sheet', () => {
  it('applies another period with its range, and leaves the ticked one alone', () => {
    const calls = show();
    // Mounting alone reports the mode once, which is why the count below stays at 1 after the
    // ticked option is pressed.
    expect(calls.onSetPeriod.mock.calls).toEqual([['day']]);
    fireEvent.press(screen.getByTestId('diet-period-title'));
    fireEvent.press(within(screen.getByTestId('sheet')).getByText('День'));
    expect(calls.onSetPeriod).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('sheet')).getByText('Неделя'));
    expect(calls.setCurrentPeriod).toHaveBeenLastCalledWith(2);
    // 20 December 2026 is a Sunday, so its week runs from Monday the 14th and ends on the date
    // itself.
    expect(calls.setDatePeriod).toHaveBeenLastCalledWith(['2026-12-14', '2026-12-20']);
    expect(calls.onSetPeriod).toHaveBeenLastCalledWith('week');
    expect(screen.getByTestId('diet-period-title').props.children).toBe('14 декабря - 20 декабря');
    // Applying a period never moves the date.
    expect(calls.selectDate).not.toHaveBeenCalled();
  });

  it('is not offered while the diary has one period only', () => {
    show({ periods: [1] });
    fireEvent.press(screen.getByTestId('diet-period-title'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('steps on a swipe, forward only away from today', () => {
    const setOnSwipePeriod = jest.fn();
    // From today a step to the next period is refused: no date is selected. The swipe must still
    // be cleared with null, or it would remain set as if waiting to be handled.
    const calls = show({ date: new Date(), onSwipePeriod: 'next', setOnSwipePeriod });
    expect(calls.selectDate).not.toHaveBeenCalled();
    expect(setOnSwipePeriod).toHaveBeenCalledWith(null);
  });
});
