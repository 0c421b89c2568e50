/*
 * Renders the browser date picker, fires one change on its input and checks what reaches onChange.
 * The cases share pick, which mounts a fresh picker and hands back the spy, so one test can try
 * several texts in a row. Dates are built from local parts because the picker works in local time
 * unless utc is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './dateTimePicker.web';

// The browser twin is a date or time input; its texts are local times.
function pick(props: Partial<Parameters<typeof DateTimePicker>[0]> & { text: string }) {
  const onChange = jest.fn();
  const { text, ...rest } = props;
  render(
    <DateTimePicker
      testID="picker"
      value={new Date(2024, 2, 10, 18, 45)}
      mode="date"
      onChange={onChange}
      {...rest}
    />,
  );
  // The handler reads only event.currentTarget.value, so a bare object stands in for a DOM event.
  fireEvent(screen.UNSAFE_root.findByType('input'), 'change', { currentTarget: { value: text } });
  return onChange;
}

describe('the browser date picker', () => {
  it('shows the value as a local day and keeps the time of day when the day changes', () => {
    const onChange = pick({ text: '2024-03-15' });
    expect(screen.UNSAFE_root.findByType('input').props.value).toBe('2024-03-10');
    // Months count from 0, so 2 is March; only the day moves, and 18:45 stays.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 15, 18, 45));
  });

  it('refuses a typed day outside the range', () => {
    const limits = { minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2024, 2, 20, 9, 0) };
    // Limits are compared as formatted text: "2024-03-21" sorts after "2024-03-20", so the handler
    // returns before parsing.
    expect(pick({ ...limits, text: '2024-03-21' })).not.toHaveBeenCalled();
    // The last day itself is allowed, whatever the time of day.
    expect(pick({ ...limits, text: '2024-03-20' })).toHaveBeenCalled();
    expect(pick({ ...limits, text: '1899-12-31' })).not.toHaveBeenCalled();
  });

  it('sets the hours and minutes in time mode', () => {
    const onChange = pick({ mode: 'time', text: '09:05' });
    expect(screen.UNSAFE_root.findByType('input').props.type).toBe('time');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 10, 9, 5));
  });

  it('ignores a cleared input', () => {
    expect(pick({ text: '' })).not.toHaveBeenCalled();
  });
});
