import type { PackageTypeRecord } from '@/store/dictionaries/types';
import type { Product } from '@/store/products/types';

export type CartStatus = 'new' | 'edit';

export type ProductReplaceType = 'both' | 'none';

export type ServerCartLine = {
  productId: number;
  quantity: number;
};

// Kept whole as the server sends it; the empty record means no server cart.
export type ServerCart = {
  id?: number;
  status?: CartStatus;
  orderId?: number | null;
  cartProducts?: ServerCartLine[];
  [field: string]: unknown;
};

// Pieces for piece goods, steps of weightStep grams for weight goods.
export type CartItem = Product & {
  quantity: number;
};

export type CartPackageItem = PackageTypeRecord;

export type CartContainerItem = CartItem;

// Every map is keyed by product id.
export type CartProductsMap = Record<number, CartItem>;
export type CartPackagesMap = Record<number, CartPackageItem>;
export type CartContainersMap = Record<number, CartContainerItem>;

export type CartProductsPrices = {
  productsPrice: number;
  productsPriceWithSale: number;
  productsPriceWithAllSale: number;
};

export type SelectedCoupon = {
  barcode: string;
  loyaCouponRuleId: number;
};

// The last loyalty estimate as the server answered it; empty when none is held.
export type EstimateInfo = {
  couponDiscount?: number;
  promocodeDiscount?: number;
  campaignDiscount?: number;
  discountByDibs?: number;
  availableBonus?: number;
  awardBonuses?: number;
  dibsToUse?: number;
  awardDibs?: number;
  usedCoupons?: unknown[];
  usedPromocodes?: unknown[];
  [field: string]: unknown;
};

export type CartState = {
  cart: ServerCart;
  savedCartProducts: CartProductsMap;
  packages: CartPackagesMap;
  products: CartProductsMap;
  containers: CartContainersMap;
  productsPrices: CartProductsPrices;
  deliveryPrice: number;
  productReplaceType: ProductReplaceType;
  selectedBonuses: number;
  selectedCoupons: SelectedCoupon[];
  withDibs: boolean;
  withBonuses: boolean;
  estimateInfo: EstimateInfo;
  usedPromocodes: string[];
  // The lines on the phone hold a change the server cart has not confirmed yet.
  hasUnsavedLines: boolean;
};
