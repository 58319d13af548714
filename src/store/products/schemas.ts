import * as v from 'valibot';
import { entriesOf, lenient } from '@/services/answers';
import type { Category } from './types';

const amount = v.pipe(v.number(), v.finite());

// Prices for the asked store; absent when that store does not sell the product.
const sellingSchema = v.looseObject({
  price: amount,
  priceWithSale: v.optional(amount),
});

// A product record that may become a cart line: a whole-number id the cart can send, and a
// price wherever the store sells it.
export const productRecordSchema = v.looseObject({
  id: v.pipe(v.number(), v.integer()),
  storeProduct: v.nullish(sellingSchema),
});

export const pictureSchema = v.looseObject({
  id: v.number(),
  filename: v.string(),
  version: lenient(v.number()),
});

const labelSchema = v.looseObject({ id: v.number(), key: v.string(), title: lenient(v.string()) });

const storeProductSchema = v.looseObject({
  price: lenient(v.number()),
  priceWithSale: lenient(v.number()),
  sale: lenient(v.number()),
  bonusCardDiscountPrice: lenient(v.number()),
  bonusCardDiscountSale: lenient(v.number()),
  isGoodPrice: lenient(v.boolean()),
  cashbackRate: lenient(v.number()),
  cashbackAmount: lenient(v.number()),
});

const text = lenient(v.string());
const count = lenient(v.number());

// A product as the catalogue, the cart and the orders read it. Only the id and the title are
// required; a field of another kind reads as absent.
export const productSchema = v.looseObject({
  id: v.number(),
  title: v.string(),
  unit: lenient(v.picklist(['piece', 'weight'])),
  weightStep: count,
  weight: count,
  volume: text,
  quantityLabel: text,
  altUnit: count,
  measur: text,
  type: lenient(v.picklist(['N', 'B', 'X', 'Z', 'F'])),
  storeProduct: lenient(storeProductSchema),
  previewFile: lenient(pictureSchema),
  files: lenient(entriesOf(v.looseObject({ ...pictureSchema.entries, index: count }))),
  filters: lenient(entriesOf(labelSchema)),
  brand: lenient(v.looseObject({ id: v.number(), title: text })),
  categoriesIds: lenient(entriesOf(v.number())),
  adultOnly: lenient(v.boolean()),
  limitInOrder: count,
  startDeliveryTime: text,
  endDeliveryTime: text,
  containerProductId: count,
  dibsDiscount: count,
  dibsDiscountPrice: count,
  dibsCountForDiscount: count,
  dibsAward: count,
  dibsCountForAward: count,
  isAdvertisingGame: lenient(v.boolean()),
  barcodes: lenient(entriesOf(v.looseObject({ code: v.string() }))),
  vendorCode: text,
});

// The catalogue tree: a category of the wrong shape anywhere fails the load, so the stored
// tree serves on instead of a half-read one.
export const categorySchema: v.GenericSchema<Category> = v.looseObject({
  id: v.number(),
  title: v.string(),
  slug: v.string(),
  parentId: v.number(),
  children: v.array(v.lazy(() => categorySchema)),
  order: v.number(),
  previewImage: v.optional(v.fallback(v.optional(pictureSchema), undefined)),
}) as v.GenericSchema<Category>;
