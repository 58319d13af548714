/*
 * Shows the cost breakdown of the order: loyalty credited and spent, the parts of the price, the
 * agreements and the total. Prices and delivery come from the store, while the estimate and the
 * bonuses to use come from the parent. paymentTotalsOf combines them in pennies, and conversion to
 * roubles happens only when a line is drawn. Row leaves out lines without a value, so the
 * breakdown lists just what applies to this order.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Agreements, DotsLine, H3 } from '@/components';
import { COLORS, FONTS, SYMBOLS } from '@/constants';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { selectCartProductsPrices, selectDeliveryPrice } from '@/store/cart/selectors';
import type { EstimateInfo } from '@/store/cart/types';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppSelector } from '@/store/hooks';

export type PaymentInfoProps = {
  bonusesToUse: number;
  estimateInfo: EstimateInfo;
  isPublicContractChecked: boolean;
  onPublicContractCheck: () => void;
};

/**
 * Turns a missing, non-numeric, NaN or infinite amount into 0, so that one absent discount cannot
 * turn the whole sum into NaN.
 */
const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

type RowProps = { label: string; value: string | number; sign?: string; testID: string };

/**
 * Draws nothing for 0, NaN or an empty string, so callers need no condition of their own. A
 * non-empty string is drawn even if it reads "0", so a value meant to hide its line must arrive as
 * a number or an empty string.
 */
const Row = ({ label, value, sign, testID }: RowProps) =>
  value ? (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <DotsLine isHorizontal style={styles.dots} />
      <Text style={styles.value}>{sign ? `${sign} ${value}` : value}</Text>
    </View>
  ) : null;

// The totals: what the loyalty programme credits and spends, and what is to be paid. The
// promotion discount holds the card prices a holder is charged, so the total is the cart's sum
// less the loyalty discounts and the bonuses, plus delivery.
export const paymentTotalsOf = (
  prices: { productsPrice: number; productsPriceWithAllSale: number },
  deliveryPrice: number,
  bonusesToUse: number,
  estimate: EstimateInfo,
) => {
  // What the promotions take off: the full cart price less the price after them, so 10000 and 9000
  // give 1000.
  const stockSale = amountOf(prices.productsPrice) - amountOf(prices.productsPriceWithAllSale);
  // The dibs discount is left out of this sum because it has its own line on screen and is
  // subtracted separately in the total.
  const loyaltySale =
    amountOf(estimate.couponDiscount) +
    amountOf(estimate.promocodeDiscount) +
    amountOf(estimate.campaignDiscount);
  // Pennies throughout. With products 10000, delivery 500, bonuses 300, dibs discount 200,
  // stockSale 1000 and loyaltySale 500, this is 10500 less 2000, or 8500. bonusesToUse is the one
  // amount not passed through amountOf, so it must already be a finite number.
  const total =
    amountOf(prices.productsPrice) +
    amountOf(deliveryPrice) -
    (bonusesToUse + amountOf(estimate.discountByDibs) + stockSale + loyaltySale);
  // Discounts larger than the price stop at 0: 1000 pennies with 1200 taken off gives 0, not -200.
  // The two sales are returned as they are, so their lines still show the full discounts.
  return { stockSale, loyaltySale, total: Math.max(total, 0) };
};

const PaymentInfoView = ({
  bonusesToUse,
  estimateInfo,
  isPublicContractChecked,
  onPublicContractCheck,
}: PaymentInfoProps) => {
  const prices = useAppSelector(selectCartProductsPrices);
  const deliveryPrice = useAppSelector(selectDeliveryPrice);
  // The toggle read from here changes only the wording of the awarded dibs line, not its amount or
  // whether it is shown.
  const config = useAppSelector(selectConfig);
  const { stockSale, loyaltySale, total } = paymentTotalsOf(
    prices,
    deliveryPrice,
    bonusesToUse,
    estimateInfo,
  );
  // dibsToUse is a count of dibs and is shown as it stands, while discountByDibs is the money they
  // take off, in pennies, and is converted. Only the latter enters the total.
  const { awardBonuses, awardDibs, dibsToUse, discountByDibs } = estimateInfo;
  // Hides the loyalty heading together with its lines when all four amounts are empty. The bonuses
  // used appear both in that part and among the deductions below, but are subtracted once, in
  // paymentTotalsOf.
  const hasLoyalty = !!(awardBonuses || awardDibs || dibsToUse || bonusesToUse);
  return (
    <View style={styles.block} testID="checkout.paymentInfo">
      {hasLoyalty ? (
        <View style={styles.part}>
          <H3 style={styles.heading} text={translate('CHECKOUT.PAYMENT_INFO.BONUS_TITLE')} />
          <Row
            label={translate('CHECKOUT.PAYMENT_INFO.AWARD_BONUSES')}
            value={penniesToRubles(awardBonuses)}
            sign={SYMBOLS.PLUS}
            testID="checkout.paymentInfo.awardBonuses"
          />
          <Row
            label={translate(
              config.FEATURE_TOGGLE_HIDE_DIBS
                ? 'CHECKOUT.PAYMENT_INFO.AWARD_DIBS_FEATURE_TOGGLE_HIDE_DIBS'
                : 'CHECKOUT.PAYMENT_INFO.AWARD_DIBS',
            )}
            value={amountOf(awardDibs)}
            sign={SYMBOLS.PLUS}
            testID="checkout.paymentInfo.awardDibs"
          />
          <Row
            label={translate('CHECKOUT.PAYMENT_INFO.DIBS_USED')}
            value={amountOf(dibsToUse)}
            sign={SYMBOLS.MINUS}
            testID="checkout.paymentInfo.dibsUsed"
          />
          <Row
            label={translate('CHECKOUT.PAYMENT_INFO.BONUSES_USED')}
            value={penniesToRubles(bonusesToUse)}
            sign={SYMBOLS.MINUS}
            testID="checkout.paymentInfo.bonusesUsed"
          />
        </View>
      ) : null}
      <View style={styles.part}>
        <H3 style={styles.heading} text={translate('CHECKOUT.PAYMENT_INFO.PAY_TITLE')} />
        <Row
          label={translate('CHECKOUT.PAYMENT_INFO.PRODUCTS')}
          value={penniesToRubles(prices.productsPrice)}
          testID="checkout.paymentInfo.products"
        />
        <Row
          label={translate('CHECKOUT.PAYMENT_INFO.STOCK_DISCOUNT')}
          value={penniesToRubles(stockSale)}
          sign={SYMBOLS.MINUS}
          testID="checkout.paymentInfo.stockDiscount"
        />
        <Row
          label={translate('CHECKOUT.PAYMENT_INFO.LOYALTY_DISCOUNT')}
          value={penniesToRubles(loyaltySale)}
          sign={SYMBOLS.MINUS}
          testID="checkout.paymentInfo.loyaltyDiscount"
        />
        <Row
          label={translate('CHECKOUT.PAYMENT_INFO.PAY_BONUSES')}
          value={penniesToRubles(bonusesToUse)}
          sign={SYMBOLS.MINUS}
          testID="checkout.paymentInfo.payBonuses"
        />
        <Row
          label={translate('CHECKOUT.PAYMENT_INFO.PAY_DIBS')}
          value={penniesToRubles(discountByDibs)}
          sign={SYMBOLS.MINUS}
          testID="checkout.paymentInfo.payDibs"
        />
        <Row
          label={translate('CHECKOUT.PAYMENT_INFO.DELIVERY')}
          value={penniesToRubles(deliveryPrice)}
          testID="checkout.paymentInfo.delivery"
        />
      </View>
      <Agreements
        withPublicContract
        isPublicContractChecked={isPublicContractChecked}
        onPublicContractCheck={onPublicContractCheck}
      />
      <View style={styles.row} testID="checkout.paymentInfo.total">
        <H3 style={styles.total} text={translate('CHECKOUT.PAYMENT_INFO.TOTAL')} />
        <DotsLine isHorizontal style={styles.dots} />
        <H3 style={styles.total} text={total > 0 ? String(penniesToRubles(total)) : '0'} />
      </View>
    </View>
  );
};

/**
 * The memo spares a redraw only while the parent passes the same estimateInfo object and the same
 * callback; a new object with equal amounts still redraws. Store changes come in through the
 * selectors regardless.
 */
export const PaymentInfo = memo(PaymentInfoView);

/**
 * The dots take the width left between label and value, and flexShrink lets a long label give way
 * instead of pushing the amount out of the row. The total line reuses row and dots but is not a
 * Row, so it is drawn even when nothing is to be paid.
 */
const styles = StyleSheet.create({
  block: { gap: 16, marginBottom: 24 },
  part: { gap: 8 },
  heading: { fontFamily: FONTS.RobotoSlabMedium, fontSize: 18, color: COLORS.MINE_SHAFT },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  label: { flexShrink: 1, fontFamily: FONTS.RobotoRegular, fontSize: 14, color: COLORS.SCORPION },
  dots: { flex: 1, marginBottom: 4 },
  value: { fontFamily: FONTS.RobotoMedium, fontSize: 14, color: COLORS.MINE_SHAFT },
  total: { fontFamily: FONTS.RobotoSlabMedium, fontSize: 18, color: COLORS.MINE_SHAFT },
});
