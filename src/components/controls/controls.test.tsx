/*
 * Checks the tabs and the collapsible card from the user's side: what is shown, what is selected
 * and which callbacks run. Requests are answered by a fake API whose handler records the page
 * asked for, so the help text can be followed from the card's prop to the store. Rerendering with
 * other props tells apart what is read once from what is followed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeApi } from '@core/testing/fakeApi';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import AnimatedCollapsibleItem from './AnimatedCollapsibleItem';
import NewTabs from './NewTabs';

// The page help the stand-in is asked for, by page key.
const getInfo = jest.fn((_page: unknown) => ({ status: 200, data: 'Как читать показатели' }));

// mockClear forgets earlier calls but keeps the answer, so each test counts its own requests. A
// request without params is recorded with an undefined page instead of throwing.
beforeEach(() => {
  getInfo.mockClear();
  fakeApi((config) => getInfo((config.params as { page?: string } | undefined)?.page));
});

const tabs = [
  { title: 'Вход', id: 1 },
  { title: 'Регистрация', id: 2 },
];
/**
 * The component sets aria-selected, which React Native turns into accessibilityState on the host
 * element, and that is where it is read.
 */
const selected = (title: string) =>
  screen.getByRole('tab', { name: title }).props.accessibilityState.selected;

describe('NewTabs', () => {
  it('reports the start tab once without a tap, then each change', () => {
    const setActiveTab = jest.fn();
    renderWithKit(<NewTabs tabs={tabs} activeTab={1} setActiveTab={setActiveTab} />);
    expect(setActiveTab.mock.calls).toEqual([[1]]);
    expect(selected('Регистрация')).toBe(true);

    // Already the active tab, so the state does not change, the effect does not run and the count
    // stays at one.
    fireEvent.press(screen.getByText('Регистрация'));
    expect(setActiveTab).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Вход'));
    expect(setActiveTab.mock.calls).toEqual([[1], [0]]);
  });

  // Without setActiveTab too, so reporting to a missing callback must not throw.
  it('does not follow a later activeTab prop', () => {
    const { rerender } = renderWithKit(<NewTabs tabs={tabs} activeTab={0} />);
    rerender(<NewTabs tabs={tabs} activeTab={1} />);
    expect(selected('Вход')).toBe(true);
  });

  it('draws an empty row without tabs', () => {
    renderWithKit(<NewTabs tabs={null} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('AnimatedCollapsibleItem', () => {
  it('toggles its content, and allExpanded only ever opens it', () => {
    const { rerender } = renderWithKit(
      <AnimatedCollapsibleItem title="Печень">
        <Text>АЛТ</Text>
      </AnimatedCollapsibleItem>,
    );
    expect(screen.queryByText('АЛТ')).toBeNull();
    fireEvent.press(screen.getByText('Печень'));
    expect(screen.getByText('АЛТ')).toBeTruthy();
    fireEvent.press(screen.getByText('Печень'));
    expect(screen.queryByText('АЛТ')).toBeNull();

    // The card was just closed by hand, so allExpanded turning true must open it even though the
    // user has already toggled it.
    rerender(
      <AnimatedCollapsibleItem title="Печень" allExpanded>
        <Text>АЛТ</Text>
      </AnimatedCollapsibleItem>,
    );
    expect(screen.getByText('АЛТ')).toBeTruthy();
    rerender(
      <AnimatedCollapsibleItem title="Печень" allExpanded={false}>
        <Text>АЛТ</Text>
      </AnimatedCollapsibleItem>,
    );
    expect(screen.getByText('АЛТ')).toBeTruthy();
  });

  it('as a link calls onPress and never opens; without onPress it does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <AnimatedCollapsibleItem title="Доставка" direct onPress={onPress}>
        <Text>Адрес</Text>
      </AnimatedCollapsibleItem>,
    );
    fireEvent.press(screen.getByText('Доставка'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without onPress the press has nothing to call, and direct must still keep the card from
    // opening.
    rerender(
      <AnimatedCollapsibleItem title="Доставка" direct>
        <Text>Адрес</Text>
      </AnimatedCollapsibleItem>,
    );
    fireEvent.press(screen.getByText('Доставка'));
    expect(screen.queryByText('Адрес')).toBeNull();
  });

  it('loads the page help once when first shown with getInfo', async () => {
    const store = await readyStore();
    const { rerender } = renderWithKit(
      <AnimatedCollapsibleItem title="Почки" getInfo="systems" />,
      {
        store,
      },
    );
    // Opening the card renders it again with the same page. If the load were tied to opening or to
    // each render, the count below would be two or more.
    rerender(<AnimatedCollapsibleItem title="Почки" getInfo="systems" allExpanded />);
    // The answer arrives asynchronously, so the calls are counted only once the text is in the
    // store.
    await waitFor(() => expect(store.getState().info.data).toBe('Как читать показатели'));
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(getInfo).toHaveBeenCalledWith('systems');
  });
});
