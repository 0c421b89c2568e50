import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useTimeZone } from '@core/testing/timeZone';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import TimeField, { dateFormat, formatTimeFieldValue, timeFormat } from './TimeField';
import { ModalHost, mockPicker, turnPicker } from './testing/pickerHarness';

// Jest lifts this call above the imports, so the factory loads the harness itself instead of using
// an imported name.
jest.mock(
  '@platform/dateTimePicker',
  () => jest.requireActual('./testing/pickerHarness').pickerStandIn,
);

/**
 * Plays the parent: it feeds the applied value back in, so the box redraws. The modal host beside
 * it draws the sheet from the store; without it a press would show nothing.
 */
function Form({ initial, onChange }: { initial: number | null; onChange: (s: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <TimeField
        mode="time"
        label="Значение"
        placeholder="__:__"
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

// Far from UTC, so a wheel read on the local clock would be hours off.
let restoreZone: () => void;
beforeAll(() => {
  restoreZone = useTimeZone('Asia/Vladivostok');
});
afterAll(() => restoreZone());
// The recorded props outlive a test, so they are cleared to keep one test from reading the wheel
// of another.
beforeEach(() => {
  mockPicker.props = null;
});

/**
 * The expected instants on 1 January 1970: utc(1, 30) is 5400 seconds after the epoch.
 */
const utc = (hours: number, minutes: number) => new Date(Date.UTC(1970, 0, 1, hours, minutes));

describe('TimeField on the UTC clock', () => {
  it.each([
    [5400, '1:30'],
    [0, '0:00'],
    [2700, '0:45'],
    [36_000, '10:00'],
  ])('shows %i seconds as %s', async (seconds, text) => {
    renderWithKit(<Form initial={seconds} onChange={jest.fn()} />, { store: await readyStore() });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a UTC wheel at the value and applies the turned time as seconds from 00:00 UTC', async () => {
    const onChange = jest.fn();
    renderWithKit(<Form initial={5400} onChange={onChange} />, { store: await readyStore() });
    fireEvent.press(screen.getByTestId('time-field'));
    expect(mockPicker.props).toMatchObject({ mode: 'time', utc: true, locale: 'ru' });
    expect(mockPicker.props!.value).toEqual(utc(1, 30));

    // 45 minutes are 2700 seconds, the number expected below.
    turnPicker(utc(0, 45));
    fireEvent.press(screen.getByText('Применить'));
    expect(onChange).toHaveBeenCalledWith(2700);
    expect(screen.getByText('0:45')).toBeTruthy();
    expect(screen.queryByTestId('global-modal')).toBeNull();

    // The next wheel starts where the last one was applied.
    fireEvent.press(screen.getByTestId('time-field'));
    expect(mockPicker.props!.value).toEqual(utc(0, 45));
  });

  it('applies the starting instant when the wheel was not turned, and nothing on "Отмена"', async () => {
    const onChange = jest.fn();
    renderWithKit(<Form initial={0} onChange={onChange} />, { store: await readyStore() });
    fireEvent.press(screen.getByTestId('time-field'));
    // This turn must be lost with the cancelled sheet: the second wheel starts again at 0, and
    // applying it untouched reports 0, not 10800.
    turnPicker(utc(3, 0));
    fireEvent.press(screen.getByText('Отмена'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('time-field'));
    fireEvent.press(screen.getByText('Применить'));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('shows the placeholder while there is no value', async () => {
    renderWithKit(<Form initial={null} onChange={jest.fn()} />, { store: await readyStore() });
    expect(screen.getByText('__:__')).toBeTruthy();
  });
});

describe('the time field formats', () => {
  // 23:30 UTC on 31 December is already 1 January in Vladivostok: the UTC calendar counts.
  const lateEvening = Date.UTC(2025, 11, 31, 23, 30) / 1000;

  it('reads dates and times on the UTC calendar and clock', () => {
    expect(dateFormat(lateEvening)).toBe('31.12.2025');
    expect(timeFormat(lateEvening)).toBe('23:30');
    // 65 seconds are one minute and five seconds; the seconds are dropped, not rounded.
    expect(timeFormat(65)).toBe('0:01');
  });

  it('names today by the UTC date and takes the time from the local clock', () => {
    // In Vladivostok, ten hours ahead, this is 22:00 on 31 December, while the value is 9:30 on 1
    // January. Comparing local dates would not give "Сегодня"; the UTC dates match.
    const now = new Date(Date.UTC(2025, 11, 31, 12));
    expect(formatTimeFieldValue(lateEvening, 'Сегодня', now)).toBe('Сегодня, 9:30');
    expect(formatTimeFieldValue(lateEvening - 86_400, 'Сегодня', now)).toBe('30.12.2025, 9:30');
  });
});
