/*
 * Renders SelectOption inside a real action sheet provider and checks what reaches its onChange.
 * The interactive cases go through Form, which feeds each choice back as the selected key, so the
 * value row can be read after a choice; the preset and missing-key cases render the component
 * directly. Timers are faked, so every press that opens or closes the sheet is followed by settle
 * before the next query.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import SelectOption, { type OptionKey, type SelectOptionItem } from './SelectOption';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFonts').loadedFonts());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SIZES: SelectOptionItem[] = [
  { label: 'S', key: 's' },
  { label: 'M', key: 'm' },
  { label: 'L', key: 'l' },
];

// The sheet drawn in JavaScript, as on Android and the web.
function WithSheet({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <View style={{ flex: 1 }}>{children}</View>
    </ActionSheetProvider>
  );
}

/**
 * Keeps the selection in state as a calling form would, starting at 'm'; the spy runs before the
 * state changes.
 */
function Form({ onChange }: { onChange: (key: OptionKey) => void }) {
  const [selected, setSelected] = useState<OptionKey>('m');
  return (
    <SelectOption
      title="Размер"
      isRequired
      items={SIZES}
      selected={selected}
      onChange={(key) => {
        onChange(key);
        setSelected(key);
      }}
    />
  );
}

/**
 * Moves the fake clock 500 ms inside act, so the state updates made by timers on the way are
 * applied before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('SelectOption', () => {
  it('opens a sheet of the items and reports the chosen key', () => {
    const onChange = jest.fn();
    renderWithKit(
      <WithSheet>
        <Form onChange={onChange} />
      </WithSheet>,
    );
    expect(screen.getByText('Размер*')).toBeTruthy();
    // By default a string matches any part of the text, so exact is what rules out a longer label
    // containing M.
    expect(screen.getByTestId('select-option-value')).toHaveTextContent('M', { exact: true });

    fireEvent.press(screen.getByTestId('select-option'));
    settle();
    fireEvent.press(screen.getByLabelText('L'));
    settle();
    expect(onChange).toHaveBeenCalledWith('l');
    expect(screen.getByTestId('select-option-value')).toHaveTextContent('L');
    expect(screen.queryByLabelText('S')).toBeNull();
  });

  it('reports nothing when the sheet is cancelled', () => {
    const onChange = jest.fn();
    renderWithKit(
      <WithSheet>
        <Form onChange={onChange} />
      </WithSheet>,
    );
    fireEvent.press(screen.getByTestId('select-option'));
    settle();
    fireEvent.press(screen.getByLabelText('Отмена'));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('S')).toBeNull();
  });

  it('records a fixed preset once and does not open while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(
      <WithSheet>
        <SelectOption items={SIZES} selected="s" disabled onChange={onChange} />
      </WithSheet>,
    );
    expect(onChange.mock.calls).toEqual([['s']]);
    // Going from three items to two changes items.length and runs the preset effect again; the
    // count of one below shows that the second run reports nothing.
    rerender(
      <WithSheet>
        <SelectOption items={SIZES.slice(0, 2)} selected="s" disabled onChange={onChange} />
      </WithSheet>,
    );
    fireEvent.press(screen.getByTestId('select-option'));
    settle();
    expect(screen.queryByLabelText('M')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows an empty value when no item has the selected key', () => {
    renderWithKit(<SelectOption items={SIZES} selected="xl" onChange={jest.fn()} />);
    expect(screen.getByTestId('select-option-value')).toHaveTextContent('', { exact: true });
  });
});
