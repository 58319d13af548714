import { DELIVERY_TYPES } from '@/constants/delivery';
import type { DeliveryTypeRecord } from '@/store/dictionaries/types';
import type { CartProductsPrices, EstimateInfo } from './types';

// A server amount that is not a number counts nothing.
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type DeliveryPriceInputs = {
  prices: CartProductsPrices;
  estimate: EstimateInfo | null | undefined;
  bonusesToUse: number;
  deliveryTypeId: string | null | undefined;
  deliveryTypes: readonly DeliveryTypeRecord[];
};

// Free above the threshold on what is left to pay after every discount and the bonuses spent;
// express always pays.
export const deliveryPriceOf = ({
  prices,
  estimate,
  bonusesToUse,
  deliveryTypeId,
  deliveryTypes,
}: DeliveryPriceInputs): number => {
  const discounts = estimate ?? {};
  const netSum =
    numberOf(prices.productsPriceWithAllSale) -
    numberOf(discounts.couponDiscount) -
    numberOf(discounts.promocodeDiscount) -
    numberOf(discounts.campaignDiscount) -
    numberOf(discounts.discountByDibs) -
    numberOf(bonusesToUse);
  if (netSum > DELIVERY_TYPES.SUM_FOR_FREE_DELIVERY && deliveryTypeId !== DELIVERY_TYPES.EXPRESS) {
    return 0;
  }
  const deliveryType =
    deliveryTypeId == null ? undefined : deliveryTypes.find(({ id }) => id === deliveryTypeId);
  return numberOf(deliveryType?.deliveryCost);
};
