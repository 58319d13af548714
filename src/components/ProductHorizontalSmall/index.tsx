/*
 * Draws one order line as a row with its picture, price, title and quantity, and opens the product
 * card on a tap. Two facts shape the row: whether the good is still in the store and whether the
 * shown quantity is zero. The first controls the tap and the delivery time, and either one can
 * cross the picture out. Price props pass unchanged to ProductPrice, while the signed-in user's
 * state from the store matters only for the game badge.
 */
import { useAppDispatch } from '@/store/hooks';
import { openProductCard } from '@/store/products/cardLoad';
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AwardDibs } from '@/components/AwardDibs';
import { BadgeAdvertisingGame } from '@/components/BadgeAdvertisingGame';
import { CrossWrapper } from '@/components/CrossWrapper';
import { DeliveryTime } from '@/components/DeliveryTime';
import { crumbsOf } from '@/components/ProductHorizontal';
import { COLORS, FONTS, PRODUCTS } from '@/constants';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { getProductQuantity } from '@/store/products/helpers';
import type { Product } from '@/store/products/types';
import { selectUser } from '@/store/user/selectors';
import { ProductPrice, type OrderPriceProps } from './ProductPrice';
import { ProductPicture } from '@/components/ProductPicture';
import { ProductGroup } from '@/components/ProductHorizontal/ProductGroup';

export type ProductHorizontalSmallProps = Pick<
  Product,
  | 'id'
  | 'title'
  | 'unit'
  | 'weightStep'
  | 'volume'
  | 'previewFile'
  | 'startDeliveryTime'
  | 'endDeliveryTime'
  | 'isAdvertisingGame'
> &
  OrderPriceProps & {
    // Pieces or weight steps; 0 when nothing of it was delivered.
    quantity?: number | null;
    /**
     * Missing, null and 0 all draw no award under the picture.
     */
    dibsAward?: number | null;
    /**
     * Counts as false when omitted, so a caller that forgets it gets a crossed picture, no
     * delivery time and a row that opens nothing.
     */
    isExistInStore?: boolean;
    isReplacement?: boolean;
  };

/**
 * The route fields handed on to crumbsOf; navigation state is cast to this shape, so the compiler
 * does not check that the two agree.
 */
type StackRoute = { key?: string; name: string; params?: object };

/**
 * Shared by the left column, the square and the picture. They must stay equal for the game badge,
 * pinned to the square's corner, to sit on the picture's corner.
 */
const SIDE = 64;

// A read-only line of an order: nothing here changes the cart.
const ProductHorizontalSmallView = ({
  id,
  title,
  unit,
  weightStep,
  volume,
  previewFile,
  startDeliveryTime,
  endDeliveryTime,
  isAdvertisingGame,
  quantity,
  price,
  priceWithSale,
  bonusCardDiscountPrice,
  charged,
  isBonusCardCharged,
  sale,
  isGoodPrice,
  dibsDiscountPrice,
  dibsCountForDiscount,
  dibsAward,
  isExistInStore = false,
  isReplacement = false,
}: ProductHorizontalSmallProps) => {
  const { isAuthorized, me } = useAppSelector(selectUser);
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  // Turns weight steps into the number shown: 6 steps of 250 g give 1.5, while pieces stay as they
  // are, so 3 gives 3. A missing quantity shows as 0.
  const shownQuantity = getProductQuantity({ unit, quantity, weightStep });
  // Needs all three: a signed-in user, that user's agreement to the game, and a product that takes
  // part in it.
  const withGameBadge = isAuthorized && !!me.isAdvertisingGameAgreed && !!isAdvertisingGame;

  const onPress = useCallback(() => {
    // Looks at the store flag alone, not at the quantity, so a line with 0 delivered still opens
    // its card while the good is sold.
    if (!isExistInStore) return;
    // Read at the moment of the tap, not while drawing, so the crumbs match the stack as it is
    // then. Outside a navigator the context is undefined and the list is empty.
    const routes = (navigation?.getState()?.routes ?? []) as readonly StackRoute[];
    dispatch(openProductCard({ id, routes: crumbsOf(routes) }));
  }, [dispatch, isExistInStore, navigation, id]);

  const image = (
    <ProductPicture
      previewFile={previewFile}
      style={styles.picture}
      testID="productHorizontalSmall.picture"
    />
  );
  // Decides only whether the picture is crossed. Quantity 0 of a good still sold is crossed, and
  // so is quantity 3 of a good no longer sold.
  const isPlain = isExistInStore && shownQuantity !== 0;

  return (
    <ProductGroup
      style={styles.row}
      onPress={onPress}
      withoutFeedback={!isExistInStore}
      testID={`productHorizontalSmall.${id}`}
      accessibilityState={{ disabled: !isExistInStore }}
      title={title}
    >
      <View style={styles.left}>
        <View style={styles.square}>
          {isPlain ? (
            image
          ) : (
            <View testID="productHorizontalSmall.crossed">
              <CrossWrapper>{image}</CrossWrapper>
            </View>
          )}
          {withGameBadge ? (
            <View style={styles.bottomRight}>
              <BadgeAdvertisingGame style={styles.game} />
            </View>
          ) : null}
        </View>
        {dibsAward ? <AwardDibs dibsAward={dibsAward} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.priceRow}>
          <ProductPrice
            price={price}
            priceWithSale={priceWithSale}
            bonusCardDiscountPrice={bonusCardDiscountPrice}
            charged={charged}
            isBonusCardCharged={isBonusCardCharged}
            dibsCountForDiscount={dibsCountForDiscount}
            dibsDiscountPrice={dibsDiscountPrice}
            sale={sale}
            isGoodPrice={isGoodPrice}
          />
          {isReplacement ? (
            <Text style={styles.replacement} testID="productHorizontalSmall.replacement">
              {translate('PRODUCT_HORIZONTAL_SMALL.REPLACEMENT')}
            </Text>
          ) : null}
        </View>
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="productHorizontalSmall.title"
        >
          {title}
        </Text>
        {volume ? <Text style={styles.volume}>{volume}</Text> : null}
        {isExistInStore ? (
          <DeliveryTime
            startDeliveryTime={startDeliveryTime}
            endDeliveryTime={endDeliveryTime}
            type={PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_HORIZONTAL}
            style={styles.deliveryTime}
          />
        ) : null}
      </View>
      <Text style={styles.quantity} testID="productHorizontalSmall.quantity">
        {shownQuantity}
      </Text>
    </ProductGroup>
  );
};

/**
 * Skips a redraw when the props are shallowly equal. previewFile is an object, so a new one with
 * the same fields still redraws the row; changes in the selected user or the navigation context do
 * so too.
 */
export const ProductHorizontalSmall = memo(ProductHorizontalSmallView);

/**
 * The middle column takes the width left between picture and quantity, which keeps the quantity at
 * the right edge. The price row wraps, so a replacement tag that does not fit beside the price
 * moves below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: COLORS.WHITE,
  },
  left: { width: SIDE, marginRight: 12, alignItems: 'flex-start' },
  square: { width: SIDE, height: SIDE, marginBottom: 4 },
  picture: { width: SIDE, height: SIDE },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  game: { height: 22 },
  middle: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  replacement: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.SUPERNOVA,
    color: COLORS.WHITE,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 12,
    lineHeight: 16,
  },
  title: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  volume: {
    marginTop: 2,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  deliveryTime: { marginTop: 4, justifyContent: 'flex-start' },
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
