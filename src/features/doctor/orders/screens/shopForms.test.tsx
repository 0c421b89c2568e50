/*
 * Drives the shop screens the way a user does, by presses and typed text, against faked replies
 * and a signed-in store. A test that needs replies installs them before rendering, because the
 * screens may send requests as soon as they mount. Results are read from what is on screen, from
 * the list of requests sent and from the recorded scene changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import NewOrders from './NewOrders/NewOrders';
import Payment from './Payment/Payment';
import SelectedMarketProduct from './SelectedMarketProduct/SelectedMarketProduct';
import SelectedMarketProductDetails, {
  orderBody,
} from './SelectedMarketProductDetails/SelectedMarketProductDetails';

/**
 * The prices differ so that each choice of options has its own total: 500, 550, 650 or 700.
 */
const product = {
  id: 1,
  name: 'Чекап',
  price: 500,
  productOptions: [
    { id: 11, name: 'Выезд', price: 150 },
    { id: 12, name: 'Тест', price: 50 },
  ],
};

/**
 * Signs in before rendering, so the screen finds a session on its first pass. The empty async act
 * then lets replies that are already resolved reach the state before the test looks at the screen.
 */
async function render(ui: React.ReactElement) {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(ui, { store: store as unknown as KitStore });
  await act(async () => {});
  return store;
}

// The navigator is held outside the component tree and outlives a test, so it is reset to keep one
// test's recorder out of the next.
afterEach(() => setSceneNavigator(null));

describe('the services page', () => {
  it('leads from an empty order list to the catalogue, which it loads', async () => {
    const requests = fakeApi((config) =>
      config.url === '/market/order-list'
        ? { status: 200, data: { orders: [], orderStatuses: [] } }
        : { status: 200, data: { products: [product] } },
    );
    await render(<NewOrders data={1} />);
    expect(screen.getByText('Заказов пока не было')).toBeTruthy();
    // The same words also name a tab, so the search is narrowed to the button of the empty list.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('shop-orders-empty-add')).getByText('Новый заказ')),
    );
    // The exact list shows that the catalogue is asked for once, and only after the order list.
    expect(requests.map((r) => r.url)).toEqual(['/market/order-list', '/market/product-list']);
    expect(screen.getByTestId('product-1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Новый заказ', selected: true })).toBeTruthy();
  });
  it('keeps a late pull of the catalogue from settling the orders tab', async () => {
    // A placeholder until the second catalogue request puts its own resolver here; calling it
    // later decides when that reply arrives.
    let answerPull: (reply: FakeReply) => void = () => undefined;
    let productLists = 0;
    fakeApi((config) => {
      if (config.url === '/market/order-list') {
        return { status: 200, data: { orders: [{ id: 7, number: 'MR-7' }], orderStatuses: [] } };
      }
      productLists += 1;
      // The first catalogue load is answered at once so the page can be drawn; the next one, the
      // pull, stays open.
      if (productLists === 1) return { status: 200, data: { products: [product] } };
      return new Promise<FakeReply>((resolve) => {
        answerPull = resolve;
      });
    });
    await render(<NewOrders />);
    const pull = screen.getByTestId('shop-products').props.refreshControl.props;
    // The handler is called directly in place of a pull gesture. "void" drops its result, so act
    // does not wait for a reply that only comes further down.
    await act(async () => void pull.onRefresh());
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Заказы' })));
    expect(screen.getByTestId('order-7')).toBeTruthy();

    // The catalogue's reply lands while the orders tab is showing, and must leave that tab's list
    // and indicators as they were.
    await act(async () => answerPull({ status: 200, data: { products: [product] } }));
    expect(screen.getByTestId('order-7')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The pull indicator was the catalogue's, not the orders'.
    expect(screen.getByTestId('shop-orders').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('a check-up with options', () => {
  it('adds the ticked options to the price and hands them on in the order ticked', async () => {
    const scenes = recordScenes('create_order_options');
    fakeApi(() => ({ status: 404, data: {} }));
    await render(<SelectedMarketProduct selectedProduct={product} />);
    fireEvent.press(screen.getByText('Тест'));
    fireEvent.press(screen.getByText('Выезд'));
    expect(screen.getByText('Заказать за 700 ₽')).toBeTruthy();
    // Unticking takes the 50 off again: 500 + 50 + 150 = 700 becomes 650.
    fireEvent.press(screen.getByText('Тест'));
    expect(screen.getByText('Заказать за 650 ₽')).toBeTruthy();
    // Ticking it again puts it at the end, so the order turns from 12, 11 into 11, 12, which is
    // what the next scene receives.
    fireEvent.press(screen.getByText('Тест'));
    fireEvent.press(screen.getByText('Заказать за 700 ₽'));
    expect(scenes).toEqual([
      ['push', 'create_order_form', { screenProps: { product, options: [11, 12] } }],
    ]);
  });
});

describe('the contact form', () => {
  // The empty option list and the empty email leave no key in the body, while the phone field
  // takes a nickname as it stands.
  it('sends no options when none were chosen, and only the contacts given', () => {
    const control = (value: string) => ({ value, valid: true, touched: true, validationRules: {} });
    expect(
      orderBody(product, [], {
        phone: control('@anna'),
        email: control(''),
        salutation: control('Анна'),
      }),
    ).toEqual({ product_id: 1, phone: '@anna', salutation: 'Анна' });
  });

  it('stores each field trimmed and keeps the button off until all three are valid', async () => {
    fakeApi(() => ({ status: 404, data: {} }));
    await render(<SelectedMarketProductDetails screenProps={{ product, options: [] }} />);
    // A function, so that the button is looked up again after each change and not read from an
    // earlier render.
    const send = () => screen.getByTestId('order-form-send').props.accessibilityState.disabled;
    fireEvent.changeText(screen.getByTestId('order-form-phone'), '@an ');
    expect(screen.getByTestId('order-form-phone').props.value).toBe('@an');
    fireEvent.changeText(screen.getByTestId('order-form-email'), 'anna@medrova.example');
    // The phone and email are already valid here, so this two-letter name alone keeps the button
    // off; four letters then turn it on.
    fireEvent.changeText(screen.getByTestId('order-form-salutation'), 'Ан');
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(send()).toBe(true);
    fireEvent.changeText(screen.getByTestId('order-form-salutation'), 'Анна');
    expect(send()).toBe(false);
  });
});

describe("the buyer's form", () => {
  // The rows hold 10, 11 and 15 digits, and only the 11 pass; the spaces, brackets and dashes of
  // the second row do not count against it.
  it.each([
    ['8 900 123 45 6', false],
    ['+7 (900) 123-45-67', true],
    ['+790012345678901', false],
  ])('takes the phone %s: %s', async (phone, valid) => {
    await render(<Payment />);
    fireEvent.press(screen.getByText('Контакты'));
    fireEvent.changeText(screen.getByTestId('payment-phone'), phone);
    // The same message appears for a number that is too long, so its absence is what tells a valid
    // phone.
    expect(screen.queryByText('Минимум 4 символа') === null).toBe(valid);
  });

  it('starts without errors and offers no payment button, which would do nothing', async () => {
    await render(<Payment />);
    expect(screen.queryByText('Минимум 4 символа')).toBeNull();
    expect(screen.queryByText('Перейти к оплате')).toBeNull();
    fireEvent.press(screen.getByText('Личные данные'));
    // Three letters fall one short of the minimum of four, and the full name below just meets it.
    fireEvent.changeText(screen.getByTestId('payment-fio'), 'Анн');
    expect(screen.getByText('Минимум 4 символа')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('payment-fio'), 'Анна');
    expect(screen.queryByText('Минимум 4 символа')).toBeNull();
  });
});
