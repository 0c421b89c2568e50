/*
 * Checks the text filter on its own, then the field that uses it, rendered and driven by events.
 * The field tests cover when the error shows, who owns the text when the form ignores an edit,
 * what the callbacks receive, and the hidden entry. The last one closes the loop with a small form
 * that feeds each reported text back as the value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../testing/renderWithKit';
import { filterFieldText } from './fieldText';
import InputField from './InputField';

describe('filterFieldText', () => {
  // Each row holds a name, the typed text, the options and the expected result. Commas turn into
  // points before the number filter runs, so "1,5," becomes "1.5." and then loses its second
  // point, while a lone "," becomes "." and is refused.
  it.each([
    ['a point into an empty field', '.', { validateNumber: true }, ''],
    ['a second point after a decimal number', '1.25.', { validateNumber: true }, '1.25'],
    ['1.2.3 keeps 1.2', '1.2.3', { validateNumber: true }, '1.2'],
    ['letters among digits', '1a2b3', { validateNumber: true }, '123'],
    ['a point after a digit stays', '1.', { validateNumber: true }, '1.'],
    ['comma on a decimal pad', '1,5', { keyboardType: 'decimal-pad' as const }, '1.5'],
    [
      'comma on a decimal pad with the number filter',
      '1,5',
      { keyboardType: 'decimal-pad' as const, validateNumber: true },
      '1.5',
    ],
    [
      'a second comma on a decimal pad with the number filter',
      '1,5,',
      { keyboardType: 'decimal-pad' as const, validateNumber: true },
      '1.5',
    ],
    [
      'a lone comma on a decimal pad with the number filter',
      ',',
      { keyboardType: 'decimal-pad' as const, validateNumber: true },
      '',
    ],
    ['no filter keeps the text', 'a,b.c', {}, 'a,b.c'],
  ])('%s', (_name, typed, options, expected) => {
    expect(filterFieldText(typed, options)).toBe(expected);
  });
});

describe('InputField', () => {
  it('shows the error only while the value is invalid and touched', () => {
    const { rerender } = renderWithKit(<InputField label="Email" valid={false} touched={false} />);
    // queryByText gives null for a missing text where getByText throws, so it is the one to use
    // for absence.
    expect(screen.queryByText('Ошибка')).toBeNull();

    rerender(<InputField label="Email" valid={false} touched />);
    expect(screen.getByText('Ошибка')).toBeTruthy();

    rerender(<InputField label="Email" valid={false} touched error="Введите валидный Email" />);
    expect(screen.getByText('Введите валидный Email')).toBeTruthy();

    // The caller's message is still passed here; valid alone must be enough to hide it.
    rerender(<InputField label="Email" valid touched error="Введите валидный Email" />);
    expect(screen.queryByText('Введите валидный Email')).toBeNull();
  });

  it('keeps what was typed even when the form ignores it, and takes a new value from the form', () => {
    const { rerender } = renderWithKit(<InputField label="Вес" validateNumber value="" />);
    // No onFieldChange is given, so the value prop stays "" while the field's own text becomes
    // "70.5" with the x filtered out.
    fireEvent.changeText(screen.getByLabelText('Вес'), '7x0.5');
    expect(screen.getByLabelText('Вес').props.value).toBe('70.5');

    // "80" differs from the last value prop seen, "", so it replaces the typed text.
    rerender(<InputField label="Вес" validateNumber value="80" />);
    expect(screen.getByLabelText('Вес').props.value).toBe('80');
  });

  it('reports the filtered text and submits the current text', () => {
    const onFieldChange = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithKit(
      <InputField
        label="Сумма"
        keyboardType="decimal-pad"
        onFieldChange={onFieldChange}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // Without validateNumber the decimal pad still turns the comma into a point.
    fireEvent.changeText(screen.getByLabelText('Сумма'), '2,5');
    expect(onFieldChange).toHaveBeenLastCalledWith('2.5');
    // The event carries no text: the handler passes on what the field holds, so the change above
    // has to come first.
    fireEvent(screen.getByLabelText('Сумма'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('2.5');
  });

  it('hides the entry from the start with secure and toggles it with the eye', () => {
    renderWithKit(<InputField label="Пароль" secure eyeButton />);
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(true);
    // Found by testID, because the button's accessibility label is translated and changes with
    // each press.
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(false);
  });

  it('drives a form control through validate', () => {
    function Form() {
      // Starts invalid but untouched, so no message shows before the first edit.
      const [email, setEmail] = useState({ value: '', valid: false, touched: false });
      return (
        <InputField
          label="Email"
          value={email.value}
          valid={email.valid}
          touched={email.touched}
          error="Введите валидный Email"
          onFieldChange={(value) =>
            setEmail({ value, valid: /@.+\..+/.test(value), touched: true })
          }
        />
      );
    }
    renderWithKit(<Form />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ivan');
    expect(screen.getByText('Введите валидный Email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ivan@mail.ru');
    expect(screen.queryByText('Введите валидный Email')).toBeNull();
  });
});
