/*
 * Renders the order, payment link and documents pages against a test store with a faked API and
 * recorded navigation, and checks requests, opened scenes and visible text. A test fills replies
 * with answers keyed by method and address, then render signs a user in and mounts the page. The
 * user type decides whether the manager's or the patient's addresses are called. The shared
 * requests, scenes and replies are set anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { useTimeZone } from '@core/testing/timeZone';
import * as filePart from '@platform/filePart';
import * as picker from '@platform/filePicker';
import { OrdersActionTypes as T } from '../actionTypes';
import type { ShopOrder } from '../types';
import OrderFileList from './OrderFileList/OrderFileList';
import OrderPaymentLink from './OrderPaymentLink/OrderPaymentLink';
import PatientOrder from './PatientOrder/PatientOrder';

let requests: SentRequest[];
let scenes: RecordedScene[];
let replies: Record<string, FakeReply>;
/**
 * The defaults come first, so a test names just the fields it depends on. Id 7 matches the orderId
 * given to the pages; PatientOrder would not show an order with another id.
 */
const order = (fields: Partial<ShopOrder>): ShopOrder => ({
  id: 7,
  number: 'MR-7',
  date: '2026-12-01T10:00:00Z',
  status: 'request',
  total_price: 4900,
  product: { name: 'Чекап', category: 'Чекап', composition_info_url: '' },
  files: [],
  informer_id: '',
  ...fields,
});

beforeEach(() => {
  // Replaced before each test, so an answer set by one can't leak into the next.
  replies = {};
  // Looks replies up at the time of each request, so a test may fill them after this setup. A
  // request without an entry succeeds with an empty object, which lets a test list just the
  // answers that matter to it.
  requests = fakeApi(
    (config) => replies[`${config.method} ${config.url}`] ?? { status: 200, data: {} },
  );
  scenes = recordScenes('selected_order');
});
afterEach(() => {
  setSceneNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Signs in before mounting, because the page needs the user's side for its first request. held
 * puts an order straight into the store, for pages tested without loading it first. The store is
 * returned so that a test can read its state.
 */
async function render(ui: React.ReactElement, type: number, held: ShopOrder | null = null) {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type } });
  if (held) store.dispatch({ type: T.GET_EXACT_ORDER, payload: held });
  renderWithKit(ui, { store: store as unknown as KitStore });
  // The empty async act lets effects and already resolved replies settle, so a test goes on from
  // the loaded page.
  await act(async () => {});
  return store;
}
const sent = () => requests.map((r) => `${r.method} ${r.url}`);
const MANAGER = 2;
const PATIENT = 3;

describe('the payment link', () => {
  const field = () => screen.getByTestId('payment-link');
  const send = () => screen.getByTestId('payment-link-send');
  const disabled = () => send().props.accessibilityState.disabled;

  // The columns are the typed text, the kept text and whether sending is disabled. Outer spaces
  // are dropped, and of the four just the https address enables the button.
  it.each([
    ['  ab  ', 'ab', true],
    [' abc ', 'abc', true],
    [' http://pay.example/1 ', 'http://pay.example/1', true],
    [' https://pay.example/1 ', 'https://pay.example/1', false],
  ])('%j is kept as %j, disabled: %s', async (typed, kept, off) => {
    await render(<OrderPaymentLink screenProps={{ orderId: 7 }} />, MANAGER);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    expect(disabled()).toBe(off);
  });

  it('stops at a refused link: no status change, the page and the text stay', async () => {
    // The first step of sending fails, so the exact request list below proves that neither the
    // status change nor the reload follows.
    replies['put /market-manager/set-payment-url'] = { status: 500, data: { message: 'no' } };
    await render(<OrderPaymentLink screenProps={{ orderId: 7 }} />, MANAGER);
    fireEvent.changeText(field(), 'https://pay.example/1');
    await act(async () => fireEvent.press(send()));
    expect(sent()).toEqual(['put /market-manager/set-payment-url']);
    expect(scenes).toEqual([]);
    expect(field().props.value).toBe('https://pay.example/1');
  });

  it('sends the link, moves the order to payment on the manager side, reloads and goes back', async () => {
    replies['get /market-manager/order-show'] = { status: 200, data: order({ status: 'payment' }) };
    await render(<OrderPaymentLink screenProps={{ orderId: 7 }} />, MANAGER);
    fireEvent.changeText(field(), 'https://pay.example/1');
    await act(async () => fireEvent.press(send()));
    // The sequence is part of the check: the link is stored before the status moves to payment,
    // and the reload comes last so that it reads the new status.
    expect(sent()).toEqual([
      'put /market-manager/set-payment-url',
      'put /market-manager/set-status',
      'get /market-manager/order-show',
    ]);
    // requests[1] is the set-status call; its body is a JSON string and has to be parsed to be
    // compared.
    expect(JSON.parse(requests[1].data as string)).toEqual({ order_id: 7, status: 'payment' });
    expect(scenes).toEqual([['pop', '']]);
  });
});

describe('the closing documents', () => {
  const file = {
    id: 1,
    name: 'act.pdf',
    file_url: '/market/files/7/1.pdf',
    created: '2026-12-02T10:00:00Z',
    status: 1,
  };

  it('lets the manager attach only the first picked document, then send', async () => {
    // Three files are offered so that taking just the first shows up in the result: one upload,
    // with a.pdf as its file.
    const picked = ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => ({
      uri: `file:///${name}`,
      type: 'application/pdf',
      name,
    }));
    jest.spyOn(picker, 'selectFile').mockResolvedValue(picked);
    const appended = jest.spyOn(filePart, 'appendPickedFile');
    // The order held at the start has no files, so file-item-1 can appear only through this reload
    // after the upload.
    replies['get /market-manager/order-show'] = {
      status: 200,
      data: order({ status: 'approval', files: [file] }),
    };
    await render(
      <OrderFileList screenProps={{ orderId: 7, role: 'doctor' }} />,
      MANAGER,
      order({ status: 'approval' }),
    );
    expect(screen.getByText('Закрывающие документы отсутствуют')).toBeTruthy();
    // Sending is off while there is no document, and the last check finds it on once the reloaded
    // order has one.
    expect(screen.getByTestId('documents-send').props.accessibilityState.disabled).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Прикрепить документы')));
    const uploads = requests.filter((r) => r.url === '/market-manager/upload-file');
    expect(uploads).toHaveLength(1);
    expect(appended.mock.calls.map(([, field, file]) => [field, file.name])).toEqual([
      ['file', 'a.pdf'],
    ]);
    expect(screen.getByTestId('file-item-1')).toBeTruthy();
    expect(screen.getByTestId('documents-send').props.accessibilityState.disabled).toBe(false);
  });

  // Differs from the attaching test in the held order's status and file; with these, neither
  // attaching nor sending is offered.
  it('shows the manager in "closing" the documents alone', async () => {
    await render(
      <OrderFileList screenProps={{ orderId: 7, role: 'doctor' }} />,
      MANAGER,
      order({ status: 'closing', files: [file] }),
    );
    expect(screen.getByTestId('file-item-1')).toBeTruthy();
    expect(screen.queryByText('Прикрепить документы')).toBeNull();
    expect(screen.queryByTestId('documents-send')).toBeNull();
  });

  it('offers the patient both answers, also without documents', async () => {
    await render(
      <OrderFileList screenProps={{ orderId: 7, role: 'patient' }} />,
      PATIENT,
      order({ status: 'approval' }),
    );
    expect(screen.getByTestId('documents-approve')).toBeTruthy();
    expect(screen.getByTestId('documents-object')).toBeTruthy();
  });

  it('keeps the patient on the page when the approval is refused', async () => {
    replies['put /market/set-status'] = { status: 500, data: {} };
    await render(
      <OrderFileList screenProps={{ orderId: 7, role: 'patient' }} />,
      PATIENT,
      order({ status: 'closing', files: [file] }),
    );
    await act(async () => fireEvent.press(screen.getByText('Утвердить документы')));
    expect(sent()).toEqual(['put /market/set-status']);
    expect(scenes).toEqual([]);
  });
});

// 22:30 UTC on 1 December is 01:30 on the 2nd in Moscow, three hours ahead; 03:00 UTC on the 2nd
// is 22:00 on the 1st in New York, five hours behind. The second case gives the Moscow moment in
// seconds: Date.UTC returns milliseconds, hence the division by 1000, and its month 11 is December
// because months count from 0.
describe("a document's day", () => {
  // The user's own day of the upload, also in the hours when UTC still has the day before.
  it.each([
    ['Europe/Moscow', '01:30 in Moscow', '2026-12-01T22:30:00Z', '02.12.2026'],
    [
      'Europe/Moscow',
      'the same moment in seconds',
      Date.UTC(2026, 11, 1, 22, 30) / 1000,
      '02.12.2026',
    ],
    ['America/New_York', '22:00 in New York', '2026-12-02T03:00:00Z', '01.12.2026'],
    ['UTC', 'noon in UTC', '2026-12-02T12:00:00Z', '02.12.2026'],
  ])('in %s, an upload at %s (%p) is shown on %s', async (zone, _when, created, day) => {
    // Set before rendering, because the day is worked out while the page renders.
    const restore = useTimeZone(zone);
    try {
      await render(
        <OrderFileList screenProps={{ orderId: 7, role: 'patient' }} />,
        PATIENT,
        order({
          status: 'closing',
          files: [{ id: 1, name: 'act.pdf', file_url: '/f/1.pdf', created }],
        }),
      );
      expect(screen.getByText(day, { exact: false })).toBeTruthy();
    } finally {
      // Placed in finally, so a failed expectation doesn't leave the zone changed for later tests.
      restore();
    }
  });
});

describe('the order page', () => {
  it('refuses a payment link that is not https, naming it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    replies['get /market/order-show'] = {
      status: 200,
      data: order({ status: 'payment', payment_url: 'http://pay.example/7' }),
    };
    const store = await render(<PatientOrder screenProps={{ orderId: 7 }} />, PATIENT);
    await act(async () => fireEvent.press(screen.getByText('Оплатить 4900 ₽')));
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      description: 'Не знаю, как открыть этот URL: http://pay.example/7',
    });
  });

  // Of these three statuses payment alone reads as unpaid; the amount is the default total_price
  // of 4900.
  it.each([
    ['payment', 'Не оплачено 4900 ₽'],
    ['planning', 'Оплачено 4900 ₽'],
    ['lost', 'Оплачено 4900 ₽'],
  ])('an order in %s reads %s', async (status, text) => {
    replies['get /market/order-show'] = { status: 200, data: order({ status }) };
    await render(<PatientOrder screenProps={{ orderId: 7 }} />, PATIENT);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the step when the status change is refused, without reloading', async () => {
    replies['get /market-manager/order-show'] = { status: 200, data: order({ status: 'survey' }) };
    replies['put /market-manager/set-status'] = { status: 500, data: {} };
    await render(<PatientOrder screenProps={{ orderId: 7 }} />, MANAGER);
    await act(async () => fireEvent.press(screen.getByText('Выезд успешен')));
    // A second get at the end of this list would mean a reload, which a refused change must not
    // cause.
    expect(sent()).toEqual(['get /market-manager/order-show', 'put /market-manager/set-status']);
    expect(screen.getByText('Выезд успешен')).toBeTruthy();
  });

  it.each([
    [
      'the documents page, for the patient',
      PATIENT,
      'order_file_list',
      [['push', 'order_file_list']],
    ],
    [
      'the documents page, for the manager',
      MANAGER,
      'order_file_list',
      [['push', 'order_file_list']],
    ],
    ['a page a link may open', PATIENT, 'interventions', [['push', 'interventions']]],
    ['nowhere for a page that needs its opener', PATIENT, 'selected_order_payment_link', []],
  ])("the informer's link leads to %s", async (_what, type, link, opened) => {
    // The address has to match the signed-in side, or the request would get the default empty
    // reply and no order card would be drawn.
    const side = type === MANAGER ? 'market-manager' : 'market';
    replies[`get /${side}/order-show`] = {
      status: 200,
      data: order({ status: 'closing', informer_id: 'MarketPatientClosing' }),
    };
    replies['get /informer/get-by-id'] = {
      status: 200,
      data: { informer: { id: 'MarketPatientClosing', status: 'GOOD', titleRu: 'Готово', link } },
    };
    await render(<PatientOrder screenProps={{ orderId: 7 }} />, type);
    // Awaited, because the informer is asked for by an id that arrives with the order.
    const informer = await screen.findByTestId('order-informer');
    // Searched within the informer, so the same words elsewhere on the page can't be pressed
    // instead.
    fireEvent.press(within(informer).getByText('Просмотреть документы'));
    // Cut down to operation and key, the two parts the cases list. An empty list means that
    // nothing was opened.
    expect(scenes.map(([op, key]) => [op, key])).toEqual(opened);
  });

  it('empties the selected order when it closes', async () => {
    replies['get /market/order-show'] = { status: 200, data: order({}) };
    const store = await render(<PatientOrder screenProps={{ orderId: 7 }} />, PATIENT);
    // Checked first, so the null below comes from closing the page and not from a load that left
    // the store empty.
    expect(store.getState().orders.selectedOrder?.id).toBe(7);
    screen.unmount();
    expect(store.getState().orders.selectedOrder).toBeNull();
  });
});
