import * as v from 'valibot';

const amount = v.pipe(v.number(), v.finite());

// Prices for the asked store; absent when that store does not sell the product.
const storeProductSchema = v.looseObject({
  price: amount,
  priceWithSale: v.optional(amount),
});

// A product record that may become a cart line: a whole-number id the cart can send, and a
// price wherever the store sells it.
export const productRecordSchema = v.looseObject({
  id: v.pipe(v.number(), v.integer()),
  storeProduct: v.nullish(storeProductSchema),
});
