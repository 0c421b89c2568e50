/*
 * Checks what the kit's controls expose to a screen reader: names, roles and states. Each test
 * renders a control through `renderWithKit`, finds it by role, label or test ID, and reads its
 * accessibility props or matches on them. Picture-only controls are compared with their exact
 * Russian name, the title bar is searched for nested controls, and switches and tabs are queried
 * by state. Some tests press a control first, to see its label or state follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RowSwitchToggle } from './controls/SwitchToggle';
import NewTabs from './controls/NewTabs';
import { SearchIconToggle } from './filters/SearchIconToggle';
import { InputComponent } from './forms/InputComponent';
import InputField from './forms/InputField';
import { KitModal } from './modals/KitModal';
import { ModalFullscreen } from './modals/ModalFullscreen';
import CustomSelect from './selects/CustomSelect';
import CustomSelectDropdown from './selects/CustomSelectDropdown';
import { renderWithKit } from './testing/renderWithKit';
import { BackButton } from './titles/BackButton';
import { ScreenTitle } from './titles/ScreenTitle';

// What a screen reader says for the kit's controls that show only a picture. A name must come
// from the Russian catalogue: an English word or an empty name is a fault.

const CYRILLIC = /[А-Яа-яЁё]/;

const noop = () => {};

describe('every picture-only control of the kit has a translated name', () => {
  // Each row holds its element and its query as functions, since `screen` has nothing to search
  // until the test has rendered. The first string becomes the test's title through `%s`, the last
  // is the exact name expected.
  it.each<[string, () => ReactElement, () => ReactTestInstance, string]>([
    [
      'the back button',
      () => <BackButton onPress={noop} />,
      () => screen.getByRole('button'),
      'Назад',
    ],
    [
      'the eye of a password field',
      () => <InputField secure eyeButton value="" onChange={noop} label="Пароль" />,
      () => screen.getByTestId('input-eye'),
      'Показать пароль',
    ],
    [
      'the eye of the older input',
      () => <InputComponent secure eyeButton value="" label="Пароль" />,
      () => screen.getByTestId('input-eye'),
      'Показать пароль',
    ],
    [
      'the search toggle',
      () => <SearchIconToggle onToggle={noop} />,
      () => screen.getByRole('button'),
      'Поиск',
    ],
    [
      'the back arrow of the full-screen modal',
      () => (
        <ModalFullscreen isVisible onClose={noop} modalTitle="Дата">
          <Text>x</Text>
        </ModalFullscreen>
      ),
      () => screen.getByTestId('modal-fullscreen-back'),
      'Назад',
    ],
    [
      'the backdrop of the kit modal',
      () => (
        <KitModal isVisible onBackdropPress={noop} testID="sheet">
          <Text>x</Text>
        </KitModal>
      ),
      () => screen.getByTestId('sheet-backdrop'),
      'Закрыть',
    ],
    [
      'the clear cross of the search select',
      () => (
        <CustomSelect
          autoFocus
          titleName="name"
          onSearch={noop}
          selectItem={noop}
          onClear={noop}
          setShowListSearch={noop}
        />
      ),
      () => screen.getByTestId('custom-select-clear'),
      'Очистить',
    ],
  ])('%s', (_, draw, control, name) => {
    renderWithKit(draw());
    const label = control().props.accessibilityLabel as unknown;
    expect(label).toBe(name);
    // The exact match alone would accept an English name if the table's row held the same one;
    // this also holds the table to Russian.
    expect(label).toMatch(CYRILLIC);
  });

  it('the eye says what a press will do: show, then hide', () => {
    renderWithKit(<InputField secure eyeButton value="" onChange={noop} label="Пароль" />);
    // The label tells the action, not the state: the field starts hidden, so the eye offers to
    // show, and after one press it offers to hide.
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    expect(screen.getByTestId('input-eye').props.accessibilityLabel).toBe('Скрыть пароль');
  });

  it('the backdrop of an open dropdown closes it by name', () => {
    renderWithKit(
      <CustomSelectDropdown items={[{ label: 'Один', value: 1 }]} setValue={noop} label="Число" />,
    );
    // The list has to be opened before its backdrop is looked up.
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByTestId('custom-select-dropdown-backdrop').props.accessibilityLabel).toBe(
      'Закрыть',
    );
  });
});

/** Whether a host element above this one is itself a control a reader would stop at. */
function insideAnotherControl(element: ReactTestInstance): boolean {
  // The walk starts at the parent, so the element's own role does not count against it.
  for (let up = element.parent; up; up = up.parent) {
    // Only host elements, whose type is a string, are looked at. A component such as a touchable
    // carries the same accessibility props as the host view it draws, so counting components would
    // report a plain button as lying inside itself.
    if (typeof up.type === 'string' && (up.props.accessible || up.props.accessibilityRole)) {
      return true;
    }
  }
  return false;
}

describe('no button inside a button', () => {
  it('the title bar holds its own buttons side by side, not wrapped in another', () => {
    renderWithKit(
      <ScreenTitle
        title="Генетика"
        leftButton={<BackButton onPress={noop} />}
        rightButton={<SearchIconToggle onToggle={noop} />}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list fixes the number of buttons and their order as well as their names:
    // a title bar that became a button itself would add a third entry.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Назад', 'Поиск']);
    for (const button of buttons) expect(insideAnotherControl(button)).toBe(false);
  });
});

describe('switches and tabs tell their state', () => {
  // Runs once for on and once for off, so a switch that reported one fixed state would fail one of
  // the two runs.
  it.each([true, false])('the settings switch at %s is a named switch in that state', (on) => {
    renderWithKit(<RowSwitchToggle text="Пин-код" value={on} action={noop} />);
    const toggle = screen.getByRole('switch', { name: 'Пин-код' });
    if (on) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });

  it('the chosen tab says it is selected, and the others that they are not', () => {
    renderWithKit(
      <NewTabs tabs={[{ title: 'Войти' }, { title: 'Создать аккаунт' }]} activeTab={1} />,
    );
    expect(screen.getByRole('tab', { name: 'Создать аккаунт', selected: true })).toBeTruthy();
    // The `activeTab` prop stays at 1 and no handler is passed, so the selection can move to the
    // first tab only through state the tabs keep themselves.
    fireEvent.press(screen.getByRole('tab', { name: 'Войти' }));
    expect(screen.getByRole('tab', { name: 'Войти', selected: true })).toBeTruthy();
    // The unselected tab has to be found too: `getByRole` throws when no tab has both this name
    // and this state.
    expect(screen.getByRole('tab', { name: 'Создать аккаунт', selected: false })).toBeTruthy();
  });
});
