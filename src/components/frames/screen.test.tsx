/*
 * Mounts a small application screen inside LayoutWithMenuAndTitle and walks one user through it:
 * picking a tab, searching a list, filling in two fields and sending them. The screen holds the
 * tab, the query and the form in its own state, so the checks show that callbacks from the pills,
 * the search field and the inputs come back as redrawn content. Fake timers let the test step over
 * the search delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../buttons/Buttons';
import { changeControls, allValid, type FormControl } from '../forms/FormControl';
import InputField from '../forms/InputField';
import { renderWithKit } from '../testing/renderWithKit';
import { LayoutWithMenuAndTitle } from './LayoutWithMenuAndTitle';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFonts').loadedFonts());

/**
 * Two names contain 'клиника' and one contains 'парк', ignoring case, so the list goes from three
 * to two to one as the test searches.
 */
const CLINICS = ['Клиника на Невском', 'Клиника у парка', 'Лаборатория на Мира'];

type Controls = { name: FormControl; phone: FormControl };

function ApplicationScreen({ onSend }: { onSend: (values: Record<string, unknown>) => void }) {
  const [tab, setTab] = useState('all');
  const [query, setQuery] = useState('');
  // Both fields start empty and invalid, which keeps the button disabled at first. A minLength of
  // 2 is why 'А' is refused later and 'Анна' is accepted.
  const [controls, setControls] = useState<Controls>({
    name: { value: '', valid: false, touched: false, validationRules: { minLength: 2 } },
    phone: { value: '', valid: false, touched: false, validationRules: { isPhone: true } },
  });
  // Both sides are lowercased, so 'клиника' finds 'Клиника на Невском'. An empty query is
  // contained in every name and keeps the full list.
  const shown = CLINICS.filter((clinic) => clinic.toLowerCase().includes(query.toLowerCase()));

  // The inputs update the form through the functional setControls, so each edit builds on the
  // latest state and does not undo the other field's.
  return (
    <LayoutWithMenuAndTitle
      title="График чек-апов"
      filters={[
        { key: 'all', title: 'Все' },
        { key: 'mine', title: 'Мои' },
      ]}
      activeFilterKey="all"
      onFilter={setTab}
      filterSearch
      onSearch={setQuery}
    >
      <View>
        <Text>{tab === 'all' ? 'Все клиники' : 'Мои клиники'}</Text>
        <View testID="clinics">
          {shown.map((clinic) => (
            <Text key={clinic}>{clinic}</Text>
          ))}
        </View>
        <InputField
          label="Имя"
          value={controls.name.value ?? ''}
          valid={controls.name.valid}
          touched={controls.name.touched}
          error="Введите имя"
          onFieldChange={(value) => setControls((c) => changeControls(c, 'name', value))}
        />
        <InputField
          label="Телефон"
          keyboardType="phone-pad"
          value={controls.phone.value ?? ''}
          valid={controls.phone.valid}
          touched={controls.phone.touched}
          error="Введите номер телефона"
          onFieldChange={(value) => setControls((c) => changeControls(c, 'phone', value))}
        />
        <Button
          theme="primary"
          disabled={!allValid(controls)}
          onPress={() => onSend({ name: controls.name.value, phone: controls.phone.value })}
        >
          Записаться
        </Button>
      </View>
    </LayoutWithMenuAndTitle>
  );
}

// Fake timers must be in place before the screen renders, or the search delay would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lets a user pick a tab, search the list and send a valid application', () => {
  const onSend = jest.fn();
  renderWithKit(<ApplicationScreen onSend={onSend} />);

  expect(screen.getByRole('header')).toHaveTextContent('График чек-апов');
  // The pill reports its key 'mine' to setTab, and the heading follows the tab state.
  fireEvent.press(screen.getByText('Мои'));
  expect(screen.getByText('Мои клиники')).toBeTruthy();

  // Search: the list narrows two seconds after typing stops.
  fireEvent.press(screen.getByLabelText('Поиск'));
  // A string label must match in full, so 'Поиск...' finds the input and not the 'Поиск' button
  // pressed before.
  fireEvent.changeText(screen.getByLabelText('Поиск...'), 'клиника');
  // The pattern matches any non-empty text, so the count is the number of clinics drawn: still
  // three, as no time has passed.
  expect(within(screen.getByTestId('clinics')).getAllByText(/./)).toHaveLength(3);
  // Wrapped in act so that the state update fired by the timer is rendered before the next check.
  act(() => jest.advanceTimersByTime(2000));
  expect(within(screen.getByTestId('clinics')).getAllByText(/./)).toHaveLength(2);

  // Enter narrows at once.
  fireEvent.changeText(screen.getByLabelText('Поиск...'), 'парк');
  // No time is advanced after typing 'парк', so the narrowed list can only come from this submit.
  fireEvent(screen.getByLabelText('Поиск...'), 'submitEditing');
  expect(within(screen.getByTestId('clinics')).getByText('Клиника у парка')).toBeTruthy();
  expect(within(screen.getByTestId('clinics')).queryByText('Клиника на Невском')).toBeNull();

  // The form: the button stays off until both fields hold valid values.
  const send = screen.getByRole('button', { name: 'Записаться' });
  expect(send).toBeDisabled();
  // One letter is below the minimum of two and the phone number is cut short, so both error texts
  // must appear.
  fireEvent.changeText(screen.getByLabelText('Имя'), 'А');
  fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 912 345');
  expect(screen.getByText('Введите имя')).toBeTruthy();
  expect(screen.getByText('Введите номер телефона')).toBeTruthy();
  // Pressing the disabled button checks the behaviour, not just the disabled state reported above.
  fireEvent.press(send);
  expect(onSend).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Имя'), 'Анна');
  fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 (912) 345-67-89');
  expect(screen.queryByText('Введите имя')).toBeNull();
  expect(screen.queryByText('Введите номер телефона')).toBeNull();
  // The element found earlier can be used again because the button stays mounted and the element
  // reads its current props.
  expect(send).toBeEnabled();
  fireEvent.press(send);
  // The phone is expected just as typed, brackets and dashes included.
  expect(onSend).toHaveBeenCalledWith({ name: 'Анна', phone: '+7 (912) 345-67-89' });
});
