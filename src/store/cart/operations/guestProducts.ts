import { getProducts } from '@/store/products/operations';
import { productRecordSchema } from '@/store/products/schemas';
import type { AppThunk } from '@/store/types';
import { is } from 'valibot';
import type { CartProductsMap } from '../types';
import { updateCart } from './lineChanges';

// A guest's lines, kept on the phone with the current store's records.

// A guest's lines with the current store's records; products the server no longer returns go,
// as long as it returned any. Taps made while the records load keep their quantities and take
// the new records too.
export const getProductsUnauthorizedUser = (): AppThunk => async (dispatch, getState) => {
  const asked = getState().cart.products;
  const storeId = getState().stores.currentStoreId;
  const ids = Object.values(asked).map(({ id }) => id);
  const refreshed: CartProductsMap = {};
  if (ids.length > 0) {
    const { items } = await dispatch(getProducts({ ids }));
    // Signed in meanwhile, or a newer refresh asks for the store chosen since.
    if (getState().user.isAuthorized || getState().stores.currentStoreId !== storeId) return;
    const lines = getState().cart.products;
    const records = items.filter((product) => is(productRecordSchema, product));
    const returned = new Map(records.map((product) => [product.id, product]));
    Object.values(lines).forEach((line) => {
      const record = returned.get(line.id);
      if (record) refreshed[line.id] = { ...record, quantity: line.quantity };
      // An answer with no record it can read tells nothing of the lines: they stay as they were.
      else if (records.length === 0 || !Object.hasOwn(asked, line.id)) refreshed[line.id] = line;
    });
  }
  await dispatch(updateCart(refreshed, true));
};
