/*
 * Turns an order's lines or a choice of bag into a change of the cart. Each operation puts its
 * bags in the store first and then hands over to updateCart, which works the bags out again
 * through getPackages, shows the result and sends it; the promise tells whether the lines were
 * saved.
 */
import { selectPackageTypes } from '@/store/dictionaries/selectors';
import type { PackageKind, PackageTypesMap } from '@/store/dictionaries/types';
import type { AppThunk } from '@/store/types';
import { setCartPackages } from '../actions';
import { combineProducts, splitProductsToGroup } from '../cartItems';
import { syncOf } from '../sync';
import type { CartItem, CartPackagesMap, CartProductsMap } from '../types';
import { updateCart } from './lineChanges';

// Bags and an order's lines brought into the cart.

// A bag line keeps the dictionary's fields under the record it came with.
const bagLines = (bags: CartProductsMap, packageTypes: PackageTypesMap): CartPackagesMap =>
  Object.fromEntries(
    Object.values(bags).map((bag) => [bag.id, { ...packageTypes[bag.id], ...bag }]),
  );

// An order's lines become the cart's product and bag lines; containers are recomputed.
export const addProductsToCart =
  (list: readonly CartItem[]): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { packageTypes } = getState().dictionaries;
    const { products, packages } = splitProductsToGroup(list, packageTypes);
    dispatch(setCartPackages(bagLines(packages, packageTypes)));
    return dispatch(updateCart(products));
  };

/**
 * The list's products are merged with the cart's, but its bags take the place of the cart's bags.
 */
export const combineProductsInCart =
  (list: readonly CartItem[]): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { packageTypes } = getState().dictionaries;
    const { products, packages } = splitProductsToGroup(list, packageTypes);
    const combined = combineProducts(getState().cart.products, products);
    dispatch(setCartPackages(bagLines(packages, packageTypes)));
    return dispatch(updateCart(combined));
  };

export const changePackageType =
  (packageType: PackageKind | 'none'): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const record = selectPackageTypes(getState()).find(
      (entry) => entry.packageType === packageType,
    );
    // A kind with no dictionary record ends as 'none' too, with no bag line. resetCart puts null
    // here instead, so the two values stay distinct.
    syncOf(getState).chosenBag = record ? record.id : 'none';
    dispatch(setCartPackages(record ? { [record.id]: record } : {}));
    // With no argument the current product lines are kept and sent with the new bag.
    return dispatch(updateCart());
  };
