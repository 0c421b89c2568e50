import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import DateField, { type DateFieldMode, type DateFieldValue } from './DateField';
import { useTimeZone } from '@core/testing/timeZone';
import { ModalHost, mockPicker, turnPicker } from './testing/pickerHarness';

jest.mock(
  '@platform/dateTimePicker',
  () => jest.requireActual('./testing/pickerHarness').pickerStandIn,
);

/**
 * Plays the parent that owns the value, and also draws the modal host, where the tests find the
 * opened picker.
 */
function Form({
  initial,
  mode,
  onChange,
}: {
  initial: DateFieldValue;
  mode?: DateFieldMode;
  onChange: (value: number | Date) => void;
}) {
  const [value, setValue] = useState<DateFieldValue>(initial);
  return (
    <>
      <DateField
        label="Дата"
        placeholder="Выберите дату"
        mode={mode}
        value={value}
        onFieldChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
      <ModalHost />
    </>
  );
}

let restoreZone: () => void;
beforeAll(() => {
  // West of UTC, where reading a midnight UTC in local time falls on the day before.
  restoreZone = useTimeZone('America/New_York');
});
afterAll(() => restoreZone());

let analytics: ReturnType<typeof createRecordingAnalytics>;
// A fresh recorder keeps the event counts of one test out of the next, and clearing the picker's
// props prevents reading those left by an earlier one.
beforeEach(() => {
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  mockPicker.props = null;
});
afterEach(() => setAnalyticsServices(null));

describe('DateField', () => {
  it('applies a picked day as midnight UTC of that day and shows it', async () => {
    const onChange = jest.fn();
    // Months count from 0, so this is midnight UTC on 1 March, which in New York is still 19:00 on
    // 29 February. The text 01.03.2024 therefore shows that the field reads the day in UTC.
    renderWithKit(<Form initial={Date.UTC(2024, 2, 1)} onChange={onChange} />, {
      store: await readyStore(),
    });
    expect(screen.getByText('01.03.2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-field'));
    expect(screen.getByTestId('global-modal')).toBeTruthy();
    expect(mockPicker.props!.mode).toBe('date');
    // getDate reads local time, so the picker must be given a moment that is 1 March locally, not
    // the stored one as it is.
    expect(mockPicker.props!.value.getDate()).toBe(1);

    // The local day, 15 March, is what counts; 18:30 is dropped on applying. Turning the picker
    // alone must report nothing.
    turnPicker(new Date(2024, 2, 15, 18, 30));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Применить'));

    expect(onChange).toHaveBeenCalledWith(Date.UTC(2024, 2, 15));
    expect(screen.queryByTestId('global-modal')).toBeNull();
    expect(screen.getByText('15.03.2024')).toBeTruthy();
  });

  it('offers days from 1 January 1900 up to now when no latest date is given', async () => {
    renderWithKit(<Form initial={null} onChange={jest.fn()} />, { store: await readyStore() });
    // Taken before the tap, so that the latest date can be held between two readings of the clock.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('date-field'));
    const { minimumDate, maximumDate, locale } = mockPicker.props!;
    expect(minimumDate).toEqual(new Date(1900, 0, 1));
    expect(maximumDate!.getTime()).toBeGreaterThanOrEqual(before);
    expect(maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(locale).toBe('ru');
  });

  // The picker is never turned here: applying an untouched empty field reports the number 0, not
  // null and not today.
  it('hands back 0 for an empty field applied at once', async () => {
    const onChange = jest.fn();
    renderWithKit(<Form initial={null} onChange={onChange} />, { store: await readyStore() });
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field'));
    fireEvent.press(screen.getByText('Применить'));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('changes nothing on "Отмена", and logs the date event on every tap', async () => {
    const onChange = jest.fn();
    renderWithKit(<Form initial={Date.UTC(2024, 2, 1)} onChange={onChange} />, {
      store: await readyStore(),
    });
    // The picker is turned before each cancel, so a choice really is thrown away. Two rounds show
    // that the event is logged for each tap, not just the first.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('date-field'));
      turnPicker(new Date(2024, 5, 1));
      fireEvent.press(screen.getByText('Отмена'));
    }
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('global-modal')).toBeNull();
    expect(screen.getByText('01.03.2024')).toBeTruthy();
    expect(analytics.of('product').map((event) => event.name)).toEqual([
      'выбор даты',
      'выбор даты',
    ]);
  });

  it('shows a time of today without a date and hands back the date-time', async () => {
    const onChange = jest.fn();
    // Built in local time, since the expected text 9:05 is the local hour, shown without a leading
    // zero.
    const today = new Date();
    today.setHours(9, 5, 0, 0);
    renderWithKit(<Form initial={today.getTime()} mode="time" onChange={onChange} />, {
      store: await readyStore(),
    });
    expect(screen.getByText('9:05')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-field'));
    // Copied, because setHours changes the Date it is called on.
    const later = new Date(today);
    later.setHours(13, 40);
    turnPicker(later);
    fireEvent.press(screen.getByText('Применить'));
    expect(onChange).toHaveBeenCalledWith(later);
    // Time mode reports a Date, while date mode reports a number of milliseconds.
    expect(onChange.mock.calls[0][0]).toBeInstanceOf(Date);
    expect(screen.getByText('13:40')).toBeTruthy();
  });
});
