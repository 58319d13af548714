import { memo } from 'react';
import { Text, View } from 'react-native';
import {
  Amount,
  CardPriceRow,
  PriceRow,
  ShownPriceBlock,
  Unit,
} from '@/components/ProductHorizontal/priceLine';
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
  dibsCountForDiscount?: number | null;
  dibsDiscountPrice?: number | null;
  withCashbackAndHasBonusCard?: boolean;
  // The line's cashback in hundredths of a point.
  cashbackAmount?: number | null;
};

const ProductPriceView = ({
  price,
  priceWithSale,
  bonusCardDiscountPrice,
  dibsCountForDiscount,
  dibsDiscountPrice,
  cashbackAmount,
  ...flags
}: CartPriceProps) => {
  const rubles = translate('PRICE');
  const layout = cartPriceLayout(flags);
  let block;
  if (layout === 'cashback') {
    const score = getCashbackScore(cashbackAmount);
    block = (
      <PriceRow>
        <Amount pennies={price} />
        <Unit text={rubles} />
        {score > 0 ? (
          <Text testID="productPrice.cashback">
            {` +${score} ${translate('CASHBACK_BADGE', { count: score })}`}
          </Text>
        ) : null}
      </PriceRow>
    );
  } else if (layout === 'bonusCard') {
    block = <CardPriceRow pennies={bonusCardDiscountPrice} />;
  } else {
    block = (
      <ShownPriceBlock
        shown={shownPrice('cart', layout, { price, priceWithSale, bonusCardDiscountPrice }, flags)}
        unit={rubles}
        dibs={layout === 'dibs' ? { dibsDiscountPrice, dibsCountForDiscount } : null}
      />
    );
  }
  return <View testID="productPrice">{block}</View>;
};

export const ProductPrice = memo(ProductPriceView);
