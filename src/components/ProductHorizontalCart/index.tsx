/*
 * Draws a product line of the cart, with its price, sale badge, counter and remove button. Line
 * totals and per-unit sale fields arrive as props; the sale flags are worked out from them and
 * passed on to the price block and the badges. A tap opens the product card if the good is still
 * in the store and not locked to this shopper. Changing the quantity and removing the line share
 * one loading state, so the two controls are aware of each other's work.
 */
import { openProductCard } from '@/store/products/cardLoad';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AwardDibs } from '@/components/AwardDibs';
import { BadgeAdultOnly } from '@/components/BadgeAdultOnly';
import { BadgeAdvertisingGame } from '@/components/BadgeAdvertisingGame';
import { BadgeSales } from '@/components/BadgeSales';
import { ButtonTrash } from '@/components/ButtonTrash';
import { CrossWrapper } from '@/components/CrossWrapper';
import { DeliveryTime } from '@/components/DeliveryTime';
import { failureCode, MinusPlus } from '@/components/MinusPlus';
import { COLORS, FONTS, PRODUCTS, UI } from '@/constants';
import { useProductPriceSale } from '@/hooks/useProductPriceSale';
import { showErrorAlert } from '@/services/errors';
import { removeProductFromCart } from '@/store/cart/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoyaHasBonusCard } from '@/store/loya/selectors';
import { getProductQuantity } from '@/store/products/helpers';
import type { Product } from '@/store/products/types';
import { selectUser } from '@/store/user/selectors';
import { ProductPrice } from './ProductPrice';
import { ProductPicture } from '@/components/ProductPicture';
import { saleFlagsOf, useOpenUnlessLocked } from '@/components/ProductHorizontal/useListedProduct';
import { ProductGroup } from '@/components/ProductHorizontal/ProductGroup';

export type ProductHorizontalCartProps = Pick<
  Product,
  | 'id'
  | 'title'
  | 'adultOnly'
  | 'unit'
  | 'weightStep'
  | 'volume'
  | 'previewFile'
  | 'startDeliveryTime'
  | 'endDeliveryTime'
  | 'limitInOrder'
  | 'isAdvertisingGame'
  | 'dibsDiscount'
> & {
  /**
   * Used for the line's cashback and handed to removeProductFromCart along with the id.
   */
  quantity: number;
  // Line totals in kopecks.
  price?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
  // What this shopper is charged for the line.
  charged?: number | null;
  // Per unit, as the store serves them.
  sale?: number | null;
  bonusCardDiscountSale?: number | null;
  isGoodPrice?: boolean | null;
  cashbackRate?: number | null;
  cashbackAmount?: number | null;
  // For the whole line.
  dibsDiscountPrice?: number | null;
  dibsCountForDiscount?: number | null;
  dibsAward?: number | null;
  dibsCountForAward?: number | null;
  /**
   * Counts as false when left out: the picture is crossed and a tap does not open the card.
   */
  isExistInStore?: boolean;
};

/**
 * A module constant, so open need not list it among its dependencies and each tap sends the same
 * crumbs, wherever the cart was reached from.
 */
const CART_CRUMBS = [{ params: { isCustomTitle: true, title: 'BREAD_CRUMBS.CART' } }];

const ProductHorizontalCartView = ({
  id,
  title,
  adultOnly,
  unit,
  weightStep,
  volume,
  previewFile,
  startDeliveryTime,
  endDeliveryTime,
  limitInOrder,
  isAdvertisingGame,
  quantity,
  price,
  priceWithSale,
  bonusCardDiscountPrice,
  charged,
  sale,
  bonusCardDiscountSale,
  isGoodPrice,
  cashbackRate,
  cashbackAmount,
  dibsDiscount,
  dibsDiscountPrice,
  dibsCountForDiscount,
  dibsAward,
  dibsCountForAward,
  isExistInStore = false,
}: ProductHorizontalCartProps) => {
  const dispatch = useAppDispatch();
  const { isAdultUser, isAuthorized, me } = useAppSelector(selectUser);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);
  // Set by onRemove here and by MinusPlus through the setter it is given; while true, the trash
  // button is disabled.
  const [isLoading, setIsLoading] = useState(false);
  // The arguments are positional and several share a type, so a swapped pair would pass the
  // compiler. The order is sale, dibs discount, card price, card sale, good price, a boolean that
  // is false here and true in the catalogue, then cashback rate and amount.
  const flags = useProductPriceSale(
    sale,
    dibsDiscount,
    bonusCardDiscountPrice,
    bonusCardDiscountSale,
    isGoodPrice,
    false,
    cashbackRate,
    cashbackAmount,
  );
  // Strict comparison: a null or missing adultOnly leaves the line open.
  const isLocked = adultOnly === true && !isAdultUser;
  // The badge needs a signed-in shopper, their agreement to the game and a product that takes
  // part. A missing me counts as no agreement.
  const withGame = isAuthorized && Boolean(me?.isAdvertisingGameAgreed) && !!isAdvertisingGame;
  // cashbackAmount is per unit, while the price block expects the line's total. If
  // getProductQuantity gives 3, an amount of 150 becomes 450; a missing amount counts as 0, which
  // leads to no points being shown.
  const lineCashback = (cashbackAmount ?? 0) * getProductQuantity({ unit, quantity, weightStep });

  const open = useCallback(() => {
    // A good gone from the store makes the tap do nothing, without an alert.
    if (isExistInStore) dispatch(openProductCard({ id, routes: CART_CRUMBS }));
  }, [dispatch, isExistInStore, id]);
  // The lock is checked before open runs, so a locked good shows its alert even when it is no
  // longer in the store.
  const onPress = useOpenUnlessLocked(isLocked, open);

  // Failures are caught here, so the promise given to the button does not reject for a failed
  // removal and the shopper sees an alert instead.
  const onRemove = useCallback(async () => {
    // Set before the request starts, so the trash button is disabled while the removal is under
    // way.
    setIsLoading(true);
    try {
      await dispatch(removeProductFromCart(id, quantity));
    } catch (error) {
      // failureCode comes from MinusPlus, so a failed removal is reported through the same mapping
      // that the counter's module exports.
      showErrorAlert(failureCode(error));
    } finally {
      // Runs after success and failure alike; without it a failed removal would leave the trash
      // button disabled for good.
      setIsLoading(false);
    }
  }, [dispatch, id, quantity]);

  // The same element serves both the plain and the crossed branch below; a locked good is faded to
  // a tenth of its opacity in either.
  const image = (
    <ProductPicture
      previewFile={previewFile}
      style={[styles.picture, isLocked && styles.locked]}
      testID="cart.product.picture"
    />
  );

  // Press feedback is dropped only where a tap has no effect, for a good that is out of the store
  // and not locked. A locked one keeps it, since its tap brings up the alert. saleFlagsOf is
  // called without prices, so withBonusCardCharged is false; the cart rules do not list
  // chargedBonusCard, so the choice of layout is unaffected.
  return (
    <ProductGroup
      style={styles.row}
      onPress={onPress}
      withoutFeedback={!isExistInStore && !isLocked}
      testID={`cart.product.${id}`}
      title={title}
    >
      <View style={styles.left}>
        <View style={styles.square}>
          {isExistInStore ? image : <CrossWrapper>{image}</CrossWrapper>}
          {adultOnly ? (
            <View style={styles.adult}>
              <BadgeAdultOnly />
            </View>
          ) : null}
        </View>
        {dibsAward ? (
          <AwardDibs dibsAward={dibsAward} dibsCountForAward={dibsCountForAward} />
        ) : null}
        {withGame ? (
          <View style={styles.game} testID="cart.product.game">
            <BadgeAdvertisingGame style={styles.gameBadge} />
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.priceLine}>
          <View style={styles.price}>
            <ProductPrice
              price={price}
              priceWithSale={priceWithSale}
              bonusCardDiscountPrice={bonusCardDiscountPrice}
              charged={charged}
              dibsCountForDiscount={dibsCountForDiscount}
              dibsDiscountPrice={dibsDiscountPrice}
              {...saleFlagsOf(flags)}
              withCashbackAndHasBonusCard={flags.withCashback && hasBonusCard}
              cashbackAmount={lineCashback}
            />
          </View>
          <BadgeSales
            sale={sale}
            dibsDiscount={dibsDiscount}
            withDefaultSale={flags.withDefaultSale}
            withDibsSale={flags.withDibsSale}
            withGoodPrice={flags.withGoodPrice}
          />
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.infoLine}>
          {volume ? <Text style={styles.volume}>{volume}</Text> : null}
          <DeliveryTime
            startDeliveryTime={startDeliveryTime}
            endDeliveryTime={endDeliveryTime}
            type={PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_HORIZONTAL}
          />
        </View>
        <View style={styles.controls}>
          <View style={styles.counter}>
            <MinusPlus
              id={id}
              unit={unit}
              weightStep={weightStep}
              limitInOrder={limitInOrder}
              isLoading={isLoading}
              setIsLoading={setIsLoading}
              isBacklightActive={false}
              size={UI.ELEMENT_SIZE.SMALL}
              testID="cart.product.counter"
            />
          </View>
          <ButtonTrash onPress={onRemove} isDisabled={isLoading} testID="cart.product.trash" />
        </View>
      </View>
    </ProductGroup>
  );
};

/**
 * The props are mostly plain values, so the shallow comparison of memo lets a line skip redrawing
 * when another line changes.
 */
export const ProductHorizontalCart = memo(ProductHorizontalCartView);

/**
 * Read by the styles while the module loads, so it has to be declared before them.
 */
const SIDE = PRODUCTS.SMALL_PRODUCT_IMAGE_SIZE;

/**
 * The game badge is 22 high and its top is SIDE - 22, so it ends exactly at the picture's lower
 * edge; change both numbers together. It is placed against the left column, not the square, which
 * works because the square starts at the column's top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
  },
  left: { width: SIDE, marginRight: 12, alignItems: 'flex-start' },
  square: { width: SIDE, height: SIDE, marginBottom: 4 },
  picture: { width: SIDE, height: SIDE },
  locked: { opacity: 0.1 },
  adult: { position: 'absolute', top: 0, left: 0, width: 24, height: 24 },
  game: { position: 'absolute', right: 0, top: SIDE - 22 },
  gameBadge: { height: 22 },
  right: { flex: 1 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // A long card price with its points wraps before the sale badge.
  price: { flexShrink: 1, marginRight: 4 },
  title: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  volume: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  counter: { width: 138 },
});
