/*
 * Sorts an order's lines into goods and packaging, prepares the list used for repeating the order,
 * and draws the goods, the packaging and the bonus summary. The split is a pure function; a hook
 * feeds it the package ids from the store and memoizes the result. One pass gathers the packaging
 * ids and a second places the lines, so their order in the input does not affect the sorting. The
 * views take their amounts from the order's own details, except that an offline purchase is priced
 * from the product record.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dibsPicture from '@/assets/images/dibs/dibs.png';
import { PackageHorizontalSmall } from '@/components/PackageHorizontalSmall';
import { ProductHorizontalSmall } from '@/components/ProductHorizontalSmall';
import { COLORS, FONTS } from '@/constants';
import { getProductPenniesPrice, penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { selectPackageTypes } from '@/store/dictionaries/selectors';
import { useAppSelector } from '@/store/hooks';
import type { OrderProduct as OrderLine } from '@/store/orders/types';
import { getTotalDibsForProduct } from '@/store/products/helpers';
import type { Product } from '@/store/products/types';

export type RepeatLine = OrderLine & { quantity: number };

/**
 * The first two lists divide the lines between them without overlap. The third cuts across both:
 * bags and containers are in it too, but replacements are not.
 */
export type OrderLinesSplit = {
  products: OrderLine[];
  otherProducts: OrderLine[];
  allProductsWithQuantity: RepeatLine[];
};

/**
 * The chain uses || and not ??, so a zero falls through like a missing value. With no quantity on
 * the line, 0 in the detail and an original quantity of 2, the result is 2; with nothing set it is
 * 0.
 */
const repeatQuantityOf = (line: OrderLine & { quantity?: number }): number =>
  line.quantity || line.orderDetail?.quantity || line.orderDetail?.originalQuantity || 0;

// Goods apart from bags and containers; a container counts as one only when a line names it.
// A replacement is shown among the goods but never repeated.
export const splitOrderLines = (
  lines: readonly OrderLine[] | null | undefined,
  packageIds: ReadonlySet<number>,
): OrderLinesSplit => {
  const list = lines ?? [];
  const otherIds = new Set<number>();
  list.forEach((line) => {
    const otherId = packageIds.has(line.id) ? line.id : line.containerProductId;
    if (otherId != null) otherIds.add(otherId);
  });
  const split: OrderLinesSplit = { products: [], otherProducts: [], allProductsWithQuantity: [] };
  // Needs the finished set: in a single pass, a container standing before the line that names it
  // would land among the goods.
  list.forEach((line) => {
    if (line.orderDetail?.parentDetailsId == null) {
      // The spread makes a new object, so the quantity is not written onto the order's own line,
      // which may belong to the store.
      split.allProductsWithQuantity.push({ ...line, quantity: repeatQuantityOf(line) });
    }
    (otherIds.has(line.id) ? split.otherProducts : split.products).push(line);
  });
  return split;
};

/**
 * The Set is built inside the memo because a new one at each render would defeat it as a
 * dependency. The caller has to pass the same lines array between renders for the memo to hold.
 */
export const useOrderLines = (lines: readonly OrderLine[] | undefined): OrderLinesSplit => {
  const packageTypes = useAppSelector(selectPackageTypes);
  return useMemo(
    () => splitOrderLines(lines, new Set(packageTypes.map(({ id }) => id))),
    [lines, packageTypes],
  );
};

export type OrderProductProps = OrderLine & {
  record?: Pick<Product, 'storeProduct' | 'isAdvertisingGame'>;
  isOffline?: boolean;
};

// An order's goods line, priced from the order, or from the store for an in-store purchase.
const OrderProductView = ({ record, isOffline, ...line }: OrderProductProps) => {
  const { orderDetail, unit, weightStep } = line;
  // A line without a detail counts as zero, which also brings the multiplied dibs values below to
  // 0.
  const quantity = orderDetail?.quantity ?? 0;
  const storeProduct = record?.storeProduct;
  // An offline purchase takes its prices from the store record, which may still be undefined; any
  // other order takes them from its detail, so a later change of shop prices does not alter it.
  const totals = getProductPenniesPrice({
    unit,
    weightStep,
    quantity,
    storeProduct: isOffline ? storeProduct : orderDetail,
  });
  // The dibs discount values are held per unit and are multiplied here: 5 at a quantity of 3 is
  // passed on as 15. Sale and quantity come from the order even when the price comes from the
  // store record.
  return (
    <ProductHorizontalSmall
      id={line.id}
      title={line.title}
      unit={unit}
      weightStep={weightStep}
      volume={line.volume}
      previewFile={line.previewFile}
      startDeliveryTime={line.startDeliveryTime}
      endDeliveryTime={line.endDeliveryTime}
      isAdvertisingGame={record?.isAdvertisingGame}
      quantity={quantity}
      price={totals.price}
      priceWithSale={totals.priceWithSale}
      bonusCardDiscountPrice={totals.bonusCardDiscountPrice}
      bonusCardDiscountSale={storeProduct?.bonusCardDiscountSale}
      isGoodPrice={storeProduct?.isGoodPrice}
      sale={orderDetail?.sale}
      dibsDiscountPrice={(line.dibsDiscountPrice ?? 0) * quantity}
      dibsCountForDiscount={(line.dibsCountForDiscount ?? 0) * quantity}
      dibsAward={getTotalDibsForProduct(
        quantity,
        orderDetail?.dibsCountForAward,
        orderDetail?.dibsAward,
      )}
      isExistInStore={!!storeProduct?.priceWithSale}
      isReplacement={orderDetail?.parentDetailsId != null}
    />
  );
};

export const OrderProduct = memo(OrderProductView);

/**
 * The line id serves as the React key, so ids must not repeat within the list. The gap goes above
 * each row but the first, which already has the title's margin over it.
 */
const OrderOtherProductsView = ({ products }: { products: readonly OrderLine[] }) => (
  <View testID="orderOtherProducts">
    <Text style={styles.listTitle}>{translate('CART.FULL_CART.OTHER_PRODUCTS')}</Text>
    {products.map((line, index) => (
      <View key={line.id} style={index > 0 ? styles.gap : undefined}>
        <PackageHorizontalSmall
          title={line.title}
          quantity={line.orderDetail?.quantity}
          unit={line.unit}
          weightStep={line.weightStep}
          price={line.orderDetail?.price}
          volume={line.volume}
          previewFile={line.previewFile}
        />
      </View>
    ))}
  </View>
);

export const OrderOtherProducts = memo(OrderOtherProductsView);

export type OrderMarketingInfoProps = {
  awardBonuses?: number | string | null;
  bonusesToUse?: number | string | null;
  awardDibs?: number | null;
  dibsToUse?: number | null;
  promocodeDiscount?: number | null;
  featureToggleHideDibs?: boolean;
};

/**
 * Amounts may come as numbers or strings. "150" counts as set, while "0", null, an empty string
 * and text that is not a number do not, so their rows are left out.
 */
const isSet = (value: number | string | null | undefined): boolean => !!Number(value ?? 0);

/**
 * The promo code discount and the bonuses are converted by penniesToRubles, but dibs are shown as
 * they are. The toggle changes only the wording of the awarded dibs, not whether the row appears.
 */
const OrderMarketingInfoView = ({
  awardBonuses,
  bonusesToUse,
  awardDibs,
  dibsToUse,
  promocodeDiscount,
  featureToggleHideDibs,
}: OrderMarketingInfoProps) => (
  <>
    {isSet(promocodeDiscount) ? (
      <Text style={styles.line}>
        {translate('ORDER_DETAILS.PROMO_CODE_DISCOUNT', {
          promoCodeDiscount: penniesToRubles(promocodeDiscount),
        })}
      </Text>
    ) : null}
    {isSet(awardBonuses) ? (
      <Text style={styles.line}>
        {translate('ORDER_DETAILS.AWARD_BONUSES', { bonuses: penniesToRubles(awardBonuses) })}
      </Text>
    ) : null}
    {isSet(bonusesToUse) ? (
      <Text style={styles.line}>
        {translate('ORDER_DETAILS.BONUSES_USED', { bonuses: penniesToRubles(bonusesToUse) })}
      </Text>
    ) : null}
    {isSet(awardDibs) ? (
      <View style={styles.dibsRow}>
        <Image source={dibsPicture} style={styles.dibs} />
        <Text style={styles.line}>
          {translate(
            featureToggleHideDibs
              ? 'ORDER_DETAILS.AWARD_DIBS_FEATURE_TOGGLE_HIDE_DIBS'
              : 'ORDER_DETAILS.AWARD_DIBS',
            { dibs: awardDibs ?? 0 },
          )}
        </Text>
      </View>
    ) : null}
    {isSet(dibsToUse) ? (
      <View style={styles.dibsRow}>
        <Image source={dibsPicture} style={styles.dibs} />
        <Text style={styles.line}>
          {translate('ORDER_DETAILS.DIBS_USED', { dibs: dibsToUse ?? 0 })}
        </Text>
      </View>
    ) : null}
  </>
);

export const OrderMarketingInfo = memo(OrderMarketingInfoView);

const styles = StyleSheet.create({
  listTitle: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.SILVER_CHALICE,
  },
  gap: { marginTop: 4 },
  line: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  dibsRow: { flexDirection: 'row', alignItems: 'center' },
  dibs: { width: 16, height: 16, marginRight: 6 },
});
