import { memo } from 'react';
import { ProductHorizontalCart } from '@/components';
import type { ProductHorizontalProps } from '@/components/ProductHorizontal';
import { useChargedPrices } from '@/hooks/useChargedPrices';
import type { CartItem } from '@/store/cart/types';
import { getTotalDibsForProduct, isSoldInStore } from '@/store/products/helpers';

// The list row's fields but the label and filters, with the line's quantity.
export type CartProductProps = Omit<
  ProductHorizontalProps,
  'withButtons' | 'quantityLabel' | 'filters'
> &
  Pick<CartItem, 'quantity'>;

// The cart line's dibs for the whole quantity.
export const cartLineOf = ({
  quantity,
  storeProduct,
  dibsDiscountPrice,
  dibsCountForDiscount,
  dibsAward,
  dibsCountForAward,
}: CartProductProps) => ({
  isExistInStore: isSoldInStore(storeProduct),
  dibsDiscountPrice: (dibsDiscountPrice ?? 0) * quantity,
  dibsCountForDiscount: (dibsCountForDiscount ?? 0) * quantity,
  // Passed without the count per award: the chip shows the bare number the line earns.
  dibsAward: getTotalDibsForProduct(quantity, dibsCountForAward, dibsAward),
});

const CartProductView = (props: CartProductProps) => {
  const { storeProduct } = props;
  const line = cartLineOf(props);
  // The totals the cart's sums count, with the one this shopper is charged.
  const { price, priceWithSale, bonusCardDiscountPrice, charged } = useChargedPrices(props);
  return (
    <ProductHorizontalCart
      id={props.id}
      title={props.title}
      adultOnly={props.adultOnly}
      unit={props.unit}
      weightStep={props.weightStep}
      volume={props.volume}
      previewFile={props.previewFile}
      startDeliveryTime={props.startDeliveryTime}
      endDeliveryTime={props.endDeliveryTime}
      limitInOrder={props.limitInOrder}
      isAdvertisingGame={props.isAdvertisingGame}
      quantity={props.quantity}
      sale={storeProduct?.sale}
      bonusCardDiscountSale={storeProduct?.bonusCardDiscountSale}
      isGoodPrice={storeProduct?.isGoodPrice}
      cashbackRate={storeProduct?.cashbackRate}
      cashbackAmount={storeProduct?.cashbackAmount}
      dibsDiscount={props.dibsDiscount}
      price={price}
      priceWithSale={priceWithSale}
      bonusCardDiscountPrice={bonusCardDiscountPrice}
      charged={charged}
      {...line}
    />
  );
};

export const CartProduct = memo(CartProductView);
