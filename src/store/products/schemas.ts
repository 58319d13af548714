import {
  array,
  boolean,
  fallback,
  finite,
  integer,
  lazy,
  looseObject,
  nullish,
  number,
  optional,
  picklist,
  pipe,
  string,
  type GenericSchema,
} from 'valibot';
import { entriesOf, lenient } from '@/services/answers';
import type { Category } from './types';

const amount = pipe(number(), finite());

// Prices for the asked store; absent when that store does not sell the product.
const sellingSchema = looseObject({
  price: amount,
  priceWithSale: optional(amount),
});

// A product record that may become a cart line: a whole-number id the cart can send, and a
// price wherever the store sells it.
export const productRecordSchema = looseObject({
  id: pipe(number(), integer()),
  storeProduct: nullish(sellingSchema),
});

export const pictureSchema = looseObject({
  id: number(),
  filename: string(),
  version: lenient(number()),
});

const labelSchema = looseObject({ id: number(), key: string(), title: lenient(string()) });

const storeProductSchema = looseObject({
  price: lenient(number()),
  priceWithSale: lenient(number()),
  sale: lenient(number()),
  bonusCardDiscountPrice: lenient(number()),
  bonusCardDiscountSale: lenient(number()),
  isGoodPrice: lenient(boolean()),
  cashbackRate: lenient(number()),
  cashbackAmount: lenient(number()),
});

const text = lenient(string());
const count = lenient(number());

// A product as the catalogue, the cart and the orders read it. Only the id and the title are
// required; a field of another kind reads as absent.
export const productSchema = looseObject({
  id: number(),
  title: string(),
  unit: lenient(picklist(['piece', 'weight'])),
  weightStep: count,
  weight: count,
  volume: text,
  quantityLabel: text,
  altUnit: count,
  measur: text,
  type: lenient(picklist(['N', 'B', 'X', 'Z', 'F'])),
  storeProduct: lenient(storeProductSchema),
  previewFile: lenient(pictureSchema),
  files: lenient(entriesOf(looseObject({ ...pictureSchema.entries, index: count }))),
  filters: lenient(entriesOf(labelSchema)),
  brand: lenient(looseObject({ id: number(), title: text })),
  categoriesIds: lenient(entriesOf(number())),
  adultOnly: lenient(boolean()),
  limitInOrder: count,
  startDeliveryTime: text,
  endDeliveryTime: text,
  containerProductId: count,
  dibsDiscount: count,
  dibsDiscountPrice: count,
  dibsCountForDiscount: count,
  dibsAward: count,
  dibsCountForAward: count,
  isAdvertisingGame: lenient(boolean()),
  barcodes: lenient(entriesOf(looseObject({ code: string() }))),
  vendorCode: text,
});

// The catalogue tree: a category of the wrong shape anywhere fails the load, so the stored
// tree serves on instead of a half-read one.
export const categorySchema: GenericSchema<Category> = looseObject({
  id: number(),
  title: string(),
  slug: string(),
  parentId: number(),
  children: array(lazy(() => categorySchema)),
  order: number(),
  previewImage: optional(fallback(optional(pictureSchema), undefined)),
}) as GenericSchema<Category>;
