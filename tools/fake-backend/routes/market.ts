/*
 * Serves a shop whose orders live in memory on the user records, with one set of routes for the
 * patient and one for the manager. Both sides work on the same order objects, and a lookup by id
 * searches the orders of all users, so an id must be unique across them. A new order starts at
 * "request", and its status then moves only through setStatus, which takes the allowed steps from
 * two tables, so that manager and patient each have their own turns. Dates, the payment address
 * and documents are stored by separate manager routes, and some steps wait for them. Replies that
 * carry an order pass through shown, which decides what each side gets to see.
 */
import fs from 'node:fs';
import path from 'node:path';

import fixture from '../fixtures/market.json';
import { get, HttpError, own, post, put, type Route, type RouteContext } from '../router';
import type { BackendState, User } from '../state';
import { multipart, record } from './bodies';
import { isEmailAddress } from './emailAddress';
import { servedDocument } from './pictures';
import { isStaff, mayReach } from './staff';

// The shop. Patients order under /market/, the shop's managers (staff accounts) see and move
// the orders of the patients on their own list under /market-manager/. Each patient's orders
// are copied from the fixture onto the user record at first use, so what a test changes lives
// until the next state reset.

type Product = (typeof fixture.products)[number];
/**
 * Dates are given as an age in days, so a seeded order keeps the same age relative to the
 * backend's clock. The status is taken over as it stands, without a check against the step tables.
 */
type Seed = {
  id: number;
  number: string;
  daysAgo: number;
  status: string;
  productId: number;
  options: number[];
  payment_url?: string;
  rating?: number;
  files?: { id: number; name: string; stored: string }[];
};
/**
 * The part of a file that clients see. The objects in an order's files hold one more key at run
 * time: "stored" for a seeded file, "bytes" for an uploaded one.
 */
type OrderFile = { id: number; name: string; file_url: string; created: string; status: number };
type Order = {
  id: number;
  number: string;
  date: string;
  status: string;
  total_price: number;
  product: { id: number; name: string; category: string; composition_info_url: string };
  options: number[];
  payment_url: string | null;
  check_out_date: string | null;
  consultation_date: string | null;
  rating: number | null;
  files: OrderFile[];
  contacts: Record<string, string>;
};

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY_MS = 86_400_000;
const FILES_DIR = path.resolve(__dirname, '../fixtures/files');
const IMAGES_DIR = path.resolve(__dirname, '../fixtures/market');
const STATUSES = fixture.orderStatuses;
const CATEGORY = 'Чекап';
/** Upper bounds of what a request may store. */
const LIMITS = { text: 200, url: 2048, fileName: 120, files: 20, fileBytes: 10 * 1024 * 1024 };
/** Bidirectional controls turn a shown name around ("act\u202Efdp.exe"); they are no name. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** Each change the manager makes, from the status it needs; what else it needs is checked too. */
const MANAGER_STEPS: Record<string, string> = {
  payment: 'request',
  planning: 'payment',
  survey: 'planning',
  data_processing: 'survey',
  consultation: 'data_processing',
  conclusion: 'consultation',
  review: 'conclusion',
  closing: 'approval',
};
/**
 * The patient's turns: after "review" he approves, and out of "closing" he picks either "closed"
 * or "remarks". No entry in either table starts from those two, so both are final.
 */
const PATIENT_STEPS: Record<string, string> = {
  approval: 'review',
  closed: 'closing',
  remarks: 'closing',
};

/**
 * The strict comparison means the id must already be a number; text from a query goes through idOf
 * first.
 */
function productById(id: unknown): Product {
  const product = fixture.products.find((item) => item.id === id);
  if (!product) throw new HttpError(404, 'Product not found');
  return product;
}

/** The product's option ids the body names, each once. */
function optionsOf(product: Product, value: unknown): number[] {
  // A missing or null value counts as no options. The length is checked before the ids are
  // compared, which bounds the work: a product with 3 options takes at most 6 entries, repeats
  // included, and one without options takes just an empty array.
  const options = value ?? [];
  if (
    !Array.isArray(options) ||
    options.length > product.productOptions.length * 2 ||
    !options.every((id) => product.productOptions.some((option) => option.id === id))
  ) {
    throw new HttpError(422, 'options must be ids of the product’s options');
  }
  // Repeats are dropped here because totalOf would otherwise charge for the same option twice: [4,
  // 4, 7] becomes [4, 7].
  return [...new Set(options as number[])];
}

/**
 * Starts from the product's own price and adds each option's: 1000 with options of 200 and 300
 * gives 1500. The options must be free of repeats, and an id the product doesn't have adds
 * nothing.
 */
function totalOf(product: Product, options: number[]): number {
  return options.reduce(
    (sum, id) => sum + (product.productOptions.find((option) => option.id === id)?.price ?? 0),
    product.price,
  );
}

/**
 * Builds the common starting state for both seeded and placed orders. The product's name and the
 * total are copied in at this point, so the order carries its own values from then on. ordersOf
 * overwrites the status and a few other fields afterwards.
 */
function newOrder(id: number, number: string, date: number, product: Product, options: number[]) {
  return {
    id,
    number,
    date: new Date(date).toISOString(),
    status: 'request',
    total_price: totalOf(product, options),
    product: {
      id: product.id,
      name: product.name,
      category: CATEGORY,
      composition_info_url: product.composition_info_url,
    },
    options,
    payment_url: null,
    check_out_date: null,
    consultation_date: null,
    rating: null,
    files: [],
    contacts: {},
  } satisfies Order;
}

/**
 * Returns the live array from the user record, not a copy, so a change to an order or to the array
 * is kept. The array check makes seeding happen once; a user without seeds gets an empty array,
 * which also counts as seeded.
 */
function ordersOf(user: User, now: number): Order[] {
  if (!Array.isArray(user.marketOrders)) {
    const seeds = (own(fixture.orders as Record<string, Seed[]>, String(user.id)) ?? []) as Seed[];
    user.marketOrders = seeds.map((seed) => {
      // The extra two hours keep even an order with daysAgo 0 in the past; daysAgo 3 gives a date
      // 74 hours before now.
      const date = now - seed.daysAgo * DAY_MS - 2 * 3_600_000;
      const order: Order = newOrder(
        seed.id,
        seed.number,
        date,
        productById(seed.productId),
        seed.options,
      );
      order.status = seed.status;
      order.payment_url = seed.payment_url ?? null;
      order.rating = seed.rating ?? null;
      // The address is built from order id, file id and the stored file's extension: order 12,
      // file 3, "a.pdf" gives /market/files/12/3.pdf. The download route finds a file by this
      // exact text. The name on disk stays in "stored", which shown leaves out.
      order.files = (seed.files ?? []).map((file) => ({
        id: file.id,
        name: file.name,
        file_url: `/market/files/${seed.id}/${file.id}.${path.extname(file.stored).slice(1)}`,
        created: new Date(date + DAY_MS).toISOString(),
        status: 1,
        stored: file.stored,
      }));
      return order;
    });
  }
  return user.marketOrders as Order[];
}

/** Every order and whose it is. */
function allOrders(state: BackendState): { order: Order; owner: User }[] {
  const now = state.now();
  // Going through ordersOf seeds users who haven't opened the shop yet, so their fixture orders
  // are found and their ids are counted too.
  return state.users.flatMap((owner) => ordersOf(owner, now).map((order) => ({ order, owner })));
}

/**
 * Takes an id as a number from JSON or as digits from a query or form: "12" gives 12. Zero,
 * fractions, signs, null and a missing value end in 422, as does a run of digits so long that
 * Number turns it into Infinity.
 */
function idOf(value: unknown, name: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new HttpError(422, `${name} must be an id`);
  }
  return id;
}

/**
 * Relies on the route having been registered with auth, since ctx.user is read without a check.
 */
function manager(ctx: RouteContext): User {
  if (!isStaff(ctx.user!)) throw new HttpError(403, 'Forbidden');
  return ctx.user!;
}

/** Whether the manager works on this patient's orders: one on his own list. */
function manages(ctx: RouteContext, owner: User): boolean {
  // A manager's own orders are left out even if he could reach himself, so he can't move his own
  // order along as its manager.
  return owner.id !== ctx.user!.id && mayReach(ctx.state, ctx.user!, owner);
}

/**
 * The order by id: a patient's own, or for a manager one of a patient on his list (403 for
 * another's, as every staff call answers a patient who is not his).
 */
function findOrder(
  ctx: RouteContext,
  id: number,
  asManager: boolean,
): { order: Order; owner: User } {
  // The role is checked before the search, so an account that isn't staff gets 403 whether or not
  // the order exists.
  if (asManager) manager(ctx);
  const found = allOrders(ctx.state).find(({ order }) => order.id === id);
  // Another's order is not there for a patient: no word on whether it exists.
  if (!found || (!asManager && found.owner.id !== ctx.user!.id)) {
    throw new HttpError(404, 'Order not found');
  }
  if (asManager && !manages(ctx, found.owner)) throw new HttpError(403, 'Forbidden');
  return found;
}

/** The informer that goes with the order's state, for the one who looks at it. */
function informerOf(order: Order, asManager: boolean): string {
  // The "closing" state has an informer for both sides, "planning" and "survey" just for the
  // patient. In other states the answer is an empty string, so the field is present in each reply.
  if (order.status === 'closing') return asManager ? 'MarketDoctorClosing' : 'MarketPatientClosing';
  if (!asManager && (order.status === 'planning' || order.status === 'survey')) {
    return 'MarketPatientSurvey';
  }
  return '';
}

/**
 * Builds the reply from the stored order. The files key must come after the spread of rest,
 * because it replaces the raw file objects with copies holding five named fields; otherwise
 * uploaded bytes and disk names would end up in the JSON. Contacts are taken out first and put
 * back for the manager alone.
 */
function shown(order: Order, asManager: boolean) {
  const { contacts, options, ...rest } = order;
  return {
    ...rest,
    options,
    files: order.files.map(({ id, name, file_url, created, status }) => ({
      id,
      name,
      file_url,
      created,
      status,
    })),
    informer_id: informerOf(order, asManager),
    ...(asManager ? { contacts } : {}),
  };
}

/**
 * Undefined means the field was absent, and the caller decides whether that matters. A null, a
 * blank text or a non-string is refused. The length is measured before trimming, so 200 letters
 * and a trailing space are too long.
 */
function textOf(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !value.trim() || value.length > LIMITS.text)
    throw new HttpError(422, `${name} must be a text of ${LIMITS.text} characters at most`);
  return value.trim();
}

/** "YYYY-MM-DD HH:mm", a day the calendar has (no 31 February) and a time the clock has. */
export function isCalendarTime(value: unknown): value is string {
  const match =
    typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  // Date.UTC rolls impossible values over instead of failing, so the parts are read back and
  // compared: "2024-02-31 10:00" becomes 2 March, and the month no longer matches. "24:00" lands
  // on the next day and fails as well. UTC avoids hours that a local clock change would skip.
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute));
  return (
    year >= 2000 &&
    year <= 2100 &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute
  );
}

function dateOf(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (!isCalendarTime(value)) throw new HttpError(422, `${name} must be "YYYY-MM-DD HH:mm"`);
  return value;
}

/** The document's own name: no folders, no bidirectional controls, not too long. */
function documentName(filename: string | undefined, fallback: string): string {
  // The greedy pattern cuts up to the last slash of either kind, so "C:\docs\scan.pdf" leaves
  // "scan.pdf". A name that ends in a slash becomes empty and gets the fallback.
  const name = (filename ?? '').replace(/^.*[\\/]/, '').trim();
  if (BIDI_CONTROLS.test(name) || /[\u0000-\u001F\u007F]/.test(name)) {
    throw new HttpError(422, 'The file name holds control characters');
  }
  if (name.length > LIMITS.fileName) {
    throw new HttpError(422, `The file name is longer than ${LIMITS.fileName} characters`);
  }
  return name || fallback;
}

/**
 * Moves an order one step for either side. The checks run in order: the order must be within the
 * caller's reach, the status known, the step allowed from the present status, and what the step
 * depends on present. The status changes only after all of them.
 */
function setStatus(ctx: RouteContext, asManager: boolean) {
  const body = record(ctx.body);
  const { order } = findOrder(ctx, idOf(body.order_id, 'order_id'), asManager);
  const status = body.status;
  if (typeof status !== 'string' || !STATUSES.includes(status)) {
    throw new HttpError(422, 'status is not an order status');
  }
  const steps = asManager ? MANAGER_STEPS : PATIENT_STEPS;
  // The table gives the one status a step may start from. A manager asking for "survey" needs an
  // order in "planning"; a status the caller's table doesn't list, such as "request", matches no
  // order.
  if (own(steps, status) !== order.status) {
    throw new HttpError(422, `The order cannot go from ${order.status} to ${status}`);
  }
  // The manager's other routes fill these fields: the payment address before "payment", the
  // check-out date before "survey", the consultation date before "consultation", and at least one
  // document before "closing".
  const missing =
    (status === 'payment' && !order.payment_url) ||
    (status === 'survey' && !order.check_out_date) ||
    (status === 'consultation' && !order.consultation_date) ||
    (status === 'closing' && order.files.length === 0);
  if (missing) throw new HttpError(422, `The order is not ready for ${status}`);
  order.status = status;
  return { body: { success: true } };
}

/**
 * Shared frame of the manager's field changes: it finds the order with the manager's rights, then
 * lets the callback check the body and write. A callback must throw before it assigns, as nothing
 * is rolled back. The order's status isn't looked at, so a field can be set ahead of its step.
 */
function managerChange(
  ctx: RouteContext,
  change: (order: Order, body: Record<string, unknown>) => void,
) {
  const body = record(ctx.body);
  const { order } = findOrder(ctx, idOf(body.order_id, 'order_id'), true);
  change(order, body);
  return { body: { success: true } };
}

/**
 * Raised before use, so the first upload gets 101. It is held by the module and not by the backend
 * state, so it doesn't start again when the state does.
 */
let nextFileId = 100;

function upload(ctx: RouteContext) {
  // Checked before the body is parsed, so others get 403 whatever they send; findOrder repeats the
  // check later.
  manager(ctx);
  const parts = multipart(ctx.headers['content-type'], ctx.rawBody);
  const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
  if (!file || file.data.length === 0) throw new HttpError(422, 'file is required');
  const orderId = idOf(
    parts.find((part) => part.name === 'order_id')?.data.toString('utf8'),
    'order_id',
  );
  const { order } = findOrder(ctx, orderId, true);
  // Documents go in between the patient's approval and the manager's step to "closing", which
  // needs at least one.
  if (order.status !== 'approval') throw new HttpError(422, 'Documents are attached in approval');
  if (file.data.length > LIMITS.fileBytes) throw new HttpError(413, 'The file is too large');
  if (order.files.length >= LIMITS.files) throw new HttpError(422, 'The order has its documents');
  const id = (nextFileId += 1);
  // Takes the last extension of up to five letters or digits, in lower case: "Scan.PDF" gives
  // "pdf", a name without one gives "bin". It becomes part of the address, so no other characters
  // get in.
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(file.filename ?? '')?.[1]?.toLowerCase() ?? 'bin';
  const stored: OrderFile & { bytes: Buffer } = {
    id,
    name: documentName(file.filename, `document-${id}.${ext}`),
    file_url: `/market/files/${order.id}/${id}.${ext}`,
    created: new Date(ctx.state.now()).toISOString(),
    status: 1,
    bytes: Buffer.from(file.data),
  };
  order.files.push(stored);
  return { body: { success: true, file: { id, file_url: stored.file_url } } };
}

export const marketRoutes: Route[] = [
  get('/market/product-list', () => ({ body: { products: fixture.products } }), { auth: true }),
  get('/market/product-show', ({ query }) => ({ body: productById(idOf(query.get('id'), 'id')) }), {
    auth: true,
  }),
  get('/market/images/:name', ({ params }) => {
    // The name becomes part of a disk path, so just lower-case letters, digits and hyphens before
    // ".svg" pass; a slash or ".." can't.
    if (!/^[a-z0-9-]+\.svg$/.test(params.name)) throw new HttpError(404, 'Not found');
    const file = path.join(IMAGES_DIR, params.name);
    if (!fs.existsSync(file)) throw new HttpError(404, 'Not found');
    return { file: { contentType: 'image/svg+xml', bytes: fs.readFileSync(file) } };
  }),
  post(
    '/market/order-create',
    (ctx) => {
      const body = record(ctx.body);
      const product = productById(idOf(body.product_id, 'product_id'));
      const options = optionsOf(product, body.options);
      const contacts = Object.fromEntries(
        (['phone', 'email', 'salutation'] as const).flatMap((name) => {
          const value = textOf(body, name);
          return value === undefined ? [] : [[name, value]];
        }),
      );
      // Each contact is optional by itself, but one way to reach the patient must be there; a
      // salutation alone isn't enough.
      if (!contacts.phone && !contacts.email)
        throw new HttpError(422, 'phone or email is required');
      if (contacts.email !== undefined && !isEmailAddress(contacts.email))
        throw new HttpError(422, 'email is not an address');
      const mine = ordersOf(ctx.user!, ctx.state.now());
      // The highest id among all users' orders plus one, and at least 10001. Looking at the
      // patient's own orders alone could give an id that another user's order has.
      const id = Math.max(10_000, ...allOrders(ctx.state).map(({ order }) => order.id)) + 1;
      const order: Order = newOrder(id, `MR-${id}`, ctx.state.now(), product, options);
      order.contacts = contacts;
      // Put in front, so the patient's list shows the newest placed order first.
      mine.unshift(order);
      return { body: shown(order, false) };
    },
    { auth: true },
  ),
  get(
    '/market/order-list',
    (ctx) => ({
      body: {
        orders: ordersOf(ctx.user!, ctx.state.now()).map((order) => shown(order, false)),
        orderStatuses: STATUSES,
      },
    }),
    { auth: true },
  ),
  get(
    '/market/order-show',
    (ctx) => ({ body: shown(findOrder(ctx, idOf(ctx.query.get('id'), 'id'), false).order, false) }),
    { auth: true },
  ),
  put('/market/set-status', (ctx) => setStatus(ctx, false), { auth: true }),
  put(
    '/market/order-rating',
    (ctx) => {
      const body = record(ctx.body);
      const { order } = findOrder(ctx, idOf(body.order_id, 'order_id'), false);
      const rating = body.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        throw new HttpError(422, 'rating must be 1 to 5');
      }
      // The rating can be sent again while the order is closed; the later one replaces the
      // earlier.
      if (order.status !== 'closed') throw new HttpError(422, 'Only a closed order is rated');
      order.rating = rating;
      return { body: { success: true } };
    },
    { auth: true },
  ),
  get(
    '/market/files/:order/:name',
    (ctx) => {
      const found = allOrders(ctx.state).find(({ order }) => order.id === Number(ctx.params.order));
      const mine = found?.owner.id === ctx.user!.id;
      // A patient gets 404 for another's order, just as for one that doesn't exist. Staff get 403
      // for a patient off their list.
      if (!found || (!mine && !isStaff(ctx.user!))) throw new HttpError(404, 'File not found');
      if (!mine && !manages(ctx, found.owner)) throw new HttpError(403, 'Forbidden');
      // The requested name is compared with the recorded addresses and never used as a path. An
      // order written as "012" finds order 12 by number, but its address then matches no file.
      const url = `/market/files/${ctx.params.order}/${ctx.params.name}`;
      const file = found.order.files.find((item) => item.file_url === url) as
        (OrderFile & { bytes?: Buffer; stored?: string }) | undefined;
      if (!file) throw new HttpError(404, 'File not found');
      // An uploaded file is served from memory, a seeded one from the fixtures folder under its
      // stored name.
      return servedDocument(
        file.bytes ?? fs.readFileSync(path.join(FILES_DIR, path.basename(file.stored ?? ''))),
      );
    },
    { auth: true },
  ),

  get(
    '/market-manager/order-list',
    (ctx) => {
      manager(ctx);
      // The filter makes a new array, so sorting it newest first leaves the order of each
      // patient's own list alone.
      const orders = allOrders(ctx.state)
        .filter(({ owner }) => manages(ctx, owner))
        .map(({ order }) => order)
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
      return {
        body: { orders: orders.map((order) => shown(order, true)), orderStatuses: STATUSES },
      };
    },
    { auth: true },
  ),
  get(
    '/market-manager/order-show',
    (ctx) => ({
      body: shown(findOrder(ctx, idOf(ctx.query.get('id'), 'id'), true).order, true),
    }),
    { auth: true },
  ),
  put('/market-manager/set-status', (ctx) => setStatus(ctx, true), { auth: true }),
  put(
    '/market-manager/set-payment-url',
    (ctx) =>
      managerChange(ctx, (order, body) => {
        const url = body.payment_url;
        let parsed: URL | null = null;
        // The URL constructor throws on text that isn't an absolute address; that case and a
        // non-string both end as null and get the same 422.
        try {
          parsed = typeof url === 'string' ? new URL(url) : null;
        } catch {
          parsed = null;
        }
        if (!parsed || parsed.protocol !== 'https:' || parsed.href.length > LIMITS.url) {
          throw new HttpError(422, 'payment_url must be an https address');
        }
        // The normalised form is stored, and its length is the one measured, since
        // percent-encoding can make it longer than what was sent.
        order.payment_url = parsed.href;
      }),
    { auth: true },
  ),
  put(
    '/market-manager/set-check-out-date',
    (ctx) =>
      managerChange(ctx, (order, body) => {
        order.check_out_date = dateOf(body, 'check_out_date');
      }),
    { auth: true },
  ),
  put(
    '/market-manager/set-consultation-date',
    (ctx) =>
      managerChange(ctx, (order, body) => {
        order.consultation_date = dateOf(body, 'consultation_date');
      }),
    { auth: true },
  ),
  post('/market-manager/upload-file', upload, { auth: true }),
];
