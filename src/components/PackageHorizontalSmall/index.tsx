/*
 * Draws a package line of an order as a plain row with its picture, texts, price and quantity. A
 * shared helper turns the unit price, unit, weight step and quantity into the price shown, and
 * another one words the quantity from the same values. The row keeps no state and takes no
 * handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { getPrice } from '@/services/price';
import { translate } from '@/services/translation';
import { getProductQuantity } from '@/store/products/helpers';
import type { Product } from '@/store/products/types';
import { ProductPicture } from '@/components/ProductPicture';

/**
 * A missing volume or price removes its own line, but the title's text element is drawn even when
 * the title is empty.
 */
export type PackageHorizontalSmallProps = Pick<
  Product,
  'title' | 'unit' | 'weightStep' | 'volume' | 'previewFile'
> & {
  /**
   * Null or undefined counts as 0 for the price, while the quantity helper receives it unchanged.
   */
  quantity?: number | null;
  // The unit price in kopecks; the row multiplies it by the quantity.
  price?: number | null;
};

/**
 * Width and height of the square picture, fixed here and independent of the image size constant
 * that the cart's package line uses.
 */
const SIDE = 64;

// A package or container line of an order; it does not respond to taps.
const PackageHorizontalSmallView = ({
  title,
  unit,
  weightStep,
  volume,
  previewFile,
  quantity,
  price,
}: PackageHorizontalSmallProps) => (
  <View style={styles.row} testID="packageHorizontalSmall">
    <ProductPicture
      previewFile={previewFile}
      style={styles.picture}
      testID="packageHorizontalSmall.picture"
    />
    <View style={styles.middle}>
      {price ? (
        <Text style={styles.price} testID="packageHorizontalSmall.price">
          {getPrice({ unit, weightStep, quantity: quantity ?? 0, price })}
          <Text style={styles.unit}> {translate('PRICE')}</Text>
        </Text>
      ) : null}
      <Text style={styles.heading}>{translate('PACKAGE_PRODUCT')}</Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {volume ? <Text style={styles.title}>{volume}</Text> : null}
    </View>
    <Text style={styles.quantity} testID="packageHorizontalSmall.quantity">
      {getProductQuantity({ unit, quantity, weightStep })}
    </Text>
  </View>
);

export const PackageHorizontalSmall = memo(PackageHorizontalSmallView);

/**
 * Items are aligned to the top and the price and quantity share a line height of 22, so the two
 * stay level even when the title wraps to a second line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: SIDE, height: SIDE, marginRight: 12 },
  middle: { flex: 1 },
  price: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  unit: { fontFamily: FONTS.RobotoRegular, fontSize: 12 },
  heading: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  quantity: {
    marginLeft: 12,
    minWidth: 24,
    textAlign: 'right',
    fontFamily: FONTS.RobotoBold,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
});
