import { memo } from 'react';
import { Text, View } from 'react-native';
import { CardPriceRow, ShownPriceBlock } from '@/components/ProductHorizontal/priceLine';
import {
  priceLayout,
  shownPrice,
  type PRICE_RULES,
  type SaleLayoutFlags,
} from '@/components/ProductHorizontal/priceRules';
import { getCashbackScore } from '@/services/price';
import { translate } from '@/services/translation';

export type CartPriceLayout = (typeof PRICE_RULES)['cart'][number];

export const cartPriceLayout = (flags: SaleLayoutFlags): CartPriceLayout =>
  priceLayout('cart', flags) ?? 'noSale';

export type CartPriceProps = SaleLayoutFlags & {
  // Line totals in kopecks.
  price?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
  // What this shopper is charged for the line.
  charged?: number | null;
  dibsCountForDiscount?: number | null;
  dibsDiscountPrice?: number | null;
  withCashbackAndHasBonusCard?: boolean;
  // The line's cashback in hundredths of a point.
  cashbackAmount?: number | null;
};

// The points the line earns, after the price it is charged at.
const CashbackSuffix = ({ cashbackAmount }: { cashbackAmount?: number | null }) => {
  const score = getCashbackScore(cashbackAmount);
  return score > 0 ? (
    <Text testID="productPrice.cashback">
      {` +${score} ${translate('CASHBACK_BADGE', { count: score })}`}
    </Text>
  ) : null;
};

const ProductPriceView = ({
  price,
  priceWithSale,
  bonusCardDiscountPrice,
  charged,
  dibsCountForDiscount,
  dibsDiscountPrice,
  withCashbackAndHasBonusCard,
  cashbackAmount,
  ...flags
}: CartPriceProps) => {
  const layout = cartPriceLayout(flags);
  const cashback = withCashbackAndHasBonusCard ? (
    <CashbackSuffix cashbackAmount={cashbackAmount} />
  ) : null;
  const block =
    layout === 'bonusCard' ? (
      <CardPriceRow pennies={bonusCardDiscountPrice} after={cashback} />
    ) : (
      <ShownPriceBlock
        shown={shownPrice('cart', layout, {
          price,
          priceWithSale,
          bonusCardDiscountPrice,
          charged,
        })}
        unit={translate('PRICE')}
        after={cashback}
        dibs={layout === 'dibs' ? { dibsDiscountPrice, dibsCountForDiscount } : null}
      />
    );
  return <View testID="productPrice">{block}</View>;
};

export const ProductPrice = memo(ProductPriceView);
