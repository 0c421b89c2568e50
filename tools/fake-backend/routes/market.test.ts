/** @jest-environment node */
import { formData, socialSignUp, startTestServer } from './testServer';

const PATIENT = 'demo-token-patient';
const STARTER = 'demo-token-starter';
const DOCTOR = 'demo-token-doctor';

const backend = startTestServer();
/**
 * Sends JSON as the given account; the upload tests use `backend.send` directly because they need
 * a raw multipart body.
 */
const call = (method: string, path: string, token: string, json?: unknown) =>
  backend.send(method, path, { token, json });
/**
 * Reads the status as the patient sees it, through the customer route and not the manager's.
 */
const status = async (id: number, token = PATIENT) =>
  (await call('GET', `/market/order-show?id=${id}`, token)).body.status;
/**
 * A short text that begins like a PDF is enough here, and its exact bytes are compared when the
 * document is downloaded again.
 */
const pdf = {
  name: 'file',
  filename: 'act.pdf',
  type: 'application/pdf',
  data: Buffer.from('%PDF-1.4 act'),
};

describe('the shop catalogue', () => {
  it('lists the products and shows one', async () => {
    const list = await call('GET', '/market/product-list', PATIENT);
    // The products are expected in the catalogue's own order, which is not the order of their ids.
    expect(list.body.products.map((p: { id: number }) => p.id)).toEqual([3, 1, 2]);
    const one = await call('GET', '/market/product-show?id=1', PATIENT);
    expect(one.body).toMatchObject({ id: 1, productOptions: [{ id: 11 }, { id: 12 }] });
    expect((await call('GET', '/market/product-show?id=99', PATIENT)).status).toBe(404);
    // The product image is requested without a token, as an image element in a page would do it.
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
    // The price covers the product together with both options, and a new order starts in 'request'
    // with no informer.
    expect(created.body).toMatchObject({ status: 'request', total_price: 6900, informer_id: '' });
    const list = await call('GET', '/market/order-list', STARTER);
    // The exact list shows that the starter had no order before this one.
    expect(list.body.orders.map((o: { id: number }) => o.id)).toEqual([created.body.id]);
    // The manager sees it with the contacts; another patient does not.
    const seen = await call('GET', `/market-manager/order-show?id=${created.body.id}`, DOCTOR);
    expect(seen.body.contacts).toEqual({ phone: '@anna' });
    expect((await call('GET', `/market/order-show?id=${created.body.id}`, PATIENT)).status).toBe(
      404,
    );
  });

  // Each body lacks or spoils one thing. In the last row the phone alone would be enough, yet the
  // bad e-mail beside it still refuses the order, so an optional contact is checked whenever it is
  // sent.
  it.each([
    [{ product_id: 1 }, 'no contact'],
    [{ product_id: 1, phone: '@a', options: [31] }, "another product's option"],
    [{ product_id: 'x', phone: '@a' }, 'no product id'],
    [{ product_id: 1, email: 'not an address' }, 'a contact e-mail that is no address'],
    [{ product_id: 1, phone: '@a', email: 'anna@medrova' }, 'an e-mail beside the phone'],
  ] as [Record<string, unknown>, string][])('refuses an order with %j (%s)', async (body) => {
    // The number of orders is read before and after, so a refusal that had already stored the
    // order would be noticed.
    const before = (await call('GET', '/market/order-list', PATIENT)).body.orders.length;
    const reply = await call('POST', '/market/order-create', PATIENT, body);
    expect([reply.status, typeof reply.body.message]).toEqual([422, 'string']);
    expect((await call('GET', '/market/order-list', PATIENT)).body.orders).toHaveLength(before);
  });

  it('keeps manager calls for staff', async () => {
    expect((await call('GET', '/market-manager/order-list', PATIENT)).status).toBe(403);
    const put = await call('PUT', '/market-manager/set-status', PATIENT, {
      order_id: 9001,
      status: 'payment',
    });
    expect(put.status).toBe(403);
  });

  // Walks one seeded order from request to closed, with the manager and the patient each taking
  // their own steps. The calls depend on each other: a link, a date or a document has to be there
  // before the step that needs it, and the refused attempts in between show which one.
  it('moves an order through all six stages', async () => {
    const id = 9001;
    // Adds the order id to each body and sends it as the doctor, who has the order's owner on his
    // list.
    const manager = (path: string, body: Record<string, unknown>) =>
      call('PUT', `/market-manager/${path}`, DOCTOR, { order_id: id, ...body });
    // A step out of turn, or without what it needs, is refused.
    expect((await manager('set-status', { status: 'payment' })).status).toBe(422);
    // The same link is refused with http and accepted with https, so the scheme alone makes the
    // difference.
    expect((await manager('set-payment-url', { payment_url: 'http://pay.example/1' })).status).toBe(
      422,
    );
    expect(
      (await manager('set-payment-url', { payment_url: 'https://pay.example/1' })).status,
    ).toBe(200);
    expect((await manager('set-status', { status: 'payment' })).status).toBe(200);
    expect((await manager('set-status', { status: 'planning' })).status).toBe(200);
    // A date without a time of day is refused; the next call sends the same day with 09:30 and
    // passes.
    expect((await manager('set-check-out-date', { check_out_date: '2027-01-10' })).status).toBe(
      422,
    );
    expect(
      (await manager('set-check-out-date', { check_out_date: '2027-01-10 09:30' })).status,
    ).toBe(200);
    await manager('set-status', { status: 'survey' });
    // Reading `informer_id` also confirms the step to 'survey', whose own reply is not looked at.
    expect((await call('GET', `/market/order-show?id=${id}`, PATIENT)).body.informer_id).toBe(
      'MarketPatientSurvey',
    );
    await manager('set-status', { status: 'data_processing' });
    // The consultation date is set before the loop, whose first step is 'consultation'.
    await manager('set-consultation-date', { consultation_date: '2027-01-12 15:00' });
    for (const next of ['consultation', 'conclusion', 'review']) {
      expect((await manager('set-status', { status: next })).status).toBe(200);
    }
    // Approval is sent by the patient through the customer route, not by the manager.
    expect(
      (await call('PUT', '/market/set-status', PATIENT, { order_id: id, status: 'approval' }))
        .status,
    ).toBe(200);
    // Closing needs a document, attached as a multipart form.
    expect((await manager('set-status', { status: 'closing' })).status).toBe(422);
    // The form carries the order id as text beside the file, as form fields have no numbers.
    const upload = await backend.send('POST', '/market-manager/upload-file', {
      token: DOCTOR,
      raw: formData([pdf, { name: 'order_id', data: String(id) }]),
    });
    expect(upload.status).toBe(200);
    expect((await manager('set-status', { status: 'closing' })).status).toBe(200);
    const order = (await call('GET', `/market/order-show?id=${id}`, PATIENT)).body;
    expect(order.informer_id).toBe('MarketPatientClosing');
    // The download address comes from the order itself, so this follows the path a client would
    // take and ends with the uploaded bytes.
    const file = await backend.send('GET', order.files[0].file_url, { token: PATIENT });
    expect(file.text).toBe('%PDF-1.4 act');
    // Knowing the address is not enough: another patient gets a 404, as if the document did not
    // exist.
    expect((await backend.send('GET', order.files[0].file_url, { token: STARTER })).status).toBe(
      404,
    );
    expect(
      (await call('PUT', '/market/set-status', PATIENT, { order_id: id, status: 'closed' })).status,
    ).toBe(200);
    // A rating of 6 is refused and 4 accepted on the same closed order, so the refusal is about
    // the value and not the stage.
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
    // Downloading a document does not move the order on; it is still 'closing' afterwards.
    expect(await status(9003)).toBe('closing');
  });
});

// The rule has two parts, a staff role and the order's owner being on that manager's list. The
// accounts below fail one part each: a patient lacks the role, a self-made head doctor has the
// role and an empty list, and a doctor has a list without this owner.
describe('a manager acts on the orders of his own patients only', () => {
  const NO_GOALS = 'demo-token-no-goals';
  const HEAD = 'demo-token-head-doctor';
  /** A head doctor by the professional sign-up's own role choice: no one on the list. */
  async function selfMade(): Promise<string> {
    // The account goes through the real sign-up and role change, so the test shows that choosing a
    // role does not bring any patients with it.
    const token = await socialSignUp(backend);
    expect((await call('PUT', '/user/update-role', token, { role_id: 5 })).status).toBe(200);
    return token;
  }
  /** An order of the no-goals patient, who is on the head doctor's list and not the doctor's. */
  async function headsOrder(): Promise<number> {
    // A new order is placed at each call, so the tests using it do not depend on a seeded id.
    const created = await call('POST', '/market/order-create', NO_GOALS, {
      product_id: 1,
      phone: '+7 900 000-00-00',
    });
    return created.body.id;
  }

  // Every call is given values of a valid form, so a 403 cannot be mistaken for a format error.
  // The status step would be out of turn for order 9001, which has no payment link yet, and still
  // has to answer 403: access is decided before the order's stage.
  const MANAGER_CALLS: [string, (id: number, token: string) => ReturnType<typeof call>][] = [
    ['the order', (id, token) => call('GET', `/market-manager/order-show?id=${id}`, token)],
    [
      'a status step',
      (id, token) =>
        call('PUT', '/market-manager/set-status', token, { order_id: id, status: 'payment' }),
    ],
    [
      'the payment link',
      (id, token) =>
        call('PUT', '/market-manager/set-payment-url', token, {
          order_id: id,
          payment_url: 'https://pay.example/evil',
        }),
    ],
    [
      'the check-out date',
      (id, token) =>
        call('PUT', '/market-manager/set-check-out-date', token, {
          order_id: id,
          check_out_date: '2027-01-10 09:30',
        }),
    ],
    [
      'the consultation date',
      (id, token) =>
        call('PUT', '/market-manager/set-consultation-date', token, {
          order_id: id,
          consultation_date: '2027-01-12 15:00',
        }),
    ],
    [
      'a document',
      (id, token) =>
        backend.send('POST', '/market-manager/upload-file', {
          token,
          raw: formData([pdf, { name: 'order_id', data: String(id) }]),
        }),
    ],
  ];

  describe.each(MANAGER_CALLS)('%s', (_name, request) => {
    // Tokens are given as functions because the table is built while tests are being collected,
    // when no request can be made yet. The id 0 stands for an order that the test places itself.
    it.each([
      ['a patient', () => Promise.resolve(NO_GOALS), 9001],
      ['a self-made head doctor', selfMade, 9001],
      ['a doctor, for a patient on no list of his', () => Promise.resolve(DOCTOR), 0],
    ])('answers %s 403 and leaves the order as it was', async (_who, token, seeded) => {
      // A seeded id is used as it is; 0 is falsy and makes `headsOrder` create one, whose owner is
      // then the no-goals patient.
      const id = seeded || (await headsOrder());
      const owner = seeded ? PATIENT : NO_GOALS;
      // The owner reads the order before and after, so a call that answers 403 but has already
      // changed something would fail the comparison.
      const before = (await call('GET', `/market/order-show?id=${id}`, owner)).body;
      const reply = await request(id, await token());
      // Checks the body as well as the status, since a refusal must not carry the customer's
      // contacts.
      expect([reply.status, reply.body?.contacts]).toEqual([403, undefined]);
      expect((await call('GET', `/market/order-show?id=${id}`, owner)).body).toEqual(before);
    });
  });

  it('lists only the orders of his patients, and none to a patient', async () => {
    const foreign = await headsOrder();
    const ids = async (token: string) =>
      (await call('GET', '/market-manager/order-list', token)).body.orders.map(
        (order: { id: number }) => order.id,
      );
    expect(await ids(DOCTOR)).not.toContain(foreign);
    // `arrayContaining` allows further orders, so new seeded ones for the doctor's patients do not
    // break this.
    expect(await ids(DOCTOR)).toEqual(expect.arrayContaining([9001, 9002, 9003]));
    expect(await ids(HEAD)).toContain(foreign);
    // Staff without patients get an empty list, whereas the patient below is refused with 403.
    expect(await ids(await selfMade())).toEqual([]);
    expect((await call('GET', '/market-manager/order-list', NO_GOALS)).status).toBe(403);
  });

  // The two refusals differ by role: another patient gets 404, while a staff account that does not
  // have the owner on its list gets 403.
  it('serves an order’s document to its owner and her managers only', async () => {
    const url = (await call('GET', '/market/order-show?id=9003', PATIENT)).body.files[0].file_url;
    const fetched = async (token: string) => (await backend.send('GET', url, { token })).status;
    expect(await fetched(PATIENT)).toBe(200);
    expect(await fetched(DOCTOR)).toBe(200);
    expect(await fetched(STARTER)).toBe(404);
    expect(await fetched(await selfMade())).toBe(403);
  });
});

describe('what an order may hold', () => {
  const manager = (path: string, body: Record<string, unknown>) =>
    call('PUT', `/market-manager/${path}`, DOCTOR, { order_id: 9001, ...body });

  // Option 11 sent four times must cost the same as once, and the stored list must hold it once
  // too.
  it('bills an option once however often it is named', async () => {
    const once = await call('POST', '/market/order-create', STARTER, {
      product_id: 1,
      options: [11],
      phone: '@a',
    });
    const repeated = await call('POST', '/market/order-create', STARTER, {
      product_id: 1,
      options: [11, 11, 11, 11],
      phone: '@a',
    });
    expect(repeated.body).toMatchObject({ total_price: once.body.total_price, options: [11] });
  });

  // The dates have the right shape but name no moment the shop accepts. A check of the digits
  // alone would let them pass, and the Date constructor given 31 February 2027 as numbers rolls
  // over to 3 March.
  it.each([
    ['a day February has not', '2027-02-31 10:00'],
    ['a thirteenth month', '2027-13-01 10:00'],
    ['an hour past the day', '2027-01-10 24:00'],
    ['a year out of reach', '9999-01-10 10:00'],
  ])('refuses a date on %s', async (_name, date) => {
    expect((await manager('set-check-out-date', { check_out_date: date })).status).toBe(422);
    expect((await manager('set-consultation-date', { consultation_date: date })).status).toBe(422);
    const order = (await call('GET', '/market/order-show?id=9001', PATIENT)).body;
    // Both fields must still be null, so this relies on the dates set on order 9001 by the stage
    // test being gone again.
    expect([order.check_out_date, order.consultation_date]).toEqual([null, null]);
  });

  // The lengths are one past a limit of 200 characters. The options row repeats one valid option
  // five times; four repeats are accepted above, so the limit applies to the list as sent, before
  // duplicates are dropped.
  it.each([
    ['a salutation', { salutation: 'А'.repeat(201), phone: '@a' }],
    ['a phone', { phone: '7'.repeat(201) }],
    ['a list of options', { phone: '@a', options: Array(5).fill(11) }],
  ])('refuses an order with too long %s', async (_name, fields) => {
    const reply = await call('POST', '/market/order-create', STARTER, { product_id: 1, ...fields });
    expect(reply.status).toBe(422);
  });

  it('refuses a payment link longer than an address may be', async () => {
    // The address is 2068 characters long: 20 up to the last slash and 2048 letters after it. Its
    // scheme is https, so length is what refuses it.
    const link = `https://pay.example/${'a'.repeat(2048)}`;
    expect((await manager('set-payment-url', { payment_url: link })).status).toBe(422);
  });
});

describe('an order’s documents', () => {
  /** Order 9005 waits in approval, where documents are attached. */
  const attach = (filename: string, data: string | Buffer, type = 'application/pdf') =>
    backend.send('POST', '/market-manager/upload-file', {
      token: DOCTOR,
      raw: formData([
        { name: 'file', filename, type, data },
        { name: 'order_id', data: '9005' },
      ]),
    });

  // The first name would be displayed as 'actexe.pdf', because U+202E shows the characters after
  // it from right to left, while the file really ends in '.exe'. The last name has 204 characters
  // with its extension.
  it.each([
    ['a right-to-left override', 'act\u202Efdp.exe'],
    ['an isolate', 'act\u2067.pdf'],
    ['a line break', 'act\n.pdf'],
    ['a name too long', `${'a'.repeat(200)}.pdf`],
  ])('refuses a name with %s', async (_name, filename) => {
    expect((await attach(filename, '%PDF-1.4')).status).toBe(422);
    // A refused upload must leave nothing on the order, so its list of files is still empty.
    expect((await call('GET', '/market/order-show?id=9005', PATIENT)).body.files).toEqual([]);
  });

  // Both files are named 'act.pdf' and declared as text/html, so the content is the one thing that
  // differs. Bytes beginning with '%PDF-' are served as a PDF to view inline; the script is served
  // as an unknown binary to download.
  it.each([
    ['a PDF', '%PDF-1.4 act', 'application/pdf', 'inline'],
    [
      'a page typed as a PDF',
      '<script>alert(1)</script>',
      'application/octet-stream',
      'attachment',
    ],
  ])('serves %s by its bytes, inert', async (_name, data, type, disposition) => {
    const { body } = await attach('act.pdf', data, 'text/html');
    const served = await backend.send('GET', body.file.file_url, { token: PATIENT });
    expect(served.type).toBe(type);
    // 'nosniff' keeps the browser from guessing another type than the one sent, and the sandbox
    // policy stops a document opened from this address from running scripts as part of the site.
    expect(served.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-disposition': disposition,
      'content-security-policy': expect.stringContaining('sandbox'),
    });
  });
});
