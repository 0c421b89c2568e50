/*
 * Renders the new-user question with a recording navigator and recording analytics in place of the
 * real ones. Each answer is pressed, and the test then compares the complete list of pushes and of
 * events, so a second push or a stray event fails it too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { NEW_USER, SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { setSceneNavigator } from '@core/navigation/sceneService';
import NewUser from './NewUser';

let pushed: [string, unknown][];
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  pushed = [];
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  // `push` is the one call recorded; the others do nothing, and the current scene stays the
  // new-user page throughout.
  setSceneNavigator({
    push: (key, props) => void pushed.push([key, props]),
    replace: () => {},
    pop: () => {},
    refresh: () => {},
    currentKey: () => NEW_USER,
  });
});
// Navigator and analytics are set for the whole module, so they are cleared to keep one test's
// recorders out of the next.
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

describe('the new-user question', () => {
  it('asks whether the app was used before', () => {
    renderWithKit(<NewUser />);
    expect(
      screen.getByRole('header', { name: 'Вы уже пользовались приложением medrova ранее?' }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Да, у меня уже есть аккаунт', 0],
    ['Нет, я новый пользователь', 1],
  ])('"%s" opens the sign-in page on tab %p, with no user and no event', (answer, tab) => {
    renderWithKit(<NewUser />);
    fireEvent.press(screen.getByRole('button', { name: answer }));
    // The bare tab number reaches the sign-in page as its `data` prop.
    expect(pushed).toEqual([[SIGN_IN_PAGE, { data: tab }]]);
    expect(analytics.events).toEqual([]);
  });
});
