/*
 * Draws the price of a cart line, whose amounts cover the whole line. The cart rules choose the
 * layout, the card price gets its own row with the card's picture, and the other layouts go
 * through the shared block. Earned points, where they apply, follow the price in either case.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { CardPriceRow, ShownPriceBlock } from '@/components/ProductHorizontal/priceLine';
import {
  blockLayout,
  shownPrice,
  type LinePriceProps,
} from '@/components/ProductHorizontal/priceRules';
import { getCashbackScore } from '@/services/price';
import { translate } from '@/services/translation';

export type CartPriceProps = LinePriceProps & {
  withCashbackAndHasBonusCard?: boolean;
  // The line's cashback in hundredths of a point.
  cashbackAmount?: number | null;
};

// The points the line earns, after the price it is charged at.
const CashbackSuffix = ({ cashbackAmount }: { cashbackAmount?: number | null }) => {
  // A score of zero draws nothing, so a small amount never shows as "+0".
  const score = getCashbackScore(cashbackAmount);
  return score > 0 ? (
    <Text testID="productPrice.cashback">
      {` +${score} ${translate('CASHBACK_BADGE', { count: score })}`}
    </Text>
  ) : null;
};

const ProductPriceView = (props: CartPriceProps) => {
  // In the cart order bonusCard comes before goodPrice, so a line with both flags takes the card
  // row.
  const layout = blockLayout('cart', props);
  const cashback = props.withCashbackAndHasBonusCard ? (
    <CashbackSuffix cashbackAmount={props.cashbackAmount} />
  ) : null;
  const block =
    layout === 'bonusCard' ? (
      <CardPriceRow pennies={props.bonusCardDiscountPrice} after={cashback} />
    ) : (
      <ShownPriceBlock
        shown={shownPrice('cart', layout, props)}
        unit={translate('PRICE')}
        after={cashback}
        dibs={layout === 'dibs' ? props : null}
      />
    );
  return <View testID="productPrice">{block}</View>;
};

export const ProductPrice = memo(ProductPriceView);
