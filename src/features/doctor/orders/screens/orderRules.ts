import dayjs from 'dayjs';

import type { MarketRole, OrderStatus, ShopOrder } from '../types';

// The order workflow as data: what each role may do in each status, how the six stages read
// a status, and the small computations of the order pages. The screens only draw these.

export type FooterButtonKey =
  | 'send_payment_link'
  | 'confirm_payment'
  | 'pay'
  | 'set_departure_time'
  | 'departure_successful'
  | 'schedule_consultation'
  | 'consultation_completed'
  | 'recommendations_posted'
  | 'view_conclusion'
  | 'attach_documents'
  | 'view_documents'
  | 'rate_the_service';

export type FooterAction =
  | { kind: 'paymentLink'; label: FooterButtonKey }
  | { kind: 'status'; label: FooterButtonKey; next: OrderStatus }
  | { kind: 'date'; label: FooterButtonKey; date: 'check_out' | 'consultation'; next: OrderStatus }
  | { kind: 'pay'; label: FooterButtonKey }
  | { kind: 'conclusion'; label: FooterButtonKey; next: OrderStatus }
  | { kind: 'documents'; label: FooterButtonKey }
  | { kind: 'rate'; label: FooterButtonKey };

const MANAGER: Partial<Record<OrderStatus, FooterAction>> = {
  request: { kind: 'paymentLink', label: 'send_payment_link' },
  payment: { kind: 'status', label: 'confirm_payment', next: 'planning' },
  planning: { kind: 'date', label: 'set_departure_time', date: 'check_out', next: 'survey' },
  survey: { kind: 'status', label: 'departure_successful', next: 'data_processing' },
  data_processing: {
    kind: 'date',
    label: 'schedule_consultation',
    date: 'consultation',
    next: 'consultation',
  },
  consultation: { kind: 'status', label: 'consultation_completed', next: 'conclusion' },
  conclusion: { kind: 'status', label: 'recommendations_posted', next: 'review' },
  approval: { kind: 'documents', label: 'attach_documents' },
  closing: { kind: 'documents', label: 'view_documents' },
};

const PATIENT: Partial<Record<OrderStatus, FooterAction>> = {
  payment: { kind: 'pay', label: 'pay' },
  review: { kind: 'conclusion', label: 'view_conclusion', next: 'approval' },
  closing: { kind: 'documents', label: 'view_documents' },
  closed: { kind: 'rate', label: 'rate_the_service' },
};

const own = <V>(table: Partial<Record<string, V>>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** The one footer action of this role in the order's status, or none. */
export function footerAction(
  role: MarketRole,
  order: Pick<ShopOrder, 'status' | 'rating'>,
): FooterAction | null {
  const action = own(role === 'doctor' ? MANAGER : PATIENT, order.status) ?? null;
  // A rated order is done with.
  if (action?.kind === 'rate' && order.rating) return null;
  return action;
}

export type StageState = 'success' | 'waiting' | 'empty';

export const STAGES = [
  { title: 'application_processing', waiting: ['request'] },
  { title: 'payment_for_the_order', waiting: ['payment'] },
  { title: 'conducting_research', waiting: ['planning', 'survey', 'data_processing'] },
  { title: 'consultation_with_doctor', waiting: ['consultation'] },
  { title: 'getting_recommendations', waiting: ['conclusion', 'review'] },
  { title: 'closing_documents', waiting: ['approval', 'closing', 'remarks'] },
] as const;

// Where each status stands on the way: "remarks" sits with "closing", before "closed".
const STEP: Partial<Record<string, number>> = {
  request: 0,
  payment: 1,
  planning: 2,
  survey: 2,
  data_processing: 2,
  consultation: 3,
  conclusion: 4,
  review: 4,
  approval: 5,
  closing: 5,
  remarks: 5,
  closed: 6,
};

/** The six stages' states; a status outside the list leaves all six empty. */
export function stageStates(status: unknown): StageState[] {
  const step = own(STEP, status);
  return STAGES.map((_stage, index) => {
    if (step === undefined) return 'empty';
    if (index < step) return 'success';
    return index === step ? 'waiting' : 'empty';
  });
}

/** Not paid while the order waits for its payment; any other status reads as paid. */
export const isUnpaid = (status: unknown) => status === 'request' || status === 'payment';

/** Fill percentages of five stars for a value: full ones, one partly filled, empty ones. */
export function starFills(value: number | null | undefined): number[] {
  const v = Math.min(5, Math.max(0, Number(value) || 0));
  const full = Math.floor(v);
  const fraction = v - full;
  const fills = Array.from({ length: full }, () => 100);
  if (fraction > 0) fills.push(Math.floor(fraction * 100));
  while (fills.length < 5) fills.push(0);
  return fills;
}

/** What the date dialogs offer: from one month back to six months ahead of now. */
export function dialogRange(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: dayjs(now).subtract(1, 'month').toDate(),
    maximumDate: dayjs(now).add(6, 'month').toDate(),
  };
}

/** A picked moment as the manager's date calls send it: local time, "YYYY-MM-DD HH:mm". */
export const wireDateTime = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

const timeOf = (order: ShopOrder) => {
  const ms = order.date === null || order.date === undefined ? NaN : dayjs(order.date).valueOf();
  return Number.isFinite(ms) ? ms : -Infinity;
};

/** A day as the order pages write it, with the Russian month after the day. */
export const dayTitle = (date: dayjs.ConfigType) => dayjs(date).locale('ru').format('DD MMMM YYYY');

export type OrderDay = { title: string; today: boolean; orders: ShopOrder[] };

/**
 * The orders by day, newest first (of two at the same time the later in the list first); the
 * day groups follow their newest orders. The current day is marked so it goes untitled.
 */
export function orderDays(orders: readonly ShopOrder[], now: Date = new Date()): OrderDay[] {
  const sorted = orders
    .map((order, index) => ({ order, index, time: timeOf(order) }))
    .sort((a, b) => b.time - a.time || b.index - a.index);
  const today = dayTitle(now);
  const days: OrderDay[] = [];
  for (const { order, time } of sorted) {
    const title = Number.isFinite(time) ? dayTitle(time) : '';
    let day = days.find((item) => item.title === title);
    if (!day) {
      day = { title, today: title === today, orders: [] };
      days.push(day);
    }
    day.orders.push(order);
  }
  return days;
}
