/** @jest-environment node */
import { formData, startTestServer } from './testServer';

const PATIENT = 'demo-token-patient';
const STARTER = 'demo-token-starter';
const DOCTOR = 'demo-token-doctor';

const backend = startTestServer();
const call = (method: string, path: string, token: string, json?: unknown) =>
  backend.send(method, path, { token, json });
const status = async (id: number, token = PATIENT) =>
  (await call('GET', `/market/order-show?id=${id}`, token)).body.status;
const pdf = {
  name: 'file',
  filename: 'act.pdf',
  type: 'application/pdf',
  data: Buffer.from('%PDF-1.4 act'),
};

describe('the shop catalogue', () => {
  it('lists the products and shows one', async () => {
    const list = await call('GET', '/market/product-list', PATIENT);
    expect(list.body.products.map((p: { id: number }) => p.id)).toEqual([3, 1, 2]);
    const one = await call('GET', '/market/product-show?id=1', PATIENT);
    expect(one.body).toMatchObject({ id: 1, productOptions: [{ id: 11 }, { id: 12 }] });
    expect((await call('GET', '/market/product-show?id=99', PATIENT)).status).toBe(404);
    expect((await backend.send('GET', '/market/images/checkup.svg')).type).toBe('image/svg+xml');
  });
});

describe('orders', () => {
  it('creates an order first in the list, priced with its options', async () => {
    const created = await call('POST', '/market/order-create', STARTER, {
      product_id: 1,
      options: [11, 12],
      phone: '@anna',
    });
    expect(created.body).toMatchObject({ status: 'request', total_price: 6900, informer_id: '' });
    const list = await call('GET', '/market/order-list', STARTER);
    expect(list.body.orders.map((o: { id: number }) => o.id)).toEqual([created.body.id]);
    // The manager sees it with the contacts; another patient does not.
    const seen = await call('GET', `/market-manager/order-show?id=${created.body.id}`, DOCTOR);
    expect(seen.body.contacts).toEqual({ phone: '@anna' });
    expect((await call('GET', `/market/order-show?id=${created.body.id}`, PATIENT)).status).toBe(
      404,
    );
  });

  it.each([
    [{ product_id: 1 }, 'no contact'],
    [{ product_id: 1, phone: '@a', options: [31] }, "another product's option"],
    [{ product_id: 'x', phone: '@a' }, 'no product id'],
  ] as [Record<string, unknown>, string][])('refuses an order with %j (%s)', async (body) => {
    expect((await call('POST', '/market/order-create', PATIENT, body)).status).toBe(422);
  });

  it('keeps manager calls for staff', async () => {
    expect((await call('GET', '/market-manager/order-list', PATIENT)).status).toBe(403);
    const put = await call('PUT', '/market-manager/set-status', PATIENT, {
      order_id: 9001,
      status: 'payment',
    });
    expect(put.status).toBe(403);
  });

  it('moves an order through all six stages', async () => {
    const id = 9001;
    const manager = (path: string, body: Record<string, unknown>) =>
      call('PUT', `/market-manager/${path}`, DOCTOR, { order_id: id, ...body });
    // A step out of turn, or without what it needs, is refused.
    expect((await manager('set-status', { status: 'payment' })).status).toBe(422);
    expect((await manager('set-payment-url', { payment_url: 'http://pay.example/1' })).status).toBe(
      422,
    );
    expect(
      (await manager('set-payment-url', { payment_url: 'https://pay.example/1' })).status,
    ).toBe(200);
    expect((await manager('set-status', { status: 'payment' })).status).toBe(200);
    expect((await manager('set-status', { status: 'planning' })).status).toBe(200);
    expect((await manager('set-check-out-date', { check_out_date: '2027-01-10' })).status).toBe(
      422,
    );
    expect(
      (await manager('set-check-out-date', { check_out_date: '2027-01-10 09:30' })).status,
    ).toBe(200);
    await manager('set-status', { status: 'survey' });
    expect((await call('GET', `/market/order-show?id=${id}`, PATIENT)).body.informer_id).toBe(
      'MarketPatientSurvey',
    );
    await manager('set-status', { status: 'data_processing' });
    await manager('set-consultation-date', { consultation_date: '2027-01-12 15:00' });
    for (const next of ['consultation', 'conclusion', 'review']) {
      expect((await manager('set-status', { status: next })).status).toBe(200);
    }
    expect(
      (await call('PUT', '/market/set-status', PATIENT, { order_id: id, status: 'approval' }))
        .status,
    ).toBe(200);
    // Closing needs a document, attached as a multipart form.
    expect((await manager('set-status', { status: 'closing' })).status).toBe(422);
    const upload = await backend.send('POST', '/market-manager/upload-file', {
      token: DOCTOR,
      raw: formData([pdf, { name: 'order_id', data: String(id) }]),
    });
    expect(upload.status).toBe(200);
    expect((await manager('set-status', { status: 'closing' })).status).toBe(200);
    const order = (await call('GET', `/market/order-show?id=${id}`, PATIENT)).body;
    expect(order.informer_id).toBe('MarketPatientClosing');
    const file = await backend.send('GET', order.files[0].file_url, { token: PATIENT });
    expect(file.text).toBe('%PDF-1.4 act');
    expect((await backend.send('GET', order.files[0].file_url, { token: STARTER })).status).toBe(
      404,
    );
    expect(
      (await call('PUT', '/market/set-status', PATIENT, { order_id: id, status: 'closed' })).status,
    ).toBe(200);
    expect(
      (await call('PUT', '/market/order-rating', PATIENT, { order_id: id, rating: 6 })).status,
    ).toBe(422);
    expect(
      (await call('PUT', '/market/order-rating', PATIENT, { order_id: id, rating: 4 })).status,
    ).toBe(200);
    expect(await status(id)).toBe('closed');
  });

  it('serves the seeded documents of a closing order', async () => {
    const order = (await call('GET', '/market/order-show?id=9003', PATIENT)).body;
    const file = await backend.send('GET', order.files[0].file_url, { token: PATIENT });
    expect(file.type).toBe('application/pdf');
    expect(await status(9003)).toBe('closing');
  });
});
