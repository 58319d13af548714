/*
 * Lists an order's other products under a translated heading, one compact row for each. Quantity
 * and price come from the order's own detail of the product, and both are passed as undefined when
 * that detail is absent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PackageHorizontalSmall } from '@/components';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import type { OrderProduct } from '@/store/orders/types';

export type OrderOtherProductsProps = { products: readonly OrderProduct[] };

/**
 * The heading is drawn even for an empty list, so the caller decides whether to show the block.
 * Product ids are the row keys and must not repeat.
 */
const OrderOtherProductsView = ({ products }: OrderOtherProductsProps) => (
  <View style={styles.list} testID="order.otherProducts">
    <Text style={styles.title}>{translate('CART.FULL_CART.OTHER_PRODUCTS')}</Text>
    {products.map(({ id, title, orderDetail, unit, weightStep, volume, previewFile }) => (
      <PackageHorizontalSmall
        key={id}
        title={title}
        quantity={orderDetail?.quantity}
        unit={unit}
        weightStep={weightStep}
        // The unit price: the row multiplies it.
        price={orderDetail?.price}
        volume={volume}
        previewFile={previewFile}
      />
    ))}
  </View>
);

/**
 * The products array is compared by reference: a changed list must be a new array to be redrawn.
 */
export const OrderOtherProducts = memo(OrderOtherProductsView);

const styles = StyleSheet.create({
  list: { gap: 4 },
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.SILVER_CHALICE,
  },
});
