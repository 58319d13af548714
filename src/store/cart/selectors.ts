import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { CART } from '@/constants/cart';
import { PRODUCTS, type PackageType } from '@/constants/products';
import { selectDeliveryTypes, selectPackageTypes } from '@/store/dictionaries/selectors';
import { selectHoldsBonusCard, selectIsLoyaProcessing } from '@/store/loya/selectors';
import type { RootState } from '@/store/types';
import { deliveryPriceOf } from './deliveryPrice';
import { productsPricesOf } from './productsPrices';
import type { CartItem, CartPackageItem, CartProductsPrices } from './types';

// One cached result per selector: views compare results by reference to skip redraws.
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

type IdMap<Item> = Record<number, Item>;

// Lines in ascending product id, whatever order the map was built in.
export const linesInIdOrder = <Item>(map: IdMap<Item> | null | undefined): Item[] =>
  Object.keys(map ?? {})
    .map(Number)
    .sort((first, second) => first - second)
    .map((id) => (map as IdMap<Item>)[id]);

// For an id present in several maps, the later map's line wins.
export const mergeLines = <Item>(...maps: (IdMap<Item> | null | undefined)[]): Item[] =>
  linesInIdOrder(Object.assign({}, ...maps.map((map) => map ?? {})) as IdMap<Item>);

export const selectCart = (state: RootState) => state.cart.cart;
export const selectSavedCartProducts = (state: RootState) => state.cart.savedCartProducts;
export const selectCartProducts = (state: RootState) => state.cart.products;

// The tab badge: different products, whatever their quantities.
export const selectCartProductsCount = (state: RootState): number =>
  Object.keys(selectCartProducts(state) ?? {}).length;
export const selectCartContainers = (state: RootState) => state.cart.containers;
export const selectCartPackages = (state: RootState) => state.cart.packages;
export const selectProductReplaceType = (state: RootState) => state.cart.productReplaceType;
export const selectBonuses = (state: RootState) => state.cart.selectedBonuses;
export const selectWithDibs = (state: RootState) => state.cart.withDibs;
export const selectWithBonuses = (state: RootState) => state.cart.withBonuses;
export const selectSelectedCoupons = (state: RootState) => state.cart.selectedCoupons;
export const selectEstimateInfo = (state: RootState) => state.cart.estimateInfo;
export const selectUsedPromocodes = (state: RootState) => state.cart.usedPromocodes;
export const selectHasUnsavedLines = (state: RootState) => state.cart.hasUnsavedLines;

// What the order spends of the bonuses: the chosen amount while the shopper pays with them
// and the loyalty programme takes them, else nothing.
export const selectBonusesToUse = (state: RootState): number => {
  const { withBonuses, selectedBonuses } = state.cart;
  if (!withBonuses || !selectIsLoyaProcessing(state)) return 0;
  return typeof selectedBonuses === 'number' && Number.isFinite(selectedBonuses)
    ? selectedBonuses
    : 0;
};

// Worked out from the lines and from whether the shopper holds a card: a loyalty client that
// arrives after the goods, a sign-in or a sign-out gives the sums, and so the fee, at once.
export const selectCartProductsPrices = createSelector(
  [selectCartProducts, selectCartPackages, selectCartContainers, selectHoldsBonusCard],
  (products, packages, containers, holdsBonusCard): CartProductsPrices =>
    productsPricesOf(
      mergeLines<CartItem | CartPackageItem>(products, packages, containers),
      holdsBonusCard,
    ),
  SINGLE_CACHE,
);

const selectDeliveryTypeId = (state: RootState) => state.user.me.deliveryTypeId;

// Worked out from every input whenever one changes: a late estimate, a bonus switch, another
// delivery type or other goods can never leave an old fee on screen.
export const selectDeliveryPrice = createSelector(
  [
    selectCartProductsPrices,
    selectEstimateInfo,
    selectBonusesToUse,
    selectDeliveryTypeId,
    selectDeliveryTypes,
  ],
  (prices, estimate, bonusesToUse, deliveryTypeId, deliveryTypes): number =>
    deliveryPriceOf({ prices, estimate, bonusesToUse, deliveryTypeId, deliveryTypes }),
  SINGLE_CACHE,
);

export const selectEditableOrderId = createSelector(
  [selectCart],
  (cart): number | null =>
    cart?.status === CART.CART_STATUS.EDIT && cart.orderId != null ? cart.orderId : null,
  SINGLE_CACHE,
);

// Every line of the cart once: a container line beats a product line, a product line a bag.
export const selectProductsWithSet = createSelector(
  [selectCartPackages, selectCartProducts, selectCartContainers],
  (packages, products, containers): (CartItem | CartPackageItem)[] =>
    mergeLines<CartItem | CartPackageItem>(packages, products, containers),
  SINGLE_CACHE,
);

// What the order is packed in; the first bag line in id order is the chosen one.
export const selectPackageType = createSelector(
  [selectPackageTypes, selectCartPackages],
  (packageTypes, packages): PackageType => {
    const [firstBag] = linesInIdOrder(packages);
    const record = firstBag && packageTypes.find(({ id }) => id === firstBag.id);
    return record ? record.packageType : PRODUCTS.PACKAGE_TYPES.NONE;
  },
  SINGLE_CACHE,
);

export const selectCartProductById = createSelector(
  [selectCartProducts, (_state: RootState, productId: number) => productId],
  (products, productId): CartItem | undefined =>
    Object.hasOwn(products, productId) ? products[productId] : undefined,
  SINGLE_CACHE,
);

const isDibsLine = ({ dibsDiscountPrice }: CartItem): boolean =>
  typeof dibsDiscountPrice === 'number' && dibsDiscountPrice > 0;

export const selectDibsCartProducts = createSelector(
  [selectCartProducts],
  (products): CartItem[] => linesInIdOrder(products).filter(isDibsLine),
  SINGLE_CACHE,
);

// Among equal prices the first in id order stays.
export const selectCheapestDibsCartProduct = createSelector(
  [selectDibsCartProducts],
  (lines): CartItem | undefined =>
    lines.reduce<CartItem | undefined>(
      (cheapest, line) =>
        cheapest === undefined ||
        (line.dibsDiscountPrice as number) < (cheapest.dibsDiscountPrice as number)
          ? line
          : cheapest,
      undefined,
    ),
  SINGLE_CACHE,
);
