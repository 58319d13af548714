/*
 * Draws a catalogue row: the picture with its badges and delivery time on the left, the price,
 * title and counter on the right. The product's fields arrive as props, and useListedProduct
 * combines them with the signed-in user's state into sale flags, charged prices, a lock and a new
 * mark that steer what is drawn. A tap passes through the lock check and then dispatches the
 * opening of the product card, with breadcrumbs taken from the navigation stack. The loading state
 * lives here and is shared with the counter through its setter.
 */
import { useAppDispatch } from '@/store/hooks';
import { openProductCard } from '@/store/products/cardLoad';
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AwardDibs } from '@/components/AwardDibs';
import { BadgeAdultOnly } from '@/components/BadgeAdultOnly';
import { BadgeAdvertisingGame } from '@/components/BadgeAdvertisingGame';
import { BadgeCashback } from '@/components/BadgeCashback';
import { BadgeNewProductBottomLine } from '@/components/BadgeNewProductBottomLine';
import { BadgeNewProductLabel } from '@/components/BadgeNewProductLabel';
import { BadgePromo } from '@/components/BadgePromo';
import { BadgeSales } from '@/components/BadgeSales';
import { ButtonFavorite } from '@/components/ButtonFavorite';
import { CrossWrapper } from '@/components/CrossWrapper';
import { DeliveryTime } from '@/components/DeliveryTime';
import { MinusPlus } from '@/components/MinusPlus';
import { COLORS, FONTS, PRODUCTS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { translate } from '@/services/translation';
import { isSoldInStore } from '@/store/products/helpers';
import { ProductPrice } from './ProductPrice';
import { ProductPicture } from '@/components/ProductPicture';
import {
  saleBadgesOf,
  saleFlagsOf,
  useListedProduct,
  useOpenUnlessLocked,
  type ListedFields,
} from './useListedProduct';
import { ProductGroup } from './ProductGroup';

/**
 * withButtons governs both the counter and the favourite button; left out, it counts as true.
 */
export type ProductHorizontalProps = ListedFields & { withButtons?: boolean };

/**
 * The part of a navigation route that the crumbs keep; open casts the navigator's routes to this
 * shape.
 */
type StackRoute = { key?: string; name: string; params?: object };

// The card's breadcrumbs: the stack's routes, or the one favourites crumb under favourites.
export const crumbsOf = (routes: readonly StackRoute[]) => {
  // Builds new objects with three fields, so anything else a route holds, such as nested navigator
  // state, stays out of the dispatched action. params is still the same reference, not a clone.
  const copied = routes.map(({ key, name, params }) => ({ key, name, params }));
  // Looks at every route, not just the top one: with favourites second in a stack of three, the
  // result is a single crumb instead of three.
  if (copied.some(({ name }) => name === ROUTES.SCREENS_ROUTES.FAVORITES)) {
    return [{ params: { isCustomTitle: true, title: 'BREAD_CRUMBS.FAVORITES' } }];
  }
  return copied;
};

const ProductHorizontalView = ({
  id,
  title,
  adultOnly,
  quantityLabel,
  storeProduct,
  startDeliveryTime,
  endDeliveryTime,
  previewFile,
  volume,
  filters,
  unit,
  weightStep,
  dibsDiscount,
  dibsDiscountPrice,
  dibsCountForDiscount,
  dibsAward,
  dibsCountForAward,
  limitInOrder,
  isAdvertisingGame,
  withButtons = true,
}: ProductHorizontalProps) => {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The row can therefore be drawn without one, and open then falls back to an empty list
  // of routes.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // isLocked is used in three places that must agree: the faded picture, the tap handler and the
  // counter's isProductForAdult.
  const { flags, prices, isLocked, isNew } = useListedProduct({
    adultOnly,
    storeProduct,
    dibsDiscount,
    filters,
  });
  // Decides between picture and crossed picture, price and "soon" text, and whether the delivery
  // time is drawn. The counter, the favourite button and the tap do not depend on it.
  const isAvailable = isSoldInStore(storeProduct);

  const open = useCallback(() => {
    // The stack is read at the moment of the tap, not while drawing, so the crumbs match where the
    // shopper is then and the row need not redraw when the stack changes.
    const routes = (navigation?.getState()?.routes ?? []) as readonly StackRoute[];
    dispatch(openProductCard({ id, routes: crumbsOf(routes) }));
  }, [dispatch, navigation, id]);
  // open runs only when the row is not locked; a locked row shows an alert and dispatches nothing.
  const onPress = useOpenUnlessLocked(isLocked, open);

  // An unlocked row puts false in the array, which React Native skips when it merges styles.
  const pictureStyle = [styles.picture, isLocked && styles.locked];
  // Built once and placed in one of two branches below, bare or inside CrossWrapper, so both show
  // the same picture.
  const image = (
    <ProductPicture
      previewFile={previewFile}
      style={pictureStyle}
      testID="productHorizontal.picture"
    />
  );

  // Optional parts use a ternary with null rather than &&, because a dibsAward of 0 or an empty
  // volume would otherwise reach a View as a bare value, which React Native does not allow outside
  // Text. Absolutely placed children come late in the tree so that they lie over what is drawn
  // before them.
  return (
    <ProductGroup
      style={styles.row}
      onPress={onPress}
      testID={`productHorizontal.${id}`}
      title={title}
      newTint={isNew ? { style: styles.newTint, testID: 'productHorizontal.new' } : null}
    >
      <View style={styles.left}>
        <View style={styles.square}>
          {isAvailable ? image : <CrossWrapper>{image}</CrossWrapper>}
          <View style={styles.topLeft}>
            {filters ? <BadgePromo filters={filters} style={styles.promo} /> : null}
            {adultOnly ? <BadgeAdultOnly /> : null}
          </View>
          <View style={styles.topRight}>
            <BadgeSales {...saleBadgesOf({ storeProduct, dibsDiscount }, flags)} />
          </View>
          <View style={styles.bottomRight}>
            {dibsAward ? (
              <AwardDibs dibsAward={dibsAward} dibsCountForAward={dibsCountForAward} />
            ) : null}
            {isAdvertisingGame ? <BadgeAdvertisingGame style={styles.game} /> : null}
          </View>
        </View>
        {isAvailable ? (
          <DeliveryTime
            startDeliveryTime={startDeliveryTime}
            endDeliveryTime={endDeliveryTime}
            type={PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_HORIZONTAL}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        {isAvailable ? (
          <ProductPrice
            price={storeProduct?.price}
            priceWithSale={storeProduct?.priceWithSale}
            bonusCardDiscountPrice={storeProduct?.bonusCardDiscountPrice}
            dibsCountForDiscount={dibsCountForDiscount}
            dibsDiscountPrice={dibsDiscountPrice}
            quantityLabel={quantityLabel}
            charged={prices.charged}
            {...saleFlagsOf(flags, prices)}
          />
        ) : (
          <Text style={styles.soon} testID="productHorizontal.soon">
            {translate('DISTRIBUTION_SOON')}
          </Text>
        )}
        {flags.withCashback ? (
          <BadgeCashback
            score={storeProduct?.cashbackAmount}
            percent={storeProduct?.cashbackRate}
          />
        ) : null}
        <Text style={styles.title} numberOfLines={3} testID="productHorizontal.title">
          {isNew ? (
            <>
              <BadgeNewProductLabel style={styles.newLabel} />{' '}
            </>
          ) : null}
          {title}
        </Text>
        {volume ? <Text style={styles.volume}>{volume}</Text> : null}
        {withButtons ? (
          <MinusPlus
            id={id}
            unit={unit}
            weightStep={weightStep}
            limitInOrder={limitInOrder}
            isLoading={isLoading}
            setIsLoading={setIsLoading}
            isProductForAdult={isLocked}
            style={styles.counter}
            testID="productHorizontal.counter"
          />
        ) : null}
      </View>
      {withButtons ? (
        <View style={styles.favorite}>
          <ButtonFavorite id={id} />
        </View>
      ) : null}
      {isNew ? <BadgeNewProductBottomLine style={styles.bottomLine} /> : null}
    </ProductGroup>
  );
};

/**
 * memo compares props shallowly, so storeProduct, filters and previewFile must keep their
 * references while unchanged, or the row redraws.
 */
export const ProductHorizontal = memo(ProductHorizontalView);

/**
 * Must stay above the styles, which read it as soon as the module loads; the component reads both
 * only when it renders.
 */
const SIDE = PRODUCTS.PRODUCT_IMAGE_SIZE;

/**
 * The right column's paddingRight of 36 keeps the price and title clear of the favourite button in
 * the corner. The counter's marginRight of -36 cancels that padding, so it reaches the full width,
 * and its automatic top margin pushes it to the bottom of the column.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 184,
    flexDirection: 'row',
    padding: 12,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  newTint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.MUSTARD_BROWN,
    opacity: 0.1,
  },
  left: {
    width: SIDE,
    marginRight: 12,
  },
  square: {
    width: SIDE,
    height: SIDE,
    marginBottom: 4,
  },
  picture: {
    width: SIDE,
    height: SIDE,
  },
  locked: {
    opacity: 0.1,
  },
  topLeft: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  promo: {
    height: 40,
  },
  topRight: {
    position: 'absolute',
    top: 0,
    right: 0,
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
  right: {
    flex: 1,
    paddingRight: 36,
  },
  soon: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 20,
    lineHeight: 26,
    color: COLORS.MINE_SHAFT,
  },
  title: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  newLabel: {
    height: 25,
  },
  volume: {
    marginTop: 2,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  counter: {
    marginTop: 'auto',
    paddingTop: 8,
    marginRight: -36,
  },
  favorite: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 7,
  },
});
