/*
 * Draws the product card screen and drives its loading. The outer view takes the product id and
 * store from the route, starts the load, and picks between a loader, a not-found message and the
 * card itself. The inner view is mounted only once a product is present, so it can read the
 * product without guarding against its absence. It works out the price flags and charged prices
 * once and hands the same values to the badges, the price block and the fact rows, which keeps
 * them in agreement.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BadgeAdultOnly,
  BadgeAdvertisingGame,
  BadgeDibs,
  BadgeNewProductLabel,
  BadgePromo,
  CategoryBreadCrumbs,
  DeliveryTime,
  Loader,
  NavBar,
  NotFound,
} from '@/components';
import type { CrumbRoute } from '@/components/CategoryBreadCrumbs';
import { COLORS, FONTS, PRODUCTS } from '@/constants';
import { useUnitChargedPrices } from '@/hooks/useChargedPrices';
import { useIsNewProduct, useProductPriceSale } from '@/hooks/useProductPriceSale';
import { useIsPastFirstPaint } from '@/hooks/useRowsAfterPaint';
import { useShowAdultCheckModal } from '@/hooks/useShowAdultCheckModal';
import { showRequestErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { selectCartProductById } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getTotalDibsForProduct, isSoldInStore } from '@/store/products/helpers';
import { cardStoreOf, takeCardLoad } from '@/store/products/cardLoad';
import { selectFullProductById } from '@/store/products/selectors';
import type { Product } from '@/store/products/types';
import { selectCurrentStoreId } from '@/store/stores/selectors';
import type { RootState } from '@/store/types';
import { selectUser } from '@/store/user/selectors';
import { Badges } from './Badges';
import { CartButtons } from './CartButtons';
import { Description } from './Description';
import { DibsInfo } from './DibsInfo';
import { FactRows } from './FactRows';
import { pictureUrlsOf } from './facts';
import { PaginationImages } from './PaginationImages';
import { ProductNavBar } from './ProductNavBar';
import { ProductPrice } from './ProductPrice';
import { RelatedProducts } from './RelatedProducts';

/**
 * Only id is required. Without storeId the store is settled from the shopper's current one, and
 * without routes the breadcrumbs hold just the product's own title.
 */
export type ProductCardParams = {
  id: number;
  storeId?: number;
  routes?: CrumbRoute[];
};

/**
 * A default written inline would be a new array on each render and would make the breadcrumb memo
 * in ProductView recompute every time.
 */
const NO_ROUTES: CrumbRoute[] = [];

// The product and its related goods side by side, asked for by the tap that opened the card
// when it did; the loader shows until both have settled. One alert for whichever fails first.
const useProductLoad = (id: number, storeId: number | null) => {
  const dispatch = useAppDispatch();
  // Starts as true because the effect runs only after the first render; otherwise that render
  // could show the not-found message for a product that has not been asked for yet.
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    // Belongs to one run of the effect. The promises cannot be cancelled, so this flag is what
    // tells a late result that its product or store is no longer the one on screen.
    let isCurrent = true;
    // Needed when id or storeId changes while the screen stays mounted, since the previous run has
    // left the state at false.
    setIsLoading(true);
    const { product, related } = takeCardLoad(dispatch, id, storeId);
    // Promise.all rejects with the first failure, so the catch runs at most once even if both
    // requests fail. The catch also turns the chain back into a fulfilled one, and allSettled then
    // waits for the slower request. If product fails after 1 second and related finishes after 3,
    // the alert comes at 1 and the loader goes at 3.
    Promise.all([product, related])
      .catch((error: unknown) => {
        if (isCurrent) showRequestErrorAlert(error);
      })
      .then(() => Promise.allSettled([product, related]))
      .finally(() => {
        // A superseded run must not end the loader, because by then it stands for the newer
        // request.
        if (isCurrent) setIsLoading(false);
      });
    // Runs on unmount and before the effect repeats, so an outdated load neither raises an alert
    // nor touches the state.
    return () => {
      isCurrent = false;
    };
  }, [dispatch, id, storeId]);
  return isLoading;
};

type ProductViewProps = { product: Product; routes: readonly CrumbRoute[] };

/**
 * The product may lack its store part: the price block and the lower badges are then left out,
 * while the title, pictures and facts are still drawn. Hence the optional chaining in the hook
 * arguments, as hooks have to be called either way.
 */
const ProductView = ({ product, routes }: ProductViewProps) => {
  const { id, storeProduct, filters, adultOnly } = product;
  const { isAdultUser } = useAppSelector(selectUser);
  const cartItem = useAppSelector((state: RootState) => selectCartProductById(state, id));
  // The arguments are positional and several share a type, so a swapped pair may well pass the
  // type check. Keep them in the order of the hook's signature.
  const flags = useProductPriceSale(
    storeProduct?.sale,
    product.dibsDiscount,
    storeProduct?.bonusCardDiscountPrice,
    storeProduct?.bonusCardDiscountSale,
    storeProduct?.isGoodPrice,
    true,
    storeProduct?.cashbackRate,
    storeProduct?.cashbackAmount,
  );
  const prices = useUnitChargedPrices(storeProduct);
  const isNew = useIsNewProduct(filters);
  // Applies only when the product is marked as adult and the user is not a confirmed adult. It
  // fades the pictures to an opacity of 0.1; the layout stays the same and the adult badge, being
  // outside the faded view, keeps its full strength.
  const isLocked = adultOnly === true && !isAdultUser;
  // Below the first screenful.
  const isDescriptionDrawn = useIsPastFirstPaint();
  // pictureUrlsOf sorts a copy and builds a new array on each call, so the memo keeps the
  // reference steady for PaginationImages until the files change.
  const images = useMemo(() => pictureUrlsOf(product.files), [product.files]);
  // The card's own title becomes the last crumb and has no key or name. The title held by the cart
  // item wins over the product's when the product is in the cart.
  const crumbs = useMemo(
    () => [...routes, { params: { title: cartItem?.title ?? product.title } }],
    [routes, cartItem?.title, product.title],
  );
  // Counts from the quantity in the cart, so it is 0 for a product not yet added, and also when
  // the award or the count needed for it is missing or 0. The badge above the cart buttons is
  // drawn only for a positive result.
  const awardDibs =
    cartItem && product.dibsAward && product.dibsCountForAward
      ? getTotalDibsForProduct(cartItem.quantity, product.dibsCountForAward, product.dibsAward)
      : 0;

  // The breadcrumbs and the bottom block stand outside the ScrollView, so the trail and the cart
  // buttons stay in place while the content scrolls.
  return (
    <>
      <View style={styles.crumbs}>
        <CategoryBreadCrumbs routes={crumbs} />
      </View>
      <ScrollView style={styles.scroll} testID="productCard.scroll">
        <View style={styles.pictures}>
          <View style={isLocked ? styles.locked : undefined} testID="productCard.pictureArea">
            <PaginationImages images={images} />
          </View>
          <View style={styles.topLeft}>{adultOnly ? <BadgeAdultOnly /> : null}</View>
          <View style={styles.topRight}>
            {filters ? <BadgePromo filters={filters} style={styles.promo} /> : null}
          </View>
          {storeProduct ? (
            <>
              <View style={styles.bottomLeft}>
                <Badges
                  sale={storeProduct.sale}
                  bonusCardDiscountSale={storeProduct.bonusCardDiscountSale}
                  dibsDiscount={product.dibsDiscount}
                  withDefaultSale={flags.withDefaultSale}
                  withDibsSale={flags.withDibsSale}
                  withGoodPrice={flags.withGoodPrice}
                  withBonusCardSale={flags.withBonusCardSale}
                />
              </View>
              {product.isAdvertisingGame ? (
                <View style={styles.bottomRight}>
                  <BadgeAdvertisingGame style={styles.game} />
                </View>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} testID="productCard.title">
            {isNew ? (
              <>
                <BadgeNewProductLabel style={styles.newLabel} />{' '}
              </>
            ) : null}
            {product.title}
          </Text>
          <View style={styles.volumeRow}>
            <Text style={styles.volume}>{product.volume ?? ''}</Text>
            {isSoldInStore(storeProduct) ? (
              <DeliveryTime
                startDeliveryTime={product.startDeliveryTime}
                endDeliveryTime={product.endDeliveryTime}
                type={PRODUCTS.DELIVERY_TIME_TYPES.PRODUCT_CARD}
              />
            ) : null}
          </View>
          {storeProduct ? (
            <ProductPrice
              price={storeProduct.price}
              priceWithSale={storeProduct.priceWithSale}
              bonusCardDiscountPrice={storeProduct.bonusCardDiscountPrice}
              charged={prices.charged}
              withBonusCardCharged={prices.isBonusCardCharged}
              dibsDiscountPrice={product.dibsDiscountPrice}
              dibsCountForDiscount={product.dibsCountForDiscount}
              cashbackRate={storeProduct.cashbackRate}
              cashbackAmount={storeProduct.cashbackAmount}
              quantityLabel={product.quantityLabel}
              withDefaultSale={flags.withDefaultSale}
              withGoodPrice={flags.withGoodPrice}
              withBonusCardSale={flags.withBonusCardSale}
              withDibsSale={flags.withDibsSale}
              noSale={flags.noSale}
              withCashback={flags.withCashback}
            />
          ) : null}
          {product.dibsDiscount || product.dibsAward ? (
            <DibsInfo
              dibsCountForAward={product.dibsCountForAward}
              dibsAward={product.dibsAward}
              weightStep={product.weightStep}
              unit={product.unit}
            />
          ) : null}
          <FactRows
            product={product}
            flags={flags}
            isBonusCardCharged={prices.isBonusCardCharged}
          />
        </View>
        <RelatedProducts id={id} />
        {isDescriptionDrawn ? <Description product={product} /> : null}
      </ScrollView>
      <View>
        {awardDibs > 0 ? (
          <View style={styles.awardAnchor}>
            <View style={styles.award} testID="productCard.awardDibs">
              <BadgeDibs dibs={awardDibs} />
            </View>
          </View>
        ) : null}
        <View style={styles.separator} />
        <CartButtons
          productId={id}
          weightStep={product.weightStep}
          unit={product.unit}
          adultOnly={adultOnly}
          limitInOrder={product.limitInOrder}
        />
      </View>
    </>
  );
};

const ProductCardView = () => {
  const { params } = useRoute<RouteProp<{ PRODUCT_CARD: ProductCardParams }, 'PRODUCT_CARD'>>();
  const { id, storeId: storeParam, routes = NO_ROUTES } = params;
  const insets = useSafeAreaInsets();
  const currentStoreId = useAppSelector(selectCurrentStoreId);
  // The route's store and the current one are reduced to a single value here, and the load is
  // keyed on it: a different result starts a new load.
  const storeId = cardStoreOf(storeParam, currentStoreId);
  const isLoading = useProductLoad(id, storeId);
  // The card reads the product from the store and not from the load's result, so later changes to
  // it in the store reach the screen without another request.
  const product = useAppSelector((state: RootState) => selectFullProductById(state, id));
  // Called on every render, before the branches below, to keep the hook order fixed. Until the
  // product is known its first argument is false, and isLoading tells the hook that the answer is
  // not final.
  useShowAdultCheckModal(product?.adultOnly === true, isLoading);

  let content;
  // Loading is tested first, since a missing product means not found only after the requests have
  // settled. A failed request does not lead there by itself: if the store already holds the
  // product, the card is still drawn after the alert.
  if (isLoading) {
    content = <Loader />;
  } else if (!product) {
    // Nothing to show: keep a way back and say why.
    content = (
      <>
        <NavBar />
        <NotFound text={translate('PRODUCT_CARD.NOT_FOUND')} style={styles.notFound} />
      </>
    );
  } else {
    // The bar and the card are siblings that read the same id, and the insets are applied once by
    // the surrounding View, so neither branch has to add them.
    content = (
      <>
        <ProductNavBar id={id} />
        <ProductView product={product} routes={routes} />
      </>
    );
  }
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen.PRODUCT_CARD"
    >
      {content}
    </View>
  );
};

export const ProductCard = memo(ProductCardView);

/**
 * awardAnchor has no height, so the absolutely placed award floats 8 above the separator without
 * pushing the cart buttons down; its zIndex keeps the badge over the scrolled content. The badges
 * over the pictures are likewise absolute and take no space in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  crumbs: { paddingHorizontal: 16 },
  scroll: { flex: 1 },
  pictures: { paddingTop: 8 },
  locked: { opacity: 0.1 },
  topLeft: { position: 'absolute', top: 8, left: 16 },
  topRight: { position: 'absolute', top: 8, right: 16 },
  promo: { height: 40 },
  bottomLeft: { position: 'absolute', left: 16, bottom: 32 },
  bottomRight: { position: 'absolute', right: 16, bottom: 32 },
  game: { height: 32 },
  body: { paddingHorizontal: 16 },
  title: {
    marginTop: 8,
    fontFamily: FONTS.RobotoBold,
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 26,
    color: COLORS.MINE_SHAFT,
  },
  newLabel: { height: 24 },
  volumeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  volume: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  awardAnchor: { height: 0, zIndex: 1 },
  award: { position: 'absolute', right: 16, bottom: 8 },
  separator: { height: 1, backgroundColor: COLORS.ALTO },
  notFound: { marginTop: 48 },
});
