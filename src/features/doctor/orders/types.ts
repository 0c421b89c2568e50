import {
  type InferOutput,
  array,
  looseObject,
  nullish,
  number,
  pipe,
  string,
  transform,
  union,
} from 'valibot';

import type { PickedFile } from '@platform/filePickerTypes';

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

const text = string();
const optionalText = nullish(text);
const money = union([number(), pipe(string(), transform(Number))]);

export const ProductOptionSchema = looseObject({
  id: number(),
  name: text,
  price: money,
});
export type ProductOption = InferOutput<typeof ProductOptionSchema>;

export const ProductSchema = looseObject({
  id: number(),
  name: text,
  price: money,
  /** Relative to the server's base address. */
  image: optionalText,
  /** An HTML fragment. */
  description: optionalText,
  composition_info_url: optionalText,
  productOptions: nullish(array(ProductOptionSchema)),
});
export type Product = InferOutput<typeof ProductSchema>;

export const OrderFileSchema = looseObject({
  id: number(),
  name: text,
  /** Relative to the server's base address. */
  file_url: text,
  created: nullish(union([number(), string()])),
  /** 0: not usable yet. */
  status: nullish(number()),
});
export type OrderFile = InferOutput<typeof OrderFileSchema>;

export const ShopOrderSchema = looseObject({
  id: number(),
  number: nullish(union([text, number()])),
  /** Any form a date parser reads. */
  date: nullish(union([text, number()])),
  /** One of `ORDER_STATUSES`; another value is drawn as no known stage. */
  status: optionalText,
  total_price: nullish(money),
  product: nullish(
    looseObject({
      name: optionalText,
      category: optionalText,
      composition_info_url: optionalText,
    }),
  ),
  payment_url: optionalText,
  rating: nullish(number()),
  files: nullish(array(OrderFileSchema)),
  informer_id: optionalText,
});
export type ShopOrder = InferOutput<typeof ShopOrderSchema>;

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
