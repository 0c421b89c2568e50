import { api, uploadConfig } from '../../../core/http/api';
import { appendPickedFile } from '../../../platform/filePart';
import type { MarketRole, OrderBody, OrderFileForm } from './types';

// The shop: one function per endpoint, each returning the HTTP reply or failing with the
// request's error. Patients ask under /market/, managers under /market-manager/; ids travel
// through `params`, so they are encoded.

const side = (role: MarketRole) => (role === 'patient' ? '/market' : '/market-manager');

export function getAllProducts() {
  return api.get('/market/product-list');
}

export function getExactProduct(id: number) {
  return api.get('/market/product-show', { params: { id } });
}

export function createOrder(body: OrderBody) {
  return api.post('/market/order-create', body);
}

export function getAllOrders(role: MarketRole) {
  return api.get(`${side(role)}/order-list`);
}

export function getExactOrder({ role, id }: { role: MarketRole; id: number }) {
  return api.get(`${side(role)}/order-show`, { params: { id } });
}

export function setOrderRating(body: { order_id: number; rating: number }) {
  return api.put('/market/order-rating', body);
}

export function setManagerPaymentUrl(body: { order_id: number; payment_url: string }) {
  return api.put('/market-manager/set-payment-url', body);
}

/** `check_out_date` as "YYYY-MM-DD HH:mm", local time. */
export function setManagerCheckOutDate(body: { order_id: number; check_out_date: string }) {
  return api.put('/market-manager/set-check-out-date', body);
}

/** `consultation_date` as "YYYY-MM-DD HH:mm", local time. */
export function setManagerConsultationDate(body: { order_id: number; consultation_date: string }) {
  return api.put('/market-manager/set-consultation-date', body);
}

/** The role only chooses the path; it is not sent. */
export function setOrderStatus({
  order_id,
  status,
  role,
}: {
  order_id: number;
  status: string;
  role: MarketRole;
}) {
  return api.put(`${side(role)}/set-status`, { order_id, status });
}

/** The form goes as multipart with its own boundary: no Content-Type of ours. */
export function uploadOrderFile(form: OrderFileForm) {
  const data = new FormData();
  appendPickedFile(data, 'file', form.file);
  data.append('order_id', String(form.order_id));
  return api.post('/market-manager/upload-file', data, uploadConfig);
}

/** A closing document's bytes, for the preview; the path is the server's own under the API. */
export function downloadOrderFile(fileUrl: string) {
  return api.get<Blob>(fileUrl, { responseType: 'blob' });
}
