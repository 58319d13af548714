import { memo } from 'react';
import { Text, View } from 'react-native';
import type { SaleLayoutFlags } from '@/components/ProductHorizontal/ProductPrice';
import {
  Amount,
  CardPriceRow,
  DibsLine,
  PriceRow,
  Unit,
} from '@/components/ProductHorizontal/priceLine';
import { getCashbackScore } from '@/services/price';
import { translate } from '@/services/translation';

export type CartPriceLayout =
  'cashback' | 'noSale' | 'bonusCard' | 'goodPrice' | 'defaultSale' | 'dibs';

// A card holder's cashback comes before every sale.
export const cartPriceLayout = (
  flags: SaleLayoutFlags & { withCashbackAndHasBonusCard?: boolean },
): CartPriceLayout => {
  if (flags.withCashbackAndHasBonusCard) return 'cashback';
  if (flags.noSale) return 'noSale';
  if (flags.withBonusCardSale) return 'bonusCard';
  if (flags.withGoodPrice) return 'goodPrice';
  if (flags.withDefaultSale) return 'defaultSale';
  if (flags.withDibsSale) return 'dibs';
  return 'noSale';
};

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
  switch (layout) {
    case 'cashback': {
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
      break;
    }
    case 'bonusCard':
      block = <CardPriceRow pennies={bonusCardDiscountPrice} />;
      break;
    case 'goodPrice':
      block = (
        <PriceRow>
          <Amount pennies={priceWithSale} />
          <Unit text={rubles} />
        </PriceRow>
      );
      break;
    case 'defaultSale':
      block = (
        <PriceRow>
          <Amount pennies={priceWithSale} />
          <Amount pennies={price} tone="struck" />
          <Unit text={rubles} />
        </PriceRow>
      );
      break;
    case 'dibs':
      block = (
        <View>
          <PriceRow>
            <Amount pennies={price} />
            <Unit text={rubles} />
          </PriceRow>
          <DibsLine
            dibsDiscountPrice={dibsDiscountPrice}
            dibsCountForDiscount={dibsCountForDiscount}
          />
        </View>
      );
      break;
    default:
      block = (
        <PriceRow>
          <Amount pennies={price} />
          <Unit text={rubles} />
        </PriceRow>
      );
  }
  return <View testID="productPrice">{block}</View>;
};

export const ProductPrice = memo(ProductPriceView);
