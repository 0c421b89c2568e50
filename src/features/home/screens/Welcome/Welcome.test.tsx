/*
 * Drives the welcome slides as a user would, by swipes and presses, against a recording navigator
 * and recording analytics. The first group follows the buttons from slide to slide and checks
 * where they lead and what they log; the second covers the two links on the last slide. Navigation
 * is checked right after a press or once things settle, while events are read after `settle`,
 * because they are sent asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import AppConstants from '@core/constants/AppConstants';
import { NEW_USER, WELCOME_PAGE } from '@core/constants/sceneKeys';
import { setSceneNavigator } from '@core/navigation/sceneService';
import Welcome from './Welcome';

/**
 * One slide is as wide as the window, so slide offsets are multiples of this.
 */
const { width } = Dimensions.get('window');

let analytics: ReturnType<typeof createRecordingAnalytics>;
/**
 * The open scenes from bottom to top, with the welcome page as the first.
 */
let stack: string[];

beforeEach(() => {
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  stack = [WELCOME_PAGE];
  // This navigator keeps a real stack, so `currentKey` changes with a push: after a move it
  // answers with the new-user page instead of the welcome page.
  setSceneNavigator({
    push: (key) => void stack.push(key),
    replace: () => {},
    pop: () => void stack.pop(),
    refresh: () => {},
    currentKey: () => stack[stack.length - 1],
  });
});
// Both settings outlive a test and are cleared here. `restoreAllMocks` also brings back the
// console and `Linking` methods that some tests replace.
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
  jest.restoreAllMocks();
});

// Lets the queued analytics calls and the list’s cell layout timer run to the end.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** The list comes to rest at this horizontal offset, as after a swipe. */
function restAt(offsetX: number) {
  // Just the end of the movement is reported, with no scroll events on the way, so the slide can
  // change in these tests by this event or by a button.
  fireEvent(screen.getByTestId('welcome-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}
/**
 * At a width of 750, index 2 rests at 1500.
 */
const swipeTo = (index: number) => restAt(index * width);

/**
 * Returns null when the button is absent, where a `getBy` query would throw, so the same helper
 * serves for "shown" and "hidden". It searches afresh on each call and never holds a button from
 * an earlier slide.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Flattens events for comparison. Product events are reduced to service and name, the others keep
 * their description.
 */
const sent = () =>
  analytics.events.map(({ service, name, values }) =>
    service === 'product' ? ['product', name] : [service, name, values.description],
  );

describe('the welcome slides', () => {
  it('starts on the first slide with skip and next, and no policy line', () => {
    renderWithKit(<Welcome />);
    expect(screen.getByText('Персональные рекомендации')).toBeOnTheScreen();
    expect(button('Пропустить')).toBeOnTheScreen();
    expect(button('Далее')).toBeOnTheScreen();
    expect(button('Начать')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    [0, ['Пропустить', 'Далее'], ['Начать']],
    [1, ['Пропустить', 'Далее'], ['Начать']],
    [2, ['Пропустить', 'Далее'], ['Начать']],
    [3, ['Начать'], ['Пропустить', 'Далее']],
  ])('resting on slide index %p shows %p and hides %p', (index, shown, hidden) => {
    renderWithKit(<Welcome />);
    swipeTo(index);
    for (const name of shown) expect(button(name)).toBeOnTheScreen();
    for (const name of hidden) expect(button(name)).toBeNull();
    // The consent line belongs to the last slide and brings two links; elsewhere there must be
    // none.
    expect(screen.queryAllByRole('link')).toHaveLength(index === 3 ? 2 : 0);
  });

  it('keeps the slide while the list is between two pages', async () => {
    renderWithKit(<Welcome />);
    swipeTo(2);
    // Neither offset is a whole number of widths: one is halfway between indexes 2 and 3, the
    // other 5 short of 3. Both must leave index 2 in place, which the next button still being
    // there shows.
    restAt(2.5 * width);
    restAt(3 * width - 5);
    expect(button('Далее')).toBeOnTheScreen();
    swipeTo(3);
    expect(button('Начать')).toBeOnTheScreen();
    // Swiping back brings the two buttons again.
    swipeTo(2);
    expect(button('Пропустить')).toBeOnTheScreen();
    expect(button('Начать')).toBeNull();
    // Lets pending timers finish inside the test rather than after it.
    await settle();
  });

  it.each([0, 1, 2])(
    '"Пропустить" on slide index %p opens the new-user page, then logs slide number index+1',
    async (index) => {
      renderWithKit(<Welcome />);
      swipeTo(index);
      fireEvent.press(button('Пропустить')!);
      // The move does not wait for analytics.
      expect(stack).toEqual([WELCOME_PAGE, NEW_USER]);
      await settle();
      // The texts count slides from 1, so index 0 is logged as slide 1.
      const n = index + 1;
      // Checks order as well as content. The slide number appears in the product event's name,
      // while the other two services get the same text for any slide.
      expect(sent()).toEqual([
        ['attribution', 'start_skip_click', 'Нажатие на кнопку "пропустить"'],
        ['pushPlatform', 'start_skip_click', 'Нажатие на кнопку "пропустить"'],
        ['product', `на информационном экране ${n} пользователь нажал пропустить`],
      ]);
    },
  );

  it('"Далее" walks to the last slide, logging the number of each slide it leaves', async () => {
    renderWithKit(<Welcome />);
    // The button is looked up again for each press, since every press renders a new slide. Three
    // presses lead from index 0 to 3 without any swipe event.
    for (let i = 0; i < 3; i += 1) fireEvent.press(button('Далее')!);
    await settle();

    expect(button('Начать')).toBeOnTheScreen();
    expect(stack).toEqual([WELCOME_PAGE]);
    // One service is enough here, as it carries the description with the number. The space after
    // the number is part of the expected text.
    const descriptions = sent().filter(([service]) => service === 'pushPlatform');
    expect(descriptions.map(([, , description]) => description)).toEqual([
      'Нажатие на кнопку "продолжить" 1 ',
      'Нажатие на кнопку "продолжить" 2 ',
      'Нажатие на кнопку "продолжить" 3 ',
    ]);
    expect(analytics.of('product').map((e) => e.name)).toEqual([
      'на информационном экране 1 пользователь нажал продолжить',
      'на информационном экране 2 пользователь нажал продолжить',
      'на информационном экране 3 пользователь нажал продолжить',
    ]);
  });

  it('"Начать" opens the new-user page once, however often it is pressed, and logs once', async () => {
    renderWithKit(<Welcome />);
    swipeTo(3);
    // The second press comes before anything has been awaited, so the guard against a double move
    // has to work at once and not after the logging.
    fireEvent.press(button('Начать')!);
    fireEvent.press(button('Начать')!);
    await settle();
    expect(stack).toEqual([WELCOME_PAGE, NEW_USER]);
    expect(sent()).toEqual([
      ['attribution', 'start_begin_click', 'Нажатие кнопки "начать"'],
      ['pushPlatform', 'start_begin_click', 'Нажатие кнопки "начать"'],
      ['product', 'на информационном экране 4 пользователь нажал начать'],
    ]);
  });

  it('still moves on when every analytics service refuses', async () => {
    // Each of the three services is set to fail, so no event can succeed and the moves must not
    // depend on one.
    for (const service of ['attribution', 'pushPlatform', 'product'] as const) {
      analytics.fail(service);
    }
    // Keeps the reports of these deliberate failures out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithKit(<Welcome />);
    fireEvent.press(button('Далее')!);
    fireEvent.press(button('Пропустить')!);
    await settle();
    expect(stack).toEqual([WELCOME_PAGE, NEW_USER]);
  });
});

describe('the policy line of the last slide', () => {
  it('opens each document by the link that names it; only the policy is logged', async () => {
    // Nothing is really opened. The promise has to resolve, because the policy link waits for it
    // before logging its event.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithKit(<Welcome />);
    swipeTo(3);
    expect(
      screen.getByText(/^Используя приложение, Вы принимаете нашу .+ и .+$/),
    ).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole('link', { name: 'Политику в отношении обработки персональных данных' }),
    );
    await settle();
    // The setting names cross over: this one holds the personal-data policy page.
    expect(opened).toHaveBeenLastCalledWith(AppConstants.USER_AGREEMENT_LINK);
    // The policy event goes to two services and has no product entry.
    expect(sent()).toEqual([
      ['attribution', 'auth_policy_click', 'Политика конф'],
      ['pushPlatform', 'auth_policy_click', 'Политика конф'],
    ]);

    fireEvent.press(screen.getByRole('link', { name: 'Пользовательское соглашение' }));
    await settle();
    expect(opened).toHaveBeenLastCalledWith(AppConstants.PRIVACY_POLICY_LINK);
    // The count is still the two from the policy link, so opening the agreement added nothing.
    expect(analytics.events).toHaveLength(2);
  });
});
