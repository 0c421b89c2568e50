/*
 * Renders the informer components through renderWithKit and checks what a user would see: texts,
 * colours, and what a tap calls. Several tests render once with a prop missing and then rerender
 * with it, so that one test covers both sides of a condition. Colours are read from flattened
 * styles, because the components pass arrays of styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import Informer from './Informer';
import NoItems from './NoItems';
import NotificationAlert from './NotificationAlert';
import { PaginationProfessionalUser } from './PaginationProfessionalUser';
import PreloaderFile from './PreloaderFile';

/**
 * Flattening merges the array from left to right, so a test sees the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NotificationAlert', () => {
  it('shows the link line only with a link, and hands back the id on a tap', () => {
    const handlerClick = jest.fn();
    // The label is given but buttonLink is not, which shows that the label alone does not bring up
    // the link line.
    const { rerender } = renderWithKit(
      <NotificationAlert type="warning" title="Квест" message="Текст" buttonText="Открыть" />,
    );
    expect(screen.queryByText('Открыть')).toBeNull();
    rerender(
      <NotificationAlert
        type="warning"
        message="Текст"
        buttonLink="quest"
        buttonText="Открыть"
        id={42}
        handlerClick={handlerClick}
      />,
    );
    // The press is fired on the text, and the testing library climbs to the nearest parent that
    // handles it, here the touchable.
    fireEvent.press(screen.getByText('Открыть'));
    expect(handlerClick).toHaveBeenCalledWith(42);
    // The rerender passes no title, so the one from the first render has to be gone.
    expect(screen.queryByText('Квест')).toBeNull();
  });

  it('takes the colours of its type, and places a ready message element as it is', () => {
    renderWithKit(
      <NotificationAlert type="error" no_message_tag message={<Text testID="own">своё</Text>} />,
    );
    // These literals repeat the error entry of LOOKS in NotificationAlert and must change with it.
    expect(styleOf('notification-alert-error')).toMatchObject({
      backgroundColor: '#FFE0DF',
      borderColor: '#E35953',
    });
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('Informer', () => {
  it('shows the success look and the Checked icon without a status', () => {
    // No status is passed, so the success testID below also proves the default.
    renderWithKit(<Informer title="Готово" />);
    expect(styleOf('informer-success')).toMatchObject({
      borderColor: '#81B578',
      backgroundColor: '#D1FFD6',
    });
    expect(screen.getByTestId('informer-icon-success')).toBeTruthy();
  });

  it('keeps its colours and shows only the spinner while loading', () => {
    renderWithKit(<Informer status="error" title="Ошибка" text="<p>x</p>" loading />);
    expect(styleOf('informer-error')).toMatchObject({ borderColor: '#FF6E6B' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The title was passed, so its absence shows that loading replaces the content and does not
    // just add a spinner.
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('shows the link and the button only with their handlers, and the HTML text when given', () => {
    const linkHandler = jest.fn();
    // Both labels come without handlers and the text is empty, so none of the three optional parts
    // may appear.
    const { rerender } = renderWithKit(
      <Informer status="warning" title="Т" text="" linkText="Подробнее" buttonText="Начать" />,
    );
    expect(screen.queryByText('Подробнее')).toBeNull();
    expect(screen.queryByText('Начать')).toBeNull();
    expect(screen.queryByTestId('html-text')).toBeNull();
    rerender(
      <Informer
        status="warning"
        title="Т"
        text="<p>Сдайте <b>анализы</b></p>"
        linkText="Подробнее"
        linkHandler={linkHandler}
      />,
    );
    // getByText matches the whole text of an element, so finding the bold word alone shows that
    // the HTML was split into parts and not printed with its tags.
    expect(screen.getByText('анализы')).toBeTruthy();
    fireEvent.press(screen.getByText('Подробнее'));
    expect(linkHandler).toHaveBeenCalled();
  });
});

describe('small boxes', () => {
  it('PreloaderFile falls back to the catalogue text', () => {
    // An explicit empty string, not a missing prop, is the case that needs || in the component.
    renderWithKit(<PreloaderFile text="" />);
    expect(screen.getByText('Загружаем анализы...')).toBeTruthy();
  });

  it('NoItems keeps its grey whatever colour the caller passes', () => {
    // The colour collides with the fixed style and must lose, while marginTop is not set there and
    // must come through.
    renderWithKit(<NoItems title="Пусто" textStyle={{ color: 'red', marginTop: 8 }} />);
    expect(StyleSheet.flatten(screen.getByText('Пусто').props.style)).toMatchObject({
      color: '#919AAF',
      marginTop: 8,
    });
  });

  it('PaginationProfessionalUser draws four bars by default, one of them active', () => {
    renderWithKit(<PaginationProfessionalUser activeDotIndex={1} />);
    // The pattern matches active and inactive bars but not the row, whose testID starts with
    // pagination-professional.
    expect(screen.getAllByTestId(/^pagination-bar/)).toHaveLength(4);
    expect(screen.getAllByTestId('pagination-bar-active')).toHaveLength(1);
  });
});
