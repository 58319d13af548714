import { memo } from 'react';
import { ProductHorizontalSmall } from '@/components';
import type { OrderProduct as OrderLine } from '@/store/orders/types';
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
}: OrderProductProps) => {
  const quantity = orderDetail?.quantity ?? 0;
  const totals = orderLineTotals({ unit, weightStep, orderDetail, storeProduct, isOffline });
  return (
    <ProductHorizontalSmall
      id={id}
      title={title}
      price={totals.price}
      priceWithSale={totals.priceWithSale}
      bonusCardDiscountPrice={totals.bonusCardDiscountPrice}
      bonusCardDiscountSale={storeProduct?.bonusCardDiscountSale}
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
