import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';
import { productForStore } from '../seed/catalogue';

// The reference lists, the bags of a store and the configuration record (which the
// loyalty slice reads from the same address).
export const dictionariesHandlers = [
  http.get(apiUrl('/dictionaries/payment-methods'), () => HttpResponse.json(db.paymentMethods)),
  http.get(apiUrl('/dictionaries/delivery-types'), () => HttpResponse.json(db.deliveryTypes)),
  http.get(apiUrl('/replacement-constraints'), () => HttpResponse.json(db.replacementConstraints)),
  http.get(apiUrl('/common-api/config'), () => HttpResponse.json(db.config)),
  // Bags sold at the store; an unknown or empty store id sells none.
  http.get(apiUrl('/products/packages'), ({ request }) => {
    const storeId = Number(new URL(request.url).searchParams.get('storeId') || Number.NaN);
    const bags = db.products
      .filter((product) => product.packageType != null && storeId in product.storeProducts)
      .map((product) => productForStore(product, storeId));
    return HttpResponse.json(bags);
  }),
];
