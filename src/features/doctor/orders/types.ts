import * as v from 'valibot';

import type { PickedFile } from '../../../platform/filePickerTypes';

// The shop's records as the order screens read them. Each reply record is checked at the API
// edge; fields nobody names here pass through unchecked.

/** "patient" orders and pays; "doctor" is the shop manager's side. */
export type MarketRole = 'patient' | 'doctor';

export const ORDER_STATUSES = [
  'request',
  'payment',
  'planning',
  'survey',
  'data_processing',
  'consultation',
  'conclusion',
  'review',
  'approval',
  'closing',
  'remarks',
  'closed',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

const text = v.string();
const optionalText = v.nullish(text);
const money = v.union([v.number(), v.pipe(v.string(), v.transform(Number))]);

export const ProductOptionSchema = v.looseObject({
  id: v.number(),
  name: text,
  price: money,
});
export type ProductOption = v.InferOutput<typeof ProductOptionSchema>;

export const ProductSchema = v.looseObject({
  id: v.number(),
  name: text,
  price: money,
  /** Relative to the server's base address. */
  image: optionalText,
  /** An HTML fragment. */
  description: optionalText,
  composition_info_url: optionalText,
  productOptions: v.nullish(v.array(ProductOptionSchema)),
});
export type Product = v.InferOutput<typeof ProductSchema>;

export const OrderFileSchema = v.looseObject({
  id: v.number(),
  name: text,
  /** Relative to the server's base address. */
  file_url: text,
  created: v.nullish(v.union([v.number(), v.string()])),
  /** 0: not usable yet. */
  status: v.nullish(v.number()),
});
export type OrderFile = v.InferOutput<typeof OrderFileSchema>;

export const ShopOrderSchema = v.looseObject({
  id: v.number(),
  number: v.nullish(v.union([text, v.number()])),
  /** Any form a date parser reads. */
  date: v.nullish(v.union([text, v.number()])),
  /** One of `ORDER_STATUSES`; another value is drawn as no known stage. */
  status: optionalText,
  total_price: v.nullish(money),
  product: v.nullish(
    v.looseObject({
      name: optionalText,
      category: optionalText,
      composition_info_url: optionalText,
    }),
  ),
  payment_url: optionalText,
  rating: v.nullish(v.number()),
  files: v.nullish(v.array(OrderFileSchema)),
  informer_id: optionalText,
});
export type ShopOrder = v.InferOutput<typeof ShopOrderSchema>;

export type OrderList = { orders: ShopOrder[]; orderStatuses: unknown[] };

/** The body of a new order: the product, and each of the rest only when set. */
export interface OrderBody {
  product_id: number;
  options?: number[];
  phone?: string;
  email?: string;
  salutation?: string;
}

/** The document form of an upload: the picked file and the order it belongs to. */
export interface OrderFileForm {
  file: PickedFile;
  order_id: number;
}
