/*
 * Checks which style layer wins when a button's base look, its theme, the caller's styles and a
 * disabled or active state set the same property. Each test renders through renderWithKit, finds
 * the button by role or label, then compares the merged style or the recorded presses. Precedence
 * differs between components, so the expectations for Button and ButtonIcon are opposite and can't
 * be unified. The last group covers what AddElementButton passes to its callback and how it
 * behaves while loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { renderWithKit } from '../testing/renderWithKit';
import { AddElementButton } from './AddElementButton';
import { Button, ButtonIcon, ButtonLink, FilterButton } from './Buttons';

// Jest lifts this call above the imports, so the factory loads its helper with jest.requireActual
// instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFonts').loadedFonts());

const { WHITE, PX16, PX18, WHITE_BUTTON_COLOR, WHITE_BUTTON, BLUE6 } = AppConstants;
/**
 * Sets both a colour and a size, so a test shows which layer wins for each.
 */
const callerText = { color: '#123456', fontSize: 30 };

/**
 * Merges a style array into one object, later entries winning as they do on screen. An element
 * without a style gives an empty object, so reading a property from it yields undefined instead of
 * throwing.
 */
function flat(element: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
}

describe('button layers', () => {
  it('Button: with a theme the theme label wins over the caller', () => {
    renderWithKit(
      <Button theme="primary" textStyles={callerText}>
        Далее
      </Button>,
    );
    expect(screen.getByText('Далее')).toHaveStyle({ color: WHITE, fontSize: PX16 });
  });

  it('Button: without a known theme the caller wins over the base look', () => {
    renderWithKit(
      <Button theme="light" textStyles={{ color: '#123456' }}>
        Далее
      </Button>,
    );
    // "light" matches no theme and adds nothing. The caller gave only a colour, so the size still
    // comes from the base label.
    expect(screen.getByText('Далее')).toHaveStyle({ color: '#123456', fontSize: PX18 });
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: WHITE_BUTTON });
  });

  it('Button: base label without theme or caller', () => {
    renderWithKit(<Button>Далее</Button>);
    expect(screen.getByText('Далее')).toHaveStyle({ color: WHITE_BUTTON_COLOR, fontSize: PX18 });
  });

  it('ButtonIcon: the caller wins over the theme, and the icon follows iconPosition', () => {
    const { rerender } = renderWithKit(
      <ButtonIcon theme="primary" textStyles={callerText} icon={<Text>★</Text>}>
        Фото
      </ButtonIcon>,
    );
    expect(screen.getByText('Фото')).toHaveStyle(callerText);
    // Reads the button's children afresh on each call, so it also serves after a rerender. A
    // string child stands for itself and an element for its content.
    const order = () =>
      screen
        .getByRole('button')
        .children.map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(order()).toEqual(['★', 'Фото']);

    rerender(
      <ButtonIcon icon={<Text>★</Text>} iconPosition="after">
        Фото
      </ButtonIcon>,
    );
    expect(order()).toEqual(['Фото', '★']);
    expect(screen.getByText('Фото')).toHaveStyle({ marginRight: AppConstants.PX8 });

    rerender(
      <ButtonIcon icon={<Text>★</Text>} iconPosition="above">
        Фото
      </ButtonIcon>,
    );
    // A position other than "before" or "after" leaves the label alone.
    expect(screen.queryByText('★')).toBeNull();
  });

  it('ButtonIcon: without a theme reads on a white card and keeps a button height', () => {
    const { rerender } = renderWithKit(<ButtonIcon icon={<Text>★</Text>}>Из меню</ButtonIcon>);
    expect(screen.getByText('Из меню')).toHaveStyle({ color: BLUE6 });
    expect(flat(screen.getByRole('button')).minHeight).toBe(AppConstants.BUTTON_HEIGHT);

    // A themed one as tall as the plain button beside it, its background drawn whole.
    rerender(
      <ButtonIcon theme="primary" icon={<Text>★</Text>}>
        По фото
      </ButtonIcon>,
    );
    expect(screen.getByText('По фото')).toHaveStyle({ color: WHITE });
    expect(flat(screen.getByRole('button'))).toMatchObject({
      minHeight: AppConstants.BUTTON_HEIGHT,
      backgroundColor: BLUE6,
    });
  });
});

describe('disabled buttons', () => {
  it.each([
    ['Button', Button, 0.4],
    ['ButtonIcon', ButtonIcon, 0.4],
  ])('%s draws at opacity %p and ignores presses', (_name, Component, opacity) => {
    const onPress = jest.fn();
    renderWithKit(
      <Component disabled onPress={onPress}>
        Ок
      </Component>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button'))).toMatchObject({ opacity });
  });

  it('ButtonLink dims only its label', () => {
    renderWithKit(<ButtonLink disabled>Забыли пароль?</ButtonLink>);
    // TouchableOpacity gives its view an opacity of 1 when the style sets none, so 1 means the
    // button itself was not dimmed.
    expect(flat(screen.getByRole('button')).opacity).toBe(1);
    expect(screen.getByText('Забыли пароль?')).toHaveStyle({ opacity: 0.5 });
  });

  it('FilterButton keeps its look when disabled and lays the active look over the caller', () => {
    const onPress = jest.fn();
    renderWithKit(
      <FilterButton disabled active onPress={onPress} style={{ backgroundColor: 'red' }}>
        Все
      </FilterButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's red loses because the active style comes after it in the list.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: WHITE,
      borderColor: BLUE6,
    });
    expect(flat(screen.getByRole('button')).opacity).toBe(1);
  });
});

describe('AddElementButton', () => {
  // A count of 3 reaches the callback as 4. Zero behaves like a missing count: the callback gets
  // the press event itself.
  it.each([
    [3, 4],
    [0, 'event'],
    [undefined, 'event'],
  ])('count %p calls onPress with %p', (count, expected) => {
    const onPress = jest.fn();
    renderWithKit(<AddElementButton label="Добавить" count={count} onPress={onPress} />);
    // The event is passed by hand so that the assertion below can recognise it.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    const [arg] = onPress.mock.calls[0];
    if (expected === 'event') expect(arg).toEqual({ nativeEvent: {} });
    else expect(arg).toBe(expected);
  });

  it('shows only the spinner while loading and still reacts', () => {
    const onPress = jest.fn();
    renderWithKit(<AddElementButton label="Добавить" loading onPress={onPress} />);
    expect(screen.queryByText('Добавить')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
