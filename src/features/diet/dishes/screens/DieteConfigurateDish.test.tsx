/*
 * Renders the configuration and edit scenes and checks which cards and controls appear, where
 * "Заменить" leads and how the star toggles. Scene changes are recorded afresh before each test,
 * so an expected list holds that test's moves alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { catalogueServer, renderScreen } from '../../catalogue/screens/testing/harness';
import { DietConfigurateDishContainer, DietEditDishContainer } from './DieteConfigurateDish';

let scenes: RecordedScene[];

beforeEach(() => {
  scenes = recordScenes('diete_configurate_dish');
  catalogueServer();
});

describe('the configuration scenes', () => {
  it.each([
    ['configuration', DietConfigurateDishContainer, { name: 'Сырная тарелка' }, true],
    ['edit', DietEditDishContainer, {}, false],
  ])(
    'the %s scene shows eight cards; "Готово" only outside edit',
    async (_s, Screen, props, done) => {
      await renderScreen(<Screen {...props} />);
      // Each of the four placeholders appears twice, once as a composition card and once as an
      // ingredient card, which makes eight.
      for (const id of [1, 2, 3, 4]) {
        expect(screen.getByTestId(`configurate-card-${id}`)).toBeTruthy();
        expect(screen.getByTestId(`configurate-ingredient-${id}`)).toBeTruthy();
      }
      // One flag covers both checks: the edit case is given no name, so the title is missing there
      // together with the button.
      expect(screen.queryByText('Сырная тарелка') !== null).toBe(done);
      expect(screen.queryByRole('button', { name: 'Готово' }) !== null).toBe(done);
    },
  );

  it('offers "Заменить" on a composition card, which opens the dish search', async () => {
    await renderScreen(<DietConfigurateDishContainer />);
    fireEvent.press(screen.getByRole('button', { name: 'Меню блюда Сыр 3' }));
    // The sheet has a single entry; a delete option would have nothing to act on.
    expect(screen.queryByText('Удалить')).toBeNull();
    fireEvent.press(screen.getByText('Заменить'));
    // The undefined at the end says that the search is opened without parameters.
    expect(scenes).toEqual([['push', 'diete_add_dish', undefined]]);
  });

  it('turns the star on and off without sending anything', async () => {
    await renderScreen(<DietConfigurateDishContainer />);
    const star = screen.getByTestId('dish-favorite');
    fireEvent.press(star);
    expect(star.props.accessibilityState).toMatchObject({ selected: true });
    // The second press has to start from the state the first one left, which shows that the star
    // flips and isn't just switched on.
    fireEvent.press(star);
    expect(star.props.accessibilityState).toMatchObject({ selected: false });
  });
});
