/*
 * Checks the drop-down select from the outside: which text its box shows, and when it tells the
 * caller to show or hide the date picker. `Form` plays a controlled caller that keeps the value in
 * state and feeds each pick back as a prop. The cases press the box, a row or the backdrop and
 * then read the box's text or the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../testing/renderWithKit';
import CustomSelectDropdown, {
  type DropdownItem,
  type DropdownValue,
} from './CustomSelectDropdown';

/**
 * The values matter to the cases below: 0 belongs to a real item yet shows the placeholder when
 * given from the start, and 2 is the item that asks for the date picker.
 */
const PERIODS: DropdownItem[] = [
  { label: 'Без срока', value: 0 },
  { label: 'Каждый день', value: 1 },
  { label: 'Выбрать дату', value: 2 },
];

function Form({
  initial,
  setShowDate,
  defaultVal,
}: {
  initial?: DropdownValue;
  setShowDate?: (show: boolean) => void;
  defaultVal?: DropdownValue;
}) {
  // `initial` only seeds the state; from then on the value changes through picks alone.
  const [value, setValue] = useState(initial);
  return (
    <CustomSelectDropdown
      label="Срок"
      placeholder="Выберите срок"
      items={PERIODS}
      value={value}
      defaultVal={defaultVal}
      setValue={setValue}
      setShowDate={setShowDate}
    />
  );
}

/**
 * Looks the box up anew on each call, so it reads the current render. `getByTestId` throws on
 * several matches, so this works only with one drop-down on screen.
 */
const box = () => screen.getByTestId('custom-select-dropdown');

describe('CustomSelectDropdown', () => {
  it('shows the label of a picked item', () => {
    renderWithKit(<Form />);
    expect(box()).toHaveTextContent('Выберите срок');
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Каждый день'));
    expect(box()).toHaveTextContent('Каждый день');
    // The label of a row that was not picked is visible only in the open list, so its absence
    // shows that the pick closed the list.
    expect(screen.queryByText('Выбрать дату')).toBeNull();
  });

  it('shows the placeholder for a value 0 from the start, though an item has 0', () => {
    renderWithKit(<Form initial={0} />);
    expect(box()).toHaveTextContent('Выберите срок');
  });

  it('shows the label of defaultVal before any choice, or the text itself', () => {
    const { unmount } = renderWithKit(<Form defaultVal={1} />);
    expect(box()).toHaveTextContent('Каждый день');
    // Without this the second render would put two boxes on screen and `box()` would throw.
    unmount();
    renderWithKit(<Form defaultVal="Раз в неделю" />);
    expect(box()).toHaveTextContent('Раз в неделю');
  });

  it('keeps the shown label when the value changes to one no item has', () => {
    // Two drop-downs share one setter: the second one's only item sets 99, a value that none of
    // the first one's items has.
    function Outside() {
      const [value, setValue] = useState<DropdownValue>(1);
      return (
        <>
          <CustomSelectDropdown items={PERIODS} value={value} setValue={setValue} />
          <CustomSelectDropdown
            items={[{ label: 'сбросить', value: 99 }]}
            setValue={setValue}
            placeholder="второй"
          />
        </>
      );
    }
    renderWithKit(<Outside />);
    const [first, second] = screen.getAllByTestId('custom-select-dropdown');
    expect(first).toHaveTextContent('Каждый день');
    fireEvent.press(second);
    fireEvent.press(screen.getByText('сбросить'));
    // The shared value is now 99, but the first box still shows the label it had for 1.
    expect(first).toHaveTextContent('Каждый день');
  });

  it('asks for the date picker whenever the list closes with the date item chosen last', () => {
    const setShowDate = jest.fn();
    renderWithKit(<Form setShowDate={setShowDate} />);
    fireEvent.press(box());
    // Opening the list reports false before anything is picked.
    expect(setShowDate).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('Выбрать дату'));
    expect(setShowDate).toHaveBeenLastCalledWith(true);

    // Opened again and closed without a new choice: asked again.
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('custom-select-dropdown-backdrop'));
    // Each round gives a pair, false on opening and true on closing; the second pair comes without
    // a new pick.
    expect(setShowDate.mock.calls).toEqual([[false], [true], [false], [true]]);

    // Another item is now the last choice, so closing the list no longer ends with true.
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Каждый день'));
    expect(setShowDate).toHaveBeenLastCalledWith(false);
  });

  it('does not open while disabled', () => {
    const setShowDate = jest.fn();
    renderWithKit(
      <CustomSelectDropdown
        items={PERIODS}
        setValue={jest.fn()}
        disabled
        setShowDate={setShowDate}
      />,
    );
    fireEvent.press(box());
    expect(screen.queryByText('Каждый день')).toBeNull();
    // A press on an enabled box reports false as the list opens; a disabled one reports nothing at
    // all.
    expect(setShowDate).not.toHaveBeenCalled();
  });
});
