import { memo } from 'react';
import { ProductHorizontalSmall } from '@/components';
import { useChargedPrices } from '@/hooks/useChargedPrices';
import type { ChargedPrices } from '@/store/cart/productsPrices';
import type { Order, OrderProduct as OrderLine } from '@/store/orders/types';
import { getTotalDibsForProduct, isSoldInStore } from '@/store/products/helpers';
import type { StoreProduct } from '@/store/products/types';
import { getProductPenniesPrice } from '@/services/price';

export type OrderProductProps = Pick<
  OrderLine,
  | 'id'
  | 'title'
  | 'orderDetail'
  | 'unit'
  | 'weightStep'
  | 'startDeliveryTime'
  | 'endDeliveryTime'
  | 'previewFile'
  | 'volume'
  | 'dibsDiscountPrice'
  | 'dibsCountForDiscount'
> & {
  // Of the line's product as loaded now; absent until loaded.
  storeProduct?: StoreProduct;
  isAdvertisingGame?: boolean;
  isOffline?: boolean;
  // The order was charged its lines' card prices (see isChargedAtCardPrices).
  isCardPriced?: boolean;
};

// The order's own prices, except for an in-store purchase, which the store prices now.
export const orderLineTotals = ({
  unit,
  weightStep,
  orderDetail,
  storeProduct,
  isOffline,
}: Pick<OrderProductProps, 'unit' | 'weightStep' | 'orderDetail' | 'storeProduct' | 'isOffline'>) =>
  getProductPenniesPrice({
    unit,
    weightStep,
    quantity: orderDetail?.quantity,
    storeProduct: isOffline ? storeProduct : orderDetail,
  });

type LineTotals = ReturnType<typeof orderLineTotals>;

const sumOf = (values: number[]): number => values.reduce((total, value) => total + value, 0);

// The order's own record tells which prices it was charged: its sum of lines is theirs at the
// card prices, not at the sale prices. Today's store data and today's shopper play no part.
export const isChargedAtCardPrices = ({
  shortProducts = [],
  resultSum,
}: Pick<Order, 'shortProducts' | 'resultSum'>): boolean => {
  const totals = shortProducts.map(({ unit, weightStep, orderDetail }) =>
    orderLineTotals({ unit, weightStep, orderDetail }),
  );
  const atSale = sumOf(totals.map(({ priceWithSale }) => priceWithSale));
  const atCard = sumOf(
    totals.map(
      ({ priceWithSale, bonusCardDiscountPrice }) => bonusCardDiscountPrice || priceWithSale,
    ),
  );
  return atCard !== atSale && resultSum === atCard;
};

// What the order was charged for a line: its card price in an order charged card prices, where
// the line has one, else its sale price.
export const orderLineChargeOf = (totals: LineTotals, isCardPriced: boolean): ChargedPrices => {
  const isBonusCardCharged = isCardPriced && totals.bonusCardDiscountPrice > 0;
  return {
    ...totals,
    charged: isBonusCardCharged ? totals.bonusCardDiscountPrice : totals.priceWithSale,
    isBonusCardCharged,
  };
};

const OrderProductView = ({
  id,
  title,
  orderDetail,
  unit,
  weightStep,
  startDeliveryTime,
  endDeliveryTime,
  previewFile,
  volume,
  dibsDiscountPrice,
  dibsCountForDiscount,
  storeProduct,
  isAdvertisingGame,
  isOffline,
  isCardPriced = false,
}: OrderProductProps) => {
  const quantity = orderDetail?.quantity ?? 0;
  // An in-store purchase is priced by the store now, as its shopper is charged there.
  const storePriced = useChargedPrices({ unit, quantity, weightStep, storeProduct });
  const totals = isOffline
    ? storePriced
    : orderLineChargeOf(orderLineTotals({ unit, weightStep, orderDetail }), isCardPriced);
  return (
    <ProductHorizontalSmall
      id={id}
      title={title}
      price={totals.price}
      priceWithSale={totals.priceWithSale}
      bonusCardDiscountPrice={totals.bonusCardDiscountPrice}
      charged={totals.charged}
      isBonusCardCharged={totals.isBonusCardCharged}
      isGoodPrice={storeProduct?.isGoodPrice}
      unit={unit}
      startDeliveryTime={startDeliveryTime}
      endDeliveryTime={endDeliveryTime}
      previewFile={previewFile}
      volume={volume}
      quantity={quantity}
      weightStep={weightStep}
      sale={orderDetail?.sale}
      isExistInStore={isSoldInStore(storeProduct)}
      isReplacement={orderDetail?.parentDetailsId != null}
      dibsDiscountPrice={(dibsDiscountPrice ?? 0) * quantity}
      dibsCountForDiscount={(dibsCountForDiscount ?? 0) * quantity}
      dibsAward={getTotalDibsForProduct(
        quantity,
        orderDetail?.dibsCountForAward,
        orderDetail?.dibsAward,
      )}
      isAdvertisingGame={isAdvertisingGame}
    />
  );
};

export const OrderProduct = memo(OrderProductView);
