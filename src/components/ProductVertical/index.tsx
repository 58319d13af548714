/*
 * Draws one product as an upright tile: picture with badges over its corners, price, title, volume
 * and a cart control. useListedProduct turns the product's fields into sale flags, prices, a lock
 * and a newness mark, and the badges, tint and price block are chosen from those. Delivery in the
 * user's city, read from the store, sets both the tile's height and whether the cart control is
 * drawn. A tap passes through useOpenUnlessLocked before it reaches the parent's onPress, and the
 * tile keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AwardDibs } from '@/components/AwardDibs';
import { BadgeAdultOnly } from '@/components/BadgeAdultOnly';
import { BadgeAdvertisingGame } from '@/components/BadgeAdvertisingGame';
import { BadgeCashback } from '@/components/BadgeCashback';
import { BadgeNewProductBottomLine } from '@/components/BadgeNewProductBottomLine';
import { BadgeNewProductLabel } from '@/components/BadgeNewProductLabel';
import { BadgePromo } from '@/components/BadgePromo';
import { BadgeSales } from '@/components/BadgeSales';
import { DeliveryTime } from '@/components/DeliveryTime';
import { MinusPlusWithCart } from '@/components/MinusPlusWithCart';
import { COLORS, FONTS, PRODUCTS } from '@/constants';
import { selectHasDeliveryInTolvoCity } from '@/store/delivery/selectors';
import { useAppSelector } from '@/store/hooks';
import { ProductPrice } from './ProductPrice';
import { ProductPicture } from '@/components/ProductPicture';
import {
  saleBadgesOf,
  saleFlagsOf,
  useListedProduct,
  useOpenUnlessLocked,
  type ListedFields,
} from '@/components/ProductHorizontal/useListedProduct';
import { ProductGroup } from '@/components/ProductHorizontal/ProductGroup';

/**
 * The product's fields arrive as separate props, so a parent can spread a product straight into
 * the tile.
 */
export type ProductVerticalProps = ListedFields & {
  /**
   * Applied after the tile's own style and height, so a parent that sets a height here overrides
   * the one chosen by delivery.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the product id, not the press event. Without it, a tap on an unlocked tile does
   * nothing.
   */
  onPress?: (id: number) => void;
};

/**
 * Fixed heights keep tiles in a row level whatever their content; the tests expect 368 with the
 * cart control and 324 without.
 */
const { WITH_BUTTONS, WITHOUT_BUTTONS } = PRODUCTS.VERTICAL_PRODUCT_CONTAINER_HEIGHT;
/**
 * Shared by the picture and the square around it, so badges pinned to the square's corners sit on
 * the picture's corners.
 */
const SIDE = PRODUCTS.PRODUCT_IMAGE_SIZE;

// The tile of strips and grids; its parent decides where a tap leads.
const ProductVerticalView = ({
  id,
  title,
  adultOnly,
  previewFile,
  volume,
  storeProduct,
  filters,
  quantityLabel,
  unit,
  weightStep,
  startDeliveryTime,
  endDeliveryTime,
  dibsDiscount,
  dibsDiscountPrice,
  dibsCountForDiscount,
  dibsAward,
  dibsCountForAward,
  limitInOrder,
  isAdvertisingGame,
  style,
  onPress,
}: ProductVerticalProps) => {
  // Used twice below, for the height and for the cart control. The two must change together: the
  // tile clips its overflow, so a control in the shorter tile could be cut off.
  const hasDelivery = useAppSelector(selectHasDeliveryInTolvoCity);
  const { flags, prices, isLocked, isNew } = useListedProduct({
    adultOnly,
    storeProduct,
    dibsDiscount,
    filters,
  });
  // Stable while onPress and id are unchanged, and binds the id so the handler needs no arguments.
  const open = useCallback(() => onPress?.(id), [onPress, id]);
  // For a locked product the tap ends in the adults-only alert, and open is not called.
  const handlePress = useOpenUnlessLocked(isLocked, open);

  // Only the picture fades when locked. The badges are its siblings rather than its children, so
  // they stay at full strength, as do the title and price.
  const picture = (
    <ProductPicture
      previewFile={previewFile}
      style={[styles.picture, isLocked && styles.locked]}
      testID="productVertical.picture"
    />
  );

  // The adult badge follows adultOnly, while the cart control gets isLocked, so a confirmed adult
  // still sees the badge but can add the product. The corner blocks come after the square in order
  // to paint above it, and the body takes the height left over, which pushes the cart control to
  // the bottom. Text height hardly depends on volume: three title lines of 18 plus a volume line
  // of 18 with its margin of 2 make 74, four title lines make 72.
  return (
    <ProductGroup
      style={[styles.tile, { height: hasDelivery ? WITH_BUTTONS : WITHOUT_BUTTONS }, style]}
      onPress={handlePress}
      testID={`productVertical.${id}`}
      title={title}
      newTint={isNew ? { style: styles.newTint, testID: 'productVertical.new' } : null}
    >
      <View style={styles.square}>
        {picture}
        <View style={styles.bottomLeft}>
          <BadgeSales {...saleBadgesOf({ storeProduct, dibsDiscount }, flags)} />
          {flags.withCashback ? (
            <BadgeCashback
              score={storeProduct?.cashbackAmount}
              percent={storeProduct?.cashbackRate}
            />
          ) : null}
        </View>
        <View style={styles.bottomRight}>
          {dibsAward ? (
            <AwardDibs dibsAward={dibsAward} dibsCountForAward={dibsCountForAward} />
          ) : null}
          {isAdvertisingGame ? <BadgeAdvertisingGame style={styles.game} /> : null}
        </View>
      </View>
      <View style={styles.topLeft}>
        <DeliveryTime
          startDeliveryTime={startDeliveryTime}
          endDeliveryTime={endDeliveryTime}
          type={PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_VERTICAL}
          style={isNew ? styles.whiteLabel : undefined}
        />
      </View>
      <View style={styles.topRight}>
        {filters ? <BadgePromo filters={filters} style={styles.promo} /> : null}
        {adultOnly ? <BadgeAdultOnly /> : null}
      </View>
      <View style={styles.body}>
        {storeProduct ? (
          <ProductPrice
            price={storeProduct.price}
            priceWithSale={storeProduct.priceWithSale}
            bonusCardDiscountPrice={storeProduct.bonusCardDiscountPrice}
            dibsCountForDiscount={dibsCountForDiscount}
            dibsDiscountPrice={dibsDiscountPrice}
            quantityLabel={quantityLabel}
            charged={prices.charged}
            {...saleFlagsOf(flags, prices)}
          />
        ) : null}
        <Text
          style={styles.title}
          numberOfLines={volume ? 3 : 4}
          ellipsizeMode="tail"
          testID="productVertical.title"
        >
          {isNew ? (
            <>
              <BadgeNewProductLabel style={styles.newLabel} />{' '}
            </>
          ) : null}
          {title}
        </Text>
        {volume ? (
          <Text style={styles.volume} testID="productVertical.volume">
            {volume}
          </Text>
        ) : null}
      </View>
      {hasDelivery ? (
        <MinusPlusWithCart
          id={id}
          unit={unit}
          weightStep={weightStep}
          limitInOrder={limitInOrder}
          isProductForAdult={isLocked}
          testID={`productVertical.${id}.cart`}
        />
      ) : null}
      {isNew ? <BadgeNewProductBottomLine style={styles.bottomLine} /> : null}
    </ProductGroup>
  );
};

/**
 * Props are compared shallowly: storeProduct, filters, style and onPress by reference. A parent
 * that creates any of them anew on each render loses the benefit.
 */
export const ProductVertical = memo(ProductVerticalView);

/**
 * The tile's hidden overflow trims the bottom line to the rounded corners. The square's top margin
 * of 20 leaves room for the absolutely placed top blocks.
 */
const styles = StyleSheet.create({
  tile: {
    padding: 8,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  newTint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.MUSTARD_BROWN,
    opacity: 0.1,
  },
  square: {
    width: SIDE,
    height: SIDE,
    alignSelf: 'center',
    marginTop: 20,
  },
  picture: {
    width: SIDE,
    height: SIDE,
  },
  locked: {
    opacity: 0.1,
  },
  bottomLeft: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'flex-start',
  },
  bottomRight: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
  },
  game: {
    height: 32,
  },
  topLeft: {
    position: 'absolute',
    top: 8,
    left: 8,
  },
  whiteLabel: {
    backgroundColor: COLORS.WHITE,
  },
  topRight: {
    position: 'absolute',
    top: 8,
    right: 8,
    alignItems: 'flex-end',
  },
  promo: {
    height: 40,
  },
  body: {
    flex: 1,
    marginTop: 8,
  },
  title: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.MINE_SHAFT,
  },
  newLabel: {
    height: 20,
  },
  volume: {
    marginTop: 2,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.SILVER_CHALICE,
  },
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 7,
  },
});
