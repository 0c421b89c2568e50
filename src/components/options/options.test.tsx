/*
 * Presses the option rows and the sheet menu and checks what they report, draw and log. A fresh
 * recorder takes the place of the analytics services before each test, so the logged names belong
 * to that test alone. The rows get fixed props with no parent to update them, which shows what
 * each does when its props stay as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import CheckBoxSelectLine from './CheckBoxSelectLine';
import CheckboxButtonLine from './CheckboxButtonLine';
import RadioButtonLine from './RadioButtonLine';
import SheetMenu from './SheetMenu';
import ThreePoints from './ThreePoints';

let analytics: ReturnType<typeof createRecordingAnalytics>;
beforeEach(() => {
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
// Takes the recorder out again, so that nothing is left set for later code.
afterEach(() => setAnalyticsServices(null));

/**
 * Reads the variable at the time of the call, because the recorder is replaced before each test.
 */
const logged = () => analytics.of('product').map((event) => event.name);

describe('RadioButtonLine', () => {
  // The expected texts are compared exactly, including the space after "ortis" and the 22 in the
  // event of the row named "21&us".
  it.each([
    ['Гемикс', 'Анализ сдан в лаборатории «Гемикс»'],
    ['Ortis', 'Анализ сдан в лаборатории «ortis »'],
    ['21&us', 'Анализ сдан в лаборатории «22&us»'],
    ['Genorix', 'Анализ сдан в лаборатории «genorix»'],
  ])('logs the lab event of %s and picks the row', (name, event) => {
    const onSelect = jest.fn();
    // The row's id 3 differs from the chosen 1, so the press has to both log and pick.
    render(<RadioButtonLine item={{ id: 3, name }} checked={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(logged()).toEqual([event]);
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  // Logging comes before the check for the chosen row, so two presses give two events and no pick.
  it('logs again but picks nothing when the chosen row is pressed', () => {
    const onSelect = jest.fn();
    render(<RadioButtonLine item={{ id: 1, name: 'Гемикс' }} checked={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    expect(logged()).toHaveLength(2);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });

  it('logs nothing for another name', () => {
    // No checked id is given here, so the row is not chosen; the name has no entry in the event
    // table, and the second line of text is still drawn.
    render(
      <RadioButtonLine item={{ id: 2, name: 'Инвитро', subName: 'Москва' }} onSelect={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(logged()).toEqual([]);
  });
});

describe('CheckBoxSelectLine', () => {
  // Both rows get the same checked id, as in a real list, so exactly one tick may appear.
  it('picks another row and ignores the chosen one', () => {
    const onSelect = jest.fn();
    render(
      <>
        <CheckBoxSelectLine
          item={{ id: 'week', name: 'Неделя' }}
          checked="week"
          onSelect={onSelect}
        />
        <CheckBoxSelectLine
          item={{ id: 'month', name: 'Месяц' }}
          checked="week"
          onSelect={onSelect}
        />
      </>,
    );
    fireEvent.press(screen.getByText('Неделя'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Месяц'));
    expect(onSelect).toHaveBeenCalledWith('month');
    expect(screen.getAllByTestId('line-tick')).toHaveLength(1);
  });
});

describe('CheckboxButtonLine', () => {
  // The prop stays false throughout, so the box goes on and off while both reports are true. Each
  // press logs the goal, the one that unticks included.
  it('flips its own box but reports the opposite of the unchanged prop', () => {
    const onFieldChange = jest.fn();
    render(<CheckboxButtonLine title="Жить дольше" check={false} onFieldChange={onFieldChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    expect(onFieldChange.mock.calls).toEqual([[true], [true]]);
    expect(logged()).toEqual([
      'пользователь выбрал «Жить дольше»',
      'пользователь выбрал «Жить дольше»',
    ]);
  });

  // The two cases differ in screenProps alone. With "mainScreen" the touchable itself is disabled
  // and the press never reaches the handler; without it the handler runs, logs, and stops before
  // changing anything.
  it.each([
    ['on the main screen it is not pressable at all', 'mainScreen', []],
    [
      'elsewhere it logs its goal and does not change',
      undefined,
      ['пользователь выбрал «Снизить риски для здоровья»'],
    ],
  ])('a disabled row: %s', (_, screenProps, events) => {
    const onFieldChange = jest.fn();
    render(
      <CheckboxButtonLine
        title="Снизить риски для здоровья"
        check
        disabled
        screenProps={screenProps}
        onFieldChange={onFieldChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onFieldChange).not.toHaveBeenCalled();
    // The tick is still there because the disabled row neither flips its state nor hides a tick it
    // started with.
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    expect(logged()).toEqual(events);
  });
});

describe('SheetMenu', () => {
  it('reports the position of the pressed entry', () => {
    const handlePress = jest.fn();
    render(<SheetMenu list={['Изменить', 'Копировать', 'Удалить']} handlePress={handlePress} />);
    // Pressed out of list order, so the expected 2, 0, 1 can only come from each entry's position
    // and not from a count of presses.
    for (const text of ['Удалить', 'Изменить', 'Копировать'])
      fireEvent.press(screen.getByText(text));
    expect(handlePress.mock.calls).toEqual([[2], [0], [1]]);
  });
});

describe('ThreePoints', () => {
  it('lays the given style over every dot', () => {
    render(<ThreePoints colorStyle={{ backgroundColor: 'white' }} />);
    // The children of the column are the dots themselves, so their number is the number of dots
    // drawn.
    const dots = screen.getByTestId('three-points').children;
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      // A child may be a plain string by its type; the check narrows it so that props can be read.
      if (typeof dot === 'string') throw new Error('a dot is a view');
      // Each dot has an array of styles in which later entries win; flattening gives the colour
      // that results, here white over the default grey.
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('white');
    }
  });
});
