import { useMemo } from 'react';
import {
  mergeLines,
  selectCartContainers,
  selectCartPackages,
  selectCartProducts,
  selectCartProductsPrices,
} from '@/store/cart/selectors';
import type { CartItem } from '@/store/cart/types';
import { selectPackageTypes } from '@/store/dictionaries/selectors';
import { useAppSelector } from '@/store/hooks';
import { splitProductsTypes } from './useProductsTypes';

export type CartLists = {
  products: CartItem[];
  otherProducts: CartItem[];
  // Kopecks, with every sale and the card price where it applies.
  productsPrice: number;
};

// Goods, then containers, then bags; a later map wins an id. Every list runs by ascending id.
export const useCart = (): CartLists => {
  const products = useAppSelector(selectCartProducts);
  const containers = useAppSelector(selectCartContainers);
  const packages = useAppSelector(selectCartPackages);
  const prices = useAppSelector(selectCartProductsPrices);
  const packageTypes = useAppSelector(selectPackageTypes);
  const split = useMemo(
    () =>
      splitProductsTypes(
        mergeLines<CartItem>(products, containers, packages as Record<number, CartItem>),
        packageTypes,
      ),
    [products, containers, packages, packageTypes],
  );
  return {
    products: split.products,
    otherProducts: split.otherProducts,
    productsPrice: prices?.productsPriceWithAllSale ?? 0,
  };
};
