import { api, uploadConfig } from '@core/http/api';
import type { HttpReply } from '@core/http/client';
import { endpoint } from '@core/http/endpoint';
import { checkItems, recordOf } from '@core/http/replyItems';
import { isRecord, unexpectedReply } from '@core/http/replyShape';
import { appendPickedFile } from '@platform/filePart';
import {
  ProductSchema,
  ShopOrderSchema,
  type MarketRole,
  type OrderFileForm,
  type OrderList,
  type Product,
  type ShopOrder,
} from './types';

// The shop's endpoints, each one record. Patients ask under /market/, managers under
// /market-manager/; ids travel through `params`, so they are encoded.

const whereOf = (reply: HttpReply) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

/** The usable products of a list; a list whose every item is unusable fails. */
export function productsOf(reply: HttpReply): Product[] {
  const data: unknown = reply.data;
  if (!isRecord(data)) throw unexpectedReply(reply, 'a product list');
  // A reply without the list is an empty catalogue.
  if (data.products === undefined || data.products === null) return [];
  const checked = checkItems(ProductSchema, data.products, whereOf(reply));
  if (!checked || (checked.items.length === 0 && checked.dropped > 0)) {
    throw unexpectedReply(reply, 'a product list');
  }
  return checked.items;
}

function orderListOf(reply: HttpReply): OrderList {
  const data: unknown = reply.data;
  if (!isRecord(data)) throw unexpectedReply(reply, 'an order list');
  const checked = checkItems(ShopOrderSchema, data.orders ?? [], whereOf(reply));
  if (!checked || (checked.items.length === 0 && checked.dropped > 0)) {
    throw unexpectedReply(reply, 'an order list');
  }
  const statuses = Array.isArray(data.orderStatuses) ? data.orderStatuses : [];
  return { orders: checked.items, orderStatuses: statuses };
}

const shopRecord = <T>(reply: HttpReply, schema: typeof ProductSchema | typeof ShopOrderSchema) =>
  recordOf(reply, schema, 'a shop record') as T;

export const productList = endpoint({
  method: 'get',
  path: '/market/product-list',
  read: productsOf,
});

export const productShow = endpoint({
  method: 'get',
  path: '/market/product-show',
  read: (reply) => shopRecord<Product>(reply, ProductSchema),
});

export const orderCreation = endpoint({
  method: 'post',
  path: '/market/order-create',
  read: (reply) => shopRecord<ShopOrder>(reply, ShopOrderSchema),
});

// A side's calls: the patient's under /market/, the staff's under /market-manager/.
const bySide =
  <E>(patient: E, manager: E) =>
  (role: MarketRole) =>
    role === 'patient' ? patient : manager;

export const patientOrderList = endpoint({
  method: 'get',
  path: '/market/order-list',
  read: orderListOf,
});
export const managerOrderList = endpoint({
  method: 'get',
  path: '/market-manager/order-list',
  read: orderListOf,
});
export const orderList = bySide(patientOrderList, managerOrderList);

const readOrder = (reply: HttpReply) => shopRecord<ShopOrder>(reply, ShopOrderSchema);

export const patientOrder = endpoint({
  method: 'get',
  path: '/market/order-show',
  read: readOrder,
});
export const managerOrder = endpoint({
  method: 'get',
  path: '/market-manager/order-show',
  read: readOrder,
});
export const orderShow = bySide(patientOrder, managerOrder);

export const orderRating = endpoint({ method: 'put', path: '/market/order-rating' });

export const paymentUrl = endpoint({ method: 'put', path: '/market-manager/set-payment-url' });

/** `check_out_date` as "YYYY-MM-DD HH:mm", local time. */
export const checkOutDate = endpoint({ method: 'put', path: '/market-manager/set-check-out-date' });

/** `consultation_date` as "YYYY-MM-DD HH:mm", local time. */
export const consultationDate = endpoint({
  method: 'put',
  path: '/market-manager/set-consultation-date',
});

export const patientOrderStatus = endpoint({ method: 'put', path: '/market/set-status' });
export const managerOrderStatus = endpoint({ method: 'put', path: '/market-manager/set-status' });
/** The role only chooses the path; it is not sent. */
export const orderStatus = bySide(patientOrderStatus, managerOrderStatus);

/** The form goes as multipart with its own boundary: no Content-Type of ours. */
export const orderFileUpload = endpoint({
  method: 'post',
  path: '/market-manager/upload-file',
  config: uploadConfig,
});

export function orderFileFormData(form: OrderFileForm): FormData {
  const data = new FormData();
  appendPickedFile(data, 'file', form.file);
  data.append('order_id', String(form.order_id));
  return data;
}

/** A closing document's bytes, for the preview; the path is the server's own under the API. */
export function downloadOrderFile(fileUrl: string) {
  return api.get<Blob>(fileUrl, { responseType: 'blob' });
}
