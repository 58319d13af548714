/*
 * Draws the cart's line for a package, with its picture, texts, price and quantity. A single flag
 * decides whether the whole row acts as a button with a change link or stays inert. The price and
 * the quantity text come from two shared helpers that receive the same unit, weight step and
 * quantity, so both describe the same amount of goods.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, PRODUCTS, UI } from '@/constants';
import { getPrice } from '@/services/price';
import { translate } from '@/services/translation';
import { getProductQuantity } from '@/store/products/helpers';
import type { Product } from '@/store/products/types';
import { ProductPicture } from '@/components/ProductPicture';

export type PackageHorizontalCartProps = Partial<
  Pick<Product, 'title' | 'unit' | 'weightStep' | 'volume' | 'previewFile'>
> & {
  quantity?: number | null;
  // The unit price in kopecks: per piece, or per kilogram.
  price?: number | null;
  // The parent offers to change the package type.
  withTextUpdate?: boolean;
  /**
   * Takes effect only together with withTextUpdate; otherwise the row drops it even when it is
   * given.
   */
  onPress?: () => void;
  /**
   * Also the prefix of the inner ids: the default gives 'cart.package.price',
   * 'cart.package.update' and 'cart.package.quantity'.
   */
  testID?: string;
};

const PackageHorizontalCartView = ({
  title,
  quantity,
  unit,
  weightStep,
  price,
  volume,
  previewFile,
  withTextUpdate = false,
  onPress,
  testID = 'cart.package',
}: PackageHorizontalCartProps) => {
  const picture = <ProductPicture previewFile={previewFile} style={styles.picture} />;
  // The handler, the disabled state, the feedback and the role all follow the same flag and must
  // change together, or the row could look pressable without reacting. A price of 0, null or
  // undefined removes the price line with its currency, while the heading and the quantity stay.
  return (
    <Touchable
      style={styles.row}
      onPress={withTextUpdate ? onPress : undefined}
      disabled={!withTextUpdate}
      withoutFeedback={!withTextUpdate}
      testID={testID}
      role={withTextUpdate ? 'button' : undefined}
    >
      {picture}
      <View style={styles.texts}>
        {price ? (
          <Text style={styles.price} testID={`${testID}.price`}>
            {getPrice({ unit, weightStep, quantity, price })} {translate('PRICE')}
          </Text>
        ) : null}
        <Text style={styles.heading}>{translate('PACKAGE_PRODUCT')}</Text>
        {title ? <Text style={styles.grey}>{title}</Text> : null}
        {volume ? <Text style={styles.grey}>{volume}</Text> : null}
        {withTextUpdate ? (
          <Text style={styles.link} testID={`${testID}.update`}>
            {translate('UPDATE')}
          </Text>
        ) : null}
      </View>
      <Text style={styles.quantity} testID={`${testID}.quantity`}>
        {getProductQuantity({ unit, quantity, weightStep })}
      </Text>
    </Touchable>
  );
};

export const PackageHorizontalCart = memo(PackageHorizontalCartView);

/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const SIDE = PRODUCTS.SMALL_PRODUCT_IMAGE_SIZE;

// The cart's line without a bag is lined up with this one.
export const packageLineStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingVertical: 8,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: SIDE, height: SIDE, marginRight: 12 },
  texts: { flex: 1 },
  price: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  heading: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  grey: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  link: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SHAKESPEARE,
  },
  quantity: {
    marginLeft: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
});

/**
 * The same object as the exported sheet, so a change to it also moves the lines elsewhere that
 * borrow it. The component above can use this name because it runs after the module has loaded.
 */
const styles = packageLineStyles;
