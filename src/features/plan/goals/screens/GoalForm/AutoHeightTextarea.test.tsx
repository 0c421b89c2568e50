/*
 * Drives the textarea from both sides: typed text must reach the form and a new form value must
 * reach the field, while reported content sizes must turn into a height that settles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { AutoHeightTextarea } from './AutoHeightTextarea';

/**
 * The field's style is an array, so it is flattened to get the height that wins.
 */
const heightOf = () => StyleSheet.flatten(screen.getByLabelText('Жалоба').props.style).height;
/**
 * No native layout runs in the test, so the size event is fired by hand.
 */
const grow = (height: number) =>
  fireEvent(screen.getByLabelText('Жалоба'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height } },
  });

describe('AutoHeightTextarea', () => {
  it('reports every change and takes a new value from the form', () => {
    const onFieldChange = jest.fn();
    const { rerender } = renderWithKit(
      <AutoHeightTextarea label="Жалоба" value="" onFieldChange={onFieldChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Жалоба'), 'Болит голова');
    expect(onFieldChange).toHaveBeenLastCalledWith('Болит голова');
    rerender(<AutoHeightTextarea label="Жалоба" value="Жажда" onFieldChange={onFieldChange} />);
    expect(screen.getByLabelText('Жалоба').props.value).toBe('Жажда');
  });

  it('grows with its lines from one field high, and settles on a size reported again', () => {
    renderWithKit(<AutoHeightTextarea label="Жалоба" onFieldChange={() => undefined} />);
    const start = heightOf();
    grow(20);
    // 20 is below the minimum, so the starting height holds.
    expect(heightOf()).toBe(start);
    grow(120.4);
    // 120.4 is rounded up to 121, so the last line is not cut.
    expect(heightOf()).toBe(121);
    grow(121);
    // 121 against 121 differs by less than 1, so the height is kept.
    expect(heightOf()).toBe(121);
  });
});
